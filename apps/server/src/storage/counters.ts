// Fixed-window counters behind the rate limits and the login lockout. On SQLite
// the service runs as one process and keeps them in memory; on PostgreSQL they
// live in a table so every instance sees the same counts.
import type pg from 'pg';

export interface Hit {
  /** Hits in the current window, this one included. */
  count: number;
  /** When the current window closes. */
  resetAt: Date;
}

export interface CounterStore {
  /** Adds one to the key's window, opening a new window of `windowMs` when none is open. */
  hit(key: string, windowMs: number, now: Date): Promise<Hit>;
  /** Takes one back from an open window (an attempt counted first that turned out fine). */
  undo(key: string, now: Date): Promise<void>;
  reset(key: string): Promise<void>;
  /** Removes every key that starts with `prefix`. */
  resetPrefix(prefix: string): Promise<void>;
}

// Expired windows are swept every so many hits, so the counters stay small.
const SWEEP_EVERY = 1000;

export class MemoryCounterStore implements CounterStore {
  private readonly windows = new Map<string, Hit>();
  private hits = 0;

  async hit(key: string, windowMs: number, now: Date): Promise<Hit> {
    if (++this.hits % SWEEP_EVERY === 0) this.sweep(now);
    const open = this.windows.get(key);
    if (open !== undefined && open.resetAt > now) {
      open.count += 1;
      return { ...open };
    }
    const fresh = { count: 1, resetAt: new Date(now.getTime() + windowMs) };
    this.windows.set(key, fresh);
    return { ...fresh };
  }

  async undo(key: string, now: Date): Promise<void> {
    const open = this.windows.get(key);
    if (open !== undefined && open.resetAt > now && open.count > 0) open.count -= 1;
  }

  async reset(key: string): Promise<void> {
    this.windows.delete(key);
  }

  async resetPrefix(prefix: string): Promise<void> {
    for (const key of this.windows.keys()) if (key.startsWith(prefix)) this.windows.delete(key);
  }

  private sweep(now: Date): void {
    for (const [key, window] of this.windows) if (window.resetAt <= now) this.windows.delete(key);
  }
}

export class PostgresCounterStore implements CounterStore {
  private hits = 0;

  constructor(private readonly pool: pg.Pool) {}

  async hit(key: string, windowMs: number, now: Date): Promise<Hit> {
    if (++this.hits % SWEEP_EVERY === 0) {
      await this.pool.query('DELETE FROM rate_counters WHERE reset_at <= $1', [now]);
    }
    // One statement, so parallel hits from any instance each get their own count.
    const { rows } = await this.pool.query<{ count: number; reset_at: Date }>(
      `INSERT INTO rate_counters AS c (key, count, reset_at) VALUES ($1, 1, $3)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN c.reset_at <= $2 THEN 1 ELSE c.count + 1 END,
         reset_at = CASE WHEN c.reset_at <= $2 THEN EXCLUDED.reset_at ELSE c.reset_at END
       RETURNING count, reset_at`,
      [key, now, new Date(now.getTime() + windowMs)],
    );
    const row = rows[0];
    if (row === undefined) throw new Error('counter upsert returned no row');
    return { count: row.count, resetAt: row.reset_at };
  }

  async undo(key: string, now: Date): Promise<void> {
    await this.pool.query(
      'UPDATE rate_counters SET count = count - 1 WHERE key = $1 AND reset_at > $2 AND count > 0',
      [key, now],
    );
  }

  async reset(key: string): Promise<void> {
    await this.pool.query('DELETE FROM rate_counters WHERE key = $1', [key]);
  }

  async resetPrefix(prefix: string): Promise<void> {
    await this.pool.query('DELETE FROM rate_counters WHERE starts_with(key, $1)', [prefix]);
  }
}
