import pg from 'pg';
import { mergePrepared, preparePatch } from './merge';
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
  type NewUser,
  type Session,
  type StoredUser,
  type UpdateResult,
  type UserPatch,
  type UserStore,
} from './user-store';

type PgUserRow = UserRow<Date>;

class ProgressNeeded extends Error {}

// Any constant works; it only keeps two instances from migrating at once.
export const MIGRATION_LOCK = 0x6b656c76;

export interface PostgresOptions {
  connectionString: string;
  /** A schema of its own (created when missing); tests use one per run. */
  schema?: string;
  maxConnections?: number;
}

export class PostgresUserStore implements UserStore {
  readonly kind = 'postgres';
  readonly counters: PostgresCounterStore;
  private readonly pool: pg.Pool;

  private constructor(pool: pg.Pool) {
    this.pool = pool;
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
    const store = new PostgresUserStore(pool);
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

  async findUserById(id: string): Promise<StoredUser | undefined> {
    const { rows } = await this.pool.query<PgUserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = $1`, [
      id,
    ]);
    return rows[0] && toUser(rows[0]);
  }

  async findUserAnswer(id: string): Promise<Buffer | undefined> {
    const { rows } = await this.pool.query<Omit<PgUserRow, 'password_hash'>>(
      'SELECT id, email, name, main_goal, current_plan, progress, created_at, updated_at FROM users WHERE id = $1',
      [id],
    );
    const row = rows[0];
    return (
      row &&
      userAnswer({
        id: row.id,
        name: row.name,
        email: row.email,
        mainGoal: row.main_goal,
        currentPlan: row.current_plan,
        progress: row.progress,
        createdAt: row.created_at.toISOString(),
        updatedAt: row.updated_at.toISOString(),
      })
    );
  }

  async updateUser(id: string, patch: UserPatch, now: Date): Promise<UpdateResult | undefined> {
    // Serialized before the row is locked, so the lock is held only for the merge.
    const prepared = preparePatch(patch, now);
    return this.transaction(async (client) => {
      // The row lock serialises concurrent merges of one record; octet_length reads
      // a part's size without its text.
      const { rows } = await client.query<PartsRow>(
        `SELECT ${PART_SIZES} FROM users WHERE id = $1 FOR UPDATE`,
        [id],
      );
      const row = rows[0];
      if (row === undefined) return undefined;
      // The stored progress text is fetched only when the stored days cannot decide
      // the merge; the merge is then run again with it.
      let progress: string | null | undefined;
      const stored = storedParts(row, () => {
        if (progress === undefined) throw new ProgressNeeded();
        return progress;
      });
      let update;
      try {
        update = mergePrepared(stored, prepared);
      } catch (err) {
        if (!(err instanceof ProgressNeeded)) throw err;
        const text = await client.query<{ progress: string | null }>(
          'SELECT progress FROM users WHERE id = $1',
          [id],
        );
        progress = text.rows[0]?.progress ?? null;
        update = mergePrepared(stored, prepared);
      }
      const values = partValues(update);
      await client.query(
        `UPDATE users SET
           main_goal = coalesce($2, main_goal),
           current_plan = coalesce($3, current_plan),
           plan_saved_at = CASE WHEN $3::text IS NULL THEN plan_saved_at ELSE $4 END,
           progress = coalesce($5, progress),
           progress_days = coalesce($6, progress_days),
           updated_at = $7
         WHERE id = $1`,
        [
          id,
          values.mainGoal,
          values.currentPlan,
          values.planSavedAt,
          values.progress,
          values.progressDays,
          now,
        ],
      );
      return { updatedAt: now.toISOString(), planKept: update.planKept };
    });
  }

  async deleteUser(id: string): Promise<boolean> {
    return this.transaction(async (client) => {
      await client.query('DELETE FROM sessions WHERE user_id = $1', [id]);
      const deleted = await client.query('DELETE FROM users WHERE id = $1', [id]);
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

  async findSession(tokenHash: Buffer, now: Date): Promise<Session | undefined> {
    const { rows } = await this.pool.query<{ user_id: string; created_at: Date; expires_at: Date }>(
      'SELECT user_id, created_at, expires_at FROM sessions WHERE token_hash = $1 AND expires_at > $2',
      [tokenHash, now],
    );
    const row = rows[0];
    return row && { userId: row.user_id, createdAt: row.created_at, expiresAt: row.expires_at };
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

  async ping(): Promise<void> {
    await this.pool.query('SELECT 1');
  }

  async close(): Promise<void> {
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

function firstRow<T>(rows: T[]): T {
  const row = rows[0];
  if (row === undefined) throw new Error('statement returned no row');
  return row;
}

function isUniqueViolation(err: unknown, constraint: string): boolean {
  return err instanceof pg.DatabaseError && err.code === '23505' && err.constraint === constraint;
}
