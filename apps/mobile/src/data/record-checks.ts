import { CHECK_IN_FIELDS, CHECK_IN_MARKS, isObject, LIMITS, MAX_WEEKS } from '@kelvora/contract';

import type { ReminderEntry } from '@/tasks/task-types';

import { t } from '@/i18n';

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
  if (typeof value !== 'string') bad(t('checks:notText', { what }));
  else if (value.length > max) over(t('checks:tooLong', { what, max }));
}

function optionalObject(value: unknown, what: string): Plain | undefined {
  if (value === undefined) return undefined;
  if (!isPlain(value)) return bad(t('checks:notObject', { what }));
  return value;
}

function optionalList(value: unknown, max: number, what: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return bad(t('checks:notList', { what }));
  if (value.length > max) over(t('checks:tooMany', { n: value.length, what, max }));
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
  'savedAt',
  'week',
  'weekStart',
  'planHistory',
]);
const PAST_WEEK_FIELDS = new Set(['week', 'weekStart', 'planGoal', 'actionSteps', 'summary']);
const SUMMARY_FIELDS = new Set(['week', 'days', 'morning', 'night', 'affirmations', 'tasks', 'completion']);

const isWithin = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A plan's week and its first day, as the account service takes them. */
function checkWeeks(plan: Plain): void {
  const week = t('checks:planWeek');
  if (plan.week !== undefined && !isWithin(plan.week, 1, MAX_WEEKS))
    bad(t('checks:malformed', { what: week }));
  if (plan.weekStart !== undefined && (typeof plan.weekStart !== 'string' || !isRealDay(plan.weekStart)))
    bad(t('checks:badDate', { what: week }));
  // A file from a build that kept the finished weeks inside the plan.
  checkPastWeeks(plan.planHistory);
}

/** The finished weeks, as the account service takes them. */
function checkPastWeeks(value: unknown): void {
  const pastWeeks = t('checks:pastWeeks');
  for (const past of optionalList(value, LIMITS.planHistory, pastWeeks)) {
    if (!isPlain(past)) return bad(t('checks:notObject', { what: pastWeeks }));
    onlyFields(past, PAST_WEEK_FIELDS, pastWeeks);
    const summary = optionalObject(past.summary, pastWeeks);
    if (summary !== undefined) onlyFields(summary, SUMMARY_FIELDS, pastWeeks);
    const counts = ['days', 'morning', 'night', 'affirmations', 'tasks'].every((field) =>
      isWithin(summary?.[field], 0, 7),
    );
    const completion = summary?.completion;
    if (
      !isWithin(past.week, 1, MAX_WEEKS) ||
      !isWithin(summary?.week, 1, MAX_WEEKS) ||
      !counts ||
      !(typeof completion === 'number' && completion >= 0 && completion <= 100)
    )
      bad(t('checks:malformed', { what: pastWeeks }));
    if (typeof past.weekStart !== 'string' || !isRealDay(past.weekStart))
      bad(t('checks:badDate', { what: pastWeeks }));
    optionalText(past.planGoal, LIMITS.line, pastWeeks);
    textList(past.actionSteps, pastWeeks);
  }
}
const RATINGS = new Set([null, 'good', 'great', 'excellent']);
const SAVED_AT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

function onlyFields(value: Plain, allowed: Set<string>, what: string): void {
  for (const key of Object.keys(value)) {
    if (!allowed.has(key)) bad(t('checks:unknownField', { what, field: key.slice(0, 30) }));
  }
}

function checkProgress(progress: Plain | undefined): void {
  if (progress === undefined) return;
  onlyFields(progress, new Set(['dailyProgress']), t('checks:progress'));
  const days = optionalObject(progress.dailyProgress, t('checks:checkIns'));
  if (days === undefined) return;
  const keys = Object.keys(days);
  if (keys.length > LIMITS.days) over(t('checks:tooManyDays', { n: keys.length, max: LIMITS.days }));
  for (const key of keys) {
    if (!isRealDay(key)) bad(t('checks:notADay', { key: key.slice(0, 20) }));
    const entry = days[key];
    const checkIn = t('checks:checkInOf', { day: key });
    if (!isPlain(entry)) return bad(t('checks:notObject', { what: checkIn }));
    onlyFields(entry, ENTRY_FIELDS, checkIn);
    for (const flag of CHECK_IN_MARKS) {
      if (entry[flag] !== undefined && typeof entry[flag] !== 'boolean')
        bad(t('checks:malformed', { what: checkIn }));
    }
    if (entry.selfRating !== undefined && !RATINGS.has(entry.selfRating as string | null)) {
      bad(t('checks:ratingUnknown', { day: key }));
    }
    optionalText(entry.journal, LIMITS.journal, t('checks:journalOf', { day: key }));
    if (entry.date !== undefined && (typeof entry.date !== 'string' || !DAY.test(entry.date))) {
      bad(t('checks:badDate', { what: checkIn }));
    }
    if (entry.savedAt !== undefined && (typeof entry.savedAt !== 'string' || !SAVED_AT.test(entry.savedAt))) {
      bad(t('checks:savedAtBad', { day: key }));
    }
    const completion = entry.completion;
    if (
      completion !== undefined &&
      !(Number.isInteger(completion) && Number(completion) >= 0 && Number(completion) <= 100)
    ) {
      bad(t('checks:completionBad', { day: key }));
    }
  }
}

