// What both stores read and write the same way: a user row as a record, the part
// sizes an update starts from and the values an update stores. Each store keeps
// its own SQL dialect and only maps rows through here.
import {
  progressText,
  type DayWrite,
  type PartsUpdate,
  type ProgressState,
  type StoredDay,
  type StoredParts,
} from './merge';
import type { StoredUser } from './user-store';

/** The columns of a user and its whole progress, `days` the store's aggregate of its check-ins. */
export const userColumns = (days: string) =>
  `id, email, name, password_hash, main_goal, current_plan, plan_history, progress_rest, has_days,
   CASE WHEN has_days THEN ${days} END AS days, created_at, updated_at, version`;

// octet_length reads a column's size without loading its text.
export const PART_SIZES = `version, octet_length(main_goal) AS main_goal_bytes,
  octet_length(current_plan) AS current_plan_bytes, octet_length(plan_history) AS plan_history_bytes,
  plan_saved_at, progress_rest, has_days,
  day_count, day_bytes, days_digest`;

/** A users row; times are ISO text in SQLite and Date in PostgreSQL. */
export interface UserRow<Time> {
  id: string;
  email: string;
  name: string;
  password_hash: string;
  main_goal: string | null;
  current_plan: string | null;
  plan_history: string | null;
  progress_rest: string | null;
  has_days: number | boolean;
  /** The check-ins' `"key":entry` list, commas apart; null without days. */
  days: string | null;
  created_at: Time;
  updated_at: Time;
  /** The row's version, read with the record it is of. */
  version?: string | number;
}

export interface PartsRow {
  /** The row's version, as text. */
  version: string;
  main_goal_bytes: number | null;
  current_plan_bytes: number | null;
  plan_history_bytes: number | null;
  plan_saved_at: string | null;
  progress_rest: string | null;
  has_days: number | boolean;
  day_count: number;
  day_bytes: number;
  days_digest: string;
}

export interface DayRow {
  saved_at: string | null;
  bytes: number | null;
  hash: string | null;
  removed_at: string | null;
}

export const textOf = (part: object | undefined): string | null =>
  part === undefined ? null : JSON.stringify(part);

const timeText = (time: string | Date): string => (typeof time === 'string' ? time : time.toISOString());

export function toUser(row: UserRow<string | Date>): StoredUser {
  const user: StoredUser = {
    id: row.id,
    name: row.name,
    email: row.email,
    passwordHash: row.password_hash,
    createdAt: timeText(row.created_at),
    updatedAt: timeText(row.updated_at),
  };
  if (row.version !== undefined) user.version = String(row.version);
  if (row.main_goal !== null) user.mainGoal = JSON.parse(row.main_goal) as StoredUser['mainGoal'];
  if (row.current_plan !== null) user.currentPlan = JSON.parse(row.current_plan) as StoredUser['currentPlan'];
  if (row.plan_history !== null) user.planHistory = JSON.parse(row.plan_history) as StoredUser['planHistory'];
  if (row.progress_rest !== null) {
    const text = progressText({ rest: row.progress_rest, hasDays: Boolean(row.has_days) }, row.days ?? '');
    user.progress = JSON.parse(text) as StoredUser['progress'];
  }
  return user;
}

export function progressStateOf(row: PartsRow): ProgressState | null {
  if (row.progress_rest === null) return null;
  return {
    rest: row.progress_rest,
    hasDays: Boolean(row.has_days),
    count: Number(row.day_count),
    dayBytes: Number(row.day_bytes),
    digest: row.days_digest,
  };
}

export function storedParts(row: PartsRow): StoredParts {
  return {
    bytes: {
      mainGoal: row.main_goal_bytes ?? 0,
      currentPlan: row.current_plan_bytes ?? 0,
      planHistory: row.plan_history_bytes ?? 0,
    },
    planSavedAt: row.plan_saved_at,
    progress: progressStateOf(row),
  };
}

export const storedDay = (row: DayRow): StoredDay => ({
  savedAt: row.saved_at,
  bytes: row.bytes ?? 0,
  hash: row.hash,
  removedAt: row.removed_at,
});

/** The row as an update leaves it, for the next update to start from. */
export function partsAfter(row: PartsRow, update: PartsUpdate, version: string): PartsRow {
  const next: PartsRow = {
    ...row,
    version,
    main_goal_bytes: update.bytes.mainGoal,
    current_plan_bytes: update.bytes.currentPlan,
    plan_history_bytes: update.bytes.planHistory,
  };
  if (update.currentPlan !== undefined) next.plan_saved_at = update.currentPlan.savedAt;
  const state = update.progress?.state;
  if (state !== undefined) {
    next.progress_rest = state.rest;
    next.has_days = state.hasDays;
    next.day_count = state.count;
    next.day_bytes = state.dayBytes;
    next.days_digest = state.digest;
  }
  return next;
}

/** Whether an update changes the progress part at all (its since-reads then carry it). */
export function progressChanged(row: PartsRow, update: PartsUpdate): boolean {
  const state = update.progress?.state;
  if (state === undefined) return false;
  return (
    update.progress?.days.length !== 0 ||
    update.progress.touched.length !== 0 ||
    row.progress_rest !== state.rest ||
    Boolean(row.has_days) !== state.hasDays
  );
}

/** The new column values of an update; null keeps the stored one. */
export function partValues(row: PartsRow, update: PartsUpdate) {
  const state = update.progress?.state;
  return {
    mainGoal: update.mainGoal ?? null,
    currentPlan: update.currentPlan?.text ?? null,
    planSavedAt: update.currentPlan?.savedAt ?? null,
    planHistory: update.planHistory ?? null,
    progressRest: state?.rest ?? null,
    hasDays: state === undefined ? null : state.hasDays ? 1 : 0,
    dayCount: state?.count ?? null,
    dayBytes: state?.dayBytes ?? null,
    daysDigest: state?.digest ?? null,
    progressChanged: progressChanged(row, update) ? 1 : 0,
    planKept: update.planKept ? 1 : 0,
    historyKept: update.historyKept === true ? 1 : 0,
  };
}

export type { DayWrite };
