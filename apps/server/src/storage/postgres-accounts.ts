// Accounts, sessions and reset tokens on PostgreSQL: everything but the record's own
// reads and writes, which batch and keep caches (postgres-reads.ts, postgres-writes.ts).
import type pg from 'pg';
import { progressState } from './merge';
import { insertPgDays } from './migrations';
import { textOf, toUser, userColumns } from './rows';
import { DAYS_TEXT, firstRow, isUniqueViolation, type PgUserRow, type Transaction } from './postgres-shared';
import { EmailTakenError, emailKey, type AccountName, type NewUser, type StoredUser } from './user-store';

/**
 * Emails are matched by emailKey(email), both when stored and when looked up, so a change to that
 * function would stop existing rows from being found. Steps that must hold together go through
 * transaction, and single statements go straight to the pool. Methods that change or delete an
 * existing users row also call forget for that id.
 */
export class PgAccounts {
  constructor(
    private readonly pool: pg.Pool,
    private readonly transaction: Transaction,
    /** Drops what the record's reads and writes keep of a user another path changed. */
    private readonly forget: (id: string) => void,
  ) {}

  /**
   * Splits the progress into a state, stored on the users row, and days, stored one row each in
   * user_days. Without progress the row gets the same values as the column defaults: no days, zero
   * counts and the all-zero digest.
   */
  async createUser(user: NewUser): Promise<StoredUser> {
    const progress = user.progress === undefined ? undefined : progressState(user.progress);
    const state = progress?.state;
    try {
      const created = await this.transaction(async (client) => {
        // nextval is called once in the subquery, so version and tracked_from get the same number;
        // two separate calls would give two. The users_version trigger fires only on updates, so
        // the number stays as inserted. NULL stands in for days because their rows do not exist
        // yet.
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
        // Runs after the users insert because user_days.user_id references that row. The days take
        // the row's own version, so a new record and its days start at one number.
        await insertPgDays(client, user.id, progress?.days ?? [], row.version);
        return row;
      });
      // Builds from memory the text that user_days_text would aggregate, which saves a second
      // read. A day 2024-05-01 with text {"a":1} becomes "2024-05-01":{"a":1}, with commas between
      // days and no outer braces.
      const days = progress?.days.map((d) => `"${d.day}":${d.text ?? ''}`).join(',') ?? null;
      return toUser({ ...created, days });
    } catch (err) {
      // PostgreSQL's default name for the UNIQUE constraint on users.email_key. Any other failure,
      // such as a duplicate id, is rethrown unchanged.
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

  /**
   * Reads three columns only, so the record's parts and days are not loaded just to name an
   * account.
   */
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

  /**
   * Resolves to false when no row had this id. The user's days and reset tokens go with the row
   * through ON DELETE CASCADE.
   */
  async deleteUser(id: string): Promise<boolean> {
    return this.transaction(async (client) => {
      await client.query('DELETE FROM sessions WHERE user_id = $1', [id]);
      const deleted = await client.query('DELETE FROM users WHERE id = $1', [id]);
      this.forget(id);
      return (deleted.rowCount ?? 0) > 0;
    });
  }

  /**
   * Each new session first clears the expired ones of all users, including one expiring exactly at
   * now. The two statements share no transaction, so a failed insert does not bring the cleared
   * rows back.
   */
  async createSession(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void> {
    await this.pool.query('DELETE FROM sessions WHERE expires_at <= $1', [now]);
    await this.pool.query(
      'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES ($1, $2, $3, $4)',
      [tokenHash, userId, now, expiresAt],
    );
  }

  /**
   * A hash with no session row changes nothing and raises no error.
   */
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

  /**
   * Clears the user's earlier tokens along with everyone's expired ones, so a newly requested link
   * replaces the previous one.
   */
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
      // Deleting with RETURNING checks and uses up the token in one statement: of two requests
      // with the same token, only one gets the row back.
      const taken = await client.query<{ user_id: string; expires_at: Date }>(
        'DELETE FROM reset_tokens WHERE token_hash = $1 RETURNING user_id, expires_at',
        [tokenHash],
      );
      const token = taken.rows[0];
      // A token expiring exactly at now already counts as expired, matching the <= in
      // createResetToken.
      if (token === undefined || token.expires_at.getTime() <= now.getTime()) return undefined;
      const user = await client.query<{ email: string }>(
        'UPDATE users SET password_hash = $1 WHERE id = $2 RETURNING email',
        [passwordHash, token.user_id],
      );
      const email = user.rows[0]?.email;
      if (email === undefined) return undefined;
      // No session is spared here, unlike in changePassword, so every device has to log in again.
      await client.query('DELETE FROM sessions WHERE user_id = $1', [token.user_id]);
      await client.query('DELETE FROM reset_tokens WHERE user_id = $1', [token.user_id]);
      this.forget(token.user_id);
      return { userId: token.user_id, email };
    });
  }

  /**
   * Resolves to the number of other sessions ended; the one with keepTokenHash stays logged in.
   * Pending reset tokens go too, so a link requested earlier cannot replace the new password. The
   * update also gives the row a new version through the trigger, though no part of the record
   * changed.
   */
  async changePassword(userId: string, passwordHash: string, keepTokenHash: Buffer): Promise<number> {
    return this.transaction(async (client) => {
      await client.query('UPDATE users SET password_hash = $1 WHERE id = $2', [passwordHash, userId]);
      await client.query('DELETE FROM reset_tokens WHERE user_id = $1', [userId]);
      const ended = await client.query('DELETE FROM sessions WHERE user_id = $1 AND token_hash <> $2', [
        userId,
        keepTokenHash,
      ]);
      this.forget(userId);
      return ended.rowCount ?? 0;
    });
  }
}
