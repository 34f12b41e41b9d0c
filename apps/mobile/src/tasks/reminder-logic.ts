import { notifications } from '@/platform/notifications';

import { REMINDER_PREFIX, type Reminder, type ReminderEntry } from './task-types';
import { currentLanguage, t } from '@/i18n';
import { clockTime } from '@/i18n/dates';

export const TIME_PATTERN = /^([0-1]?[0-9]|2[0-3]):[0-5][0-9]$/;

export const isValidReminderTime = (time: string): boolean => TIME_PATTERN.test(time);

export function formatTime(time: string | undefined): string {
  const [h, m] = String(time ?? '').split(':');
  const hour = Number(h);
  const minute = Number(m);
  if (currentLanguage() !== 'en') return clockTime(hour, minute);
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
  if (values.name.trim() === '') return t('tasks:missingReminderName');
  if (!isValidReminderTime(values.time)) return t('tasks:invalidTime');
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

/** Throws when the schedule fails. */
export async function sendTestNotification(entry: ReminderEntry): Promise<void> {
  await notifications.schedule(
    {
      title: t('tasks:testTitle'),
      body: t('tasks:testBody', { text: entry.message || entry.name || '' }),
      sound: true,
      data: { test: true },
    },
    { type: 'seconds', seconds: 2 },
  );
}
