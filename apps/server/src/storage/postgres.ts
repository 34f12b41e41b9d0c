import pg from 'pg';
import { AnswerCache, KeptCache, type KeptAnswer } from './answer-cache';
import {
  mergePrepared,
  progressState,
  progressText,
  storedDayOf,
  type DayWrite,
  type PreparedPatch,
  type StoredDay,
} from './merge';
import { PostgresCounterStore } from './counters';
import { insertPgDays, POSTGRES_MIGRATIONS } from './migrations';
import {
  PART_SIZES,
  partsAfter,
  partValues,
  storedDay,
  storedParts,
  textOf,
  toUser,
  userColumns,
  type DayRow,
  type PartsRow,
  type UserRow,
} from './rows';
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

type PgUserRow = UserRow<Date>;

class DaysNeeded extends Error {}

/**
 * What this instance last stored or read under lock of a row: what an update
 * starts from. `days` holds the days it read or wrote (undefined: not stored).
 */
interface KnownRow {
  version: string;
  parts: PartsRow;
  days: Map<string, StoredDay | undefined>;
  /** Bytes it is counted as, fixed when kept: `days` grows in place. */
  size: number;
}

// A record's check-ins as its progress text holds them (see the migration).
const DAYS_TEXT = 'user_days_text(u.id)';

// Sizes and days of some 1,000 records of a year of use each.
const KNOWN_ROWS_BYTES = 16 * 1024 * 1024;

/** A read answer and the row version it was built from. */
interface VersionedAnswer extends KeptAnswer {
  version: string;
}

/**
 * A users row (alias u) for a read answer, `version` the version of the answer
 * kept for it: the texts are null and `kept` true when that is still the row's
 * version. Columns are null when the row is missing.
 */
const answerColumns = (version: string) => {
  const unlessKept = (column: string) =>
    `CASE WHEN u.version = ${version} THEN NULL ELSE u.${column} END AS ${column}`;
  return [
    'u.version',
    `coalesce(u.version = ${version}, false) AS kept`,
    ...[
      'name',
      'email',
      'main_goal',
      'current_plan',
      'plan_history',
      'progress_rest',
      'created_at',
      'updated_at',
    ].map(unlessKept),
    'u.has_days',
    // Only for a row found whose answer is not kept: a session-only read builds none.
    `CASE WHEN u.id IS NULL OR u.version = ${version} OR NOT u.has_days THEN NULL ELSE ${DAYS_TEXT} END AS days`,
  ].join(', ');
};

// One read statement at a time: reads that arrive meanwhile wait and go together
// in the next, so under load one round trip serves many. Measured at 16 KiB: 0.75-
// 0.98x the floor's rate with one, 0.69-0.77x with two, 0.6x with four (smaller
// groups). A statement out longer than the slow mark (a large cold row, a slow
// base) lets another go beside it, so it cannot hold up every read behind it.
const READS_IN_FLIGHT = 4;
const SLOW_READ_MS = 10;
const READ_BATCH = 64;

const SESSION_ANSWERS = `SELECT r.i, s.user_id AS s_user_id, s.created_at AS s_created_at,
    s.expires_at AS s_expires_at, ${answerColumns('r.version')}
  FROM unnest($1::bytea[], $2::text[], $3::bigint[], $4::timestamptz[]) WITH ORDINALITY
    AS r(token_hash, user_id, version, at, i)
  JOIN sessions s ON s.token_hash = r.token_hash AND s.expires_at > r.at
  LEFT JOIN users u ON u.id = s.user_id AND u.id = r.user_id`;

// A user id no row has: a read for it looks up only the session.
const NO_USER = '';

interface PendingRead {
  tokenHash: Buffer;
  userId: string;
  now: Date;
  resolve: (found: SessionAnswer | undefined) => void;
  reject: (err: unknown) => void;
}

interface AnswerRow {
  /** int8 as text; null when there is no such user. */
  version: string | null;
  kept: boolean;
  name: string | null;
  email: string | null;
  main_goal: string | null;
  current_plan: string | null;
  plan_history: string | null;
  progress_rest: string | null;
  has_days: boolean | null;
  days: string | null;
  created_at: Date | null;
  updated_at: Date | null;
}

interface ChangesRow {
  id: string;
  version: string;
  tracked_from: string;
  main_goal: string | null;
  current_plan: string | null;
  plan_history: string | null;
  progress_rest: string | null;
  has_days: boolean;
  days: Array<[string, string | null, string | null]> | null;
  updated_at: Date;
}

interface PendingUpdate {
  id: string;
  prepared: PreparedPatch;
  now: Date;
  resolve: (result: UpdateResult | undefined) => void;
  reject: (err: unknown) => void;
}

