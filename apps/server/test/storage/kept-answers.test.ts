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
import type { UserStore } from '../../src/storage/user-store';

// Two instances of the store on one database and a bare connection write, revoke
// and read in random order while the clock moves. Stores may keep read answers,
// never sessions: every read must show the last write, whoever made it, and a
// session revoked or expired by then must be refused.
const SEED = Number(process.env.FC_SEED ?? 20261224);
const RUNS = Number(process.env.FC_RUNS ?? 200);
const TTL_MS = 60_000;
const pgUrl = process.env.TEST_DATABASE_URL;

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-kept-'));
after(() => fs.rmSync(tmp, { recursive: true, force: true }));

interface Rig {
  instances: [UserStore, UserStore];
  /** Writes the goal without either store, as another program on the same database. */
  rawGoal: (id: string, goal: string) => Promise<void>;
  close: () => Promise<void>;
}

async function sqliteRig(): Promise<Rig> {
  const file = path.join(tmp, `${randomBytes(6).toString('hex')}.sqlite`);
  const instances: [UserStore, UserStore] = [new SqliteUserStore(file), new SqliteUserStore(file)];
  const raw = new Database(file);
  const write = raw.prepare('UPDATE users SET main_goal = ? WHERE id = ?');
  return {
    instances,
    rawGoal: async (id, goal) => void write.run(JSON.stringify({ goal }), id),
    close: async () => {
      raw.close();
      await Promise.all(instances.map((s) => s.close()));
    },
  };
}

async function postgresRig(url: string, slowReadMs?: number): Promise<Rig> {
  const schema = `test_${randomBytes(6).toString('hex')}`;
  const first = await PostgresUserStore.open({ connectionString: url, schema, slowReadMs });
  const instances: [UserStore, UserStore] = [
    first,
    await PostgresUserStore.open({ connectionString: url, schema, slowReadMs }),
  ];
  const raw = new pg.Client({ connectionString: url });
  await raw.connect();
  return {
    instances,
    rawGoal: async (id, goal) => {
      await raw.query(`UPDATE ${schema}.users SET main_goal = $1 WHERE id = $2`, [
        JSON.stringify({ goal }),
        id,
      ]);
    },
    close: async () => {
      await Promise.all(instances.map((s) => s.close()));
      await raw.query(`DROP SCHEMA ${schema} CASCADE`);
      await raw.end();
    },
  };
}

type Step =
  | { op: 'read' | 'readAnswer'; by: 0 | 1 }
  | { op: 'write'; by: 0 | 1 | 'raw' }
  | { op: 'revoke' | 'login'; by: 0 | 1 }
  | { op: 'wait'; ms: number }
  /** Reads sent at once (so a store may answer them together), maybe beside a write. */
  | { op: 'burst'; by: 0 | 1; reads: Array<'own' | 'foreign' | 'revoked'>; write: boolean };

const by = fc.constantFrom<0 | 1>(0, 1);
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ op: fc.constantFrom('read' as const, 'readAnswer' as const), by }) },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('write' as const),
      by: fc.constantFrom<0 | 1 | 'raw'>(0, 1, 'raw'),
    }),
  },
  { weight: 1, arbitrary: fc.record({ op: fc.constantFrom('revoke' as const, 'login' as const), by }) },
  {
    weight: 1,
    arbitrary: fc.record({ op: fc.constant('wait' as const), ms: fc.constantFrom(1, TTL_MS / 2) }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      op: fc.constant('burst' as const),
      by,
      reads: fc.array(fc.constantFrom<'own' | 'foreign' | 'revoked'>('own', 'foreign', 'revoked'), {
        minLength: 2,
        maxLength: 12,
      }),
      write: fc.boolean(),
    }),
  },
);

const goalOf = (answer: Buffer | undefined) =>
  answer === undefined
    ? undefined
    : (JSON.parse(String(answer)) as { user: { mainGoal: { goal: string } } }).user.mainGoal.goal;

