import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import Database from 'better-sqlite3';
import fc from 'fast-check';
import { newUserId } from '../../src/accounts/ids';
import { SqliteUserStore } from '../../src/storage/sqlite';
import { ThreadWriter } from '../../src/storage/sqlite-writer';

// Random sequences of updates sent without waiting, commits that fail (a trigger
// refuses every write while a fault row exists) and writer threads that are
// stopped mid-way. Whatever the interleaving, every update gets an answer, and an
// update answered as stored is on disk, read back through another connection.
const SEED = Number(process.env.FC_SEED ?? 20261224);
const RUNS = Number(process.env.FC_RUNS ?? 200);
const REFUSED = 'writes refused';
const STOPPED = 'The record writer stopped before the update was confirmed';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-writer-'));
after(() => fs.rmSync(tmp, { recursive: true, force: true }));

type Step = 'update' | 'update' | 'fault' | 'heal' | 'stop' | 'settle';
const step = fc.oneof(
  { weight: 8, arbitrary: fc.constant<Step>('update') },
  { weight: 2, arbitrary: fc.constantFrom<Step>('fault', 'heal', 'settle') },
  { weight: 1, arbitrary: fc.constant<Step>('stop') },
);

const dayKey = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

function settleWithin<T>(promises: Array<Promise<T>>, ms: number) {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('an update never got an answer')), ms);
  });
  return Promise.race([Promise.allSettled(promises), late]).finally(() => clearTimeout(timer));
}

test(`${RUNS} random sequences: no update answered as stored is missing from disk (seed ${SEED})`, async () => {
  const file = path.join(tmp, 'model.sqlite');
  const store = new SqliteUserStore(file);
  const raw = new Database(file);
  raw.exec(`CREATE TABLE test_faults (x INTEGER);
    CREATE TRIGGER test_refuse BEFORE UPDATE ON users WHEN EXISTS (SELECT 1 FROM test_faults)
    BEGIN SELECT RAISE(ABORT, '${REFUSED}'); END;`);
  const writer = store.writer as ThreadWriter;
  const now = new Date('2025-03-05T08:00:00.000Z');
  try {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 14 }), async (steps) => {
        raw.exec('DELETE FROM test_faults');
        const id = newUserId(now);
        await store.createUser({ id, name: 'M', email: `${id}@example.com`, passwordHash: 'x', now });
        const sent: Array<{ day: string; answer: Promise<unknown> }> = [];
        const stops: Array<Promise<unknown> | undefined> = [];
        const update = () => {
          const day = dayKey(sent.length);
          const progress = { dailyProgress: { [day]: { completion: 1, savedAt: now.toISOString() } } };
          sent.push({ day, answer: store.updateUser(id, { progress } as never, now) });
        };
        for (const s of steps) {
          if (s === 'update') update();
          else if (s === 'fault') raw.exec('INSERT INTO test_faults VALUES (1)');
          else if (s === 'heal') raw.exec('DELETE FROM test_faults');
          else if (s === 'stop') stops.push(writer.thread?.terminate());
          else
            await settleWithin(
              sent.map((u) => u.answer),
              10_000,
            );
        }
        raw.exec('DELETE FROM test_faults');
        await Promise.all(stops);
        update();
        const answers = await settleWithin(
          sent.map((u) => u.answer),
          10_000,
        );
        const text = raw
          .prepare<[string], { progress: string | null }>('SELECT progress FROM users WHERE id = ?')
          .get(id)?.progress;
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
    raw.close();
    await store.close();
  }
});