// Any constant works; it only keeps two instances from migrating at once.
export const MIGRATION_LOCK = 0x6b656c76;

export interface PostgresOptions {
  connectionString: string;
  /** A schema of its own (created when missing); tests use one per run. */
  schema?: string;
  maxConnections?: number;
  /** After how long a read statement still out lets the next go beside it. */
  slowReadMs?: number;
}

export class PostgresUserStore implements UserStore {
  readonly kind = 'postgres';
  readonly counters: PostgresCounterStore;
  private readonly pool: pg.Pool;
  private pending: PendingUpdate[] = [];
  private writing = false;
  private written: Promise<void> = Promise.resolve();
  private readonly answers = new AnswerCache<VersionedAnswer>();
  private readonly known = new KeptCache<KnownRow>((row) => 256 + 96 * row.days.size, KNOWN_ROWS_BYTES);
  private reads: PendingRead[] = [];
  private readsInFlight = 0;
  private readonly slowReadMs: number;
  private lastReadSentAt = 0;
  private readTimer: NodeJS.Timeout | undefined;

  private constructor(pool: pg.Pool, slowReadMs: number) {
    this.pool = pool;
    this.slowReadMs = slowReadMs;
    this.counters = new PostgresCounterStore(pool);
  }

  static async open(options: PostgresOptions): Promise<PostgresUserStore> {
    const { schema } = options;
    if (schema !== undefined && !/^[a-z_][a-z0-9_]{0,62}$/.test(schema)) {
      throw new Error('schema name must be lower-case letters, digits and underscores');
    }
    if (schema !== undefined) {
      const setup = new pg.Client({ connectionString: options.connectionString });
      await setup.connect();
      try {
        await setup.query(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
      } finally {
        await setup.end();
      }
    }
    const pool = new pg.Pool({
      connectionString: options.connectionString,
      max: options.maxConnections ?? 10,
      // A database that accepts but never answers must not hold requests forever.
      connectionTimeoutMillis: 5000,
      ...(schema !== undefined ? { options: `-c search_path=${schema}` } : {}),
    });
    // An idle client that loses its server must not crash the process.
    pool.on('error', () => undefined);
    const store = new PostgresUserStore(pool, options.slowReadMs ?? SLOW_READ_MS);
    try {
      await store.migrate();
    } catch (err) {
      await pool.end();
      throw err;
    }
    return store;
  }

  private async migrate(): Promise<void> {
    await this.transaction(async (client) => {
      await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      await client.query(
        `CREATE TABLE IF NOT EXISTS schema_migrations (
           version integer PRIMARY KEY,
           applied_at timestamptz NOT NULL DEFAULT now()
         )`,
      );
      const { rows } = await client.query<{ version: number | null }>(
        'SELECT max(version) AS version FROM schema_migrations',
      );
      const current = rows[0]?.version ?? 0;
      for (const [index, sql] of POSTGRES_MIGRATIONS.entries()) {
        const version = index + 1;
        if (version <= current) continue;
        if (typeof sql === 'string') await client.query(sql);
        else await sql(client);
        await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version]);
      }
    });
  }

  async createUser(user: NewUser): Promise<StoredUser> {
    const progress = user.progress === undefined ? undefined : progressState(user.progress);
    const state = progress?.state;
    try {
      const created = await this.transaction(async (client) => {
        const { rows } = await client.query<PgUserRow & { version: string }>(
          `INSERT INTO users (id, email, email_key, name, password_hash, main_goal, current_plan,
             plan_saved_at, progress_rest, has_days, day_count, day_bytes, days_digest, created_at,
             updated_at, version, tracked_from)
           SELECT $1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14, $14, s.v, s.v
           FROM (SELECT nextval('user_versions') AS v) s
           RETURNING id, email, name, password_hash, main_goal, current_plan, plan_history, progress_rest, has_days,
             NULL AS days, created_at, updated_at, version`,
          [
            user.id,
            user.email,
            emailKey(user.email),
            user.name,
            user.passwordHash,
            textOf(user.mainGoal),
            textOf(user.currentPlan),
            user.currentPlan?.savedAt ?? null,
            state?.rest ?? null,
            state?.hasDays ?? false,
            state?.count ?? 0,
            state?.dayBytes ?? 0,
            state?.digest ?? '0000000000000000',
            user.now,
          ],
        );
        const row = firstRow(rows);
        await insertPgDays(client, user.id, progress?.days ?? [], row.version);
        return row;
      });
      const days = progress?.days.map((d) => `"${d.day}":${d.text ?? ''}`).join(',') ?? null;
      return toUser({ ...created, days });
    } catch (err) {
      if (isUniqueViolation(err, 'users_email_key_key')) throw new EmailTakenError();
      throw err;
    }
  }

  async findUserByEmail(email: string): Promise<StoredUser | undefined> {
    const { rows } = await this.pool.query<PgUserRow>(
      `SELECT ${userColumns(DAYS_TEXT)} FROM users u WHERE email_key = $1`,
      [emailKey(email)],
    );
    return rows[0] && toUser(rows[0]);
  }

  async findAccountByEmail(email: string): Promise<AccountName | undefined> {
    const { rows } = await this.pool.query<AccountName>(
      'SELECT id, name, email FROM users WHERE email_key = $1',
      [emailKey(email)],
    );
    return rows[0] && { id: rows[0].id, name: rows[0].name, email: rows[0].email };
  }

  async findUserById(id: string): Promise<StoredUser | undefined> {
    const { rows } = await this.pool.query<PgUserRow>(
      `SELECT ${userColumns(DAYS_TEXT)} FROM users u WHERE id = $1`,
      [id],
    );
    return rows[0] && toUser(rows[0]);
  }

  async findUserAnswer(id: string): Promise<Buffer | undefined> {
    const kept = this.answers.get(id);
    const { rows } = await this.pool.query<AnswerRow>({
      name: 'user-answer',
      text: `SELECT ${answerColumns('$2')} FROM users u WHERE u.id = $1`,
      values: [id, kept?.version ?? null],
    });
    return this.answerOf(id, kept, rows[0])?.answer;
  }

  async findUserChanges(id: string, since: string): Promise<RecordAnswer | undefined> {
    const from = sinceVersion(since);
    if (from === undefined || from > 9_223_372_036_854_775_807n) return undefined;
    const { rows } = await this.pool.query<ChangesRow>({
      name: 'user-changes',
      text: `SELECT u.id, u.version, u.tracked_from,
          CASE WHEN u.main_goal_version > $2 THEN u.main_goal END AS main_goal,
          CASE WHEN u.current_plan_version > $2 THEN u.current_plan END AS current_plan,
          CASE WHEN u.plan_history_version > $2 THEN u.plan_history END AS plan_history,
          CASE WHEN u.progress_version > $2 THEN u.progress_rest END AS progress_rest,
          u.has_days, u.updated_at,
          (SELECT json_agg(json_build_array(d.day, d.entry, d.removed_at) ORDER BY d.day)
             FROM user_days d WHERE d.user_id = u.id AND d.version > $2) AS days
        FROM users u WHERE u.id = $1`,
      values: [id, from.toString()],
    });
    const row = rows[0];
    if (row === undefined || from < BigInt(row.tracked_from) || from > BigInt(row.version)) return undefined;
    const body = changesAnswer(
      {
        id: row.id,
        mainGoal: row.main_goal,
        currentPlan: row.current_plan,
        planHistory: row.plan_history,
        progressRest: row.progress_rest,
        hasDays: row.has_days,
        days: (row.progress_rest === null ? [] : (row.days ?? [])).map(([day, entry, removedAt]) => ({
          day,
          entry,
          removedAt,
        })),
        updatedAt: row.updated_at.toISOString(),
      },
      since,
    );
    return { body, version: row.version };
  }

  /**
   * The session is never kept here, so a revoked or expired one is refused at
   * once; the user's texts come only when the answer kept for it is not the row's
   * current version. Each read goes into a statement sent after it arrived.
   */
  findSessionAnswer(tokenHash: Buffer, userId: string, now: Date): Promise<SessionAnswer | undefined> {
    return new Promise((resolve, reject) => {
      this.reads.push({ tokenHash, userId, now, resolve, reject });
      this.sendReads();
    });
  }

  private sendReads(): void {
    while (this.reads.length > 0 && this.readsInFlight < READS_IN_FLIGHT) {
      const waited = Date.now() - this.lastReadSentAt;
      if (this.readsInFlight > 0 && waited < this.slowReadMs) {
        this.readTimer ??= setTimeout(() => {
          this.readTimer = undefined;
          this.sendReads();
        }, this.slowReadMs - waited);
        return;
      }
      const batch = this.reads.splice(0, READ_BATCH);
      this.readsInFlight++;
      this.lastReadSentAt = Date.now();
      void this.readBatch(batch).finally(() => {
        this.readsInFlight--;
        this.sendReads();
      });
    }
  }

  private async readBatch(batch: PendingRead[]): Promise<void> {
    const kept = batch.map((read) => this.answers.get(read.userId));
    let rows;
    try {
      ({ rows } = await this.pool.query<
        AnswerRow & { i: string; s_user_id: string; s_created_at: Date; s_expires_at: Date }
      >({
        name: 'session-answers',
        text: SESSION_ANSWERS,
        values: [
          batch.map((read) => read.tokenHash),
          batch.map((read) => read.userId),
          kept.map((entry) => entry?.version ?? null),
          batch.map((read) => read.now),
        ],
      }));
    } catch (err) {
      for (const read of batch) read.reject(err);
      return;
    }
    const found = new Array<SessionAnswer | undefined>(batch.length);
    for (const row of rows) {
      const i = Number(row.i) - 1;
      const read = batch[i];
      if (read === undefined) continue;
      const session = { userId: row.s_user_id, createdAt: row.s_created_at, expiresAt: row.s_expires_at };
      const answer = row.s_user_id === read.userId ? this.answerOf(read.userId, kept[i], row) : undefined;
      found[i] = { session, answer: answer?.answer, version: answer?.version };
    }
    batch.forEach((read, i) => read.resolve(found[i]));
  }

  /** The answer of a row read with answerColumns, kept for the next read of it. */
  private answerOf(
    id: string,
    kept: VersionedAnswer | undefined,
    row: AnswerRow | undefined,
  ): VersionedAnswer | undefined {
    if (row === undefined || row.version === null) {
      this.answers.forget(id);
      return undefined;
    }
    if (kept !== undefined && row.kept) {
      this.answers.touch(id, kept);
      return kept;
    }
    const progress =
      row.progress_rest === null
        ? null
        : progressText({ rest: row.progress_rest, hasDays: row.has_days === true }, row.days ?? '');
    const answer = userAnswer({
      id,
      name: row.name as string,
      email: row.email as string,
      mainGoal: row.main_goal,
      currentPlan: row.current_plan,
      planHistory: row.plan_history,
      progress,
      createdAt: (row.created_at as Date).toISOString(),
      updatedAt: (row.updated_at as Date).toISOString(),
    });
    const entry = { version: row.version, answer };
    this.answers.keep(id, entry);
    return entry;
  }

  /**
   * Group commit: updates that arrive while a group is being written wait and go
   * into the next group. Rows this instance wrote last are merged over what it
   * knows of them and written in one statement that stores each only at the
   * version known (see writeRows). The others, and those written elsewhere
   * meanwhile, take four round trips whatever their number: one statement locks and
   * reads every row (in id order, so two instances' groups never wait on each other
   * in a circle), the merges run here in arrival order, one statement writes the
   * results, one commit stores them.
   */
  // Serialized by the caller before any row is locked, so a lock is held only for the merge.
  updateUser(id: string, prepared: PreparedPatch, now: Date): Promise<UpdateResult | undefined> {
    return new Promise((resolve, reject) => {
      this.pending.push({ id, prepared, now, resolve, reject });
      if (!this.writing) this.written = this.writePending();
    });
  }

  private async writePending(): Promise<void> {
    this.writing = true;
    while (this.pending.length > 0) {
      const group = this.pending;
      this.pending = [];
      const left = await this.writeKnown(group);
      if (left.length > 0) await this.writeLocked(left);
    }
    this.writing = false;
  }

  /** Writes the updates of known rows; returns those left for the locking way. */
  private async writeKnown(group: PendingUpdate[]): Promise<PendingUpdate[]> {
    const rows = new Map<string, RowState>();
    for (const { id } of group) {
      const known = this.known.get(id);
      // The days are merged into in place: a row not stored is forgotten below.
      if (known !== undefined && !rows.has(id)) rows.set(id, rowState(known.parts, known.days));
    }
    if (rows.size === 0) return group;
    const outcomes = mergeGroup(group, rows);
    // A row whose updates were all refused was not checked against its stored version.
    for (const row of rows.values()) if (row.write === undefined) row.unsure = true;
    let stored: Map<string, string>;
    try {
      stored = await writeRows(this.pool, rows);
    } catch (err) {
      for (const id of rows.keys()) this.known.forget(id);
      // The statement rolled back: every update goes the locking way.
      if (err instanceof pg.DatabaseError) return group;
      // No answer came: like a lost commit, whether the rows were stored is unknown.
      return group.filter((job) => {
        const row = rows.get(job.id);
        if (row?.write === undefined || row.unsure) return true;
        job.reject(err);
        return false;
      });
    }
    const left: PendingUpdate[] = [];
    group.forEach((job, i) => {
      const version = stored.get(job.id);
      if (version !== undefined) settle(job, outcomes[i], rows.get(job.id), version);
      else left.push(job);
    });
    for (const [id, row] of rows) this.keepKnown(id, row, stored.get(id));
    return left;
  }

  private async writeLocked(group: PendingUpdate[]): Promise<void> {
    let written: Awaited<ReturnType<typeof writeGroup>>;
    try {
      written = await this.transaction((client) => writeGroup(client, group));
    } catch (err) {
      // The group rolled back: none of its updates is stored.
      for (const job of group) {
        this.known.forget(job.id);
        job.reject(err);
      }
      return;
    }
    group.forEach((job, i) => {
      const row = written.rows.get(job.id);
      settle(job, written.outcomes[i], row, row?.parts.version);
    });
    for (const [id, row] of written.rows) this.keepKnown(id, row, row.parts.version);
  }

  private keepKnown(id: string, row: RowState, version: string | undefined): void {
    if (version === undefined || row.unsure) this.known.forget(id);
    else
      this.known.keep(id, {
        version,
        parts: { ...row.parts, version },
        days: row.days,
        size: 256 + 96 * row.days.size,
      });
  }

  async deleteUser(id: string): Promise<boolean> {
    return this.transaction(async (client) => {
      await client.query('DELETE FROM sessions WHERE user_id = $1', [id]);
      const deleted = await client.query('DELETE FROM users WHERE id = $1', [id]);
      this.answers.forget(id);
      this.known.forget(id);
      return (deleted.rowCount ?? 0) > 0;
    });
  }

  async createSession(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void> {
    await this.pool.query('DELETE FROM sessions WHERE expires_at <= $1', [now]);
    await this.pool.query(
      'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES ($1, $2, $3, $4)',
      [tokenHash, userId, now, expiresAt],
    );
  }

  /** With the reads, in their statements: under load one round trip checks many sessions. */
  async findSession(tokenHash: Buffer, now: Date): Promise<Session | undefined> {
    return (await this.findSessionAnswer(tokenHash, NO_USER, now))?.session;
  }

  async renewSession(tokenHash: Buffer, expiresAt: Date): Promise<void> {
    await this.pool.query('UPDATE sessions SET expires_at = $2 WHERE token_hash = $1', [
      tokenHash,
      expiresAt,
    ]);
  }

  async deleteSession(tokenHash: Buffer): Promise<void> {
    await this.pool.query('DELETE FROM sessions WHERE token_hash = $1', [tokenHash]);
  }

  async deleteOtherSessions(userId: string, keepTokenHash: Buffer): Promise<number> {
    const ended = await this.pool.query('DELETE FROM sessions WHERE user_id = $1 AND token_hash <> $2', [
      userId,
      keepTokenHash,
    ]);
    return ended.rowCount ?? 0;
  }

  async createResetToken(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void> {
    await this.transaction(async (client) => {
      await client.query('DELETE FROM reset_tokens WHERE user_id = $1 OR expires_at <= $2', [userId, now]);
      await client.query('INSERT INTO reset_tokens (token_hash, user_id, expires_at) VALUES ($1, $2, $3)', [
        tokenHash,
        userId,
        expiresAt,
      ]);
    });
  }

  async resetPassword(
    tokenHash: Buffer,
    passwordHash: string,
    now: Date,
  ): Promise<{ userId: string; email: string } | undefined> {
    return this.transaction(async (client) => {
      const taken = await client.query<{ user_id: string; expires_at: Date }>(
        'DELETE FROM reset_tokens WHERE token_hash = $1 RETURNING user_id, expires_at',
        [tokenHash],
      );
      const token = taken.rows[0];
      if (token === undefined || token.expires_at.getTime() <= now.getTime()) return undefined;
      const user = await client.query<{ email: string }>(
        'UPDATE users SET password_hash = $1 WHERE id = $2 RETURNING email',
        [passwordHash, token.user_id],
      );
      const email = user.rows[0]?.email;
      if (email === undefined) return undefined;
      await client.query('DELETE FROM sessions WHERE user_id = $1', [token.user_id]);
      await client.query('DELETE FROM reset_tokens WHERE user_id = $1', [token.user_id]);
      this.known.forget(token.user_id);
      return { userId: token.user_id, email };
    });
  }

  async changePassword(userId: string, passwordHash: string, keepTokenHash: Buffer): Promise<number> {
    return this.transaction(async (client) => {
      await client.query('UPDATE users SET password_hash = $1 WHERE id = $2', [passwordHash, userId]);
      await client.query('DELETE FROM reset_tokens WHERE user_id = $1', [userId]);
      const ended = await client.query('DELETE FROM sessions WHERE user_id = $1 AND token_hash <> $2', [
        userId,
        keepTokenHash,
      ]);
      this.known.forget(userId);
      return ended.rowCount ?? 0;
    });
  }

  async ping(): Promise<void> {
    await this.pool.query('SELECT 1');
  }

  async close(): Promise<void> {
    await this.written;
    await this.pool.end();
  }

  private async transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    let broken = false;
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (err) {
      // A client whose rollback fails is not handed back to the pool.
      await client.query('ROLLBACK').catch(() => {
        broken = true;
      });
      throw err;
    } finally {
      client.release(broken);
    }
  }
}

