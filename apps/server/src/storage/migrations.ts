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
];
