import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { applyPatch } from './merge';
import { MemoryCounterStore } from './counters';
import { SQLITE_MIGRATIONS } from './migrations';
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
  doc: string;
  created_at: string;
  updated_at: string;
}

const USER_COLUMNS = 'id, email, name, password_hash, doc, created_at, updated_at';

export class SqliteUserStore implements UserStore {
  readonly kind = 'sqlite';
  // One process owns a SQLite file, so its counters need not outlive it.
  readonly counters = new MemoryCounterStore();
  private readonly db: Database.Database;
  private readonly stmt;

  /** `file` is a path, or ':memory:' for tests. */
  constructor(file: string) {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // FULL: an acknowledged update survives a power cut, not only a process crash.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
    migrate(this.db);
    const db = this.db;
    this.stmt = {
      insertUser: db.prepare(
        `INSERT INTO users (id, email, email_key, name, password_hash, doc, created_at, updated_at)
         VALUES (@id, @email, @emailKey, @name, @passwordHash, @doc, @createdAt, @createdAt)`,
      ),
      userById: db.prepare<[string], UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`),
      userByEmail: db.prepare<[string], UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE email_key = ?`),
      updateDoc: db.prepare('UPDATE users SET doc = ?, updated_at = ? WHERE id = ?'),
      insertSession: db.prepare(
        'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
      ),
      pruneSessions: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
      session: db.prepare<[Buffer, number], { user_id: string; expires_at: number }>(
        'SELECT user_id, expires_at FROM sessions WHERE token_hash = ? AND expires_at > ?',
      ),
      deleteSession: db.prepare('DELETE FROM sessions WHERE token_hash = ?'),
      ping: db.prepare('SELECT 1'),
    };
  }

  async createUser(user: NewUser): Promise<StoredUser> {
    const createdAt = user.now.toISOString();
    try {
      this.stmt.insertUser.run({
        id: user.id,
        email: user.email,
        emailKey: emailKey(user.email),
        name: user.name,
        passwordHash: user.passwordHash,
        doc: JSON.stringify(documentOf(user)),
        createdAt,
      });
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

  async findUserById(id: string): Promise<StoredUser | undefined> {
    const row = this.stmt.userById.get(id);
    return row && toUser(row);
  }

  async updateUser(id: string, patch: UserPatch, now: Date): Promise<StoredUser | undefined> {
    const run = this.db.transaction((): StoredUser | undefined => {
      const row = this.stmt.userById.get(id);
      if (row === undefined) return undefined;
      const doc = applyPatch(parseDoc(row.doc), patch);
      const updatedAt = now.toISOString();
      this.stmt.updateDoc.run(JSON.stringify(doc), updatedAt, id);
      return toUser({ ...row, doc: JSON.stringify(doc), updated_at: updatedAt });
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
    const row = this.stmt.session.get(tokenHash, now.getTime());
    return row && { userId: row.user_id, expiresAt: new Date(row.expires_at) };
  }

  async deleteSession(tokenHash: Buffer): Promise<void> {
    this.stmt.deleteSession.run(tokenHash);
  }

  async ping(): Promise<void> {
    this.stmt.ping.get();
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }

  /** PRAGMA integrity_check, for tests and operators. */
  integrityCheck(): string {
    return String(this.db.pragma('integrity_check', { simple: true }));
  }
}

function migrate(db: Database.Database): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  SQLITE_MIGRATIONS.forEach((sql, index) => {
    const version = index + 1;
    if (version <= current) return;
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${version}`);
    }).immediate();
  });
}

function parseDoc(text: string): UserDocument {
  return documentOf(JSON.parse(text) as UserDocument);
}

function toUser(row: UserRow): StoredUser {
  return {
    id: row.id,
    name: row.name,
    email: row.email,
    passwordHash: row.password_hash,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    ...parseDoc(row.doc),
  };
}

function isUniqueViolation(err: unknown, column: string): boolean {
  return (
    err instanceof Database.SqliteError &&
    err.code === 'SQLITE_CONSTRAINT_UNIQUE' &&
    err.message.includes(column)
  );
}
