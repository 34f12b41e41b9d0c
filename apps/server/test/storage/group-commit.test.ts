import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import Database from 'better-sqlite3';
import fc from 'fast-check';
import pg from 'pg';
import { newUserId } from '../../src/accounts/ids';
import { PostgresUserStore } from '../../src/storage/postgres';
import { SqliteUserStore } from '../../src/storage/sqlite';
import { updatePatch } from '../support/stores';
import { ThreadWriter } from '../../src/storage/sqlite-writer';
import type { UserStore } from '../../src/storage/user-store';

// Random sequences of updates sent without waiting, commits that fail (a trigger
// refuses every write while a fault row exists) and, on SQLite, writer threads
// that are stopped mid-way. Whatever the interleaving, every update gets an
// answer, and an update answered as stored is on disk, read back through another
// connection.
const SEED = Number(process.env.FC_SEED ?? 20261224);
const RUNS = Number(process.env.FC_RUNS ?? 200);
const REFUSED = 'writes refused';
const STOPPED = 'The record writer stopped before the update was confirmed';
const pgUrl = process.env.TEST_DATABASE_URL;

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-writer-'));
after(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** A store, and another connection to its base that can refuse writes and read rows. */
interface Rig {
  store: UserStore;
  fault: (on: boolean) => Promise<void>;
  progressText: (id: string) => Promise<string | null | undefined>;
  /** Stops the writer thread; undefined where there is none. */
  stop?: () => Promise<unknown> | undefined;
  close: () => Promise<void>;
}

async function sqliteRig(): Promise<Rig> {
  const file = path.join(tmp, 'model.sqlite');
  const store = new SqliteUserStore(file);
  const raw = new Database(file);
  raw.exec(`CREATE TABLE test_faults (x INTEGER);
    CREATE TRIGGER test_refuse BEFORE UPDATE ON users WHEN EXISTS (SELECT 1 FROM test_faults)
    BEGIN SELECT RAISE(ABORT, '${REFUSED}'); END;`);
  const writer = store.writer as ThreadWriter;
  return {
    store,
    fault: async (on) => void raw.exec(on ? 'INSERT INTO test_faults VALUES (1)' : 'DELETE FROM test_faults'),
    progressText: async (id) =>
      raw
        .prepare<[string], { progress: string | null }>(
          `SELECT '{"dailyProgress":' || json_group_object(day, json(entry)) || '}' AS progress
           FROM user_days WHERE user_id = ? AND entry IS NOT NULL`,
        )
        .get(id)?.progress,
    stop: () => writer.thread?.terminate(),
    close: async () => {
      raw.close();
      await store.close();
    },
  };
}

// The stored check-ins of a user as a progress text.
const PG_PROGRESS = `SELECT '{"dailyProgress":' || coalesce(json_object_agg(day, entry::json), '{}')::text || '}'
  AS progress FROM user_days WHERE user_id = $1 AND entry IS NOT NULL`;

async function postgresRig(url: string): Promise<Rig> {
  const schema = `test_${randomBytes(6).toString('hex')}`;
  const store = await PostgresUserStore.open({ connectionString: url, schema, maxConnections: 4 });
  const raw = new pg.Client({ connectionString: url, options: `-c search_path=${schema}` });
  await raw.connect();
  await raw.query(`CREATE TABLE test_faults (x integer);
    CREATE FUNCTION test_refuse() RETURNS trigger LANGUAGE plpgsql AS $$
      BEGIN IF EXISTS (SELECT 1 FROM test_faults) THEN RAISE EXCEPTION '${REFUSED}'; END IF; RETURN NEW; END $$;
    CREATE TRIGGER test_refuse BEFORE UPDATE ON users FOR EACH ROW EXECUTE FUNCTION test_refuse();`);
  return {
    store,
    fault: async (on) => {
      await raw.query(on ? 'INSERT INTO test_faults VALUES (1)' : 'DELETE FROM test_faults');
    },
    progressText: async (id) =>
      (await raw.query<{ progress: string | null }>(PG_PROGRESS, [id])).rows[0]?.progress,
    close: async () => {
      await store.close();
      await raw.query(`DROP SCHEMA ${schema} CASCADE`);
      await raw.end();
    },
  };
}

type Step = 'update' | 'fault' | 'heal' | 'stop' | 'settle';
const steps = (withStop: boolean) =>
  fc.array(
    fc.oneof(
      { weight: 8, arbitrary: fc.constant<Step>('update') },
      { weight: 2, arbitrary: fc.constantFrom<Step>('fault', 'heal', 'settle') },
      { weight: withStop ? 1 : 0, arbitrary: fc.constant<Step>('stop') },
    ),
    { minLength: 1, maxLength: 14 },
  );

const dayKey = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

function settleWithin<T>(promises: Array<Promise<T>>, ms: number) {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('an update never got an answer')), ms);
  });
  return Promise.race([Promise.allSettled(promises), late]).finally(() => clearTimeout(timer));
}

const rigs: Array<[string, () => Promise<Rig>]> = [
  ['SQLite (writer thread)', sqliteRig],
  ...(pgUrl === undefined || pgUrl === ''
    ? []
    : ([['PostgreSQL', () => postgresRig(pgUrl)]] as Array<[string, () => Promise<Rig>]>)),
];

