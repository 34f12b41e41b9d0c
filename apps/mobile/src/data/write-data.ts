import { STORAGE_KEYS } from '@kelvora/contract';

import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { readJson, readUserData, writeJson, writeLocalChange } from '@/record/store';
import { rescheduleAllNotifications } from '@/tasks/reminder-logic';
import { isReminderRecord, type ReminderEntry } from '@/tasks/task-types';

import type { LocalData } from './merge';

/** The record and the reminders list as stored now; null when no record is stored. */
export async function readLocalData(): Promise<LocalData | null> {
  const [record, reminders] = await Promise.all([
    readUserData(),
    readJson<unknown>(STORAGE_KEYS.reminders).catch(() => null),
  ]);
  if (record === null) return null;
  return { record, reminders: Array.isArray(reminders) ? (reminders as ReminderEntry[]) : [] };
}

/**
 * The one way an import or a restore reaches the phone's data: `change` is applied to
 * what is stored at this moment, and the record is written as a local change, marked
 * as not yet pushed, so the next sync sends it. The Reminder screen's notifications
 * are armed again for the reminders that now stand.
 */
export async function writeDataChange(change: (current: LocalData | null) => LocalData): Promise<LocalData> {
  const current = await readLocalData();
  const next = change(current);
  const record = await writeLocalChange(next.record);
  await writeJson(STORAGE_KEYS.reminders, next.reminders);
  // A task that went away takes its notification with it.
  const kept = new Set(next.reminders.map((entry) => entry.id));
  for (const entry of current?.reminders ?? []) {
    if (kept.has(entry.id) || isReminderRecord(entry) || typeof entry.notificationId !== 'string') continue;
    await notifications.cancel(entry.notificationId).catch((error: unknown) => {
      log.warn('Error cancelling a notification:', error);
    });
  }
  await rescheduleAllNotifications(next.reminders);
  return { record, reminders: next.reminders };
}
