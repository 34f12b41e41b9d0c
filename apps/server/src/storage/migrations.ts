// Schema versions of both stores; each entry runs once, in order, in a transaction.
// Append new entries; never edit one that has shipped.

export const SQLITE_MIGRATIONS: readonly string[] = [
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
  // Password reset links: only the token's SHA-256 is kept, until it is used or expires.
  `
  CREATE TABLE reset_tokens (
    token_hash BLOB PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  ) STRICT;
  CREATE INDEX reset_tokens_user ON reset_tokens(user_id);
  `,
];

export const POSTGRES_MIGRATIONS: readonly string[] = [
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
  // Password reset links, as in SQLite.
  `
  CREATE TABLE reset_tokens (
    token_hash bytea PRIMARY KEY,
    user_id text NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at timestamptz NOT NULL
  );
  CREATE INDEX reset_tokens_user ON reset_tokens(user_id);
  `,
];
