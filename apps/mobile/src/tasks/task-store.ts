import type { UserData } from '@kelvora/contract';

import { readReminders, readUserData, updateRecord, updateReminders } from '@/record/store';

import { isTaskReminder, type ReminderEntry, type Task, type TaskReminder } from './task-types';

// Every read and write of the tasks and the reminders list, in one place. The list
// holds two owners' entries; each writer replaces only its own, on the list as stored
// at the moment it writes, so neither drops what the other wrote meanwhile.

// Writes go through the record module's one queue, so a screen's save and a reconcile
// run never write back a list that misses the other's change.

export const tasksOf = (record: UserData | null): Task[] => record?.currentPlan?.tasks ?? [];

/** The reminders list, repaired by the record module's reader; an empty one when nothing is stored. */
export async function readReminderList(): Promise<ReminderEntry[]> {
  return (await readReminders()) ?? [];
}

/** The stored reminders list: null when the key holds nothing. */
export async function readStoredReminderList(): Promise<ReminderEntry[] | null> {
  return readReminders();
}

/** What decides which notifications ring: the record's tasks and the reminders list. */
export async function readRingSources(): Promise<{ record: UserData | null; reminders: ReminderEntry[] }> {
  const record = await readUserData();
  return { record, reminders: await readReminderList() };
}

/**
 * Applies a change to the task list as stored now, marked for the next push. Gives
 * the list as stored, or null when there is no record.
 */
export async function writeTasks(change: (stored: Task[]) => Task[]): Promise<Task[] | null> {
  const written = await updateRecord((record) => ({
    ...record,
    currentPlan: { ...record.currentPlan, tasks: change(tasksOf(record)) },
  }));
  return written === null ? null : tasksOf(written);
}

/**
 * Replaces the Reminder screen's entries; the tasks' entries stay. A list left empty
 * removes the key. Returns the list as stored.
 */
export function writeReminderRecords(records: ReminderEntry[]): Promise<ReminderEntry[]> {
  return updateReminders((stored) => {
    const list = [...records, ...stored.filter(isTaskReminder)];
    return list.length === 0 ? null : list;
  });
}

/** Replaces the tasks' entries, when they changed; the Reminder screen's records stay first. */
export async function writeTaskEntries(entries: TaskReminder[]): Promise<void> {
  await updateReminders((current, present) => {
    const list = [...current.filter((e) => !isTaskReminder(e)), ...(entries as unknown as ReminderEntry[])];
    if (present && JSON.stringify(list) === JSON.stringify(current)) return undefined;
    if (!present && list.length === 0) return undefined;
    return list;
  });
}
