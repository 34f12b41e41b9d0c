import type { UserData } from '@kelvora/contract';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, readJson, readUserData, writeJson, writeLocalChange } from '@/record/store';

import { isTaskReminder, type ReminderEntry, type Task, type TaskReminder } from './task-types';

// Every read and write of the tasks and the reminders list, in one place. The list
// holds two owners' entries; each writer replaces only its own, on the list as stored
// at the moment it writes, so neither drops what the other wrote meanwhile.

const asList = (value: unknown): ReminderEntry[] => (Array.isArray(value) ? (value as ReminderEntry[]) : []);

// The two writers of the list (a screen's save and a reconcile run) read and write it
// one after another, so neither writes back a list that misses the other's change.
let listQueue: Promise<unknown> = Promise.resolve();
function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = listQueue.then(step, step);
  listQueue = run.catch(() => undefined);
  return run;
}

export const tasksOf = (record: UserData | null): Task[] =>
  Array.isArray(record?.currentPlan?.tasks) ? record.currentPlan.tasks : [];

/** The reminders list; an empty one when nothing (or no array) is stored. Throws when unreadable. */
export async function readReminderList(): Promise<ReminderEntry[]> {
  return asList(await readJson<unknown>(STORAGE_KEYS.reminders));
}

/** The stored reminders list as it is: null when the key holds nothing. */
export async function readStoredReminderList(): Promise<ReminderEntry[] | null> {
  const value = await readJson<unknown>(STORAGE_KEYS.reminders);
  return value === null ? null : asList(value);
}

/** What decides which notifications ring: the record's tasks and the reminders list. */
export async function readRingSources(): Promise<{ record: UserData | null; reminders: ReminderEntry[] }> {
  const record = await readUserData();
  return { record, reminders: await readReminderList() };
}

/** Stores the task list in the record, marked for the next push; false when there is no record. */
export async function writeTasks(tasks: Task[]): Promise<boolean> {
  const record = await readUserData();
  if (record === null) return false;
  await writeLocalChange({ ...record, currentPlan: { ...(record.currentPlan ?? {}), tasks } });
  return true;
}

/**
 * Replaces the Reminder screen's entries; the tasks' entries stay. A list left empty
 * removes the key. Returns the list as stored.
 */
export function writeReminderRecords(records: ReminderEntry[]): Promise<ReminderEntry[]> {
  return serial(async () => {
    const taskEntries = (await readReminderList()).filter(isTaskReminder);
    const list = [...records, ...taskEntries];
    if (list.length === 0) await AsyncStorage.removeItem(STORAGE_KEYS.reminders);
    else await writeJson(STORAGE_KEYS.reminders, list);
    return list;
  });
}

/** Replaces the tasks' entries, when they changed; the Reminder screen's records stay first. */
export function writeTaskEntries(entries: TaskReminder[]): Promise<void> {
  return serial(async () => {
    const stored = await readStoredReminderList();
    const current = stored ?? [];
    const records = current.filter((e) => !isTaskReminder(e));
    const list = [...records, ...(entries as unknown as ReminderEntry[])];
    if (stored !== null && JSON.stringify(list) === JSON.stringify(current)) return;
    if (stored === null && list.length === 0) return;
    await writeJson(STORAGE_KEYS.reminders, list);
  });
}
