import { log } from '@/platform/log';

import { syncNotifications } from './notification-sync';
import { writeReminderRecords } from './task-store';
import type { ReminderEntry } from './task-types';

/**
 * Stores the Reminder screen's records (the tasks' entries stay) and brings the
 * notifications in line. The list as stored, or null when the write failed, which
 * leaves the notifications as they were.
 */
export async function saveReminders(
  records: ReminderEntry[],
  now: () => number = Date.now,
): Promise<ReminderEntry[] | null> {
  let list: ReminderEntry[];
  try {
    list = await writeReminderRecords(records);
  } catch (error) {
    log.error('Error saving reminders:', error);
    return null;
  }
  await syncNotifications(now);
  return list;
}

/** "Clear All": the screen's records and their notifications go; task reminders stay. Throws on a failed write. */
export async function clearAllReminders(now: () => number = Date.now): Promise<ReminderEntry[]> {
  const list = await writeReminderRecords([]);
  await syncNotifications(now);
  return list;
}
