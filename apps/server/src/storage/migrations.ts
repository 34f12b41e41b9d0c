// Schema versions of both stores; each entry runs once, in order, in a transaction.
// Append new entries; never edit one that has shipped.
import type Database from 'better-sqlite3';
import type pg from 'pg';
import { progressState, type DayWrite } from './merge';
import type { Progress } from './user-store';

/** SQL, or a step that needs code (hashing the stored days). */
export type SqliteMigration = string | ((db: Database.Database) => void);
export type PostgresMigration = string | ((client: pg.PoolClient) => Promise<void>);

/** The days and state of each stored progress text, for the migration to days. */
function* splitProgress(rows: Iterable<{ id: string; progress: string }>) {
  for (const row of rows) {
    const { state, days } = progressState(JSON.parse(row.progress) as Progress);
    yield { id: row.id, state, days };
  }
}

// The check-ins by day: a one-day update reads and writes that day alone. A day
// removed on a phone stays as its removal time (entry null), so an older save of
// it cannot bring it back. Each day, and each part, keeps the row version it last
// changed at, for reads of what changed since a version.
const SQLITE_DAYS = `
  CREATE TABLE user_days (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    day TEXT NOT NULL,
    saved_at TEXT,
    entry TEXT,
    hash TEXT,
    removed_at TEXT,
    version INTEGER NOT NULL,
    PRIMARY KEY (user_id, day)
  ) STRICT, WITHOUT ROWID;
  ALTER TABLE users ADD COLUMN version INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE users ADD COLUMN tracked_from INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE users ADD COLUMN main_goal_version INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE users ADD COLUMN current_plan_version INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE users ADD COLUMN progress_version INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE users ADD COLUMN progress_rest TEXT;
  ALTER TABLE users ADD COLUMN has_days INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN day_count INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN day_bytes INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE users ADD COLUMN days_digest TEXT NOT NULL DEFAULT '0000000000000000';
`;

function sqliteDays(db: Database.Database): void {
  db.exec(SQLITE_DAYS);
  const rows = db
    .prepare<[], { id: string; progress: string }>(
      'SELECT id, progress FROM users WHERE progress IS NOT NULL',
    )
    .all();
  const setState = db.prepare(
    `UPDATE users SET progress_rest = ?, has_days = ?, day_count = ?, day_bytes = ?, days_digest = ? WHERE id = ?`,
  );
  const insertDay = db.prepare(
    'INSERT INTO user_days (user_id, day, saved_at, entry, hash, version) VALUES (?, ?, ?, ?, ?, 1)',
  );
  for (const { id, state, days } of splitProgress(rows)) {
    setState.run(state.rest, state.hasDays ? 1 : 0, state.count, state.dayBytes, state.digest, id);
    for (const d of days) insertDay.run(id, d.day, d.savedAt, d.text, d.hash);
  }
  db.exec('ALTER TABLE users DROP COLUMN progress; ALTER TABLE users DROP COLUMN progress_days;');
}

