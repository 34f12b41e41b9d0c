import { LIMITS } from '@kelvora/contract';
import { AppIcon } from '@/ui/icon';
import { useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, themed } from '@/ui/theme';

import { formatTime, type DialogValues } from './reminder-logic';
import { FormButton, FormInput, PaletteSwitch, formStyles } from './form-controls';
import { palette } from './task-palette';
import { useT } from '@/i18n';

interface Props {
  visible: boolean;
  editing: boolean;
  values: DialogValues;
  onChange: (patch: Partial<DialogValues>) => void;
  onSave: () => void;
  /** A save is running: the button shows it and ignores taps. */
  saving: boolean;
  /** Android's letter keyboard has no colon: there the time comes from the time picker. */
  onPickTime: () => void;
  onClose: () => void;
}

// On web a Modal is drawn above the page's alert host, so its check alerts would sit
// hidden beneath it: there the dialog is a layer of the screen, and Escape is the back action.
function Layer({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onClose]);
  if (Platform.OS === 'web') return visible ? <View style={styles.layer}>{children}</View> : null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {children}
    </Modal>
  );
}

export function ReminderDialog({
  visible,
  editing,
  values,
  onChange,
  onSave,
  saving,
  onPickTime,
  onClose,
}: Props) {
  const t = useT();
  const title = editing ? t('tasks:editReminderTitle') : t('tasks:newReminderTitle');
  return (
    <Layer visible={visible} onClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
        testID="reminder-dialog-backdrop"
      >
        <View style={styles.sheet} role="dialog" aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <FormInput
            placeholder={t('tasks:reminderNamePlaceholder')}
            value={values.name}
            maxLength={LIMITS.reminderName}
            onChangeText={(name) => onChange({ name })}
            testID="reminder-name"
          />
          {Platform.OS === 'android' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('tasks:timePlaceholder')}
              onPress={onPickTime}
              style={[formStyles.input, styles.timeButton]}
              testID="reminder-time"
            >
              <AppIcon name="clock-outline" size={20} color={palette.accent} />
              <Text style={styles.timeText}>
                {values.time ? formatTime(values.time) : t('tasks:selectTime')}
              </Text>
            </Pressable>
          ) : (
            <FormInput
              placeholder={t('tasks:timePlaceholder')}
              value={values.time}
              onChangeText={(time) => onChange({ time })}
              keyboardType="numbers-and-punctuation"
              testID="reminder-time"
            />
          )}
          <FormInput
            placeholder={t('tasks:messagePlaceholder')}
            value={values.message}
            maxLength={LIMITS.reminderMessage}
            onChangeText={(message) => onChange({ message })}
            multiline
            testID="reminder-message"
          />
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{t('tasks:enableReminder')}</Text>
            <PaletteSwitch
              value={values.enabled === true}
              onValueChange={(enabled) => onChange({ enabled })}
              accessibilityLabel={t('tasks:enableReminder')}
              testID="reminder-enabled"
            />
          </View>
          <View style={formStyles.buttons}>
            <FormButton label={t('common:cancel')} kind="cancel" onPress={onClose} testID="reminder-cancel" />
            <FormButton
              label={editing ? t('tasks:update') : t('common:save')}
              kind="save"
              onPress={onSave}
              busy={saving}
              testID="reminder-save"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Layer>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50 },
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
    sheet: {
      backgroundColor: palette.card,
      borderTopLeftRadius: radii.panel,
      borderTopRightRadius: radii.panel,
      padding: spacing.xl,
      paddingBottom: spacing.wide,
      gap: spacing.roomy,
    },
    title: { color: palette.text, fontSize: 20, fontWeight: '700', marginBottom: spacing.hair },
    timeButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.snug },
    timeText: { color: palette.text, fontSize: fontSizes.lg },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowLabel: { color: palette.text, fontSize: fontSizes.lg },
  }),
);
