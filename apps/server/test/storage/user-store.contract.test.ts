import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import { newUserId } from '../../src/accounts/ids';
import { PostgresUserStore } from '../../src/storage/postgres';
import { SqliteUserStore } from '../../src/storage/sqlite';
import { updatePatch } from '../support/stores';
import { EmailTakenError, type NewUser, type UserStore } from '../../src/storage/user-store';
import { SQLITE_MIGRATIONS, POSTGRES_MIGRATIONS } from '../../src/storage/migrations';
import { day } from '../helpers';

/** A row of the first schema version: the record's parts in one JSON document. */
interface LegacyUser {
  id: string;
  email: string;
  doc: Record<string, unknown>;
}
const LEGACY_TIME = '2025-03-05T08:00:00.000Z';

interface Adapter {
  name: string;
  /** A store upgraded from one made by the first schema version holding `users`. */
  upgraded: (users: LegacyUser[]) => Promise<UserStore>;
  /** A fresh, empty store. */
  open: () => Promise<UserStore>;
  /** The same store opened again, as after a restart. */
  reopen: (store: UserStore) => Promise<UserStore>;
  cleanup: () => Promise<void>;
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-store-'));
const files = new Map<UserStore, string>();
const sqlite: Adapter = {
  name: 'SQLite',
  upgraded: async (users) => {
    const file = path.join(tmp, `${randomBytes(6).toString('hex')}.sqlite`);
    const db = new Database(file);
    db.exec(SQLITE_MIGRATIONS[0] as string);
    db.pragma('user_version = 1');
    for (const u of users) {
      db.prepare('INSERT INTO users VALUES (?, ?, ?, ?, ?, ?, ?, ?)').run(
        u.id,
        u.email,
        u.email.toLowerCase(),
        'Old',
        'hash',
        JSON.stringify(u.doc),
        LEGACY_TIME,
        LEGACY_TIME,
      );
    }
    db.close();
    const store = new SqliteUserStore(file);
    files.set(store, file);
    return store;
  },
  open: async () => {
    const file = path.join(tmp, `${randomBytes(6).toString('hex')}.sqlite`);
    const store = new SqliteUserStore(file);
    files.set(store, file);
    return store;
  },
  reopen: async (store) => {
    const file = files.get(store);
    assert.ok(file);
    await store.close();
    const again = new SqliteUserStore(file);
    files.set(again, file);
    return again;
  },
  cleanup: async () => fs.rmSync(tmp, { recursive: true, force: true }),
};

const adapters: Adapter[] = [sqlite];
const pgUrl = process.env.TEST_DATABASE_URL;
if (pgUrl !== undefined && pgUrl !== '') {
  const schemas = new Map<UserStore, string>();
  adapters.push({
    name: 'PostgreSQL',
    upgraded: async (users) => {
      const schema = `test_${randomBytes(6).toString('hex')}`;
      const client = new pg.Client({ connectionString: pgUrl });
      await client.connect();
      try {
        await client.query(`CREATE SCHEMA ${schema}; SET search_path = ${schema}`);
        await client.query(POSTGRES_MIGRATIONS[0] as string);
        await client.query(
          'CREATE TABLE schema_migrations (version integer PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())',
        );
        await client.query('INSERT INTO schema_migrations (version) VALUES (1)');
        for (const u of users) {
          await client.query('INSERT INTO users VALUES ($1, $2, $3, $4, $5, $6, $7, $7)', [
            u.id,
            u.email,
            u.email.toLowerCase(),
            'Old',
            'hash',
            u.doc,
            LEGACY_TIME,
          ]);
        }
      } finally {
        await client.end();
      }
      const store = await PostgresUserStore.open({ connectionString: pgUrl, schema });
      schemas.set(store, schema);
      return store;
    },
    open: async () => {
      const schema = `test_${randomBytes(6).toString('hex')}`;
      const store = await PostgresUserStore.open({ connectionString: pgUrl, schema });
      schemas.set(store, schema);
      return store;
    },
    reopen: async (store) => {
      const schema = schemas.get(store);
      assert.ok(schema);
      await store.close();
      const again = await PostgresUserStore.open({ connectionString: pgUrl, schema });
      schemas.set(again, schema);
      return again;
    },
    cleanup: async () => {
      const client = new pg.Client({ connectionString: pgUrl });
      await client.connect();
      for (const schema of schemas.values()) await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await client.end();
    },
  });
}

const NOW = new Date('2025-03-05T08:00:00.000Z');
const later = (ms: number) => new Date(NOW.getTime() + ms);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

function newUser(overrides: Partial<NewUser> = {}): NewUser {
  return {
    id: newUserId(NOW),
    name: 'Rilvan',
    email: `r${randomBytes(4).toString('hex')}@Example.com`,
    passwordHash: '$argon2id$v=19$m=19456,t=2,p=1$c2FsdA$aGFzaA',
    mainGoal: { goal: 'Run 5 km', committed: true },
    now: NOW,
    ...overrides,
  };
}

for (const adapter of adapters) {
  describe(`UserStore contract: ${adapter.name}`, () => {
    const opened: UserStore[] = [];
    const open = async () => {
      const store = await adapter.open();
      opened.push(store);
      return store;
    };
    after(async () => {
      for (const store of opened) await store.close().catch(() => undefined);
      await adapter.cleanup();
    });

    test('a created user is found by id and by e-mail in any case, with only the parts it has', async () => {
      const store = await open();
      const input = newUser({ email: 'Mixed.Case@Example.com' });
      const created = await store.createUser(input);
      assert.deepEqual(created, {
        id: input.id,
        name: 'Rilvan',
        email: 'Mixed.Case@Example.com',
        passwordHash: input.passwordHash,
        mainGoal: { goal: 'Run 5 km', committed: true },
        createdAt: NOW.toISOString(),
        updatedAt: NOW.toISOString(),
        // The row's version, read with the record it is of.
        version: created.version,
      });
      assert.match(created.version ?? '', /^\d+$/);
      assert.deepEqual(await store.findUserById(input.id), created);
      assert.deepEqual(await store.findUserByEmail('mixed.case@example.COM'), created);
      assert.equal(await store.findUserByEmail('other@example.com'), undefined);
      assert.equal(await store.findUserById('ffffffffffffffffffffffff'), undefined);
      assert.deepEqual(await store.findAccountByEmail('MIXED.case@example.com'), {
        id: input.id,
        name: 'Rilvan',
        email: 'Mixed.Case@Example.com',
      });
      assert.equal(await store.findAccountByEmail('other@example.com'), undefined);
    });

    test('a taken e-mail, in any case, throws EmailTakenError', async () => {
      const store = await open();
      await store.createUser(newUser({ email: 'taken@example.com' }));
      await assert.rejects(store.createUser(newUser({ email: 'TAKEN@Example.com' })), EmailTakenError);
    });

    test('update merges daily progress and replaces goal and plan, and survives a reopen', async () => {
      let store = await open();
      const user = await store.createUser(newUser({ currentPlan: { affirmation: ['old'] } }));
      await updatePatch(
        store,
        user.id,
        { progress: { dailyProgress: { '2025-03-04': day('2025-03-04', '2025-03-04T20:00:00.000Z') } } },
        later(1000),
      );
      const updated = await updatePatch(
        store,
        user.id,
        {
          mainGoal: { goal: 'Swim' },
          currentPlan: { affirmation: ['new'] },
          progress: { dailyProgress: { '2025-03-05': day('2025-03-05', '2025-03-05T07:00:00.000Z') } },
        },
        later(2000),
      );
      const expected = {
        ...user,
        mainGoal: { goal: 'Swim' },
        currentPlan: { affirmation: ['new'] },
        progress: {
          dailyProgress: {
            '2025-03-04': day('2025-03-04', '2025-03-04T20:00:00.000Z'),
            '2025-03-05': day('2025-03-05', '2025-03-05T07:00:00.000Z'),
          },
        },
        updatedAt: later(2000).toISOString(),
        version: updated?.version,
      };
      const { version, basedOn, ...result } = updated ?? {};
      assert.deepEqual(result, { updatedAt: later(2000).toISOString(), planKept: false });
      assert.ok(BigInt(version ?? 0) > BigInt(basedOn ?? 0));
      assert.deepEqual(await store.findUserById(user.id), expected);
      store = await adapter.reopen(store);
      opened.push(store);
      assert.deepEqual(await store.findUserById(user.id), expected);
      assert.equal(await updatePatch(store, 'ffffffffffffffffffffffff', { mainGoal: {} }, NOW), undefined);
    });

    test('finished weeks are stored with their plan, kept with a kept plan, and survive a reopen', async () => {
      let store = await open();
      const user = await store.createUser(newUser({ currentPlan: { affirmation: ['week 1'] } }));
      const weeks = (n: number) =>
        Array.from({ length: n }, (_, i) => ({
          week: i + 1,
          weekStart: '2025-02-03',
          planGoal: 'हफ़्ता ✨ "1"',
          summary: { week: i + 1, days: 7, morning: 7, night: 7, affirmations: 7, tasks: 7, completion: 100 },
        }));
      const plan = (week: number, savedAt: string) => ({ affirmation: [`week ${week}`], week, savedAt });
      await updatePatch(
        store,
        user.id,
        { currentPlan: plan(3, later(2000).toISOString()), planHistory: weeks(2) },
        later(2000),
      );
      const kept = await updatePatch(
        store,
        user.id,
        { currentPlan: plan(2, later(1000).toISOString()), planHistory: weeks(1) },
        later(3000),
      );
      assert.equal(kept?.planKept, true);
      await updatePatch(
        store,
        user.id,
        { currentPlan: { ...plan(3, later(2000).toISOString()), tasks: [] } },
        later(4000),
      );
      const expected = {
        currentPlan: { ...plan(3, later(2000).toISOString()), tasks: [] },
        planHistory: weeks(2),
      };
      const check = async () => {
        const found = await store.findUserById(user.id);
        assert.deepEqual(
          [found?.currentPlan, found?.planHistory],
          [expected.currentPlan, expected.planHistory],
        );
        assert.deepEqual(JSON.parse(String(await store.findUserAnswer(user.id))).user.planHistory, weeks(2));
      };
      await check();
      store = await adapter.reopen(store);
      opened.push(store);
      await check();
    });

    test('concurrent updates of one record lose no day', async () => {
      const store = await open();
      const user = await store.createUser(newUser());
      const days = Array.from({ length: 30 }, (_, i) => `2025-01-${String(i + 1).padStart(2, '0')}`);
      await Promise.all(
        days.map((key) =>
          updatePatch(
            store,
            user.id,
            { progress: { dailyProgress: { [key]: day(key, `${key}T12:00:00.000Z`) } } },
            NOW,
          ),
        ),
      );
      const stored = await store.findUserById(user.id);
      assert.deepEqual(Object.keys(stored?.progress?.dailyProgress ?? {}).sort(), days);
    });

    test('texts survive exactly: Devanagari, emoji, quotes and line breaks', async () => {
      const store = await open();
      const goal = 'वज़न घटाना 🏃 "5 kg"\n\nनई\tपंक्ति \\ end';
      const user = await store.createUser(newUser({ name: 'राम', mainGoal: { goal } }));
      assert.equal((await store.findUserById(user.id))?.mainGoal?.goal, goal);
      assert.equal((await store.findUserById(user.id))?.name, 'राम');
    });

    test('sessions: found until they expire, gone once deleted, gone with their user id unknown', async () => {
      const store = await open();
      const user = await store.createUser(newUser());
      const hash = randomBytes(32);
      await store.createSession(hash, user.id, later(60_000), NOW);
      assert.deepEqual(await store.findSession(hash, later(59_999)), {
        userId: user.id,
        createdAt: NOW,
        expiresAt: later(60_000),
      });
      assert.equal(await store.findSession(hash, later(60_000)), undefined);
      assert.equal(await store.findSession(randomBytes(32), NOW), undefined);
      const other = randomBytes(32);
      await store.createSession(other, user.id, later(60_000), NOW);
      await store.deleteSession(other);
      assert.equal(await store.findSession(other, NOW), undefined);
    });

    test('a session and the answer read together: only the owner gets the answer', async () => {
      const store = await open();
      const owner = await store.createUser(newUser());
      const other = await store.createUser(newUser());
      const own = randomBytes(32);
      const revoked = randomBytes(32);
      await store.createSession(own, owner.id, later(60_000), NOW);
      await store.createSession(revoked, owner.id, later(60_000), NOW);
      await store.deleteSession(revoked);
      const answer = await store.findUserAnswer(owner.id);
      const session = { userId: owner.id, createdAt: NOW, expiresAt: later(60_000) };
      const version = (await store.findSessionAnswer(own, owner.id, NOW))?.version;
      assert.ok(version);
      const cases: Array<[string, Buffer, string, Date, unknown]> = [
        ['own record', own, owner.id, later(59_999), { session, answer, version }],
        ['another record', own, other.id, NOW, { session, answer: undefined, version: undefined }],
        ['expired', own, owner.id, later(60_000), undefined],
        ['revoked', revoked, owner.id, NOW, undefined],
        ['unknown token', randomBytes(32), owner.id, NOW, undefined],
      ];
      for (const [name, hash, id, at, expected] of cases) {
        // Twice: the second read may be answered from what the first one kept.
        for (let i = 0; i < 2; i++)
          assert.deepEqual(await store.findSessionAnswer(hash, id, at), expected, name);
      }
      await updatePatch(store, owner.id, { mainGoal: { goal: 'Swim' } }, later(1));
      const read = await store.findSessionAnswer(own, owner.id, later(2));
      assert.equal(JSON.parse(String(read?.answer)).user.mainGoal.goal, 'Swim');
      assert.deepEqual(read?.answer, await store.findUserAnswer(owner.id));
      await store.deleteUser(owner.id);
      assert.equal(await store.findSessionAnswer(own, owner.id, later(2)), undefined);
    });

    test('deleting a user takes its record and every session, and frees its e-mail', async () => {
      const store = await open();
      const user = await store.createUser(newUser({ email: 'gone@example.com' }));
      const kept = await store.createUser(newUser());
      await updatePatch(
        store,
        user.id,
        { progress: { dailyProgress: { '2025-03-04': day('2025-03-04', '2025-03-04T20:00:00.000Z') } } },
        NOW,
      );
      const sessions = [randomBytes(32), randomBytes(32)];
      for (const hash of sessions) await store.createSession(hash, user.id, later(60_000), NOW);
      const keptSession = randomBytes(32);
      await store.createSession(keptSession, kept.id, later(60_000), NOW);

      assert.equal(await store.deleteUser(user.id), true);
      assert.equal(await store.findUserById(user.id), undefined);
      assert.equal(await store.findUserByEmail('gone@example.com'), undefined);
      for (const hash of sessions) assert.equal(await store.findSession(hash, NOW), undefined);
      assert.deepEqual(await store.findUserById(kept.id), kept);
      assert.equal((await store.findSession(keptSession, NOW))?.userId, kept.id);
      assert.equal(await store.deleteUser(user.id), false);
      const again = await store.createUser(newUser({ email: 'GONE@example.com' }));
      assert.equal(again.progress, undefined);
    });

    test('counters: parallel hits each get their own count; keys, undo and reset apply apart', async () => {
      const { counters } = await open();
      const hits = await Promise.all(Array.from({ length: 9 }, () => counters.hit('k', 60_000, NOW)));
      assert.deepEqual(
        hits.map((h) => h.count).sort((x, y) => x - y),
        [1, 2, 3, 4, 5, 6, 7, 8, 9],
      );
      assert.ok(hits.every((h) => h.resetAt.getTime() === later(60_000).getTime()));
      assert.equal((await counters.hit('other', 60_000, NOW)).count, 1);
      await counters.undo('k', later(1));
      assert.equal((await counters.hit('k', 60_000, later(2))).count, 9);
      await counters.reset('k');
      assert.equal((await counters.hit('k', 60_000, later(3))).count, 1);
    });

    test('counters: a window that has closed starts again at one, and undo leaves it alone', async () => {
      const { counters } = await open();
      for (let i = 0; i < 5; i++) await counters.hit('w', 60_000, NOW);
      assert.equal((await counters.hit('w', 60_000, later(59_999))).count, 6);
      await counters.undo('w', later(60_000));
      const fresh = await counters.hit('w', 60_000, later(60_000));
      assert.deepEqual(fresh, { count: 1, resetAt: later(120_000) });
    });

    test('records stored as one document read the same after the upgrade, and update as usual', async () => {
      const full = {
        mainGoal: { goal: 'वज़न 🏃 "5 kg"', committed: true },
        currentPlan: { affirmation: ['I am calm.'], tasks: [{ id: '1', name: 'Run', notificationId: null }] },
        progress: { dailyProgress: { '2025-03-04': day('2025-03-04', '2025-03-04T20:00:00.000Z') } },
      };
      const users: LegacyUser[] = [
        { id: 'a'.repeat(24), email: 'full@example.com', doc: full },
        { id: 'b'.repeat(24), email: 'bare@example.com', doc: {} },
        { id: 'c'.repeat(24), email: 'empty@example.com', doc: { progress: {} } },
      ];
      const store = await adapter.upgraded(users);
      opened.push(store);
      for (const u of users) {
        const expected = {
          _id: u.id,
          name: 'Old',
          email: u.email,
          ...u.doc,
          createdAt: LEGACY_TIME,
          updatedAt: LEGACY_TIME,
        };
        assert.deepEqual(JSON.parse(String(await store.findUserAnswer(u.id))), { user: expected });
        assert.deepEqual((await store.findUserById(u.id))?.currentPlan, u.doc.currentPlan);
      }
      const id = users[0]?.id as string;
      // No version from before the upgrade was ever answered: a read since one gets nothing partial.
      assert.equal(await store.findUserChanges(id, '0'), undefined);
      const updated = await updatePatch(
        store,
        id,
        { progress: { dailyProgress: { '2025-03-05': day('2025-03-05', '2025-03-05T07:00:00.000Z') } } },
        later(1000),
      );
      const days = (await store.findUserById(id))?.progress?.dailyProgress;
      assert.deepEqual(Object.keys(days ?? {}).sort(), ['2025-03-04', '2025-03-05']);
      // The upgraded days are known by version: a read since the update's base carries the new day alone.
      const changes = await store.findUserChanges(id, updated?.basedOn as string);
      assert.equal(changes?.version, updated?.version);
      const since = JSON.parse(String(changes?.body));
      assert.deepEqual(Object.keys(since.user.progress.dailyProgress), ['2025-03-05']);
      assert.equal(since.user.mainGoal, undefined);
      // A removal works on an upgraded day, and an older build's whole push still merges by day.
      await updatePatch(
        store,
        id,
        { progress: { removedDays: { '2025-03-04': later(2000).toISOString() } } },
        later(2000),
      );
      await updatePatch(store, id, { progress: full.progress }, later(3000));
      const after = (await store.findUserById(id))?.progress?.dailyProgress;
      assert.deepEqual(Object.keys(after ?? {}), ['2025-03-05']);
    });

    test('reset tokens: one use, until they expire, a newer one ends the older; a reset ends every session', async () => {
      const store = await open();
      const user = await store.createUser(newUser());
      const hash = (n: number) => Buffer.alloc(32, n);
      await store.createSession(hash(1), user.id, later(DAY), NOW);
      await store.createSession(hash(2), user.id, later(DAY), NOW);
      await store.createResetToken(hash(10), user.id, later(HOUR), NOW);
      await store.createResetToken(hash(11), user.id, later(HOUR), NOW);
      assert.equal(await store.resetPassword(hash(10), 'new hash', NOW), undefined);
      assert.equal(await store.resetPassword(hash(11), 'new hash', later(HOUR)), undefined);
      await store.createResetToken(hash(12), user.id, later(HOUR), NOW);
      assert.deepEqual(await store.resetPassword(hash(12), 'new hash', later(1000)), {
        userId: user.id,
        email: user.email,
      });
      assert.equal((await store.findUserById(user.id))?.passwordHash, 'new hash');
      assert.equal(await store.findSession(hash(1), later(2000)), undefined);
      assert.equal(await store.findSession(hash(2), later(2000)), undefined);
      assert.equal(await store.resetPassword(hash(12), 'other hash', later(3000)), undefined);
    });

    test('a password change and ending the other sessions keep the asking session only', async () => {
      const store = await open();
      const user = await store.createUser(newUser());
      const other = await store.createUser(newUser({ email: 'other@example.com' }));
      const hash = (n: number) => Buffer.alloc(32, n);
      for (const n of [1, 2, 3]) await store.createSession(hash(n), user.id, later(DAY), NOW);
      await store.createSession(hash(4), other.id, later(DAY), NOW);
      await store.createResetToken(hash(10), user.id, later(HOUR), NOW);
      assert.equal(await store.deleteOtherSessions(user.id, hash(1)), 2);
      assert.equal(await store.deleteOtherSessions(user.id, hash(1)), 0);
      await store.createSession(hash(5), user.id, later(DAY), NOW);
      assert.equal(await store.changePassword(user.id, 'changed', hash(1)), 1);
      assert.equal((await store.findUserById(user.id))?.passwordHash, 'changed');
      assert.equal((await store.findSession(hash(1), later(1000)))?.userId, user.id);
      assert.equal((await store.findSession(hash(4), later(1000)))?.userId, other.id);
      // A change of password also ends the reset links sent before it.
      assert.equal(await store.resetPassword(hash(10), 'late', later(1000)), undefined);
      assert.equal(await store.deleteUser(user.id), true);
    });

    test('opening an existing store again runs no migration twice', async () => {
      let store = await open();
      const user = await store.createUser(newUser());
      store = await adapter.reopen(store);
      opened.push(store);
      store = await adapter.reopen(store);
      opened.push(store);
      assert.equal((await store.findUserById(user.id))?.id, user.id);
      await store.ping();
    });
  });
}

if (adapters.length === 1) {
  test('PostgreSQL contract tests skipped: TEST_DATABASE_URL is not set', { skip: true }, () => undefined);
}
