import { LIMITS } from '@kelvora/contract';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pickTime } from '@/platform/date-time-picker';
import { log } from '@/platform/log';

import { fontSizes, lineHeights, spacing, themed } from '@/ui/theme';

import { askOnFirstNeed } from './notification-permission';
import { EmptyState, WideButton } from './form-controls';
import { NotificationsOffLine } from './notifications-off-line';
import {
  clearAllReminders as clearStoredReminders,
  saveReminders as storeReminders,
} from './reminder-actions';
import { ReminderCard } from './reminder-card';
import { ReminderDialog } from './reminder-dialog';
import {
  OPENING_DIALOG,
  buildReminder,
  checkDialog,
  sendTestNotification,
  type DialogValues,
} from './reminder-logic';
import { localTimeText } from './task-logic';
import { palette } from './task-palette';
import { readStoredReminderList } from './task-store';
import { isTaskReminder, type ReminderEntry } from './task-types';
import { useSingleFlight } from '@/ui/use-single-flight';
import { useFocusEffect } from '@/ui/use-focus-effect';
import { useT } from '@/i18n';

const own = (list: ReminderEntry[]) => list.filter((e) => !isTaskReminder(e));

export function ReminderScreen() {
  const t = useT();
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

  // Read again at every return: the Task screen rewrites its own entries meanwhile.
  useFocusEffect(
    useCallback(() => {
      void run(async () => {
        try {
          const stored = await readStoredReminderList();
          if (stored !== null) setList(stored);
        } catch (error) {
          log.error('Error loading reminders:', error);
        }
      });
    }, []),
  );

  /** Stores this screen's records; a failed write leaves the list shown as it was. */
  const saveReminders = async (records: ReminderEntry[]) => {
    const stored = await storeReminders(records);
    if (stored) setList(stored);
  };

  const addReminder = async () => {
    const problem = checkDialog(values);
    if (problem) {
      showAlert(t('common:error'), problem);
      return;
    }
    if (editingId === null && own(current.current).length >= LIMITS.reminders) {
      showAlert(t('common:error'), t('tasks:reminderLimit', { n: LIMITS.reminders }));
      return;
    }
    // Still inside the tap, where a browser lets the page ask.
    if (values.enabled === true) void askOnFirstNeed();
    await run(async () => {
      const reminder = buildReminder(values, editingId, new Date()) as unknown as ReminderEntry;
      const records = own(current.current);
      const next = editingId
        ? records.map((e) => (e.id === editingId ? reminder : e))
        : [...records, reminder];
      await saveReminders(next);
      const wasEditing = editingId !== null;
      setValues(OPENING_DIALOG);
      setEditingId(null);
      setDialogShown(false);
      showAlert(t('tasks:successTitle'), wasEditing ? t('tasks:reminderUpdated') : t('tasks:reminderAdded'));
    });
  };
  const save = useSingleFlight(addReminder);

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
    showAlert(t('tasks:deleteReminderTitle'), t('tasks:deleteReminderQuestion'), [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('common:delete'),
        style: 'destructive',
        onPress: () => void run(() => saveReminders(own(current.current).filter((e) => e.id !== id))),
      },
    ]);

  const toggleReminder = (entry: ReminderEntry) => {
    if (entry.enabled !== true) void askOnFirstNeed();
    return run(() =>
      saveReminders(
        own(current.current).map((e) => (e.id === entry.id ? { ...e, enabled: e.enabled !== true } : e)),
      ),
    );
  };

  const testNotification = async (entry: ReminderEntry) => {
    try {
      await sendTestNotification(entry);
      showAlert(t('tasks:testSent'), t('tasks:testSentMessage'));
    } catch (error) {
      log.error('Test notification error:', error);
      showAlert(t('common:error'), t('tasks:testFailed'));
    }
  };

  const clearAllReminders = () => {
    if (own(current.current).length === 0) return;
    showAlert(t('tasks:clearAllTitle'), t('tasks:clearAllMessage'), [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('tasks:clearAll'),
        style: 'destructive',
        onPress: () =>
          void run(async () => {
            setList(await clearStoredReminders());
          }),
      },
    ]);
  };

  const pickDialogTime = async () => {
    const value = new Date();
    const [h, m] = values.time.split(':');
    if (values.time) value.setHours(Number(h), Number(m), 0, 0);
    const picked = await pickTime({ value });
    if (picked) setValues((v) => ({ ...v, time: localTimeText(picked) }));
  };

  const openNew = () => {
    setEditingId(null);
    setValues(OPENING_DIALOG);
    setDialogShown(true);
  };

  const records = own(list);
  const taskReminders = list.filter(isTaskReminder);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <NotificationsOffLine />
        <WideButton
          icon="plus"
          label={t('tasks:addReminder')}
          kind="add"
          onPress={openNew}
          style={styles.add}
          testID="reminder-add"
        />

        <Text style={styles.heading} role="heading">
          {t('tasks:yourReminders', { n: records.length })}
        </Text>

        {records.length === 0 ? (
          <EmptyState
            icon="bell-off-outline"
            title={t('tasks:noReminders')}
            hint={t('tasks:noRemindersHint')}
          />
        ) : (
          records.map((entry, index) => (
            <ReminderCard
              key={`${entry.id}-${index}`}
              entry={entry}
              onToggle={() => void toggleReminder(entry)}
              onTest={() => void testNotification(entry)}
              onEdit={() => editReminder(entry)}
              onDelete={() => deleteReminder(entry.id)}
            />
          ))
        )}

        {records.length > 0 ? (
          <WideButton
            icon="trash-can-outline"
            label={t('tasks:clearAllReminders')}
            kind="clear"
            onPress={clearAllReminders}
            style={styles.clear}
            testID="reminder-clear"
          />
        ) : null}

        {taskReminders.length > 0 ? (
          <View style={styles.section} testID="task-reminders">
            <Text style={styles.heading} role="heading">
              {t('tasks:taskReminders', { n: taskReminders.length })}
            </Text>
            <Text style={styles.sectionHint}>{t('tasks:taskRemindersHint')}</Text>
            {taskReminders.map((entry, index) => (
              <ReminderCard
                key={`${entry.id}-${index}`}
                entry={entry}
                onTest={() => void testNotification(entry)}
              />
            ))}
          </View>
        ) : null}

        <Text style={styles.note}>{t('tasks:remindersNote')}</Text>
      </ScrollView>

      <ReminderDialog
        visible={dialogShown}
        editing={editingId !== null}
        values={values}
        onChange={(patch) => setValues((v) => ({ ...v, ...patch }))}
        onSave={save.run}
        saving={save.busy}
        onPickTime={() => void pickDialogTime()}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, paddingBottom: spacing.section },
    add: { marginBottom: spacing.xl },
    heading: {
      color: palette.text,
      fontSize: fontSizes.heading,
      fontWeight: '700',
      marginBottom: spacing.md,
    },
    clear: { marginTop: spacing.sm },
    section: { marginTop: spacing.xxl },
    sectionHint: {
      color: palette.muted,
      fontSize: fontSizes.body,
      lineHeight: lineHeights.snug,
      marginTop: -spacing.tight,
      marginBottom: spacing.md,
    },
    note: {
      color: palette.muted,
      fontSize: fontSizes.body,
      lineHeight: lineHeights.snug,
      textAlign: 'center',
      marginTop: spacing.xl,
    },
  }),
);
