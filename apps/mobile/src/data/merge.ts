import type { CheckInEntry, Task, UserData } from '@kelvora/contract';

import { isTaskReminder, type ReminderEntry } from '@/tasks/task-types';

import type { ExportFile } from './export-file';

// What an import or a restore makes of the phone's data. The account fields stay the
// phone's: a file from another account (or from before a new sign-up) brings its
// goal, plan, tasks, check-ins and reminders, never its account id.

export type ImportMode = 'replace' | 'merge';

export interface LocalData {
  record: UserData;
  /** Read: the whole reminders list. Given back by an import: the Reminder screen's records. */
  reminders: ReminderEntry[];
}

const IDENTITY_FIELDS = ['_id', 'name', 'email', 'password', 'createdAt', 'updatedAt'] as const;

function identityOf(record: UserData): UserData {
  const identity: UserData = {};
  for (const field of IDENTITY_FIELDS) {
    if (record[field] !== undefined) (identity as Record<string, unknown>)[field] = record[field];
  }
  return identity;
}

/** Later `savedAt` wins; an entry without a readable one is the older; a tie keeps the phone's. */
function laterEntry(phone: CheckInEntry, file: CheckInEntry): CheckInEntry {
  const at = (entry: CheckInEntry) => {
    const time = Date.parse(entry.savedAt);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return at(file) > at(phone) ? file : phone;
}

function mergeDays(
  phone: Record<string, CheckInEntry> | undefined,
  file: Record<string, CheckInEntry> | undefined,
): Record<string, CheckInEntry> {
  const merged: Record<string, CheckInEntry> = { ...phone };
  for (const [key, entry] of Object.entries(file ?? {})) {
    const mine = merged[key];
    merged[key] = mine === undefined ? entry : laterEntry(mine, entry);
  }
  return merged;
}

/** By id: the phone's entries stay as they are, the file adds those the phone lacks. */
function unionById<T extends { id: string }>(phone: T[], file: T[]): T[] {
  const known = new Set(phone.map((item) => item.id));
  return [...phone, ...file.filter((item) => !known.has(item.id))];
}

/** The Reminder screen's records; the tasks' entries follow the tasks on their own. */
const records = (list: ReminderEntry[]) => list.filter((entry) => !isTaskReminder(entry));

export function importedData(current: LocalData | null, file: ExportFile, mode: ImportMode): LocalData {
  const incoming = file.userData;
  const phone = current?.record;
  const identity = identityOf(phone ?? incoming);
  const phoneReminders = current?.reminders ?? [];

  if (mode === 'replace' || phone === undefined) {
    const record: UserData = { ...identity };
    if (incoming.mainGoal !== undefined) record.mainGoal = incoming.mainGoal;
    if (incoming.currentPlan !== undefined) record.currentPlan = incoming.currentPlan;
    if (incoming.planHistory !== undefined) record.planHistory = incoming.planHistory;
    if (incoming.progress !== undefined) record.progress = incoming.progress;
    return { record, reminders: records(file.reminders) };
  }

  const record: UserData = { ...phone };
  if (record.mainGoal === undefined && incoming.mainGoal !== undefined) record.mainGoal = incoming.mainGoal;
  const plan = phone.currentPlan ?? incoming.currentPlan;
  // The finished weeks go with the plan that stays.
  if (phone.currentPlan === undefined && incoming.planHistory !== undefined)
    record.planHistory = incoming.planHistory;
  const phoneTasks = phone.currentPlan?.tasks;
  const fileTasks = incoming.currentPlan?.tasks;
  if (plan !== undefined) {
    record.currentPlan =
      phoneTasks === undefined && fileTasks === undefined
        ? plan
        : { ...plan, tasks: unionById<Task>(phoneTasks ?? [], fileTasks ?? []) };
  }
  const phoneDays = phone.progress?.dailyProgress;
  const fileDays = incoming.progress?.dailyProgress;
  if (phoneDays !== undefined || fileDays !== undefined) {
    record.progress = { ...phone.progress, dailyProgress: mergeDays(phoneDays, fileDays) };
  } else if (record.progress === undefined && incoming.progress !== undefined) {
    record.progress = incoming.progress;
  }
  return { record, reminders: unionById(records(phoneReminders), records(file.reminders)) };
}
