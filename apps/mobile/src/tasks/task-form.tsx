import { LIMITS } from '@kelvora/contract';
import { AppIcon } from '@/ui/icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAP_TARGET, fontSizes, radii, spacing, themed } from '@/ui/theme';

import { formatDate, formatTime } from './task-logic';
import { FormButton, FormInput, PaletteSwitch, formStyles } from './form-controls';
import { palette } from './task-palette';
import type { TaskForm as FormValues } from './task-types';
import { useT } from '@/i18n';

interface Props {
  values: FormValues;
  editing: boolean;
  onChange: (patch: Partial<FormValues>) => void;
  onPickDate: () => void;
  onPickTime: () => void;
  onSave: () => void;
  saving: boolean;
  onCancel: () => void;
}

export function TaskForm({
  values,
  editing,
  onChange,
  onPickDate,
  onPickTime,
  onSave,
  saving,
  onCancel,
}: Props) {
  const t = useT();
  return (
    <View style={styles.card} testID="task-form">
      <FormInput
        placeholder={t('tasks:taskPlaceholder')}
        value={values.task}
        maxLength={LIMITS.line}
        onChangeText={(task) => onChange({ task })}
        autoFocus
        testID="task-title"
      />
      <FormInput
        placeholder={t('tasks:notesPlaceholder')}
        accessibilityLabel={t('tasks:notesLabel')}
        value={values.notes}
        maxLength={LIMITS.details}
        onChangeText={(notes) => onChange({ notes })}
        multiline
        testID="task-notes"
      />

      <View style={styles.choice} role="radiogroup">
        <Choice
          label={t('tasks:specificDate')}
          icon="calendar"
          chosen={!values.isDaily}
          onPress={() => onChange({ isDaily: false })}
        />
        <Choice
          label={t('tasks:dailyRepeat')}
          icon="repeat"
          chosen={values.isDaily}
          onPress={() => onChange({ isDaily: true })}
        />
      </View>

      {!values.isDaily ? (
        <View style={styles.field}>
          <Text style={styles.label}>{t('tasks:dateLabel')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('tasks:dateName', {
              value: values.date ? formatDate(values.date) : t('tasks:selectDate'),
            })}
            testID="task-date"
            onPress={onPickDate}
            style={styles.picker}
          >
            <AppIcon aria-hidden name="calendar" size={20} color={palette.accent} />
            <Text style={[styles.pickerText, !values.date && styles.placeholder]}>
              {values.date ? formatDate(values.date) : t('tasks:selectDate')}
            </Text>
          </Pressable>
        </View>
      ) : null}

      <View style={styles.field}>
        <Text style={styles.label}>{t('tasks:timeLabel')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tasks:timeName', { value: formatTime(values.time) })}
          testID="task-time"
          onPress={onPickTime}
          style={styles.picker}
        >
          <AppIcon aria-hidden name="clock-outline" size={20} color={palette.accent} />
          <Text style={[styles.pickerText, !values.time && styles.placeholder]}>
            {formatTime(values.time)}
          </Text>
        </Pressable>
      </View>

      <View style={styles.vibration}>
        <AppIcon
          aria-hidden
          name="cellphone-sound"
          size={22}
          color={values.vibrationEnabled ? palette.accent : palette.faint}
        />
        <Text style={styles.vibrationLabel}>{t('tasks:vibration')}</Text>
        <PaletteSwitch
          value={values.vibrationEnabled}
          onValueChange={(vibrationEnabled) => onChange({ vibrationEnabled })}
          testID="task-vibration"
          accessibilityLabel={t('tasks:vibration')}
        />
      </View>

      <View style={formStyles.buttons}>
        <FormButton
          label={editing ? t('tasks:update') : t('tasks:saveTask')}
          kind="save"
          onPress={onSave}
          busy={saving}
          testID="task-save"
        />
        <FormButton label={t('common:cancel')} kind="cancel" onPress={onCancel} testID="task-cancel" />
      </View>
    </View>
  );
}

function Choice(props: { label: string; icon: 'calendar' | 'repeat'; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.chosen }}
      aria-checked={props.chosen}
      onPress={props.onPress}
      style={[styles.side, props.chosen && styles.sideChosen]}
    >
      <AppIcon
        aria-hidden
        name={props.icon}
        size={18}
        color={props.chosen ? palette.onAccent : palette.muted}
      />
      <Text style={[styles.sideText, props.chosen && styles.sideTextChosen]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.card,
      borderColor: palette.cardBorder,
      borderWidth: 1,
      borderRadius: radii.card,
      padding: spacing.lg,
      gap: spacing.roomy,
      marginBottom: spacing.loose,
    },
    choice: { flexDirection: 'row', gap: spacing.snug },
    side: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.tight,
      minHeight: TAP_TARGET,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: palette.fieldBorder,
    },
    sideChosen: { backgroundColor: palette.accentDeep, borderColor: palette.accent },
    sideText: { color: palette.muted, fontSize: fontSizes.md, fontWeight: '600' },
    sideTextChosen: { color: palette.onAccent },
    field: { gap: spacing.tight },
    label: { color: palette.muted, fontSize: fontSizes.body, fontWeight: '600' },
    picker: {
      minHeight: TAP_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.snug,
      backgroundColor: palette.field,
      borderColor: palette.fieldBorder,
      borderWidth: 1,
      borderRadius: radii.md,
      paddingHorizontal: spacing.md,
      paddingVertical: 11,
    },
    pickerText: { color: palette.text, fontSize: fontSizes.lg },
    placeholder: { color: palette.faint },
    vibration: { flexDirection: 'row', alignItems: 'center', gap: spacing.snug },
    vibrationLabel: { flex: 1, color: palette.text, fontSize: fontSizes.md },
  }),
);
