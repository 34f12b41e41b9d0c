import { readUserData, writeLocalChange } from '@/record/store';
import { syncNotifications } from '@/tasks/notification-sync';
import { readReminderList, writeReminderRecords } from '@/tasks/task-store';

import type { LocalData } from './merge';

/** The record and the reminders list as stored now; null when no record is stored. */
export async function readLocalData(): Promise<LocalData | null> {
  const record = await readUserData();
  if (record === null) return null;
  const reminders = await readReminderList().catch(() => []);
  return { record, reminders };
}

/**
 * The one way an import or a restore reaches the phone's data: `change` is applied to
 * what is stored at this moment, and the record is written as a local change, marked
 * as not yet pushed, so the next sync sends it. `change` gives the Reminder screen's
 * records; the tasks' entries and every notification then follow the new record.
 */
export async function writeDataChange(change: (current: LocalData | null) => LocalData): Promise<LocalData> {
  const next = change(await readLocalData());
  const record = await writeLocalChange(next.record);
  const reminders = await writeReminderRecords(next.reminders);
  await syncNotifications();
  return { record, reminders };
}