export const SQLITE_MIGRATIONS: readonly SqliteMigration[] = [
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    doc TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  ) STRICT;
  CREATE TABLE sessions (
    token_hash BLOB PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX sessions_user ON sessions(user_id);
  CREATE INDEX sessions_expiry ON sessions(expires_at);
  CREATE TABLE login_failures (
    email_key TEXT NOT NULL,
    failed_at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX login_failures_key ON login_failures(email_key, failed_at);
  CREATE INDEX login_failures_time ON login_failures(failed_at);
  `,
  // Login failures are counted in memory now (see counters.ts).
  `
  DROP TABLE login_failures;
  `,
  // Each part of the record as its own JSON text: an update parses and writes only
  // the parts it carries, and a read answers the texts without parsing them.
  // progress_days keeps each day's savedAt, so most merges never parse the progress.
  `
  ALTER TABLE users ADD COLUMN main_goal TEXT;
  ALTER TABLE users ADD COLUMN current_plan TEXT;
  ALTER TABLE users ADD COLUMN plan_saved_at TEXT;
  ALTER TABLE users ADD COLUMN progress TEXT;
  ALTER TABLE users ADD COLUMN progress_days TEXT;
  UPDATE users SET
    main_goal = json_extract(doc, '$.mainGoal'),
    current_plan = json_extract(doc, '$.currentPlan'),
    plan_saved_at = json_extract(doc, '$.currentPlan.savedAt'),
    progress = json_extract(doc, '$.progress');
  ALTER TABLE users DROP COLUMN doc;
  `,
  sqliteDays,
  // Password reset links: only the token's SHA-256 is kept, until it is used or expires.
  `
  CREATE TABLE reset_tokens (
    token_hash BLOB PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX reset_tokens_user ON reset_tokens(user_id);
  `,
  // The goal's finished weeks as a part of their own, written only with the plan they
  // came with: a push of tasks alone no longer carries them.
  `
  ALTER TABLE users ADD COLUMN plan_history TEXT;
  ALTER TABLE users ADD COLUMN plan_history_version INTEGER NOT NULL DEFAULT 0;
  `,
];

export const POSTGRES_MIGRATIONS: readonly PostgresMigration[] = [
  `
  CREATE TABLE users (
    id text PRIMARY KEY CHECK (id ~ '^[0-9a-f]{24}$'),
    email text NOT NULL,
    email_key text NOT NULL UNIQUE,
    name text NOT NULL,
    password_hash text NOT NULL,
    doc jsonb NOT NULL DEFAULT '{}'::jsonb,
    created_at timestamptz NOT NULL,
    updated_at timestamptz NOT NULL
  );
  CREATE TABLE sessions (
    token_hash bytea PRIMARY KEY,
    user_id text NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at timestamptz NOT NULL,
    expires_at timestamptz NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  CREATE INDEX sessions_expiry ON sessions(expires_at);
  CREATE TABLE login_failures (
    id bigserial PRIMARY KEY,
    email_key text NOT NULL,
    failed_at timestamptz NOT NULL
  );
  CREATE INDEX login_failures_key ON login_failures(email_key, failed_at);
  CREATE INDEX login_failures_time ON login_failures(failed_at);
  `,
  // Rate-limit and lockout windows, shared by every instance.
  `
  DROP TABLE login_failures;
  CREATE TABLE rate_counters (
    key text PRIMARY KEY,
    count integer NOT NULL,
    reset_at timestamptz NOT NULL
  );
  CREATE INDEX rate_counters_reset ON rate_counters(reset_at);
  `,
  // As in SQLite: each part of the record as its own JSON text (text, not jsonb, so
  // a read answers it as stored).
  `
  ALTER TABLE users
    ADD COLUMN main_goal text,
    ADD COLUMN current_plan text,
    ADD COLUMN plan_saved_at text,
    ADD COLUMN progress text,
    ADD COLUMN progress_days text;
  UPDATE users SET
    main_goal = (doc -> 'mainGoal')::text,
    current_plan = (doc -> 'currentPlan')::text,
    plan_saved_at = doc -> 'currentPlan' ->> 'savedAt',
    progress = (doc -> 'progress')::text;
  ALTER TABLE users DROP COLUMN doc;
  `,
  // Every insert and every change of a users row, by any writer, takes a fresh
  // number from one sequence, so an instance may keep a read answer and check in
  // the reading statement itself that it is still the row's.
  `
  CREATE SEQUENCE user_versions;
  ALTER TABLE users ADD COLUMN version bigint NOT NULL DEFAULT nextval('user_versions');
  CREATE FUNCTION users_next_version() RETURNS trigger LANGUAGE plpgsql AS $$
  BEGIN
    NEW.version := nextval((quote_ident(TG_TABLE_SCHEMA) || '.user_versions')::regclass);
    RETURN NEW;
  END
  $$;
  CREATE TRIGGER users_version BEFORE UPDATE ON users
    FOR EACH ROW EXECUTE FUNCTION users_next_version();
  `,
  postgresDays,
  // Password reset links, as in SQLite.
  `
  CREATE TABLE reset_tokens (
    token_hash bytea PRIMARY KEY,
    user_id text NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at timestamptz NOT NULL
  );
  CREATE INDEX reset_tokens_user ON reset_tokens(user_id);
  `,
  // The finished weeks as their own part, as in SQLite.
  `
  ALTER TABLE users
    ADD COLUMN plan_history text,
    ADD COLUMN plan_history_version bigint NOT NULL DEFAULT 0;
  CREATE OR REPLACE FUNCTION users_next_version() RETURNS trigger LANGUAGE plpgsql AS $$
  BEGIN
    NEW.version := nextval((quote_ident(TG_TABLE_SCHEMA) || '.user_versions')::regclass);
    IF NEW.main_goal_version = -1 THEN NEW.main_goal_version := NEW.version; END IF;
    IF NEW.current_plan_version = -1 THEN NEW.current_plan_version := NEW.version; END IF;
    IF NEW.plan_history_version = -1 THEN NEW.plan_history_version := NEW.version; END IF;
    IF NEW.progress_version = -1 THEN NEW.progress_version := NEW.version; END IF;
    RETURN NEW;
  END
  $$;
  `,
];

async function postgresDays(client: pg.PoolClient): Promise<void> {
  await client.query(`
    CREATE TABLE user_days (
      user_id text NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      day text NOT NULL,
      saved_at text,
      entry text,
      hash text,
      removed_at text,
      version bigint NOT NULL,
      PRIMARY KEY (user_id, day)
    );
    ALTER TABLE users
      ADD COLUMN tracked_from bigint NOT NULL DEFAULT 0,
      ADD COLUMN main_goal_version bigint NOT NULL DEFAULT 0,
      ADD COLUMN current_plan_version bigint NOT NULL DEFAULT 0,
      ADD COLUMN progress_version bigint NOT NULL DEFAULT 0,
      ADD COLUMN progress_rest text,
      ADD COLUMN has_days boolean NOT NULL DEFAULT false,
      ADD COLUMN day_count integer NOT NULL DEFAULT 0,
      ADD COLUMN day_bytes bigint NOT NULL DEFAULT 0,
      ADD COLUMN days_digest text NOT NULL DEFAULT '0000000000000000';
    -- A record's check-ins as its progress text holds them, in day order. A function of
    -- its own, so the statements that read a record do not plan this part each time.
    CREATE FUNCTION user_days_text(uid text) RETURNS text LANGUAGE plpgsql STABLE AS $$
    BEGIN
      RETURN (SELECT string_agg('"' || d.day || '":' || d.entry, ',' ORDER BY d.day)
        FROM user_days d WHERE d.user_id = uid AND d.entry IS NOT NULL);
    END
    $$;
    -- A part written with version -1 takes the row's new version.
    CREATE OR REPLACE FUNCTION users_next_version() RETURNS trigger LANGUAGE plpgsql AS $$
    BEGIN
      NEW.version := nextval((quote_ident(TG_TABLE_SCHEMA) || '.user_versions')::regclass);
      IF NEW.main_goal_version = -1 THEN NEW.main_goal_version := NEW.version; END IF;
      IF NEW.current_plan_version = -1 THEN NEW.current_plan_version := NEW.version; END IF;
      IF NEW.progress_version = -1 THEN NEW.progress_version := NEW.version; END IF;
      RETURN NEW;
    END
    $$;
  `);
  const { rows } = await client.query<{ id: string; progress: string }>(
    'SELECT id, progress FROM users WHERE progress IS NOT NULL',
  );
  for (const { id, state, days } of splitProgress(rows)) {
    await client.query(
      `UPDATE users SET progress_rest = $2, has_days = $3, day_count = $4, day_bytes = $5, days_digest = $6
       WHERE id = $1`,
      [id, state.rest, state.hasDays, state.count, state.dayBytes, state.digest],
    );
    await insertPgDays(client, id, days, 0);
  }
  // Versions before this one were never answered: a read since one gets the whole record.
  await client.query(`
    UPDATE users SET tracked_from = version, main_goal_version = version,
      current_plan_version = version, progress_version = version;
    UPDATE user_days d SET version = u.tracked_from FROM users u WHERE u.id = d.user_id;
    ALTER TABLE users DROP COLUMN progress, DROP COLUMN progress_days;
  `);
}

/** Inserts a record's days (a new record, a migration). */
export async function insertPgDays(
  client: pg.PoolClient | pg.Pool,
  id: string,
  days: DayWrite[],
  version: string | number,
): Promise<void> {
  if (days.length === 0) return;
  await client.query(
    `INSERT INTO user_days (user_id, day, saved_at, entry, hash, version)
     SELECT $1, d.day, d.saved_at, d.entry, d.hash, $6
     FROM unnest($2::text[], $3::text[], $4::text[], $5::text[]) AS d(day, saved_at, entry, hash)`,
    [
      id,
      days.map((d) => d.day),
      days.map((d) => d.savedAt),
      days.map((d) => d.text),
      days.map((d) => d.hash),
      version,
    ],
  );
}