type Outcome = { result: UpdateResult | undefined } | { error: unknown };

/**
 * Answers an update; its version pair only when it is the row's one update in the
 * group and took effect whole, so the versions name exactly this update's change.
 */
function settle(
  job: PendingUpdate,
  outcome: Outcome | undefined,
  row: RowState | undefined,
  version: string | undefined,
): void {
  if (outcome === undefined || 'error' in outcome) {
    job.reject(outcome?.error);
    return;
  }
  const result = outcome.result;
  if (result !== undefined && row !== undefined && version !== undefined && row.updates === 1 && !row.lost) {
    job.resolve({ ...result, version, basedOn: row.basedOn });
  } else {
    job.resolve(result);
  }
}

/** A row as the group's earlier updates left it, and what to write to it. */
interface RowState {
  /** As stored before the group, then as each update leaves it; `version` the one merged over. */
  parts: PartsRow;
  basedOn: string;
  /** The row's days at hand: read, or written by this instance. */
  days: Map<string, StoredDay | undefined>;
  write?: ReturnType<typeof partValues> & { updatedAt: Date };
  /** The days to write, by day, and those only marked with the new version. */
  dayWrites: Map<string, DayWrite>;
  touched: Set<string>;
  /** Updates of this row merged in the group. */
  updates: number;
  /** Part of its update did not take effect (see PartsUpdate.lost). */
  lost?: boolean;
  /** The merges needed what is not at hand: none of the row's updates is written. */
  unsure?: boolean;
}

