import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { AnswerCache, type KeptAnswer } from './answer-cache';
import { progressState, progressText, RecordCapError, type PreparedPatch } from './merge';
import { MemoryCounterStore } from './counters';
import { SQLITE_MIGRATIONS } from './migrations';
import { textOf, toUser, userColumns, type UserRow } from './rows';
import { InlineWriter, ThreadWriter, type RecordWriter } from './sqlite-writer';
import { openDatabase } from './sqlite-writes';
import {
  EmailTakenError,
  emailKey,
  userAnswer,
  changesAnswer,
  sinceVersion,
  type AccountName,
  type NewUser,
  type RecordAnswer,
  type Session,
  type SessionAnswer,
  type StoredUser,
  type UpdateResult,
  type UserStore,
} from './user-store';

interface AnswerRow {
  id: string;
  name: string;
  email: string;
  main_goal: Buffer | null;
  current_plan: Buffer | null;
  plan_history: Buffer | null;
  progress_rest: string | null;
  has_days: number;
  days: Buffer | null;
  created_at: string;
  updated_at: string;
  version: number;
}

interface ChangesMeta {
  id: string;
  version: number;
  tracked_from: number;
  main_goal: string | null;
  current_plan: string | null;
  plan_history: string | null;
  progress_rest: string | null;
  has_days: number;
  updated_at: string;
}

interface VersionedAnswer extends KeptAnswer {
  version: string;
}

// A record's check-ins as its progress text holds them, in day order, built by the base.
const DAYS_TEXT = `(SELECT group_concat('"' || day || '":' || entry, ',' ORDER BY day) FROM user_days
  WHERE user_id = users.id AND entry IS NOT NULL)`;

// Sessions kept between writes; past this many, all are dropped and read again.
const KEPT_SESSIONS = 10_000;

export class SqliteUserStore implements UserStore {
  readonly kind = 'sqlite';
  // One process owns a SQLite file, so its counters need not outlive it.
  readonly counters = new MemoryCounterStore();
  private readonly db: Database.Database;
  private readonly stmt;
  /** Record updates: on a thread of their own for a file. */
  readonly writer: RecordWriter;
  private readonly answers = new AnswerCache<VersionedAnswer>();
  private readonly sessions = new Map<string, Session>();
  private keptAt: [dataVersion: number, changes: number] = [-1, -1];

