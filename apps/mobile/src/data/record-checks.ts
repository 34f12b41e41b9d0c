import { CHECK_IN_FIELDS, CHECK_IN_MARKS, isObject, LIMITS } from '@kelvora/contract';

import type { ReminderEntry } from '@/tasks/task-types';

import { IMPORT_TEXTS } from './import-texts';

// The record an import brings, held to the caps of the record and to the shapes the
// account service takes, so an imported record can always be pushed. The first
// fault found ends the check with its reason.

export type Plain = Record<string, unknown>;

export const isPlain: (value: unknown) => value is Plain = isObject;

export class Refusal extends Error {
  constructor(readonly reason: string) {
    super(reason);
  }
}

const over = (what: string): never => {
  throw new Refusal(IMPORT_TEXTS.overLimit(what));
};
const bad = (what: string): never => {
  throw new Refusal(IMPORT_TEXTS.invalid(what));
};

function optionalText(value: unknown, max: number, what: string, nullable = false): void {
  if (value === undefined || (nullable && value === null)) return;
  if (typeof value !== 'string') bad(`${what} is not text`);
  else if (value.length > max) over(`${what} is longer than ${max} characters`);
}

function optionalObject(value: unknown, what: string): Plain | undefined {
  if (value === undefined) return undefined;
  if (!isPlain(value)) return bad(`${what} is not an object`);
  return value;
}

function optionalList(value: unknown, max: number, what: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return bad(`${what} is not a list`);
  if (value.length > max) over(`${value.length} ${what} (at most ${max})`);
  return value;
}

