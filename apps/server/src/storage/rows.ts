// What both stores read and write the same way: a user row as a record, the part
// sizes an update starts from and the values an update stores. Each store keeps
// its own SQL dialect and only maps rows through here.
import type { PartsUpdate, StoredParts } from './merge';
import type { StoredUser } from './user-store';

export const USER_COLUMNS =
  'id, email, name, password_hash, main_goal, current_plan, progress, created_at, updated_at';

// octet_length reads a column's size without loading its text.
export const PART_SIZES = `octet_length(main_goal) AS main_goal_bytes, octet_length(current_plan) AS current_plan_bytes,
  octet_length(progress) AS progress_bytes, plan_saved_at, progress_days`;

/** A users row; times are ISO text in SQLite and Date in PostgreSQL. */
export interface UserRow<Time> {
  id: string;
  email: string;
  name: string;
  password_hash: string;
  main_goal: string | null;
  current_plan: string | null;
  progress: string | null;
  created_at: Time;
  updated_at: Time;
}

export interface PartsRow {
  main_goal_bytes: number | null;
  current_plan_bytes: number | null;
  progress_bytes: number | null;
  plan_saved_at: string | null;
  progress_days: string | null;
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
  if (row.main_goal !== null) user.mainGoal = JSON.parse(row.main_goal) as StoredUser['mainGoal'];
  if (row.current_plan !== null) user.currentPlan = JSON.parse(row.current_plan) as StoredUser['currentPlan'];
  if (row.progress !== null) user.progress = JSON.parse(row.progress) as StoredUser['progress'];
  return user;
}

export function storedParts(row: PartsRow, progress: () => string | null): StoredParts {
  return {
    bytes: {
      mainGoal: row.main_goal_bytes ?? 0,
      currentPlan: row.current_plan_bytes ?? 0,
      progress: row.progress_bytes ?? 0,
    },
    planSavedAt: row.plan_saved_at,
    progressDays: row.progress_days,
    progress,
  };
}

/** The new column values of an update; null keeps the stored one. */
export function partValues(update: PartsUpdate) {
  return {
    mainGoal: update.mainGoal ?? null,
    currentPlan: update.currentPlan?.text ?? null,
    planSavedAt: update.currentPlan?.savedAt ?? null,
    progress: update.progress?.text ?? null,
    progressDays: update.progress?.days ?? null,
  };
}