  /** `file` is a path, or ':memory:' for tests. */
  constructor(file: string) {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    this.db = openDatabase(file);
    migrate(this.db);
    this.writer = file === ':memory:' ? new InlineWriter(this.db) : new ThreadWriter(file);
    const db = this.db;
    this.stmt = {
      insertUser: db.prepare(
        `INSERT INTO users (id, email, email_key, name, password_hash, main_goal, current_plan,
           plan_saved_at, progress_rest, has_days, day_count, day_bytes, days_digest, created_at, updated_at)
         VALUES (@id, @email, @emailKey, @name, @passwordHash, @mainGoal, @currentPlan,
           @planSavedAt, @progressRest, @hasDays, @dayCount, @dayBytes, @daysDigest, @createdAt, @createdAt)`,
      ),
      insertDay: db.prepare(
        'INSERT INTO user_days (user_id, day, saved_at, entry, hash, version) VALUES (?, ?, ?, ?, ?, 1)',
      ),
      userById: db.prepare<[string], UserRow<string>>(
        `SELECT ${userColumns(DAYS_TEXT)} FROM users WHERE id = ?`,
      ),
      accountByEmail: db.prepare<[string], AccountName>(
        'SELECT id, name, email FROM users WHERE email_key = ?',
      ),
      userByEmail: db.prepare<[string], UserRow<string>>(
        `SELECT ${userColumns(DAYS_TEXT)} FROM users WHERE email_key = ?`,
      ),
      // The parts as their stored UTF-8 bytes: no decoding into strings and back.
      answerById: db.prepare<[string], AnswerRow>(
        `SELECT id, name, email, CAST(main_goal AS BLOB) AS main_goal,
           CAST(current_plan AS BLOB) AS current_plan, CAST(plan_history AS BLOB) AS plan_history,
           progress_rest, has_days,
           CASE WHEN has_days THEN CAST(${DAYS_TEXT} AS BLOB) END AS days,
           created_at, updated_at, version
         FROM users WHERE id = ?`,
      ),
      changesMeta: db.prepare<[number, number, number, number, string], ChangesMeta>(
        `SELECT id, version, tracked_from,
           CASE WHEN main_goal_version > ? THEN main_goal END AS main_goal,
           CASE WHEN current_plan_version > ? THEN current_plan END AS current_plan,
           CASE WHEN plan_history_version > ? THEN plan_history END AS plan_history,
           CASE WHEN progress_version > ? THEN progress_rest END AS progress_rest,
           has_days, updated_at
         FROM users WHERE id = ?`,
      ),
      changedDays: db.prepare<
        [string, number],
        { day: string; entry: string | null; removed_at: string | null }
      >(`SELECT day, entry, removed_at FROM user_days WHERE user_id = ? AND version > ? ORDER BY day`),
      deleteUserSessions: db.prepare('DELETE FROM sessions WHERE user_id = ?'),
      deleteUser: db.prepare('DELETE FROM users WHERE id = ?'),
      insertSession: db.prepare(
        'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
      ),
      pruneSessions: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
      session: db.prepare<[Buffer, number], { user_id: string; created_at: number; expires_at: number }>(
        'SELECT user_id, created_at, expires_at FROM sessions WHERE token_hash = ? AND expires_at > ?',
      ),
      renewSession: db.prepare('UPDATE sessions SET expires_at = ? WHERE token_hash = ?'),
      deleteSession: db.prepare('DELETE FROM sessions WHERE token_hash = ?'),
      deleteOtherSessions: db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?'),
      deleteResetTokens: db.prepare('DELETE FROM reset_tokens WHERE user_id = ? OR expires_at <= ?'),
      insertResetToken: db.prepare(
        'INSERT INTO reset_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
      ),
      takeResetToken: db.prepare<[Buffer], { user_id: string; expires_at: number }>(
        'DELETE FROM reset_tokens WHERE token_hash = ? RETURNING user_id, expires_at',
      ),
      setPassword: db.prepare<[string, string], { email: string }>(
        'UPDATE users SET password_hash = ? WHERE id = ? RETURNING email',
      ),
      ping: db.prepare('SELECT 1'),
      // data_version moves when another connection commits, total_changes when this one writes.
      // The pragma itself, not its table: reading pragma_data_version prepares the
      // pragma again on every read (4.7 against 3.0 us for the two).
      dataVersion: db.prepare<[], number>('PRAGMA data_version').pluck(),
      changes: db.prepare<[], number>('SELECT total_changes()').pluck(),
    };
  }

  async createUser(user: NewUser): Promise<StoredUser> {
    const createdAt = user.now.toISOString();
    const progress = user.progress === undefined ? undefined : progressState(user.progress);
    const insert = this.db.transaction(() => {
      this.stmt.insertUser.run({
        id: user.id,
        email: user.email,
        emailKey: emailKey(user.email),
        name: user.name,
        passwordHash: user.passwordHash,
        mainGoal: textOf(user.mainGoal),
        currentPlan: textOf(user.currentPlan),
        planSavedAt: user.currentPlan?.savedAt ?? null,
        progressRest: progress?.state.rest ?? null,
        hasDays: progress?.state.hasDays === true ? 1 : 0,
        dayCount: progress?.state.count ?? 0,
        dayBytes: progress?.state.dayBytes ?? 0,
        daysDigest: progress?.state.digest ?? '0000000000000000',
        createdAt,
      });
      for (const d of progress?.days ?? [])
        this.stmt.insertDay.run(user.id, d.day, d.savedAt, d.text, d.hash);
    });
    try {
      insert.immediate();
    } catch (err) {
      if (isUniqueViolation(err, 'users.email_key')) throw new EmailTakenError();
      throw err;
    }
    const row = this.stmt.userById.get(user.id);
    if (row === undefined) throw new Error('user row missing after insert');
    return toUser(row);
  }

