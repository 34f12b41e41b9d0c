// The PostgreSQL store: one pool shared by its three parts, split by concern as on the
// SQLite side. Accounts, sessions and reset tokens (postgres-accounts.ts); the record's
// reads, batched and kept (postgres-reads.ts); its writes, group-committed
// (postgres-writes.ts). This class opens and migrates the database and routes each call.
import pg from 'pg';
import type { PreparedPatch } from './merge';
import { PostgresCounterStore } from './counters';
import { POSTGRES_MIGRATIONS } from './migrations';
import { PgAccounts } from './postgres-accounts';
import { PgRecordReads, SLOW_READ_MS } from './postgres-reads';
import { transactionOn, type Transaction } from './postgres-shared';
import { PgRecordWrites } from './postgres-writes';
import type {
  AccountName,
  NewUser,
  RecordAnswer,
  Session,
  SessionAnswer,
  StoredUser,
  UpdateResult,
  UserStore,
} from './user-store';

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
  private readonly transaction: Transaction;
  private readonly accounts: PgAccounts;
  private readonly reads: PgRecordReads;
  private readonly writes: PgRecordWrites;

  private constructor(pool: pg.Pool, slowReadMs: number) {
    this.pool = pool;
    this.transaction = transactionOn(pool);
    this.counters = new PostgresCounterStore(pool);
    this.reads = new PgRecordReads(pool, slowReadMs);
    this.writes = new PgRecordWrites(pool, this.transaction);
    this.accounts = new PgAccounts(pool, this.transaction, (id) => {
      this.reads.forget(id);
      this.writes.forget(id);
    });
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

  createUser(user: NewUser): Promise<StoredUser> {
    return this.accounts.createUser(user);
  }

  findUserByEmail(email: string): Promise<StoredUser | undefined> {
    return this.accounts.findUserByEmail(email);
  }

  findAccountByEmail(email: string): Promise<AccountName | undefined> {
    return this.accounts.findAccountByEmail(email);
  }

  findUserById(id: string): Promise<StoredUser | undefined> {
    return this.accounts.findUserById(id);
  }

  findUserAnswer(id: string): Promise<Buffer | undefined> {
    return this.reads.findUserAnswer(id);
  }

  findUserChanges(id: string, since: string): Promise<RecordAnswer | undefined> {
    return this.reads.findUserChanges(id, since);
  }

  findSessionAnswer(tokenHash: Buffer, userId: string, now: Date): Promise<SessionAnswer | undefined> {
    return this.reads.findSessionAnswer(tokenHash, userId, now);
  }

  updateUser(id: string, prepared: PreparedPatch, now: Date): Promise<UpdateResult | undefined> {
    return this.writes.updateUser(id, prepared, now);
  }

  deleteUser(id: string): Promise<boolean> {
    return this.accounts.deleteUser(id);
  }

  createSession(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void> {
    return this.accounts.createSession(tokenHash, userId, expiresAt, now);
  }

  /** With the reads, in their statements: under load one round trip checks many sessions. */
  findSession(tokenHash: Buffer, now: Date): Promise<Session | undefined> {
    return this.reads.findSession(tokenHash, now);
  }

  renewSession(tokenHash: Buffer, expiresAt: Date): Promise<void> {
    return this.accounts.renewSession(tokenHash, expiresAt);
  }

  deleteSession(tokenHash: Buffer): Promise<void> {
    return this.accounts.deleteSession(tokenHash);
  }

  deleteOtherSessions(userId: string, keepTokenHash: Buffer): Promise<number> {
    return this.accounts.deleteOtherSessions(userId, keepTokenHash);
  }

  createResetToken(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void> {
    return this.accounts.createResetToken(tokenHash, userId, expiresAt, now);
  }

  resetPassword(
    tokenHash: Buffer,
    passwordHash: string,
    now: Date,
  ): Promise<{ userId: string; email: string } | undefined> {
    return this.accounts.resetPassword(tokenHash, passwordHash, now);
  }

  changePassword(userId: string, passwordHash: string, keepTokenHash: Buffer): Promise<number> {
    return this.accounts.changePassword(userId, passwordHash, keepTokenHash);
  }

  async ping(): Promise<void> {
    await this.pool.query('SELECT 1');
  }

  async close(): Promise<void> {
    await this.writes.settled();
    await this.pool.end();
  }
}
