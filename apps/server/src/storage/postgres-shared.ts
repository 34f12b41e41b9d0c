// What the PostgreSQL store's parts share: the pool's transaction and row helpers.
import pg from 'pg';
import type { UserRow } from './rows';

export type PgUserRow = UserRow<Date>;

/** A record's check-ins as its progress text holds them (see the migration). */
export const DAYS_TEXT = 'user_days_text(u.id)';

export type Transaction = <T>(work: (client: pg.PoolClient) => Promise<T>) => Promise<T>;

/** Runs `work` in one transaction on a client of the pool. */
export function transactionOn(pool: pg.Pool): Transaction {
  return async (work) => {
    const client = await pool.connect();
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
  };
}

export function firstRow<T>(rows: T[]): T {
  const row = rows[0];
  if (row === undefined) throw new Error('statement returned no row');
  return row;
}

export function isUniqueViolation(err: unknown, constraint: string): boolean {
  return err instanceof pg.DatabaseError && err.code === '23505' && err.constraint === constraint;
}
