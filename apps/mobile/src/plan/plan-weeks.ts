import {
  horizonWeeks,
  LIMITS,
  MAX_WEEKS,
  type CheckInEntry,
  type CurrentPlan,
  type PastWeek,
  type PlanAnswer,
  type UserData,
  type WeekSummary,
} from '@kelvora/contract';

import { planFromAnswer } from '@/plan/daily-routine';
import { dayKey, parseDayText } from '@/practice/day-key';

// A goal runs as a sequence of weeks: the plan in use is week `week`, stored on the local
// day `weekStart`; from its 8th day the week is done and the next one can be asked for.
// Weeks follow each other in sequence, whatever the calendar says.

export const WEEK_DAYS = 7;

const DAY_MS = 86_400_000;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** The local day key `days` after `key`. */
export function addDays(key: string, days: number): string {
  const moment = parseDayText(key);
  moment.setDate(moment.getDate() + days);
  return dayKey(moment);
}

/** Whole local days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  // Rounded: a day across a clock change is 23 or 25 hours long.
  return Math.round((parseDayText(to).getTime() - parseDayText(from).getTime()) / DAY_MS);
}

/** A day counts when its check-in has a completion above 0. */
function counts(entry: CheckInEntry | undefined): entry is CheckInEntry {
  return entry !== undefined && typeof entry.completion === 'number' && entry.completion > 0;
}

/** How the seven days from `weekStart` went, from the check-ins: counts only. */
export function summarizeWeek(
  week: number,
  weekStart: string,
  days: Readonly<Record<string, CheckInEntry>> | undefined,
): WeekSummary {
  const summary: WeekSummary = {
    week,
    days: 0,
    morning: 0,
    night: 0,
    affirmations: 0,
    tasks: 0,
    completion: 0,
  };
  let completion = 0;
  for (let i = 0; i < WEEK_DAYS; i += 1) {
    const entry = days?.[addDays(weekStart, i)];
    if (entry === undefined) continue;
    if (counts(entry)) summary.days += 1;
    if (entry.morning === true) summary.morning += 1;
    if (entry.night === true) summary.night += 1;
    if (entry.affirmations === true) summary.affirmations += 1;
    if (entry.tasks === true) summary.tasks += 1;
    completion += Math.min(100, Math.max(0, entry.completion ?? 0));
  }
  summary.completion = Math.round(completion / WEEK_DAYS);
  return summary;
}

/** Where the user stands in the goal's weeks today. */
export interface WeekStatus {
  week: number;
  /** The weeks the deadline gives; undefined when open-ended. */
  horizon: number | undefined;
  /** The day of the week, from 1 on `weekStart`; past 7 once the week is done. */
  day: number;
  weekStart: string;
  /** The week's seven days are over: the next one can be planned. */
  done: boolean;
  /** The horizon's last week is done: the deadline has come. */
  deadline: boolean;
}

const validWeek = (week: unknown): week is number =>
  typeof week === 'number' && Number.isInteger(week) && week >= 1 && week <= MAX_WEEKS;

/** The plan's week and its first day, undefined for a plan stored before weeks existed. */
function weekOf(plan: CurrentPlan | undefined): { week: number; weekStart: string } | undefined {
  if (plan === undefined || !validWeek(plan.week)) return undefined;
  if (typeof plan.weekStart !== 'string' || !DAY_KEY.test(plan.weekStart)) return undefined;
  return { week: plan.week, weekStart: plan.weekStart };
}

/**
 * The week of the stored plan, or undefined when there is no plan or it has no week yet.
 * A week past the horizon is open-ended: the user chose to keep going.
 */
export function weekStatus(
  record: UserData | null | undefined,
  today: string = dayKey(),
): WeekStatus | undefined {
  const plan = record?.currentPlan;
  const at = weekOf(plan);
  if (at === undefined) return undefined;
  const deadlineWeeks = horizonWeeks(record?.mainGoal?.deadline ?? '');
  const horizon = deadlineWeeks !== undefined && at.week <= deadlineWeeks ? deadlineWeeks : undefined;
  // A weekStart ahead of today (a clock set back) counts as day 1.
  const day = Math.max(1, daysBetween(at.weekStart, today) + 1);
  const done = day > WEEK_DAYS;
  return { ...at, horizon, day, done, deadline: done && horizon !== undefined && at.week >= horizon };
}

/**
 * The tolerant reader's one change for weeks: a plan stored before weeks existed is week 1
 * from today. Undefined when there is nothing to set, so the write is skipped.
 */
export function withPlanWeek(record: UserData, today: string = dayKey()): UserData | undefined {
  const plan = record.currentPlan;
  if (plan === undefined || weekOf(plan) !== undefined) return undefined;
  return {
    ...record,
    currentPlan: { ...plan, week: validWeek(plan.week) ? plan.week : 1, weekStart: today },
  };
}

/** The finished weeks as the plan request carries them: counts only. */
export function historyOf(record: UserData): WeekSummary[] {
  return (record.planHistory ?? []).map((past) => past.summary);
}

/** The finished weeks and the current one, once done: what the deadline card adds up. */
export function goalTotals(
  record: UserData,
  status: WeekStatus,
): { days: number; of: number; weeks: number } {
  const past = historyOf(record);
  const current = summarizeWeek(status.week, status.weekStart, record.progress?.dailyProgress);
  const weeks = [...past, current];
  return {
    days: weeks.reduce((sum, w) => sum + w.days, 0),
    of: weeks.length * WEEK_DAYS,
    weeks: weeks.length,
  };
}

/** The week just finished, as `planHistory` keeps it. */
export function pastWeekOf(record: UserData, status: WeekStatus): PastWeek {
  const meta = record.currentPlan?.planMeta;
  const past: PastWeek = {
    week: status.week,
    weekStart: status.weekStart,
    summary: summarizeWeek(status.week, status.weekStart, record.progress?.dailyProgress),
  };
  if (typeof meta?.planGoal === 'string') past.planGoal = meta.planGoal;
  if (Array.isArray(meta?.actionSteps)) past.actionSteps = [...meta.actionSteps];
  return past;
}

/**
 * The record with the next week's plan from `answer`: week `status.week + 1` from today,
 * the tasks as stored, the finished week at the end of `planHistory` (the oldest dropped
 * past the cap). Undefined when the stored plan is no longer the week that was finished
 * (another phone planned it meanwhile): nothing is written over it.
 */
export function withNextWeek(
  stored: UserData,
  finished: WeekStatus,
  answer: PlanAnswer,
  language: string,
  today: string = dayKey(),
  savedAt: string = new Date().toISOString(),
): UserData | undefined {
  const at = weekOf(stored.currentPlan);
  if (at === undefined || at.week !== finished.week || at.weekStart !== finished.weekStart) return undefined;
  const old = stored.currentPlan ?? {};
  const planHistory = [...(stored.planHistory ?? []), pastWeekOf(stored, finished)].slice(
    -LIMITS.planHistory,
  );
  const currentPlan: CurrentPlan = {
    ...planFromAnswer(answer, language),
    tasks: old.tasks ?? [],
    savedAt,
    week: Math.min(MAX_WEEKS, finished.week + 1),
    weekStart: today,
  };
  for (const key of Object.keys(currentPlan) as (keyof CurrentPlan)[]) {
    if (currentPlan[key] === undefined) delete currentPlan[key];
  }
  return { ...stored, currentPlan, planHistory };
}