function checkPlan(plan: Plain | undefined): void {
  if (plan === undefined) return;
  onlyFields(plan, PLAN_FIELDS, t('checks:plan'));
  const meta = optionalObject(plan.planMeta, t('checks:planSummary'));
  optionalText(meta?.planGoal, LIMITS.line, t('checks:planGoal'));
  textList(meta?.benefits, t('checks:benefits'));
  textList(meta?.actionSteps, t('checks:actionSteps'));
  const program = optionalObject(plan.brainprogram, t('checks:mindProgram'));
  optionalText(program?.morning, LIMITS.program, t('checks:morningProgram'));
  optionalText(program?.night, LIMITS.program, t('checks:nightProgram'));
  textList(plan.affirmation, t('checks:affirmations'));
  textList(plan.burningDesires, t('checks:burningDesires'));
  optionalText(plan.dailyRoutine, LIMITS.program, t('checks:dailyRoutine'));
  if (plan.savedAt !== undefined && (typeof plan.savedAt !== 'string' || !SAVED_AT.test(plan.savedAt)))
    bad(t('checks:malformed', { what: t('checks:plan') }));
  checkWeeks(plan);
  for (const task of optionalList(plan.tasks, LIMITS.tasks, t('checks:tasks'))) {
    if (!isPlain(task) || typeof task.id !== 'string' || typeof task.name !== 'string')
      bad(t('checks:taskLacksId'));
    else {
      optionalText(task.id, 64, t('checks:taskId'));
      optionalText(task.name, LIMITS.line, t('checks:taskName'));
      optionalText(task.extraDetails, LIMITS.details, t('checks:taskDetails'));
      optionalText(task.category, LIMITS.shortText, t('checks:taskCategory'));
      optionalText(task.date, 64, t('checks:taskDate'));
      optionalText(task.time, 64, t('checks:taskTime'));
      optionalText(task.createdAt, 64, t('checks:taskCreatedAt'));
      optionalText(task.notificationId, LIMITS.shortText, t('checks:taskNotification'), true);
      for (const flag of ['isDaily', 'vibrationEnabled', 'completed'] as const) {
        if (task[flag] !== undefined && typeof task[flag] !== 'boolean')
          bad(t('checks:malformed', { what: t('checks:taskNamed', { name: task.name.slice(0, 30) }) }));
      }
    }
  }
}

function checkGoal(goal: Plain | undefined): void {
  if (goal === undefined) return;
  onlyFields(goal, GOAL_FIELDS, t('checks:goal'));
  optionalText(goal.goal, LIMITS.goal, t('checks:goal'));
  optionalText(goal.additionalDetails, LIMITS.details, t('checks:goalDetails'));
  optionalText(goal.deadline, LIMITS.shortText, t('checks:goalDeadline'));
  optionalText(goal.commitmentLevel, LIMITS.shortText, t('checks:goalCommitmentLevel'));
  optionalText(goal.dailyHours, LIMITS.shortText, t('checks:goalDailyHours'));
  optionalText(goal.language, LIMITS.shortText, t('checks:goalLanguage'));
  if (goal.committed !== undefined && typeof goal.committed !== 'boolean')
    bad(t('checks:malformed', { what: t('checks:goal') }));
}

export function checkReminders(value: unknown): ReminderEntry[] {
  const list = optionalList(value, LIMITS.reminders, t('checks:reminders'));
  for (const entry of list) {
    if (!isPlain(entry) || typeof entry.id !== 'string') return bad(t('checks:reminderLacksId'));
    optionalText(entry.id, 64, t('checks:reminderId'));
    optionalText(entry.name, LIMITS.line, t('checks:reminderName'));
    optionalText(entry.message, LIMITS.line, t('checks:reminderMessage'));
    optionalText(entry.time, 16, t('checks:reminderTime'));
  }
  return list as ReminderEntry[];
}

export function checkRecord(record: Plain): void {
  optionalText(record._id, 64, t('checks:accountId'));
  optionalText(record.name, LIMITS.name, t('checks:name'));
  optionalText(record.email, LIMITS.email, t('checks:email'));
  checkGoal(optionalObject(record.mainGoal, t('checks:goal')));
  checkPlan(optionalObject(record.currentPlan, t('checks:plan')));
  checkPastWeeks(record.planHistory);
  checkProgress(optionalObject(record.progress, t('checks:progress')));
}
