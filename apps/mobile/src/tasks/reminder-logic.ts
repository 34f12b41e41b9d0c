import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';

import { REMINDER_PREFIX, isReminderRecord, type Reminder, type ReminderEntry } from './task-types';

export const TIME_PATTERN = /^([0-1]?[0-9]|2[0-3]):[0-5][0-9]$/;

export const isValidReminderTime = (time: string): boolean => TIME_PATTERN.test(time);

export function formatTime(time: string | undefined): string {
  const [h, m] = String(time ?? '').split(':');
  const hour = Number(h);
  const minute = Number(m);
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${suffix}`;
}

export interface DialogValues {
  name: string;
  time: string;
  enabled: boolean | undefined;
  message: string;
}

export const OPENING_DIALOG: DialogValues = { name: '', time: '09:00', enabled: true, message: '' };

/** The dialog's first failing check, as the alert message, or null. */
export function checkDialog(values: DialogValues): string | null {
  if (values.name.trim() === '') return 'Please enter a reminder name';
  if (!isValidReminderTime(values.time)) return 'Please enter a valid time (HH:MM)';
  return null;
}

export function buildReminder(values: DialogValues, editingId: string | null, now: Date): Reminder {
  const name = values.name.trim();
  const reminder: Reminder = {
    id: editingId ?? `${REMINDER_PREFIX}${now.getTime()}`,
    name,
    time: values.time,
    enabled: values.enabled,
    message: values.message.trim() || name,
    createdAt: now.toISOString(),
  };
  // An entry that never had a switch keeps having none until the user flips it.
  if (values.enabled === undefined) delete reminder.enabled;
  return reminder;
}

/** The Reminder screen's own notifications carry `reminderId`; the tasks' carry `taskId`. */
const isReminderNotification = (data: Record<string, unknown> | undefined) => data?.reminderId !== undefined;

export async function scheduleNotification(entry: ReminderEntry): Promise<string | null> {
  if (entry.enabled !== true) return null;
  try {
    const [h, m] = String(entry.time).split(':');
    const hour = Number(h);
    const minute = Number(m);
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) throw new Error('Bad reminder time');
    return await notifications.schedule(
      {
        title: '⏰ Task Reminder',
        body: entry.message || entry.name || '',
        sound: true,
        data: { reminderId: entry.id },
      },
      { type: 'daily', hour, minute },
    );
  } catch (error) {
    log.error('Error scheduling notification:', error);
    return null;
  }
}

/** Cancels this screen's notifications only; the tasks keep theirs. */
async function cancelReminderNotifications(): Promise<void> {
  for (const n of await notifications.listScheduled()) {
    if (isReminderNotification(n.content.data)) await notifications.cancel(n.id);
  }
}

export async function rescheduleAllNotifications(list: ReminderEntry[]): Promise<void> {
  try {
    await cancelReminderNotifications();
  } catch (error) {
    log.error('Error rescheduling notifications:', error);
    return;
  }
  for (const entry of list) {
    if (entry.enabled === true) await scheduleNotification(entry);
  }
}

/** Throws when the schedule fails. */
export async function sendTestNotification(entry: ReminderEntry): Promise<void> {
  await notifications.schedule(
    {
      title: '🔔 Test Notification',
      body: `Testing: ${entry.message || entry.name || ''}`,
      sound: true,
      data: { test: true },
    },
    { type: 'seconds', seconds: 2 },
  );
}

/**
 * "Clear All": this screen's records and notifications go; the tasks' entries stay,
 * switched off again, since their daily reminder from this screen is cancelled too.
 * Throws on a failed cancel or write, which ends the action.
 */
export async function clearReminders(list: ReminderEntry[]): Promise<ReminderEntry[]> {
  await cancelReminderNotifications();
  // A task's entry always names its notification; a record without one is this screen's.
  return list
    .filter(
      (entry) =>
        !isReminderRecord(entry) && typeof entry.notificationId === 'string' && entry.notificationId !== '',
    )
    .map((entry) => {
      const { enabled: _enabled, ...rest } = entry;
      return rest as ReminderEntry;
    });
}
