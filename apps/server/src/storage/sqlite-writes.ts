// The record updates of a SQLite file, written in groups: the same code runs on
// the writer thread for a file and in the caller's thread for an in-memory base.
import Database from 'better-sqlite3';
import {
  mergePrepared,
  RecordCapError,
  type PreparedPatch,
  type RecordCap,
  type StoredDay,
  type StoredDayLookup,
} from './merge';
import { PART_SIZES, partValues, storedDay, storedParts, type DayRow, type PartsRow } from './rows';
import type { UpdateResult } from './user-store';

export function openDatabase(file: string): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // FULL: an acknowledged update survives a power cut, not only a process crash.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

const MANY_DAYS = 64;

export interface WriteJob {
  id: string;
  prepared: PreparedPatch;
  /** ISO time of the update. */
  now: string;
}

/** Plain data, so that it crosses between threads as it is. */
export type WriteOutcome = { result: UpdateResult | undefined } | { refused: RecordCap } | { failed: string };

export class SqliteWrites {
  private readonly db: Database.Database;
  private readonly stmt;

  constructor(db: Database.Database) {
    this.db = db;
    this.stmt = {
      parts: db.prepare<[string], PartsRow>(`SELECT ${PART_SIZES} FROM users WHERE id = ?`),
      allDays: db.prepare<[string], DayRow & { day: string }>(
        `SELECT day, saved_at, octet_length(entry) AS bytes, hash, removed_at FROM user_days WHERE user_id = ?`,
      ),
      day: db.prepare<[string, string], DayRow>(
        `SELECT saved_at, octet_length(entry) AS bytes, hash, removed_at FROM user_days
         WHERE user_id = ? AND day = ?`,
      ),
      writeDay: db.prepare(
        `INSERT INTO user_days (user_id, day, saved_at, entry, hash, removed_at, version)
         VALUES (@id, @day, @savedAt, @text, @hash, @removedAt, @version)
         ON CONFLICT (user_id, day) DO UPDATE SET saved_at = excluded.saved_at, entry = excluded.entry,
           hash = excluded.hash, removed_at = excluded.removed_at, version = excluded.version`,
      ),
      touchDay: db.prepare('UPDATE user_days SET version = @version WHERE user_id = @id AND day = @day'),
      // A null argument keeps the stored part; a kept plan is marked as written, so a
      // read since the sender's version carries it.
      updateParts: db.prepare(
        `UPDATE users SET
           version = @version,
           main_goal = coalesce(@mainGoal, main_goal),
           main_goal_version = CASE WHEN @mainGoal IS NULL THEN main_goal_version ELSE @version END,
           current_plan = coalesce(@currentPlan, current_plan),
           plan_saved_at = CASE WHEN @currentPlan IS NULL THEN plan_saved_at ELSE @planSavedAt END,
           current_plan_version = CASE WHEN @currentPlan IS NULL AND NOT @planKept THEN current_plan_version
             ELSE @version END,
           plan_history = coalesce(@planHistory, plan_history),
           plan_history_version = CASE WHEN @planHistory IS NULL AND NOT @historyKept THEN plan_history_version
             ELSE @version END,
           progress_rest = coalesce(@progressRest, progress_rest),
           has_days = coalesce(@hasDays, has_days),
           day_count = coalesce(@dayCount, day_count),
           day_bytes = coalesce(@dayBytes, day_bytes),
           days_digest = coalesce(@daysDigest, days_digest),
           progress_version = CASE WHEN @progressChanged THEN @version ELSE progress_version END,
           updated_at = @updatedAt
         WHERE id = @id`,
      ),
    };
  }

  /**
   * One transaction, so one fsync acknowledges every job in it. A refusal (a cap,
   * an unreadable stored text) fails only its own job; a failing write rolls back
   * and fails them all.
   */
  commit(jobs: WriteJob[]): WriteOutcome[] {
    const outcomes: WriteOutcome[] = [];
    try {
      this.db
        .transaction(() => {
          for (const job of jobs) outcomes.push(this.apply(job));
        })
        .immediate();
    } catch (err) {
      const failed = err instanceof Error ? err.message : String(err);
      return jobs.map(() => ({ failed }));
    }
    return outcomes;
  }

  // A push of many days (an older build's whole progress) reads the record's days in
  // one pass; a few are looked up one by one.
  private lookup(id: string, prepared: PreparedPatch): StoredDayLookup {
    const named =
      (prepared.progress?.days?.keys.length ?? 0) + (prepared.progress?.removed?.keys.length ?? 0);
    if (named > MANY_DAYS) {
      // Read when first asked: a push of every day unchanged asks for none.
      let days: Map<string, StoredDay> | undefined;
      return (day) => {
        days ??= new Map(this.stmt.allDays.all(id).map((row) => [row.day, storedDay(row)]));
        return days.get(day);
      };
    }
    return (day) => {
      const found = this.stmt.day.get(id, day);
      return found === undefined ? undefined : storedDay(found);
    };
  }

  private apply({ id, prepared, now }: WriteJob): WriteOutcome {
    let update;
    let row;
    try {
      row = this.stmt.parts.get(id);
      if (row === undefined) return { result: undefined };
      update = mergePrepared(storedParts(row), this.lookup(id, prepared), prepared);
    } catch (err) {
      if (err instanceof RecordCapError) return { refused: err.cap };
      return { failed: err instanceof Error ? err.message : String(err) };
    }
    const basedOn = Number(row.version);
    const version = basedOn + 1;
    for (const day of update.progress?.days ?? []) this.stmt.writeDay.run({ id, version, ...day });
    for (const day of update.progress?.touched ?? []) this.stmt.touchDay.run({ id, version, day });
    this.stmt.updateParts.run({ id, version, ...partValues(row, update), updatedAt: now });
    const result = { updatedAt: now, planKept: update.planKept };
    if (update.lost) return { result };
    return { result: { ...result, version: String(version), basedOn: String(basedOn) } };
  }
}