const rowState = (parts: PartsRow, days: Map<string, StoredDay | undefined>): RowState => ({
  parts: { ...parts },
  basedOn: parts.version,
  days,
  dayWrites: new Map(),
  touched: new Set(),
  updates: 0,
});

/** The days of a push: those its merge may look up. */
function daysOf(prepared: PreparedPatch): string[] {
  const progress = prepared.progress;
  if (progress === undefined) return [];
  return [...(progress.days?.keys ?? []), ...(progress.removed?.keys ?? [])];
}

// A refusal (a cap, an unreadable stored text) fails only its own update; a
// failing statement throws and fails the group.
async function writeGroup(
  client: pg.PoolClient,
  group: PendingUpdate[],
): Promise<{ outcomes: Outcome[]; rows: Map<string, RowState> }> {
  const ids = [...new Set(group.map((job) => job.id))];
  const { rows } = await client.query<PartsRow & { id: string }>({
    name: 'lock-rows',
    text: `SELECT id, ${PART_SIZES} FROM users WHERE id = ANY($1) ORDER BY id FOR UPDATE`,
    values: [ids],
  });
  const rowsById = new Map<string, RowState>(
    rows.map(({ id, ...parts }) => [id, rowState(parts, new Map())]),
  );
  // Every day the group's merges may look up, in one statement; a push of every
  // stored day unchanged (same count and digest) needs none.
  const wanted: Array<[string, string]> = [];
  const jobsOf = new Map<string, number>();
  for (const job of group) jobsOf.set(job.id, (jobsOf.get(job.id) ?? 0) + 1);
  for (const job of group) {
    const row = rowsById.get(job.id);
    const days = job.prepared.progress?.days;
    if (row === undefined) continue;
    const unchanged =
      jobsOf.get(job.id) === 1 &&
      days !== undefined &&
      days !== null &&
      job.prepared.progress?.removed === null &&
      days.keys.length === Number(row.parts.day_count) &&
      days.digest === row.parts.days_digest;
    if (unchanged) continue;
    for (const day of daysOf(job.prepared)) {
      if (!row.days.has(day)) {
        row.days.set(day, undefined);
        wanted.push([job.id, day]);
      }
    }
  }
  if (wanted.length > 0) {
    const found = await client.query<DayRow & { user_id: string; day: string }>({
      name: 'read-days',
      text: `SELECT d.user_id, d.day, d.saved_at, octet_length(d.entry) AS bytes, d.hash, d.removed_at
        FROM unnest($1::text[], $2::text[]) AS w(user_id, day)
        JOIN user_days d ON d.user_id = w.user_id AND d.day = w.day`,
      values: [wanted.map((w) => w[0]), wanted.map((w) => w[1])],
    });
    for (const day of found.rows) rowsById.get(day.user_id)?.days.set(day.day, storedDay(day));
  }
  const outcomes = mergeGroup(group, rowsById);
  const stored = await writeRows(client, rowsById);
  for (const [id, row] of rowsById) {
    if (row.write === undefined) continue;
    const version = stored.get(id);
    // Unreachable while the row is locked; never answer an update as stored that is not.
    if (version === undefined) throw new Error('a locked row changed before it was written');
    row.parts.version = version;
  }
  return { outcomes, rows: rowsById };
}

