import { useEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { DialogValues } from './reminder-logic';
import { palette, webSwitchKnob } from './task-palette';

interface Props {
  visible: boolean;
  editing: boolean;
  values: DialogValues;
  onChange: (patch: Partial<DialogValues>) => void;
  onSave: () => void;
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

export function ReminderDialog({ visible, editing, values, onChange, onSave, onClose }: Props) {
  return (
    <Layer visible={visible} onClose={onClose}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
        testID="reminder-dialog-backdrop"
      >
        <View style={styles.sheet} role="dialog" aria-label={editing ? 'Edit Reminder' : 'New Reminder'}>
          <Text style={styles.title} role="heading">
            {editing ? 'Edit Reminder' : 'New Reminder'}
          </Text>
          <TextInput
            style={styles.input}
            placeholder="Reminder name"
            placeholderTextColor={palette.faint}
            value={values.name}
            onChangeText={(name) => onChange({ name })}
            testID="reminder-name"
          />
          <TextInput
            style={styles.input}
            placeholder="Time (HH:MM) e.g., 09:00"
            placeholderTextColor={palette.faint}
            value={values.time}
            onChangeText={(time) => onChange({ time })}
            keyboardType="numbers-and-punctuation"
            testID="reminder-time"
          />
          <TextInput
            style={[styles.input, styles.message]}
            placeholder="Custom message (optional)"
            placeholderTextColor={palette.faint}
            value={values.message}
            onChangeText={(message) => onChange({ message })}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            testID="reminder-message"
          />
          <View style={styles.row}>
            <Text style={styles.rowLabel}>Enable Reminder</Text>
            <Switch
              value={values.enabled === true}
              onValueChange={(enabled) => onChange({ enabled })}
              trackColor={{ false: palette.fieldBorder, true: palette.accent }}
              thumbColor={palette.text}
              {...webSwitchKnob}
              accessibilityLabel="Enable Reminder"
              testID="reminder-enabled"
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="reminder-cancel"
              onPress={onClose}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="reminder-save"
              onPress={onSave}
              style={({ pressed }) => [styles.button, styles.save, pressed && styles.pressed]}
            >
              <Text style={styles.saveText}>{editing ? 'Update' : 'Save'}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: palette.card,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 28,
    gap: 14,
  },
  title: { color: palette.text, fontSize: 20, fontWeight: '700', marginBottom: 2 },
  input: {
    backgroundColor: palette.field,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: palette.text,
    fontSize: 16,
  },
  message: { minHeight: 78 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { color: palette.text, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 10 },
  save: { backgroundColor: palette.accent },
  cancel: { borderWidth: 1, borderColor: palette.fieldBorder },
  pressed: { opacity: 0.8 },
  saveText: { color: palette.text, fontSize: 16, fontWeight: '700' },
  cancelText: { color: palette.muted, fontSize: 16, fontWeight: '600' },
});
