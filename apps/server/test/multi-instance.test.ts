import assert from 'node:assert/strict';
import { test } from 'node:test';
import pg from 'pg';
import { POSTGRES_MIGRATIONS } from '../src/storage/migrations';
import { MIGRATION_LOCK } from '../src/storage/postgres';
import { newTestSchema, PG_MISSING, PG_URL } from './helpers';
import { startServerProcess, type ServerProcess } from './support/server-process';
import { callFrom, startStandInProxy } from './support/stand-in-proxy';

const PER_MINUTE = 20;
const dayKey = (n: number) => new Date(Date.UTC(2001, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);
// A client address of its own for each write, so the writes stay clear of the per-address limit.
const writer = (n: number) => `127.1.${Math.floor(n / 250) + 1}.${(n % 250) + 1}`;

test(
  'three instances behind a proxy on one PostgreSQL share limits and lockouts and lose no write to SIGKILL',
  { skip: PG_URL === undefined ? PG_MISSING : false, timeout: 120_000 },
  async (t) => {
    const schema = newTestSchema();
    const admin = new pg.Client({ connectionString: PG_URL });
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${schema}`);
    const url = new URL(PG_URL ?? '');
    url.searchParams.set('options', `-c search_path=${schema}`);

    let starting: Array<Promise<ServerProcess>> = [];
    let proxy: Awaited<ReturnType<typeof startStandInProxy>> | undefined;
    try {
      // The test holds the migration lock until all three instances wait for it, so
      // they meet the empty schema at the same moment: each migration must run once.
      await admin.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
      starting = [0, 1, 2].map(() =>
        startServerProcess({
          DATABASE_URL: url.toString(),
          TRUST_PROXY: '127.0.0.1',
          RATE_LIMIT_PER_MINUTE: String(PER_MINUTE),
        }),
      );
      starting.forEach((start) => start.catch(() => undefined));
      let waiting = 0;
      for (let polls = 0; polls < 150 && waiting < 3; polls++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        const locks = await admin.query<{ n: number }>(
          `SELECT count(*)::int AS n FROM pg_locks
           WHERE locktype = 'advisory' AND NOT granted AND objid = $1 AND objsubid = 1
             AND database = (SELECT oid FROM pg_database WHERE datname = current_database())`,
          [MIGRATION_LOCK],
        );
        waiting = locks.rows[0]?.n ?? 0;
      }
      await admin.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
      assert.equal(waiting, 3, 'three instances waited for the migration lock');
      const instances = await Promise.all(starting);
      const { rows } = await admin.query<{ version: number }>(
        `SELECT version FROM ${schema}.schema_migrations ORDER BY version`,
      );
      assert.deepEqual(
        rows.map((r) => r.version),
        POSTGRES_MIGRATIONS.map((_, i) => i + 1),
      );

      proxy = await startStandInProxy(instances.map((i) => i.base));
      const { port } = proxy;
      const call = (
        from: string,
        method: string,
        path: string,
        options?: { body?: unknown; token?: string },
      ) => callFrom(from, port, method, path, options);

      const signup = await call('127.0.0.10', 'POST', '/api/users/signup', {
        body: { name: 'Many', email: 'many@example.com', password: 'many instances' },
      });
      assert.equal(signup.status, 201);
      const id = (signup.body.user as { _id: string })._id;
      const token = String(signup.body.token);

      // The per-address limit counts once across the instances, not once in each.
      const burst: number[] = [];
      for (let i = 0; i < PER_MINUTE + 10; i++) {
        burst.push((await call('127.0.0.20', 'GET', '/api/users/user/ffffffffffffffffffffffff')).status);
      }
      assert.deepEqual(burst, [...Array(PER_MINUTE).fill(401), ...Array(10).fill(429)]);
      assert.equal((await call('127.0.0.21', 'GET', '/api/users/user/ffffffffffffffffffffffff')).status, 401);
      assert.ok(
        proxy.served.every((n) => n >= 10),
        `each instance took part: ${proxy.served.join(',')}`,
      );

      // Five failures from one address, spread over the instances, lock that address only.
      const login = (from: string, password: string) =>
        call(from, 'POST', '/api/users/login', { body: { email: 'many@example.com', password } });
      const guesses: number[] = [];
      for (let i = 0; i < 6; i++) guesses.push((await login('127.0.0.30', 'a wrong guess')).status);
      assert.deepEqual(guesses, [401, 401, 401, 401, 401, 429]);
      assert.equal((await login('127.0.0.30', 'many instances')).status, 429);
      assert.equal((await login('127.0.0.31', 'many instances')).status, 200);
      assert.equal((await login('127.0.0.31', 'a wrong guess')).status, 401);

      // Writes through the proxy while one instance is killed outright.
      const acknowledged: string[] = [];
      let written = 0;
      let killedAt = Infinity;
      let acknowledgedAfterKill = 0;
      const deadline = Date.now() + 1200;
      const worker = async () => {
        while (Date.now() < deadline && written < 2000) {
          const n = written++;
          const key = dayKey(n);
          const entry = { date: key, completion: 50, savedAt: new Date().toISOString() };
          const started = Date.now();
          const res = await call(writer(n), 'PUT', `/api/users/update/${id}`, {
            token,
            body: { progress: { dailyProgress: { [key]: entry } } },
          }).catch(() => undefined);
          if (res?.status === 200) {
            acknowledged.push(key);
            if (started > killedAt) acknowledgedAfterKill++;
          } else if (res !== undefined && res.status !== 502) {
            assert.fail(`write ${n} answered ${res.status}`);
          }
        }
      };
      const workers = Array.from({ length: 4 }, worker);
      await new Promise((resolve) => setTimeout(resolve, 400));
      const victim = instances[1];
      assert.ok(victim);
      victim.child.kill('SIGKILL');
      killedAt = Date.now();
      await victim.exited;
      await Promise.all(workers);
      assert.ok(acknowledged.length > 40, `only ${acknowledged.length} writes were acknowledged`);
      assert.ok(acknowledgedAfterKill > 10, `only ${acknowledgedAfterKill} writes after the kill`);

      t.diagnostic(
        `${acknowledged.length} of ${written} writes acknowledged, ${acknowledgedAfterKill} after the kill; served ${proxy.served.join('/')}`,
      );
      const read = await call('127.0.0.40', 'GET', `/api/users/user/${id}`, { token });
      assert.equal(read.status, 200);
      const stored = (read.body.user as { progress: { dailyProgress: Record<string, unknown> } }).progress;
      assert.deepEqual(
        acknowledged.filter((key) => !(key in stored.dailyProgress)),
        [],
      );
    } finally {
      await proxy?.close();
      for (const started of await Promise.allSettled(starting)) {
        if (started.status === 'rejected') continue;
        const instance = started.value;
        if (instance.child.exitCode === null && instance.child.signalCode === null) {
          instance.child.kill('SIGTERM');
          await instance.exited;
        }
      }
      await admin.end();
    }
  },
);