for (const [name, open] of rigs) {
  test(`${name}: ${RUNS} random sequences, no update answered as stored is missing from disk (seed ${SEED})`, async () => {
    const rig = await open();
    const { store } = rig;
    const now = new Date('2025-03-05T08:00:00.000Z');
    try {
      await fc.assert(
        fc.asyncProperty(steps(rig.stop !== undefined), async (plan) => {
          await rig.fault(false);
          const id = newUserId(now);
          await store.createUser({ id, name: 'M', email: `${id}@example.com`, passwordHash: 'x', now });
          const sent: Array<{ day: string; answer: Promise<unknown> }> = [];
          const stops: Array<Promise<unknown> | undefined> = [];
          const update = () => {
            const day = dayKey(sent.length);
            const progress = { dailyProgress: { [day]: { completion: 1, savedAt: now.toISOString() } } };
            const answer = updatePatch(store, id, { progress } as never, now);
            // Looked at once settled: a refusal before then is not unhandled.
            answer.catch(() => undefined);
            sent.push({ day, answer });
          };
          for (const s of plan) {
            if (s === 'update') update();
            else if (s === 'fault' || s === 'heal') await rig.fault(s === 'fault');
            else if (s === 'stop') stops.push(rig.stop?.());
            else
              await settleWithin(
                sent.map((u) => u.answer),
                10_000,
              );
          }
          await rig.fault(false);
          await Promise.all(stops);
          update();
          const answers = await settleWithin(
            sent.map((u) => u.answer),
            10_000,
          );
          const text = await rig.progressText(id);
          const onDisk = new Set(Object.keys((text ? JSON.parse(text) : {}).dailyProgress ?? {}));
          answers.forEach((answer, i) => {
            const day = sent[i]?.day ?? '';
            if (answer.status === 'fulfilled') {
              assert.ok(onDisk.has(day), `update ${i} was answered as stored but ${day} is not on disk`);
              return;
            }
            const message = (answer.reason as Error).message;
            assert.ok(message === REFUSED || message === STOPPED, `update ${i} failed with: ${message}`);
            // A refused commit rolls back; a stopped thread may or may not have written.
            if (message === REFUSED)
              assert.ok(!onDisk.has(day), `update ${i} was refused yet ${day} is on disk`);
          });
          // After a refusal or a stop the next update is stored again.
          assert.equal(answers.at(-1)?.status, 'fulfilled');
        }),
        { seed: SEED, numRuns: RUNS },
      );
    } finally {
      await rig.close();
    }
  });
}

// Two instances on one base, each standing for a phone that pushes every day it
// has recorded, sent without waiting. An instance merges over what it last wrote
// of the record; a write by the other meanwhile must not be pushed over.
if (pgUrl !== undefined && pgUrl !== '') {
  test(`PostgreSQL: ${RUNS} random pushes from two instances, no day answered as stored is lost (seed ${SEED})`, async () => {
    const schema = `test_${randomBytes(6).toString('hex')}`;
    const options = { connectionString: pgUrl, schema, maxConnections: 4 };
    const a = await PostgresUserStore.open(options);
    const b = await PostgresUserStore.open(options);
    const raw = new pg.Client({ connectionString: pgUrl, options: `-c search_path=${schema}` });
    await raw.connect();
    const now = new Date('2025-03-05T08:00:00.000Z');
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.array(fc.constantFrom<'a' | 'b' | 'settle'>('a', 'b', 'a', 'b', 'settle'), {
            minLength: 1,
            maxLength: 16,
          }),
          async (plan) => {
            const id = newUserId(now);
            await a.createUser({ id, name: 'P', email: `${id}@example.com`, passwordHash: 'x', now });
            const phones = { a: { store: a, days: {} }, b: { store: b, days: {} } } as const;
            const sent: Array<{ day: string; answer: Promise<unknown> }> = [];
            for (const s of plan) {
              if (s === 'settle') {
                await settleWithin(
                  sent.map((u) => u.answer),
                  10_000,
                );
                continue;
              }
              const phone = phones[s];
              const day = dayKey(sent.length);
              Object.assign(phone.days, { [day]: { completion: 1, savedAt: now.toISOString() } });
              const progress = { dailyProgress: { ...phone.days } };
              sent.push({ day, answer: updatePatch(phone.store, id, { progress } as never, now) });
            }
            const answers = await settleWithin(
              sent.map((u) => u.answer),
              10_000,
            );
            const { rows } = await raw.query<{ progress: string | null }>(PG_PROGRESS, [id]);
            const text = rows[0]?.progress;
            const onDisk = new Set(Object.keys((text ? JSON.parse(text) : {}).dailyProgress ?? {}));
            answers.forEach((answer, i) => {
              assert.equal(answer.status, 'fulfilled', `update ${i} failed`);
              assert.ok(
                onDisk.has(sent[i]?.day ?? ''),
                `update ${i} was answered as stored but its day is lost`,
              );
            });
          },
        ),
        { seed: SEED, numRuns: RUNS },
      );
    } finally {
      await Promise.all([a.close(), b.close()]);
      await raw.query(`DROP SCHEMA ${schema} CASCADE`);
      await raw.end();
    }
  });
}