/**
 * Runs a group's updates in arrival order over the states of their rows, and
 * leaves in each row what to write. A row whose merge needs a day not at hand is
 * marked unsure.
 */
function mergeGroup(group: PendingUpdate[], rowsById: Map<string, RowState>): Outcome[] {
  const outcomes: Outcome[] = [];
  for (const { id, prepared, now } of group) {
    const row = rowsById.get(id);
    if (row === undefined || row.unsure) {
      outcomes.push({ result: undefined });
      continue;
    }
    let update;
    try {
      update = mergePrepared(
        storedParts(row.parts),
        (day) => {
          if (!row.days.has(day)) throw new DaysNeeded();
          return row.days.get(day);
        },
        prepared,
      );
    } catch (error) {
      if (error instanceof DaysNeeded) {
        row.unsure = true;
        outcomes.push({ result: undefined });
        continue;
      }
      outcomes.push({ error });
      continue;
    }
    const values = partValues(row.parts, update);
    row.parts = partsAfter(row.parts, update, row.parts.version);
    for (const day of update.progress?.days ?? []) {
      row.dayWrites.set(day.day, day);
      row.touched.delete(day.day);
      row.days.set(day.day, storedDayOf(day));
    }
    for (const day of update.progress?.touched ?? []) if (!row.dayWrites.has(day)) row.touched.add(day);
    const before = row.write;
    row.write = {
      mainGoal: values.mainGoal ?? before?.mainGoal ?? null,
      currentPlan: values.currentPlan ?? before?.currentPlan ?? null,
      planSavedAt: values.currentPlan === null ? (before?.planSavedAt ?? null) : values.planSavedAt,
      planHistory: values.planHistory ?? before?.planHistory ?? null,
      progressRest: values.progressRest ?? before?.progressRest ?? null,
      hasDays: values.hasDays ?? before?.hasDays ?? null,
      dayCount: values.dayCount ?? before?.dayCount ?? null,
      dayBytes: values.dayBytes ?? before?.dayBytes ?? null,
      daysDigest: values.daysDigest ?? before?.daysDigest ?? null,
      progressChanged: values.progressChanged || (before?.progressChanged ?? 0),
      planKept: values.planKept || (before?.planKept ?? 0),
      historyKept: values.historyKept || (before?.historyKept ?? 0),
      updatedAt: now,
    };
    row.updates++;
    if (update.lost) row.lost = true;
    outcomes.push({ result: { updatedAt: now.toISOString(), planKept: update.planKept } });
  }
  return outcomes;
}