  async findUserByEmail(email: string): Promise<StoredUser | undefined> {
    const row = this.stmt.userByEmail.get(emailKey(email));
    return row && toUser(row);
  }

  async findAccountByEmail(email: string): Promise<AccountName | undefined> {
    const row = this.stmt.accountByEmail.get(emailKey(email));
    return row && { id: row.id, name: row.name, email: row.email };
  }

  async findUserById(id: string): Promise<StoredUser | undefined> {
    const row = this.stmt.userById.get(id);
    return row && toUser(row);
  }

  /**
   * Answers and sessions are kept while the database is unchanged: any write, by
   * this process or another (a revoked session, a renewed one, an update), drops
   * them all, so a read never sees an older record or session than it would from
   * the file.
   */
  private checkKept(): void {
    const dataVersion = this.stmt.dataVersion.get() as number;
    const changes = this.stmt.changes.get() as number;
    if (dataVersion !== this.keptAt[0] || changes !== this.keptAt[1]) {
      this.answers.clear();
      this.sessions.clear();
      this.keptAt = [dataVersion, changes];
    }
  }

  async findUserAnswer(id: string): Promise<Buffer | undefined> {
    this.checkKept();
    return this.keptAnswer(id)?.answer;
  }

  private keptAnswer(id: string): VersionedAnswer | undefined {
    const kept = this.answers.get(id);
    if (kept !== undefined) {
      this.answers.touch(id, kept);
      return kept;
    }
    const row = this.stmt.answerById.get(id);
    if (row === undefined) return undefined;
    let progress: Buffer | null = null;
    if (row.progress_rest !== null) {
      const state = { rest: row.progress_rest, hasDays: row.has_days === 1 };
      const [open, close] = progressText(state, '\n').split('\n');
      progress =
        row.has_days === 1
          ? Buffer.concat([
              Buffer.from(open as string),
              row.days ?? Buffer.alloc(0),
              Buffer.from(close as string),
            ])
          : Buffer.from(row.progress_rest);
    }
    const answer = userAnswer({
      id: row.id,
      name: row.name,
      email: row.email,
      mainGoal: row.main_goal,
      currentPlan: row.current_plan,
      planHistory: row.plan_history,
      progress,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    });
    const entry = { answer, version: String(row.version) };
    this.answers.keep(id, entry);
    return entry;
  }