const rigs: Array<[string, () => Promise<Rig>]> = [
  ['SQLite', sqliteRig],
  ...(pgUrl === undefined || pgUrl === ''
    ? []
    : ([
        ['PostgreSQL', () => postgresRig(pgUrl)],
        // A read statement out for a millisecond lets the next go beside it: several groups out at once.
        ['PostgreSQL, overlapping reads', () => postgresRig(pgUrl, 1)],
      ] as Array<[string, () => Promise<Rig>]>)),
];

for (const [name, open] of rigs) {
  test(`${name}: ${RUNS} random sequences over two instances, every read shows the last write and live sessions only (seed ${SEED})`, async () => {
    const rig = await open();
    try {
      await fc.assert(
        fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 24 }), async (plan) => {
          let now = new Date('2025-03-05T08:00:00.000Z');
          const id = newUserId(now);
          let goal = 'g0';
          const [a] = rig.instances;
          await a.createUser({
            id,
            name: 'K',
            email: `${id}@example.com`,
            passwordHash: 'x',
            mainGoal: { goal },
            now,
          });
          let token = randomBytes(32);
          let expiresAt = new Date(now.getTime() + TTL_MS);
          let live = true;
          await a.createSession(token, id, expiresAt, now);
          const otherId = newUserId(now);
          await a.createUser({
            id: otherId,
            name: 'O',
            email: `${otherId}@example.com`,
            passwordHash: 'x',
            now,
          });
          const revoked = [randomBytes(32)];
          for (const [i, s] of plan.entries()) {
            const at = `step ${i} (${JSON.stringify(s)})`;
            if (s.op === 'read') {
              const found = await rig.instances[s.by].findSessionAnswer(token, id, now);
              const alive: boolean = live && now < expiresAt;
              assert.equal(found !== undefined, alive, `${at}: session found`);
              if (alive) assert.equal(goalOf(found?.answer), goal, `${at}: goal read`);
            } else if (s.op === 'readAnswer') {
              assert.equal(goalOf(await rig.instances[s.by].findUserAnswer(id)), goal, `${at}: goal read`);
            } else if (s.op === 'write') {
              goal = `g${i + 1}`;
              if (s.by === 'raw') await rig.rawGoal(id, goal);
              else await updatePatch(rig.instances[s.by], id, { mainGoal: { goal } }, now);
            } else if (s.op === 'revoke') {
              await rig.instances[s.by].deleteSession(token);
              if (live) revoked.push(token);
              live = false;
            } else if (s.op === 'login') {
              token = randomBytes(32);
              expiresAt = new Date(now.getTime() + TTL_MS);
              live = true;
              await rig.instances[s.by].createSession(token, id, expiresAt, now);
            } else if (s.op === 'burst') {
              const store = rig.instances[s.by];
              const before = goal;
              if (s.write) goal = `g${i + 1}`;
              const alive: boolean = live && now < expiresAt;
              const [written, ...found] = await Promise.all([
                s.write
                  ? updatePatch(rig.instances[1 - s.by] as UserStore, id, { mainGoal: { goal } }, now)
                  : undefined,
                ...s.reads.map((kind, k) =>
                  kind === 'revoked'
                    ? store.findSessionAnswer(revoked[k % revoked.length] as Buffer, id, now)
                    : store.findSessionAnswer(token, kind === 'own' ? id : otherId, now),
                ),
              ]);
              if (s.write) assert.ok(written, `${at}: write stored`);
              s.reads.forEach((kind, k) => {
                const got = found[k];
                if (kind === 'revoked' || !alive) assert.equal(got, undefined, `${at}: read ${k} refused`);
                else if (kind === 'foreign')
                  assert.deepEqual([got?.session.userId, got?.answer], [id, undefined], `${at}: read ${k}`);
                // Beside a write, a read may show the goal before or after it.
                else assert.ok([before, goal].includes(goalOf(got?.answer) ?? ''), `${at}: read ${k} goal`);
              });
            } else if (s.op === 'wait') {
              now = new Date(now.getTime() + s.ms);
            }
          }
        }),
        { seed: SEED, numRuns: RUNS },
      );
    } finally {
      await rig.close();
    }
  });
}
