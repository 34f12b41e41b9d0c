// The record updates of a SQLite file, written in groups: the same code runs on
// the writer thread for a file and in the caller's thread for an in-memory base.
import Database from 'better-sqlite3';
import { mergePrepared, RecordCapError, type PreparedPatch, type RecordCap } from './merge';
import { PART_SIZES, partValues, storedParts, type PartsRow } from './rows';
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
      progress: db.prepare<[string], { progress: string | null }>('SELECT progress FROM users WHERE id = ?'),
      // A null argument keeps the stored part.
      updateParts: db.prepare(
        `UPDATE users SET
           main_goal = coalesce(@mainGoal, main_goal),
           current_plan = coalesce(@currentPlan, current_plan),
           plan_saved_at = CASE WHEN @currentPlan IS NULL THEN plan_saved_at ELSE @planSavedAt END,
           progress = coalesce(@progress, progress),
           progress_days = coalesce(@progressDays, progress_days),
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

  private apply({ id, prepared, now }: WriteJob): WriteOutcome {
    let update;
    try {
      const row = this.stmt.parts.get(id);
      if (row === undefined) return { result: undefined };
      update = mergePrepared(
        storedParts(row, () => this.stmt.progress.get(id)?.progress ?? null),
        prepared,
      );
    } catch (err) {
      if (err instanceof RecordCapError) return { refused: err.cap };
      return { failed: err instanceof Error ? err.message : String(err) };
    }
    this.stmt.updateParts.run({ id, ...partValues(update), updatedAt: now });
    return { result: { updatedAt: now, planKept: update.planKept } };
  }
}