  async findUserChanges(id: string, since: string): Promise<RecordAnswer | undefined> {
    const from = sinceVersion(since);
    if (from === undefined || from > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
    const n = Number(from);
    const read = this.db.transaction(() => {
      const meta = this.stmt.changesMeta.get(n, n, n, n, id);
      if (meta === undefined || n < meta.tracked_from || n > meta.version) return undefined;
      const days = meta.progress_rest === null ? [] : this.stmt.changedDays.all(id, n);
      const body = changesAnswer(
        {
          id: meta.id,
          mainGoal: meta.main_goal,
          currentPlan: meta.current_plan,
          planHistory: meta.plan_history,
          progressRest: meta.progress_rest,
          hasDays: meta.has_days === 1,
          days: days.map((d) => ({ day: d.day, entry: d.entry, removedAt: d.removed_at })),
          updatedAt: meta.updated_at,
        },
        since,
      );
      return { body, version: String(meta.version) };
    });
    return read();
  }

  /**
   * Group commit: updates that arrive while a group is being written wait and are
   * written together in one transaction, so one fsync acknowledges all of them
   * (synchronous = FULL costs one per commit).
   */
  async updateUser(id: string, prepared: PreparedPatch, now: Date): Promise<UpdateResult | undefined> {
    const outcome = await this.writer.write({ id, prepared, now: now.toISOString() });
    if ('refused' in outcome) throw new RecordCapError(outcome.refused);
    if ('failed' in outcome) throw new Error(outcome.failed);
    return outcome.result;
  }

  async deleteUser(id: string): Promise<boolean> {
    const run = this.db.transaction((): boolean => {
      this.stmt.deleteUserSessions.run(id);
      return this.stmt.deleteUser.run(id).changes > 0;
    });
    return run.immediate();
  }

  async createSession(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void> {
    this.db.transaction(() => {
      this.stmt.pruneSessions.run(now.getTime());
      this.stmt.insertSession.run(tokenHash, userId, now.getTime(), expiresAt.getTime());
    })();
  }

  async findSession(tokenHash: Buffer, now: Date): Promise<Session | undefined> {
    this.checkKept();
    return this.keptSession(tokenHash, now);
  }

  private keptSession(tokenHash: Buffer, now: Date): Session | undefined {
    const key = tokenHash.toString('base64');
    let session = this.sessions.get(key);
    if (session === undefined) {
      const row = this.stmt.session.get(tokenHash, now.getTime());
      if (row === undefined) return undefined;
      session = Object.freeze({
        userId: row.user_id,
        createdAt: new Date(row.created_at),
        expiresAt: new Date(row.expires_at),
      });
      if (this.sessions.size >= KEPT_SESSIONS) this.sessions.clear();
      this.sessions.set(key, session);
    }
    return session.expiresAt.getTime() > now.getTime() ? session : undefined;
  }

  async findSessionAnswer(tokenHash: Buffer, userId: string, now: Date): Promise<SessionAnswer | undefined> {
    this.checkKept();
    const session = this.keptSession(tokenHash, now);
    if (session === undefined) return undefined;
    const kept = session.userId === userId ? this.keptAnswer(userId) : undefined;
    return { session, answer: kept?.answer, version: kept?.version };
  }

  async renewSession(tokenHash: Buffer, expiresAt: Date): Promise<void> {
    this.stmt.renewSession.run(expiresAt.getTime(), tokenHash);
  }

  async deleteSession(tokenHash: Buffer): Promise<void> {
    this.stmt.deleteSession.run(tokenHash);
  }

  async deleteOtherSessions(userId: string, keepTokenHash: Buffer): Promise<number> {
    return this.stmt.deleteOtherSessions.run(userId, keepTokenHash).changes;
  }

  async createResetToken(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void> {
    this.db
      .transaction(() => {
        this.stmt.deleteResetTokens.run(userId, now.getTime());
        this.stmt.insertResetToken.run(tokenHash, userId, expiresAt.getTime());
      })
      .immediate();
  }

  async resetPassword(
    tokenHash: Buffer,
    passwordHash: string,
    now: Date,
  ): Promise<{ userId: string; email: string } | undefined> {
    const run = this.db.transaction(() => {
      const token = this.stmt.takeResetToken.get(tokenHash);
      if (token === undefined || token.expires_at <= now.getTime()) return undefined;
      const user = this.stmt.setPassword.get(passwordHash, token.user_id);
      if (user === undefined) return undefined;
      this.stmt.deleteUserSessions.run(token.user_id);
      this.stmt.deleteResetTokens.run(token.user_id, now.getTime());
      return { userId: token.user_id, email: user.email };
    });
    return run.immediate();
  }

  async changePassword(userId: string, passwordHash: string, keepTokenHash: Buffer): Promise<number> {
    const run = this.db.transaction(() => {
      this.stmt.setPassword.get(passwordHash, userId);
      this.stmt.deleteResetTokens.run(userId, 0);
      return this.stmt.deleteOtherSessions.run(userId, keepTokenHash).changes;
    });
    return run.immediate();
  }

  async ping(): Promise<void> {
    this.stmt.ping.get();
  }

  async close(): Promise<void> {
    await this.writer.close();
    if (this.db.open) this.db.close();
  }

  /** PRAGMA integrity_check, for tests and operators. */
  integrityCheck(): string {
    return String(this.db.pragma('integrity_check', { simple: true }));
  }
}

function migrate(db: Database.Database): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  SQLITE_MIGRATIONS.forEach((step, index) => {
    const version = index + 1;
    if (version <= current) return;
    db.transaction(() => {
      if (typeof step === 'string') db.exec(step);
      else step(db);
      db.pragma(`user_version = ${version}`);
    }).immediate();
  });
}

function isUniqueViolation(err: unknown, column: string): boolean {
  return (
    err instanceof Database.SqliteError &&
    err.code === 'SQLITE_CONSTRAINT_UNIQUE' &&
    err.message.includes(column)
  );
}
