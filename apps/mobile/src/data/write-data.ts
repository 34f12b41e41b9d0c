import type { UserData } from '@kelvora/contract';

import { readUserData, updateRecordOrCreate } from '@/record/store';
import { syncNotifications } from '@/tasks/notification-sync';
import { readReminderList, writeReminderRecords } from '@/tasks/task-store';
import type { ReminderEntry } from '@/tasks/task-types';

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
 * the record as stored at the moment of writing, and the parts it changed are marked
 * as not yet pushed, so the next sync sends them. `change` gives the Reminder screen's
 * records; the tasks' entries and every notification then follow the new record.
 * `keptAside`: what it replaced did not read and was kept aside, not backed up.
 */
export async function writeDataChange(
  change: (current: LocalData | null) => LocalData,
): Promise<LocalData & { keptAside: boolean }> {
  const reminders = await readReminderList().catch(() => []);
  let records: ReminderEntry[] = [];
  let keptAside = false;
  const record = (await updateRecordOrCreate((stored, was) => {
    keptAside = was.unreadable;
    const next = change(stored === null ? null : { record: stored, reminders });
    records = next.reminders;
    return next.record;
  })) as UserData;
  const list = await writeReminderRecords(records);
  await syncNotifications();
  return { record, reminders: list, keptAside };
}
