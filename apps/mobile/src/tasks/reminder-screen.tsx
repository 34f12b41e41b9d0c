import { MaterialCommunityIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { STORAGE_KEYS, readJson, writeJson } from '@/record/store';

import { ReminderCard } from './reminder-card';
import { ReminderDialog } from './reminder-dialog';
import {
  OPENING_DIALOG,
  buildReminder,
  checkDialog,
  clearReminders,
  rescheduleAllNotifications,
  sendTestNotification,
  type DialogValues,
} from './reminder-logic';
import { palette } from './task-palette';
import type { ReminderEntry } from './task-types';

export function ReminderScreen() {
  const [list, setShownList] = useState<ReminderEntry[]>([]);
  const current = useRef<ReminderEntry[]>([]);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const [dialogShown, setDialogShown] = useState(false);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [values, setValues] = useState<DialogValues>(OPENING_DIALOG);

  const setList = (next: ReminderEntry[]) => {
    current.current = next;
    setShownList(next);
  };

  // One change at a time, each from the list the previous one left.
  const run = (action: () => Promise<void>) => {
    queue.current = queue.current.then(action).catch((error: unknown) => {
      log.warn('Reminder action stopped:', error instanceof Error ? error : undefined);
    });
    return queue.current;
  };

  useEffect(() => {
    const loadReminders = async () => {
      try {
        const stored = await readJson<unknown>(STORAGE_KEYS.reminders);
        if (stored !== null) setList(Array.isArray(stored) ? (stored as ReminderEntry[]) : []);
      } catch (error) {
        log.error('Error loading reminders:', error);
      }
    };
    void loadReminders();
  }, []);

  const saveReminders = async (next: ReminderEntry[]) => {
    try {
      await writeJson(STORAGE_KEYS.reminders, next);
      setList(next);
      await rescheduleAllNotifications(next);
    } catch (error) {
      log.error('Error saving reminders:', error);
    }
  };

  const addReminder = () =>
    run(async () => {
      const problem = checkDialog(values);
      if (problem) {
        showAlert('Error', problem);
        return;
      }
      const reminder = buildReminder(values, editingId, new Date());
      const next = editingId
        ? current.current.map((e) => (e.id === editingId ? (reminder as unknown as ReminderEntry) : e))
        : [...current.current, reminder as unknown as ReminderEntry];
      await saveReminders(next);
      const wasEditing = editingId !== null;
      setValues(OPENING_DIALOG);
      setEditingId(null);
      setDialogShown(false);
      showAlert('Success!', wasEditing ? 'Reminder updated!' : 'New reminder added!');
    });

  const editReminder = (entry: ReminderEntry) => {
    setEditingId(entry.id);
    setValues({
      name: entry.name ?? '',
      time: entry.time ?? '',
      enabled: entry.enabled,
      message: entry.message ?? '',
    });
    setDialogShown(true);
  };

  const deleteReminder = (id: string) =>
    showAlert('Delete Reminder', 'Are you sure you want to delete this reminder?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => void run(() => saveReminders(current.current.filter((e) => e.id !== id))),
      },
    ]);

  const toggleReminder = (id: string) =>
    run(() =>
      saveReminders(current.current.map((e) => (e.id === id ? { ...e, enabled: e.enabled !== true } : e))),
    );

  const testNotification = async (entry: ReminderEntry) => {
    try {
      await sendTestNotification(entry);
      showAlert('Test Sent', 'You should see a notification in 2 seconds!');
    } catch (error) {
      log.error('Test notification error:', error);
      showAlert('Error', 'Failed to send test notification');
    }
  };

  const clearAllReminders = () => {
    if (current.current.length === 0) return;
    showAlert('Clear All Reminders', 'This will delete all your reminders. Continue?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear All',
        style: 'destructive',
        onPress: () =>
          void run(async () => {
            const kept = await clearReminders(current.current);
            if (kept.length === 0) await AsyncStorage.removeItem(STORAGE_KEYS.reminders);
            else await writeJson(STORAGE_KEYS.reminders, kept);
            setList(kept);
          }),
      },
    ]);
  };

  const openNew = () => {
    setEditingId(null);
    setValues(OPENING_DIALOG);
    setDialogShown(true);
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Pressable
          accessibilityRole="button"
          testID="reminder-add"
          onPress={openNew}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="plus" size={22} color={palette.text} />
          <Text style={styles.addText}>Add New Reminder</Text>
        </Pressable>

        <Text style={styles.heading} role="heading">{`Your Reminders (${list.length})`}</Text>

        {list.length === 0 ? (
          <View style={styles.empty}>
            <MaterialCommunityIcons name="bell-off-outline" size={56} color={palette.faint} />
            <Text style={styles.emptyTitle}>No reminders yet</Text>
            <Text style={styles.emptyHint}>Add reminders to get daily notifications</Text>
          </View>
        ) : (
          list.map((entry, index) => (
            <ReminderCard
              key={`${entry.id}-${index}`}
              entry={entry}
              onToggle={() => void toggleReminder(entry.id)}
              onTest={() => void testNotification(entry)}
              onEdit={() => editReminder(entry)}
              onDelete={() => deleteReminder(entry.id)}
            />
          ))
        )}

        {list.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            testID="reminder-clear"
            onPress={clearAllReminders}
            style={({ pressed }) => [styles.clearButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={20} color={palette.danger} />
            <Text style={styles.clearText}>Clear All Reminders</Text>
          </Pressable>
        ) : null}

        <Text style={styles.note}>
          💡 Reminders sync with your tasks automatically. Daily notifications will be sent at the specified
          time.
        </Text>
      </ScrollView>

      <ReminderDialog
        visible={dialogShown}
        editing={editingId !== null}
        values={values}
        onChange={(patch) => setValues((v) => ({ ...v, ...patch }))}
        onSave={() => void addReminder()}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  content: { padding: 16, paddingBottom: 40 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: palette.accent,
    borderRadius: 14,
    paddingVertical: 14,
    marginBottom: 20,
  },
  pressed: { opacity: 0.85 },
  addText: { color: palette.text, fontSize: 17, fontWeight: '700' },
  heading: { color: palette.text, fontSize: 19, fontWeight: '700', marginBottom: 12 },
  empty: { alignItems: 'center', paddingVertical: 40, gap: 8 },
  emptyTitle: { color: palette.text, fontSize: 18, fontWeight: '700' },
  emptyHint: { color: palette.muted, fontSize: 14 },
  clearButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.danger,
    borderRadius: 12,
    paddingVertical: 12,
    marginTop: 8,
  },
  clearText: { color: palette.danger, fontSize: 16, fontWeight: '700' },
  note: { color: palette.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 20 },
});