function textList(value: unknown, what: string): void {
  for (const item of optionalList(value, LIMITS.listItems, what)) optionalText(item, LIMITS.line, what);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isRealDay(key: string): boolean {
  const match = DAY.exec(key);
  if (match === null) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

const ENTRY_FIELDS = new Set<string>(CHECK_IN_FIELDS);
const GOAL_FIELDS = new Set([
  'goal',
  'deadline',
  'committed',
  'commitmentLevel',
  'dailyHours',
  'language',
  'additionalDetails',
]);
const PLAN_FIELDS = new Set([
  'planMeta',
  'brainprogram',
  'affirmation',
  'burningDesires',
  'dailyRoutine',
  'tasks',
]);
const RATINGS = new Set([null, 'good', 'great', 'excellent']);
const SAVED_AT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

function onlyFields(value: Plain, allowed: Set<string>, what: string): void {
  for (const key of Object.keys(value)) {
    if (!allowed.has(key)) bad(`${what} has a field KELVORA does not know, "${key.slice(0, 30)}"`);
  }
}

function checkProgress(progress: Plain | undefined): void {
  if (progress === undefined) return;
  onlyFields(progress, new Set(['dailyProgress']), 'the progress');
  const days = optionalObject(progress.dailyProgress, 'the check-ins');
  if (days === undefined) return;
  const keys = Object.keys(days);
  if (keys.length > LIMITS.days) over(`${keys.length} days of check-ins (at most ${LIMITS.days})`);
  for (const key of keys) {
    if (!isRealDay(key)) bad(`a check-in is filed under "${key.slice(0, 20)}", which is not a day`);
    const entry = days[key];
    if (!isPlain(entry)) return bad(`the check-in of ${key} is not an object`);
    onlyFields(entry, ENTRY_FIELDS, `the check-in of ${key}`);
    for (const flag of CHECK_IN_MARKS) {
      if (entry[flag] !== undefined && typeof entry[flag] !== 'boolean')
        bad(`the check-in of ${key} is malformed`);
    }
    if (entry.selfRating !== undefined && !RATINGS.has(entry.selfRating as string | null)) {
      bad(`the rating of ${key} is not one KELVORA offers`);
    }
    optionalText(entry.journal, LIMITS.journal, `the journal of ${key}`);
    if (entry.date !== undefined && (typeof entry.date !== 'string' || !DAY.test(entry.date))) {
      bad(`the check-in of ${key} has a bad date`);
    }
    if (entry.savedAt !== undefined && (typeof entry.savedAt !== 'string' || !SAVED_AT.test(entry.savedAt))) {
      bad(`the saving time of ${key} is not a time stamp`);
    }
    const completion = entry.completion;
    if (
      completion !== undefined &&
      !(Number.isInteger(completion) && Number(completion) >= 0 && Number(completion) <= 100)
    ) {
      bad(`the completion of ${key} is not a percentage`);
    }
  }
}

function checkPlan(plan: Plain | undefined): void {
  if (plan === undefined) return;
  onlyFields(plan, PLAN_FIELDS, 'the plan');
  const meta = optionalObject(plan.planMeta, 'the plan summary');
  optionalText(meta?.planGoal, LIMITS.line, "the plan's goal");
  textList(meta?.benefits, 'benefits');
  textList(meta?.actionSteps, 'action steps');
  const program = optionalObject(plan.brainprogram, 'the mind program');
  optionalText(program?.morning, LIMITS.program, 'the morning program');
  optionalText(program?.night, LIMITS.program, 'the night program');
  textList(plan.affirmation, 'affirmations');
  textList(plan.burningDesires, 'burning desires');
  optionalText(plan.dailyRoutine, LIMITS.program, 'the daily routine');
  for (const task of optionalList(plan.tasks, LIMITS.tasks, 'tasks')) {
    if (!isPlain(task) || typeof task.id !== 'string' || typeof task.name !== 'string')
      bad('a task lacks its id or name');
    else {
      optionalText(task.id, 64, 'a task id');
      optionalText(task.name, LIMITS.line, 'a task name');
      optionalText(task.extraDetails, LIMITS.details, 'task details');
      optionalText(task.category, LIMITS.shortText, 'a task category');
      for (const field of ['date', 'time', 'createdAt'] as const)
        optionalText(task[field], 64, `a task ${field}`);
      optionalText(task.notificationId, LIMITS.shortText, 'a task notification', true);
      for (const flag of ['isDaily', 'vibrationEnabled', 'completed'] as const) {
        if (task[flag] !== undefined && typeof task[flag] !== 'boolean')
          bad(`the task "${task.name.slice(0, 30)}" is malformed`);
      }
    }
  }
}

function checkGoal(goal: Plain | undefined): void {
  if (goal === undefined) return;
  onlyFields(goal, GOAL_FIELDS, 'the goal');
  optionalText(goal.goal, LIMITS.goal, 'the goal');
  optionalText(goal.additionalDetails, LIMITS.details, "the goal's details");
  for (const field of ['deadline', 'commitmentLevel', 'dailyHours', 'language'] as const) {
    optionalText(goal[field], LIMITS.shortText, `the goal's ${field}`);
  }
  if (goal.committed !== undefined && typeof goal.committed !== 'boolean') bad('the goal is malformed');
}

export function checkReminders(value: unknown): ReminderEntry[] {
  const list = optionalList(value, LIMITS.reminders, 'reminders');
  for (const entry of list) {
    if (!isPlain(entry) || typeof entry.id !== 'string') return bad('a reminder lacks its id');
    optionalText(entry.id, 64, 'a reminder id');
    optionalText(entry.name, LIMITS.line, 'a reminder name');
    optionalText(entry.message, LIMITS.line, 'a reminder message');
    optionalText(entry.time, 16, 'a reminder time');
  }
  return list as ReminderEntry[];
}

export function checkRecord(record: Plain): void {
  optionalText(record._id, 64, 'the account id');
  optionalText(record.name, LIMITS.name, 'the name');
  optionalText(record.email, LIMITS.email, 'the e-mail');
  checkGoal(optionalObject(record.mainGoal, 'the goal'));
  checkPlan(optionalObject(record.currentPlan, 'the plan'));
  checkProgress(optionalObject(record.progress, 'the progress'));
}