// A null keeps the stored part; a part version of -1 takes the row's new version
// (the users trigger). Rows are locked in id order first, as the locking way locks
// them, so this statement and another instance's group never wait on each other in
// a circle; a row whose version is not the one merged over is left as it is, and
// so are its days.
// Without days or marks to write, the statement leaves out their parts: each is
// planned and run on every write otherwise.
const WRITE_ROWS = (withDays: boolean, withTouched: boolean, withHistory: boolean) => {
  // The finished weeks' two columns only when a row of the group writes or keeps them.
  const days = withHistory ? 16 : 14;
  const touched = withDays ? days + 6 : days;
  return `WITH locked AS MATERIALIZED (
    SELECT id FROM users WHERE id = ANY($1) ORDER BY id FOR UPDATE
  ), up AS (
    UPDATE users AS u SET
      main_goal = coalesce(v.main_goal, u.main_goal),
      main_goal_version = CASE WHEN v.main_goal IS NULL THEN u.main_goal_version ELSE -1 END,
      current_plan = coalesce(v.current_plan, u.current_plan),
      plan_saved_at = CASE WHEN v.current_plan IS NULL THEN u.plan_saved_at ELSE v.plan_saved_at END,
      current_plan_version = CASE WHEN v.current_plan IS NULL AND NOT v.plan_kept THEN u.current_plan_version
        ELSE -1 END,${
          withHistory
            ? `
      plan_history = coalesce(v.plan_history, u.plan_history),
      plan_history_version = CASE WHEN v.plan_history IS NULL AND NOT v.history_kept THEN u.plan_history_version
        ELSE -1 END,`
            : ''
        }
      progress_rest = coalesce(v.progress_rest, u.progress_rest),
      has_days = coalesce(v.has_days, u.has_days),
      day_count = coalesce(v.day_count, u.day_count),
      day_bytes = coalesce(v.day_bytes, u.day_bytes),
      days_digest = coalesce(v.days_digest, u.days_digest),
      progress_version = CASE WHEN v.progress_changed THEN -1 ELSE u.progress_version END,
      updated_at = v.updated_at
    FROM unnest($1::text[], $2::text[], $3::text[], $4::text[], $5::text[], $6::boolean[], $7::int[],
        $8::bigint[], $9::text[], $10::boolean[], $11::timestamptz[], $12::bigint[], $13::boolean[]${
          withHistory ? ', $14::text[], $15::boolean[]' : ''
        })
      AS v(id, main_goal, current_plan, plan_saved_at, progress_rest, has_days, day_count, day_bytes,
        days_digest, progress_changed, updated_at, version, plan_kept${withHistory ? ', plan_history, history_kept' : ''})
    JOIN locked l ON l.id = v.id
    WHERE u.id = v.id AND u.version = v.version
    RETURNING u.id, u.version
  ${
    withDays
      ? `), days AS (
    INSERT INTO user_days AS d (user_id, day, saved_at, entry, hash, removed_at, version)
    SELECT w.user_id, w.day, w.saved_at, w.entry, w.hash, w.removed_at, up.version
    FROM unnest($${days}::text[], $${days + 1}::text[], $${days + 2}::text[], $${days + 3}::text[],
        $${days + 4}::text[], $${days + 5}::text[])
      AS w(user_id, day, saved_at, entry, hash, removed_at)
    JOIN up ON up.id = w.user_id
    ON CONFLICT (user_id, day) DO UPDATE SET saved_at = excluded.saved_at, entry = excluded.entry,
      hash = excluded.hash, removed_at = excluded.removed_at, version = excluded.version
  `
      : ''
  }${
    withTouched
      ? `), touched AS (
    UPDATE user_days AS d SET version = up.version
    FROM unnest($${touched}::text[], $${touched + 1}::text[]) AS t(user_id, day)
    JOIN up ON up.id = t.user_id
    WHERE d.user_id = t.user_id AND d.day = t.day
`
      : ''
  }
  )
  SELECT id, version FROM up`;
};

