import type { Static } from '@sinclair/typebox';

import type {
  BrainProgramSchema,
  CurrentPlanSchema,
  MainGoalSchema,
  PastWeekSchema,
  PlanMetaSchema,
  TaskSchema,
} from './schemas';

// The user's record as the phone stores it under "userData" and as the account
// service keeps its copy. Every field is optional on the wire: readers tolerate
// records written by older builds or by the service.

/** Fields this build does not know, kept as stored (the generator's plan parts, older builds' task fields). */
type Extras = { [extra: string]: unknown };

export type MainGoal = Static<typeof MainGoalSchema>;

export type PlanMeta = Static<typeof PlanMetaSchema> & Extras;

export type BrainProgram = Static<typeof BrainProgramSchema> & Extras;

export type Task = Static<typeof TaskSchema> & Extras;

export type CurrentPlan = Static<typeof CurrentPlanSchema>;

/** A finished week of the current goal, as `planHistory` keeps it. */
export type PastWeek = Static<typeof PastWeekSchema>;

export type SelfRating = 'good' | 'great' | 'excellent';

/** What the user fills in for a day; its six fields, in this order, open every saved entry. */
export interface CheckInForm {
  morning: boolean;
  night: boolean;
  tasks: boolean;
  affirmations: boolean;
  selfRating: SelfRating | null;
  journal: string;
}

/** A day's check-in as stored: the form, then its key, completion and time. */
export interface CheckInEntry extends CheckInForm {
  date: string;
  completion: number;
  savedAt: string;
}

/** The form's four yes-or-no marks. */
export const CHECK_IN_MARKS = [
  'morning',
  'night',
  'tasks',
  'affirmations',
] as const satisfies readonly (keyof CheckInForm)[];

// A record of every field, so the type check fails when one is added to the entry and not here.
const ENTRY_FIELDS: Record<keyof CheckInEntry, true> = {
  morning: true,
  night: true,
  tasks: true,
  affirmations: true,
  selfRating: true,
  journal: true,
  date: true,
  completion: true,
  savedAt: true,
};

/** Every field a stored check-in may carry. */
export const CHECK_IN_FIELDS = Object.keys(ENTRY_FIELDS) as readonly (keyof CheckInEntry)[];

export interface Progress {
  dailyProgress?: Record<string, CheckInEntry>;
  /** On the wire only: days removed on a phone, each with its removal time (ISO). */
  removedDays?: Record<string, string>;
}

export interface UserData {
  _id?: string;
  name?: string;
  email?: string;
  password?: string;
  mainGoal?: MainGoal;
  currentPlan?: CurrentPlan;
  /** The current goal's finished weeks, oldest first; it travels with the plan it came with. */
  planHistory?: PastWeek[];
  progress?: Progress;
  createdAt?: unknown;
  updatedAt?: unknown;
  /**
   * Set by every local writer in the same write, cleared by a successful push:
   * the parts of the record the account service has not seen yet, each with a
   * token unique to its last change, so a push only clears what it sent. Older
   * builds stored one token for the whole record; readers take it as every part.
   */
  pendingPush?: PendingPush | string;
  /**
   * Phone only: the account's record version the phone last took in whole, so a pull can
   * ask for what changed after it. Kept with the account it came from.
   */
  seenVersion?: SeenVersion;
}

export interface SeenVersion {
  account: string;
  version: string;
}

/**
 * The parts of the record a push can carry; tasks travel inside `currentPlan`, and
 * `history` (the top-level `planHistory`) only beside the plan it came with.
 */
export type RecordPart = 'plan' | 'goal' | 'tasks' | 'progress' | 'history';

export const RECORD_PARTS: readonly RecordPart[] = ['plan', 'goal', 'tasks', 'progress', 'history'];

export type PendingPush = {
  /** `progress` here is a change to the whole part (an older build's mark): it pushes every day. */
  [part in RecordPart]?: string;
} & {
  /** Check-in days saved on the phone, each with the token of its latest change. */
  days?: Record<string, string>;
  /** Check-in days removed on the phone, each with the time of its removal (ISO). */
  removedDays?: Record<string, string>;
  /** Parts whose current change the service refused; kept on the phone, not sent again until changed. */
  refused?: RecordPart[];
  /** Check-in days kept back from every push because they exceed the service's caps. */
  withheld?: string[];
};

/**
 * One element of the phone's "reminders" list as read back: either kind, or anything another
 * build wrote, so every field is optional to the reader.
 */
export interface ReminderEntry {
  id: string;
  name?: string;
  time?: string;
  message?: string;
  enabled?: boolean;
  notificationId?: string | null;
  [extra: string]: unknown;
}

/** Keys of the phone's key-value store. */
export const STORAGE_KEYS = {
  userData: 'userData',
  burningDesires: 'burningDesires',
  reminders: 'reminders',
} as const;
