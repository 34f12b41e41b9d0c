import type { AgeOf, Temper } from '../types';

/** A week after the first: its number, whether it is the horizon's last, and whether the one before was quiet (0–2 days). */
export interface WeekAt {
  week: number;
  last: boolean;
  quiet: boolean;
}

type Three = [string, string, string];

/**
 * What the details change in a week after the first, said the way that week stands: a fear's
 * steps go on from where the last week ended, a pain's rules stay in new words, the rest moves on.
 * Details that set the start (level, budget) or only the schedule (free time, shifts, a small
 * space) are not said again: the morning keeps them.
 */
export interface LaterFacts {
  /** Days 2, 4 and 6; the horizon's last week does the feared thing itself, with support. */
  fear: (of: string | undefined, w: WeekAt) => Three;
  fearMind: (of: string, name: string, w: WeekAt) => Three;
  /** Days 1, 3 and 5; after a quiet week gentler still. */
  pain: (part: string | undefined, w: WeekAt) => Three;
  /** Day 1. */
  medical: (condition: string | undefined, w: WeekAt) => string;
  /** Day 1, for a child's, an animal's or a young user's age. */
  age: Record<AgeOf, (age: string, name: string, w: WeekAt) => string>;
  /** Day 3. */
  temper: Record<Temper, (name: string, w: WeekAt) => string>;
  /** Day 2: the device, then the thing they have (their own words already quoted: undefined). */
  device: (device: string | undefined, online: boolean, name: string, w: WeekAt) => string;
  has: (thing: string | undefined, name: string, w: WeekAt) => string;
  /** Day 6. */
  place: (place: string, name: string, w: WeekAt) => string;
  /** Day 5 together, day 7 shown to them. */
  who: [(who: string, name: string, w: WeekAt) => string, (who: string, name: string, w: WeekAt) => string];
  /** Days 1 and 7. */
  object: [(object: string, w: WeekAt) => string, (object: string, w: WeekAt) => string];
  taught: [(skills: string, w: WeekAt) => string, (skills: string, w: WeekAt) => string];
}
