import type { Kind } from '../types';

/** What a later week's own lines are written with, in the plan's language. */
export interface WeekSlots {
  week: number;
  horizon: number | undefined;
  name: string;
  nameIn: string;
  /** Last week's rungs ("a and b"), also as before a postposition. */
  review: string;
  reviewIn: string;
  /** The same rungs one after another ("a; b"), where a rung is a sentence of its own. */
  reviewSteps: string;
  /** The rungs no week before reached; undefined once the ladder is climbed. */
  fresh: string | undefined;
  /** Day 1's review session, in minutes with their unit. */
  minutes: string;
  lastDays: number;
  emptyRun: number;
  measure: string;
}

type Line = (x: WeekSlots) => string;

export interface WeekTexts {
  /** Before the plan goal: "Week 2 of 4: ", open-ended "Week 5: ". */
  goalLine: (week: number, horizon: number | undefined) => string;
  /** Day 1 of a later week: a short review of the last, practised, or looked back on where the rungs are steps to take. */
  review: Line;
  lookBack: Line;
  /** After the review: what the week does with how the last one went. */
  tune: Record<'climb' | 'steady' | 'gentle' | 'reentry', Line>;
  /** The morning program's word on the last week. */
  morning: Record<'climb' | 'steady' | 'gentle' | 'reentry', Line>;
  /**
   * A day that week 1 wrote once (a packing list, telling someone): later weeks practise one
   * of their rungs on it instead. `rungIn` stands before a postposition.
   */
  practice: (name: string, week: number, rung: string, rungIn: string, minutes: string) => string;
  step: (name: string, week: number, rung: string) => string;
  /** Day 1 of every fourth week of a physical activity. */
  light: string;
  /** Day 7 of a later week: the measure again, aiming past the last; after a quiet week, only to see where things stand. */
  measure: Line;
  measureQuiet: Line;
  /** Day 7 of the horizon's last week: the kind's finale where the activity has none. */
  finales: Record<Kind, Line>;
  after: string;
  /** The name and the rungs when the goal names nothing to do. */
  none: { name: string; nameIn: string; review: string };
}
