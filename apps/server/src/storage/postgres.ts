import pg from 'pg';
import { applyPatch } from './merge';
import { PostgresCounterStore } from './counters';
import { POSTGRES_MIGRATIONS } from './migrations';
import {
  EmailTakenError,
  documentOf,
  emailKey,
  type NewUser,
  type Session,
  type StoredUser,
  type UserDocument,
  type UserPatch,
  type UserStore,
} from './user-store';

interface UserRow {
  id: string;
  email: string;
  name: string;
  password_hash: string;
  doc: UserDocument;
  created_at: Date;
  updated_at: Date;
}

const USER_COLUMNS = 'id, email, name, password_hash, doc, created_at, updated_at';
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
      const { rows } = await this.pool.query<UserRow>(
        `INSERT INTO users (id, email, email_key, name, password_hash, doc, created_at, updated_at)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $7)
         RETURNING ${USER_COLUMNS}`,
        [user.id, user.email, emailKey(user.email), user.name, user.passwordHash, documentOf(user), user.now],
      );
      return toUser(firstRow(rows));
    } catch (err) {
      if (isUniqueViolation(err, 'users_email_key_key')) throw new EmailTakenError();
      throw err;
    }
  }

  async findUserByEmail(email: string): Promise<StoredUser | undefined> {
    const { rows } = await this.pool.query<UserRow>(
      `SELECT ${USER_COLUMNS} FROM users WHERE email_key = $1`,
      [emailKey(email)],
    );
    return rows[0] && toUser(rows[0]);
  }

  async findUserById(id: string): Promise<StoredUser | undefined> {
    const { rows } = await this.pool.query<UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = $1`, [id]);
    return rows[0] && toUser(rows[0]);
  }

  async updateUser(id: string, patch: UserPatch, now: Date): Promise<StoredUser | undefined> {
    return this.transaction(async (client) => {
      // The row lock serialises concurrent merges of one record.
      const { rows } = await client.query<UserRow>(
        `SELECT ${USER_COLUMNS} FROM users WHERE id = $1 FOR UPDATE`,
        [id],
      );
      const row = rows[0];
      if (row === undefined) return undefined;
      const doc = applyPatch(documentOf(row.doc), patch);
      const updated = await client.query<UserRow>(
        `UPDATE users SET doc = $2, updated_at = $3 WHERE id = $1 RETURNING ${USER_COLUMNS}`,
        [id, doc, now],
      );
      return toUser(firstRow(updated.rows));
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
    const { rows } = await this.pool.query<{ user_id: string; expires_at: Date }>(
      'SELECT user_id, expires_at FROM sessions WHERE token_hash = $1 AND expires_at > $2',
      [tokenHash, now],
    );
    const row = rows[0];
    return row && { userId: row.user_id, expiresAt: row.expires_at };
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

function toUser(row: UserRow): StoredUser {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    passwordHash: row.password_hash,
    createdAt: row.created_at.toISOString(),
    updatedAt: row.updated_at.toISOString(),
    ...documentOf(row.doc),
  };
}

function isUniqueViolation(err: unknown, constraint: string): boolean {
  return err instanceof pg.DatabaseError && err.code === '23505' && err.constraint === constraint;
}
