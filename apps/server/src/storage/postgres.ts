import pg from 'pg';
import { AnswerCache, KeptCache, type KeptAnswer } from './answer-cache';
import { mergePrepared, type PreparedPatch } from './merge';
import { PostgresCounterStore } from './counters';
import { POSTGRES_MIGRATIONS } from './migrations';
import {
  PART_SIZES,
  partValues,
  storedParts,
  textOf,
  toUser,
  USER_COLUMNS,
  type PartsRow,
  type UserRow,
} from './rows';
import {
  EmailTakenError,
  emailKey,
  userAnswer,
  type AccountName,
  type NewUser,
  type Session,
  type SessionAnswer,
  type StoredUser,
  type UpdateResult,
  type UserStore,
} from './user-store';

type PgUserRow = UserRow<Date>;

class ProgressNeeded extends Error {}

/** What this instance last stored or read under lock of a row: what an update starts from. */
interface KnownRow {
  version: string;
  parts: PartsRow;
}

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
    ...['name', 'email', 'main_goal', 'current_plan', 'progress', 'created_at', 'updated_at'].map(unlessKept),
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
  progress: string | null;
  created_at: Date | null;
  updated_at: Date | null;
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
  private readonly known = new KeptCache<KnownRow>(
    (row) => 64 + (row.parts.progress_days?.length ?? 0),
    KNOWN_ROWS_BYTES,
  );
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
        await client.query(sql);
        await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version]);
      }
    });
  }

  async createUser(user: NewUser): Promise<StoredUser> {
    try {
      const { rows } = await this.pool.query<PgUserRow>(
        `INSERT INTO users (id, email, email_key, name, password_hash, main_goal, current_plan,
           plan_saved_at, progress, created_at, updated_at)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $10)
         RETURNING ${USER_COLUMNS}`,
        [
          user.id,
          user.email,
          emailKey(user.email),
          user.name,
          user.passwordHash,
          textOf(user.mainGoal),
          textOf(user.currentPlan),
          user.currentPlan?.savedAt ?? null,
          textOf(user.progress),
          user.now,
        ],
      );
      return toUser(firstRow(rows));
    } catch (err) {
      if (isUniqueViolation(err, 'users_email_key_key')) throw new EmailTakenError();
      throw err;
    }
  }

  async findUserByEmail(email: string): Promise<StoredUser | undefined> {
    const { rows } = await this.pool.query<PgUserRow>(
      `SELECT ${USER_COLUMNS} FROM users WHERE email_key = $1`,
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
    const { rows } = await this.pool.query<PgUserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = $1`, [
      id,
    ]);
    return rows[0] && toUser(rows[0]);
  }

  async findUserAnswer(id: string): Promise<Buffer | undefined> {
    const kept = this.answers.get(id);
    const { rows } = await this.pool.query<AnswerRow>({
      name: 'user-answer',
      text: `SELECT ${answerColumns('$2')} FROM users u WHERE u.id = $1`,
      values: [id, kept?.version ?? null],
    });
    return this.answerOf(id, kept, rows[0]);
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
      found[i] = {
        session,
        answer: row.s_user_id === read.userId ? this.answerOf(read.userId, kept[i], row) : undefined,
      };
    }
    batch.forEach((read, i) => read.resolve(found[i]));
  }

  /** The answer of a row read with answerColumns, kept for the next read of it. */
  private answerOf(
    id: string,
    kept: VersionedAnswer | undefined,
    row: AnswerRow | undefined,
  ): Buffer | undefined {
    if (row === undefined || row.version === null) {
      this.answers.forget(id);
      return undefined;
    }
    if (kept !== undefined && row.kept) {
      this.answers.touch(id, kept);
      return kept.answer;
    }
    const answer = userAnswer({
      id,
      name: row.name as string,
      email: row.email as string,
      mainGoal: row.main_goal,
      currentPlan: row.current_plan,
      progress: row.progress,
      createdAt: (row.created_at as Date).toISOString(),
      updatedAt: (row.updated_at as Date).toISOString(),
    });
    this.answers.keep(id, { version: row.version, answer });
    return answer;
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
      if (known !== undefined && !rows.has(id))
        rows.set(id, { parts: { ...known.parts }, version: known.version });
    }
    if (rows.size === 0) return group;
    const outcomes = await mergeGroup(group, rows, undefined);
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
      if (stored.has(job.id)) settle(job, outcomes[i]);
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
    group.forEach((job, i) => settle(job, written.outcomes[i]));
    for (const [id, row] of written.rows) this.keepKnown(id, row, row.version);
  }

  private keepKnown(id: string, row: RowState, version: string | undefined): void {
    if (version === undefined) this.known.forget(id);
    else this.known.keep(id, { version, parts: row.parts });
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

function settle(job: PendingUpdate, outcome: Outcome | undefined): void {
  if (outcome === undefined || 'error' in outcome) job.reject(outcome?.error);
  else job.resolve(outcome.result);
}

/** A row as the group's earlier updates left it, and what to write to it. */
interface RowState {
  parts: PartsRow;
  /** The stored version `parts` are of; after a write, the written one. */
  version: string;
  /** The progress text, once read or written; undefined while unknown. */
  progress?: string | null;
  write?: ReturnType<typeof partValues> & { updatedAt: Date };
  /** The merges needed what is not at hand: none of the row's updates is written. */
  unsure?: boolean;
}

// A refusal (a cap, an unreadable stored text) fails only its own update; a
// failing statement throws and fails the group.
async function writeGroup(
  client: pg.PoolClient,
  group: PendingUpdate[],
): Promise<{ outcomes: Outcome[]; rows: Map<string, RowState> }> {
  const ids = [...new Set(group.map((job) => job.id))];
  const { rows } = await client.query<PartsRow & { id: string; version: string }>({
    name: 'lock-rows',
    text: `SELECT id, version, ${PART_SIZES} FROM users WHERE id = ANY($1) ORDER BY id FOR UPDATE`,
    values: [ids],
  });
  const rowsById = new Map<string, RowState>(
    rows.map(({ id, version, ...parts }) => [id, { parts, version }]),
  );
  const outcomes = await mergeGroup(group, rowsById, async (id) => {
    const text = await client.query<{ progress: string | null }>('SELECT progress FROM users WHERE id = $1', [
      id,
    ]);
    return text.rows[0]?.progress ?? null;
  });
  const stored = await writeRows(client, rowsById);
  for (const [id, row] of rowsById) {
    if (row.write === undefined) continue;
    const version = stored.get(id);
    // Unreachable while the row is locked; never answer an update as stored that is not.
    if (version === undefined) throw new Error('a locked row changed before it was written');
    row.version = version;
  }
  return { outcomes, rows: rowsById };
}

/**
 * Runs a group's updates in arrival order over the states of their rows, and
 * leaves in each row what to write. Without `readProgress`, a row whose merge needs
 * the stored progress text is marked unsure.
 */
async function mergeGroup(
  group: PendingUpdate[],
  rowsById: Map<string, RowState>,
  readProgress: ((id: string) => Promise<string | null>) | undefined,
): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  for (const { id, prepared, now } of group) {
    const row = rowsById.get(id);
    if (row === undefined || row.unsure) {
      outcomes.push({ result: undefined });
      continue;
    }
    // The stored progress text is fetched only when the stored days cannot decide
    // the merge; the merge is then run again with it.
    const stored = storedParts(row.parts, () => {
      if (row.progress === undefined) throw new ProgressNeeded();
      return row.progress;
    });
    let update;
    try {
      try {
        update = mergePrepared(stored, prepared);
      } catch (err) {
        if (!(err instanceof ProgressNeeded)) throw err;
        if (readProgress === undefined) {
          row.unsure = true;
          outcomes.push({ result: undefined });
          continue;
        }
        row.progress = await readProgress(id);
        update = mergePrepared(stored, prepared);
      }
    } catch (error) {
      if (error instanceof pg.DatabaseError) throw error;
      outcomes.push({ error });
      continue;
    }
    const values = partValues(update);
    const { parts } = row;
    parts.main_goal_bytes = update.bytes.mainGoal;
    parts.current_plan_bytes = update.bytes.currentPlan;
    parts.progress_bytes = update.bytes.progress;
    if (update.currentPlan !== undefined) parts.plan_saved_at = update.currentPlan.savedAt;
    if (update.progress !== undefined) {
      parts.progress_days = update.progress.days;
      row.progress = update.progress.text;
    }
    const before = row.write;
    row.write = {
      mainGoal: values.mainGoal ?? before?.mainGoal ?? null,
      currentPlan: values.currentPlan ?? before?.currentPlan ?? null,
      planSavedAt: values.currentPlan === null ? (before?.planSavedAt ?? null) : values.planSavedAt,
      progress: values.progress ?? before?.progress ?? null,
      progressDays: values.progressDays ?? before?.progressDays ?? null,
      updatedAt: now,
    };
    outcomes.push({ result: { updatedAt: now.toISOString(), planKept: update.planKept } });
  }
  return outcomes;
}

// A null keeps the stored part. Rows are locked in id order first, as the locking
// way locks them, so this statement and another instance's group never wait on
// each other in a circle; a row whose version is not the one merged over is left
// as it is.
const WRITE_ROWS = `WITH locked AS MATERIALIZED (
    SELECT id FROM users WHERE id = ANY($1) ORDER BY id FOR UPDATE
  )
  UPDATE users AS u SET
    main_goal = coalesce(v.main_goal, u.main_goal),
    current_plan = coalesce(v.current_plan, u.current_plan),
    plan_saved_at = CASE WHEN v.current_plan IS NULL THEN u.plan_saved_at ELSE v.plan_saved_at END,
    progress = coalesce(v.progress, u.progress),
    progress_days = coalesce(v.progress_days, u.progress_days),
    updated_at = v.updated_at
  FROM unnest($1::text[], $2::text[], $3::text[], $4::text[], $5::text[], $6::text[], $7::timestamptz[], $8::bigint[])
    AS v(id, main_goal, current_plan, plan_saved_at, progress, progress_days, updated_at, version)
  JOIN locked l ON l.id = v.id
  WHERE u.id = v.id AND u.version = v.version
  RETURNING u.id, u.version`;

/** Writes the rows that have a write and are not unsure; the new version of each row stored. */
async function writeRows(
  db: pg.Pool | pg.PoolClient,
  rowsById: Map<string, RowState>,
): Promise<Map<string, string>> {
  const writes = [...rowsById].flatMap(([id, row]) =>
    row.write === undefined || row.unsure ? [] : [{ id, version: row.version, ...row.write }],
  );
  if (writes.length === 0) return new Map();
  const column = <K extends keyof (typeof writes)[number]>(key: K) => writes.map((w) => w[key]);
  const { rows } = await db.query<{ id: string; version: string }>({
    name: 'write-rows',
    text: WRITE_ROWS,
    values: [
      column('id'),
      column('mainGoal'),
      column('currentPlan'),
      column('planSavedAt'),
      column('progress'),
      column('progressDays'),
      column('updatedAt'),
      column('version'),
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