/** Writes the rows that have a write and are not unsure; the new version of each row stored. */
async function writeRows(
  db: pg.Pool | pg.PoolClient,
  rowsById: Map<string, RowState>,
): Promise<Map<string, string>> {
  const writes = [...rowsById].flatMap(([id, row]) =>
    row.write === undefined || row.unsure ? [] : [{ id, version: row.basedOn, ...row.write }],
  );
  if (writes.length === 0) return new Map();
  const days = writes.flatMap((w) =>
    [...(rowsById.get(w.id)?.dayWrites.values() ?? [])].map((d) => ({ id: w.id, ...d })),
  );
  const touched = writes.flatMap((w) =>
    [...(rowsById.get(w.id)?.touched ?? [])].map((day) => ({ id: w.id, day })),
  );
  const column = <K extends keyof (typeof writes)[number]>(key: K) => writes.map((w) => w[key]);
  const dayColumn = <K extends keyof (typeof days)[number]>(key: K) => days.map((d) => d[key]);
  const withDays = days.length > 0;
  const withTouched = touched.length > 0;
  const withHistory = writes.some((w) => w.planHistory !== null || w.historyKept === 1);
  const { rows } = await db.query<{ id: string; version: string }>({
    name: `write-rows-${Number(withDays)}${Number(withTouched)}${Number(withHistory)}`,
    text: WRITE_ROWS(withDays, withTouched, withHistory),
    values: [
      column('id'),
      column('mainGoal'),
      column('currentPlan'),
      column('planSavedAt'),
      column('progressRest'),
      writes.map((w) => (w.hasDays === null ? null : w.hasDays === 1)),
      column('dayCount'),
      column('dayBytes'),
      column('daysDigest'),
      writes.map((w) => w.progressChanged === 1),
      column('updatedAt'),
      column('version'),
      writes.map((w) => w.planKept === 1),
      ...(withHistory ? [column('planHistory'), writes.map((w) => w.historyKept === 1)] : []),
      ...(withDays
        ? [
            dayColumn('id'),
            dayColumn('day'),
            dayColumn('savedAt'),
            dayColumn('text'),
            dayColumn('hash'),
            dayColumn('removedAt'),
          ]
        : []),
      ...(withTouched ? [touched.map((t) => t.id), touched.map((t) => t.day)] : []),
    ],
  });
  return new Map(rows.map((row) => [row.id, row.version]));
}

function firstRow<T>(rows: T[]): T {
  const row = rows[0];
  if (row === undefined) throw new Error('statement returned no row');
  return row;
}

function isUniqueViolation(err: unknown, constraint: string): boolean {
  return err instanceof pg.DatabaseError && err.code === '23505' && err.constraint === constraint;
}
