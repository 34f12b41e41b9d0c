import { STORAGE_KEYS } from '@kelvora/contract';

import { readJson, readUserData, writeJson, writeLocalChange } from '@/record/store';
import { rescheduleAllNotifications } from '@/tasks/reminder-logic';
import type { ReminderEntry } from '@/tasks/task-types';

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
  const next = change(await readLocalData());
  const record = await writeLocalChange(next.record);
  await writeJson(STORAGE_KEYS.reminders, next.reminders);
  await rescheduleAllNotifications(next.reminders);
  return { record, reminders: next.reminders };
}
