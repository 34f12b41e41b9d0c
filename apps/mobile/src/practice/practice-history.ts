import { dayKey } from './day-key';

// The practice over time, computed from the stored check-ins. Days are walked as calendar
// dates (numbers of days since 1970-01-01 of the key's own Y-M-D), never as 24-hour steps,
// so a change of clock or of time zone cannot skip or double a day.

/** A day counts towards a streak when its check-in reached this completion. */
export const STREAK_THRESHOLD = 60;
/** Days after which a day's completion weighs half in the strength figure. */
export const STRENGTH_HALF_LIFE_DAYS = 14;

const DAY_MS = 86_400_000;
const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day number of a day key; null for a text that is not one. */
export function dayNumber(key: string): number | null {
  const match = KEY.exec(key);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  // Rejects 2025-02-30 and the like, which Date.UTC would roll over.
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day)
    return null;
  return ms / DAY_MS;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day key of a calendar day number. */
export function keyOfDay(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}`;
}

/** Completion by calendar day; the higher one wins where two entries name one day. */
export type DayCompletions = ReadonlyMap<number, number>;

/** Reads `progress.dailyProgress` as it is stored; entries that do not read are left out. */
export function completionsByDay(
  dailyProgress: Readonly<Record<string, unknown>> | undefined,
): DayCompletions {
  const out = new Map<number, number>();
  for (const [key, value] of Object.entries(dailyProgress ?? {})) {
    const entry = (value !== null && typeof value === 'object' ? value : {}) as {
      date?: unknown;
      completion?: unknown;
    };
    const day = dayNumber(typeof entry.date === 'string' ? entry.date : key);
    if (day === null) continue;
    const raw =
      typeof entry.completion === 'number' && Number.isFinite(entry.completion) ? entry.completion : 0;
    const completion = Math.max(0, Math.min(100, raw));
    out.set(day, Math.max(out.get(day) ?? 0, completion));
  }
  return out;
}

export interface Streak {
  current: number;
  best: number;
}

const counts = (days: DayCompletions, day: number) => (days.get(day) ?? 0) >= STREAK_THRESHOLD;

/**
 * The run of counted days up to today, and the longest run ever. Today only adds to the
 * run: until it ends, a run up to yesterday still stands. A counted day after today (a
 * check-in made further east before flying west) extends the run it touches.
 */
export function streakOf(days: DayCompletions, now: Date = new Date()): Streak {
  const today = dayNumber(dayKey(now)) ?? 0;
  let end = today;
  while (counts(days, end + 1)) end += 1;
  if (!counts(days, end)) end = today - 1;
  let current = 0;
  while (counts(days, end - current)) current += 1;

  let best = 0;
  for (const day of days.keys()) {
    // Walk each run once, from its first day.
    if (!counts(days, day) || counts(days, day - 1)) continue;
    let length = 1;
    while (counts(days, day + length)) length += 1;
    best = Math.max(best, length);
  }
  return { current, best: Math.max(best, current) };
}

/**
 * Exponential moving average of daily completion, 0 to 100, from the first check-in to
 * today; a day without a check-in counts as 0. It starts at 0, so strength is built up
 * over weeks rather than given by one good day. Today is left out while it has no check-in.
 */
export function strengthOf(days: DayCompletions, now: Date = new Date()): number {
  if (days.size === 0) return 0;
  const today = dayNumber(dayKey(now)) ?? 0;
  const last = days.has(today) ? today : today - 1;
  const first = Math.min(...days.keys());
  const keep = Math.pow(0.5, 1 / STRENGTH_HALF_LIFE_DAYS);
  let value = 0;
  for (let day = first; day <= last; day += 1) value = value * keep + (1 - keep) * (days.get(day) ?? 0);
  // Check-ins further east than today's zone (at most a day ahead) count as well.
  for (let day = last + 1; days.has(day); day += 1) value = value * keep + (1 - keep) * (days.get(day) ?? 0);
  return Math.round(value);
}

export interface CalendarCell {
  key: string;
  /** Completion of the day's check-in; null when there is none. */
  completion: number | null;
  /** Days after today, drawn blank. */
  future: boolean;
}

/** Twelve weeks, Sunday to Saturday, the last one holding today; oldest week first. */
export function calendarWeeks(days: DayCompletions, now: Date = new Date(), weeks = 12): CalendarCell[][] {
  const today = dayNumber(dayKey(now)) ?? 0;
  // Day 0 (1970-01-01) was a Thursday: day + 4 counts from a Sunday.
  const lastSunday = today - ((today + 4) % 7);
  const out: CalendarCell[][] = [];
  for (let w = weeks - 1; w >= 0; w -= 1) {
    const start = lastSunday - 7 * w;
    const week: CalendarCell[] = [];
    for (let d = 0; d < 7; d += 1) {
      const day = start + d;
      week.push({ key: keyOfDay(day), completion: days.get(day) ?? null, future: day > today });
    }
    out.push(week);
  }
  return out;
}

/** Yesterday's day key while the local morning lasts; null from noon on. */
export function yesterdayOffered(now: Date = new Date()): string | null {
  if (now.getHours() >= 12) return null;
  const today = dayNumber(dayKey(now)) ?? 0;
  return keyOfDay(today - 1);
}
