// Where a week stands in the course of a goal: which rungs of the skill ladder it climbs,
// how big its sessions are and what the weeks before it say, all read again from the
// request alone (the week, the deadline and the finished weeks' counts), so any week can
// be written again from the same request.
import { horizonWeeks, type WeekSummary } from '@kelvora/contract';

/** How the last week went, as the next week answers it. */
export type Mood = 'first' | 'climb' | 'steady' | 'gentle' | 'reentry';

export interface Course {
  week: number;
  /** The weeks the deadline gives; undefined when it cannot be read or this week is past them (open-ended). */
  horizon: number | undefined;
  /** The horizon's last week: it ends by doing the goal itself. */
  last: boolean;
  mood: Mood;
  /** Days checked in during the week before, and the run of empty weeks just before this one. */
  lastDays: number;
  emptyRun: number;
  /** A lighter week for an activity that loads the body. */
  light: boolean;
  /** The rungs this week works on, as four slots: the base from before, then the new or repeated ones. */
  window: number[];
  /** The rungs of the window that no week before has reached. */
  fresh: number[];
  /** The rungs last week worked on, for day 1's review: the ones it added, most recent last. */
  review: number[];
  /** How much bigger (or smaller) each session is than week 1's. */
  growth: number;
}

/** Rungs week 1 covers; each later week climbs from there. */
const FIRST_RUNGS = 4;
const SLOTS = 4;

export function moodOf(lastDays: number, emptyRun: number): Exclude<Mood, 'first'> {
  if (emptyRun >= 2) return 'reentry';
  if (lastDays >= 5) return 'climb';
  if (lastDays >= 3) return 'steady';
  return 'gentle';
}

// New rungs a week climbs after a week of each kind; a good week climbs at the pace that
// reaches the ladder's top by the deadline (two a week when there is none).
const climbOf = (mood: Exclude<Mood, 'first'>, pace: number) =>
  mood === 'climb' ? pace : mood === 'steady' ? 1 : 0;
// Session size against the week before.
const DOSE: Record<Exclude<Mood, 'first'>, number> = { climb: 1.1, steady: 1, gentle: 0.8, reentry: 0.6 };

/**
 * The course of week `week` of an activity with `rungs` skills. The weeks before are replayed from
 * the history, so the climb and the dose follow every finished week, not only the last.
 */
export function courseOf(
  week: number,
  deadline: string,
  history: readonly WeekSummary[],
  rungs: number,
  physical: boolean,
): Course {
  // Past the deadline's last week ("Keep Going") the goal runs on open-ended.
  const weeks = horizonWeeks(deadline);
  const horizon = weeks !== undefined && week <= weeks ? weeks : undefined;
  const last = horizon !== undefined && week === horizon;
  let reached = Math.min(FIRST_RUNGS, rungs);
  const pace =
    horizon === undefined || horizon < 2
      ? 2
      : // A week shows its base rung and at most three new ones.
        Math.min(SLOTS - 1, Math.max(1, Math.ceil((rungs - reached) / (horizon - 1))));
  // Each week's four slots, week 1 first.
  const windows = [range(0, Math.min(SLOTS, rungs))];
  let growth = 1;
  let mood: Mood = 'first';
  let lastDays = 0;
  let emptyRun = 0;
  // Days checked in by week; a week missing from the history had none, and a week sent twice counts as last sent.
  const daysOf = new Map(history.map((h) => [h.week, h.days]));
  for (let w = 2; w <= week; w++) {
    lastDays = daysOf.get(w - 1) ?? 0;
    emptyRun = lastDays === 0 ? emptyRun + 1 : 0;
    mood = moodOf(lastDays, emptyRun);
    const from = reached;
    reached = Math.min(rungs, reached + climbOf(mood, pace));
    windows.push(windowOf(w, from, reached, rungs));
    // A re-entry starts small again; a climbing week grows, never past twice week 1's size.
    growth = mood === 'reentry' ? DOSE.reentry : Math.min(2, Math.max(0.5, growth * DOSE[mood]));
  }
  const window = windows[week - 1] ?? [];
  const previous = windows[week - 2] ?? window;
  const earlier = windows[week - 3] ?? [];
  // Day 1 reviews what last week added (or, if it added nothing, what it worked on).
  const added = previous.filter((i) => !earlier.includes(i));
  const light = physical && week % 4 === 0;
  const fresh = week === 1 ? window : window.filter((i) => !previous.includes(i));
  return {
    week,
    horizon,
    last,
    mood,
    lastDays,
    emptyRun,
    light,
    window,
    fresh,
    review: (added.length > 0 ? added : previous).slice(-2),
    growth: light ? growth * 0.6 : growth,
  };
}

/**
 * Four slots of rungs for a later week: the last rung reached before it as the base, then the
 * rungs it adds, then the most recent ones again. Once the ladder is climbed, each week starts one
 * rung further round it.
 */
function windowOf(week: number, before: number, reached: number, rungs: number): number[] {
  if (rungs === 0) return [];
  const slots: number[] = [];
  const add = (i: number) => {
    if (i >= 0 && i < rungs && !slots.includes(i) && slots.length < Math.min(SLOTS, rungs)) slots.push(i);
  };
  if (before >= rungs) {
    for (let k = 0; slots.length < Math.min(SLOTS, rungs) && k < rungs; k++) add((week - 1 + k) % rungs);
    return slots;
  }
  add(before - 1);
  for (let i = before; i < reached; i++) add(i);
  for (let i = before - 2; i >= 0; i--) add(i);
  return slots;
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);
