import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { LIMITS } from '@kelvora/contract';
import {
  bearer,
  day,
  makeApp,
  signUp,
  STARTER_GOAL,
  STARTER_PLAN,
  type Account,
  type TestApp,
} from '../helpers';
import { dropTestSchemas, STORE_KINDS } from '../support/stores';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// The test clock starts at 2025-03-05T08:00:00.000Z.
const NOW = '2025-03-05T08:00:00.000Z';
const at = (offsetMs: number) => new Date(Date.parse(NOW) + offsetMs).toISOString();

after(dropTestSchemas);

for (const kind of STORE_KINDS) {
  describe(`record rules on ${kind.name}`, () => {
    const apps: TestApp[] = [];
    after(async () => {
      for (const t of apps) await t.app.close();
    });
    const start = async (clock?: string): Promise<{ t: TestApp; account: Account }> => {
      const t = await makeApp({ store: await kind.open() });
      apps.push(t);
      if (clock !== undefined) t.clock.time = Date.parse(clock);
      return { t, account: await signUp(t.app) };
    };
    const push = (t: TestApp, account: Account, payload: unknown) =>
      t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload: payload as Record<string, unknown>,
      });
    const read = async (t: TestApp, account: Account) => {
      const res = await t.app.inject({
        method: 'GET',
        url: `/api/users/user/${account.id}`,
        headers: bearer(account.token),
      });
      assert.equal(res.statusCode, 200);
      return res.json().user;
    };

    test('an update answers what it stored, however large the record', async () => {
      const { t, account } = await start();
      const days = Object.fromEntries(
        Array.from({ length: 300 }, (_, i) => {
          const key = at(-(i + 1) * DAY).slice(0, 10);
          return [key, day(key, at(-i * DAY))];
        }),
      );
      const res = await push(t, account, { progress: { dailyProgress: days } });
      assert.equal(res.statusCode, 200);
      const { version, basedOn, ...answer } = res.json();
      assert.deepEqual(answer, { ok: true, updatedAt: NOW, planKept: false });
      assert.ok(BigInt(version) > BigInt(basedOn));
    });

    const dayKeys: Array<[string, number]> = [
      ['2000-01-01', 200],
      ['1999-12-31', 400],
      ['2024-02-29', 200],
      ['2025-02-29', 400],
      ['2025-04-31', 400],
      ['2025-13-01', 400],
      ['9999-99-99', 400],
      // Tomorrow in UTC is today in the zones furthest ahead; the day after is no one's today.
      ['2025-03-06', 200],
      ['2025-03-07', 400],
    ];
    test('day keys: real calendar dates from 2000-01-01 to tomorrow', async () => {
      const { t, account } = await start();
      for (const [key, status] of dayKeys) {
        const res = await push(t, account, { progress: { dailyProgress: { [key]: day(key, NOW) } } });
        assert.equal(res.statusCode, status, key);
        if (status === 400) {
          assert.deepEqual(res.json(), {
            message: `Invalid request: day key "${key}" is not a calendar date from 2000-01-01 to tomorrow`,
            code: 'invalid_input',
          });
        }
      }
      const stored = Object.keys((await read(t, account)).progress.dailyProgress).sort();
      assert.deepEqual(
        stored,
        dayKeys.filter(([, status]) => status === 200).map(([key]) => key),
      );
    });

    test('a refused day key refuses the whole push', async () => {
      const { t, account } = await start();
      const res = await push(t, account, {
        mainGoal: { goal: 'never stored' },
        progress: {
          dailyProgress: { '2025-03-04': day('2025-03-04', NOW), '2031-01-01': day('2031-01-01', NOW) },
        },
      });
      assert.equal(res.statusCode, 400);
      const user = await read(t, account);
      assert.deepEqual(user.mainGoal, STARTER_GOAL);
      assert.equal(user.progress, undefined);
    });

    const clamps: Array<[string, number, string]> = [
      ['4 minutes ahead is kept as sent', 4 * MINUTE, at(4 * MINUTE)],
      ['6 minutes ahead becomes now', 6 * MINUTE, NOW],
      ['three weeks ahead becomes now', 21 * DAY, NOW],
    ];
    for (const [name, ahead, stored] of clamps) {
      test(`a check-in savedAt ${name}, and a later save still wins`, async () => {
        const { t, account } = await start();
        const key = '2025-03-05';
        assert.equal(
          (await push(t, account, { progress: { dailyProgress: { [key]: day(key, at(ahead), 10) } } }))
            .statusCode,
          200,
        );
        assert.equal((await read(t, account)).progress.dailyProgress[key].savedAt, stored);
        t.clock.advance(ahead + MINUTE);
        await push(t, account, {
          progress: { dailyProgress: { [key]: day(key, t.clock.now().toISOString(), 90) } },
        });
        assert.equal((await read(t, account)).progress.dailyProgress[key].completion, 90);
      });
    }

    test('a plan savedAt far ahead becomes now, so the next plan replaces it', async () => {
      const { t, account } = await start();
      await push(t, account, { currentPlan: { ...STARTER_PLAN, affirmation: ['future'], savedAt: at(DAY) } });
      assert.equal((await read(t, account)).currentPlan.savedAt, NOW);
      t.clock.advance(MINUTE);
      const res = await push(t, account, {
        currentPlan: { ...STARTER_PLAN, affirmation: ['next'], savedAt: at(MINUTE) },
      });
      assert.equal(res.json().planKept, false);
      assert.deepEqual((await read(t, account)).currentPlan.affirmation, ['next']);
    });

    test('a sign-up plan saved far ahead is stored as saved now', async () => {
      const { t } = await start();
      const account = await signUp(t.app, { currentPlan: { ...STARTER_PLAN, savedAt: at(DAY) } });
      assert.equal((await read(t, account)).currentPlan.savedAt, NOW);
    });

    const T = '2025-03-05T07:00:00.000Z';
    const plans: Array<[string, string | undefined, string | undefined, boolean]> = [
      ['neither has savedAt: replaced', undefined, undefined, false],
      ['stored has none: replaced', undefined, T, false],
      ['pushed has none: kept', T, undefined, true],
      ['pushed older by 1 ms: kept', T, '2025-03-05T06:59:59.999Z', true],
      ['same savedAt, the same plan version edited: replaced', T, T, false],
      ['pushed newer: replaced', T, '2025-03-05T07:00:00.001Z', false],
    ];
    for (const [name, storedAt, pushedAt, kept] of plans) {
      test(`plan versions: ${name}`, async () => {
        const { t, account } = await start();
        const first = { ...STARTER_PLAN, affirmation: ['first'], ...(storedAt && { savedAt: storedAt }) };
        const second = {
          ...STARTER_PLAN,
          affirmation: ['second'],
          tasks: [{ id: '1741161600000', name: 'Run' }],
          ...(pushedAt && { savedAt: pushedAt }),
        };
        await push(t, account, { currentPlan: first });
        const res = await push(t, account, { currentPlan: second, mainGoal: { goal: 'goes in either way' } });
        assert.equal(res.statusCode, 200);
        assert.equal(res.json().planKept, kept);
        const user = await read(t, account);
        assert.deepEqual(user.currentPlan, kept ? first : second);
        assert.deepEqual(user.mainGoal, { goal: 'goes in either way' });
      });
    }

    const pastWeek = (week: number, days = 5) => ({
      week,
      weekStart: `2025-02-${String(10 + week * 7 - 7).padStart(2, '0')}`,
      planGoal: `Week ${week} of 4`,
      actionSteps: ['Day 1: review'],
      summary: { week, days, morning: days, night: 0, affirmations: days, tasks: 0, completion: 40 },
    });
    const weekPlan = (week: number, savedAt: string) => ({
      ...STARTER_PLAN,
      savedAt,
      week,
      weekStart: '2025-03-03',
    });
    const weeksBefore = (week: number) => Array.from({ length: week - 1 }, (_, i) => pastWeek(i + 1));
    const weekPush = (week: number, savedAt: string) => ({
      currentPlan: weekPlan(week, savedAt),
      planHistory: weeksBefore(week),
    });

    // Each row: pushes after week 2 was stored with its finished week 1, then what the record holds.
    const historyRules: Array<[string, Array<Record<string, unknown>>, { week: number; history: number[] }]> =
      [
        ['a newer week stores its finished weeks', [weekPush(3, at(-MINUTE))], { week: 3, history: [1, 2] }],
        [
          'an older plan is kept out, and so are the weeks it came with (planKept)',
          [weekPush(4, '2025-02-24T06:00:00.000Z')],
          { week: 2, history: [1] },
        ],
        [
          'a plan without weeks (tasks only, or a build before them) keeps the stored ones',
          [{ currentPlan: { ...weekPlan(2, at(-MINUTE)), tasks: [{ id: '1', name: 'Swim' }] } }],
          { week: 2, history: [1] },
        ],
        [
          'a plan from the goal form starts with none',
          [{ currentPlan: weekPlan(1, at(-MINUTE)), planHistory: [] }],
          { week: 1, history: [] },
        ],
        [
          'a week then a stale task change: the week stays with its weeks',
          [weekPush(3, at(-MINUTE)), { currentPlan: weekPlan(2, '2025-03-03T06:00:00.000Z') }],
          { week: 3, history: [1, 2] },
        ],
      ];
    for (const [name, pushes, expected] of historyRules) {
      test(`finished weeks follow their plan: ${name}`, async () => {
        const { t, account } = await start();
        assert.equal((await push(t, account, weekPush(2, '2025-03-03T06:00:00.000Z'))).statusCode, 200);
        for (const body of pushes) assert.equal((await push(t, account, body)).statusCode, 200);
        const user = await read(t, account);
        assert.equal(user.currentPlan.week, expected.week);
        assert.deepEqual(
          user.planHistory.map((w: { week: number }) => w.week),
          expected.history,
        );
        assert.equal(user.currentPlan.planHistory, undefined);
      });
    }

    test('a finished week keeps only its own fields, and a login brings the weeks', async () => {
      const { t, account } = await start();
      const sent = weekPush(3, '2025-03-05T07:00:00.000Z');
      const withJournal = sent.planHistory.map((w) => ({ ...w, journal: 'private' }));
      const res = await push(t, account, { ...sent, planHistory: withJournal });
      assert.equal(res.json().planKept, false);
      assert.deepEqual((await read(t, account)).planHistory, sent.planHistory);
      // Another phone logging in gets them with the record.
      const login = await t.app.inject({
        method: 'POST',
        url: '/api/users/login',
        payload: { email: account.email, password: account.password },
      });
      assert.deepEqual(login.json().user.planHistory, sent.planHistory);
    });

    const badWeeks: Array<[string, Record<string, unknown>]> = [
      ['a plan of week 0', { currentPlan: { ...STARTER_PLAN, week: 0 } }],
      ['a week that is no whole number', { currentPlan: { ...STARTER_PLAN, week: 1.5 } }],
      ['a week past the longest goal', { currentPlan: { ...STARTER_PLAN, week: 521 } }],
      [
        'a first day that is no day key',
        { currentPlan: { ...STARTER_PLAN, week: 2, weekStart: 'next Monday' } },
      ],
      ['a finished week of 8 days', { currentPlan: STARTER_PLAN, planHistory: [pastWeek(1, 8)] }],
      [
        'a finished week without its first day',
        { currentPlan: STARTER_PLAN, planHistory: [{ ...pastWeek(1), weekStart: undefined }] },
      ],
      [
        `more than ${LIMITS.planHistory} finished weeks`,
        {
          currentPlan: STARTER_PLAN,
          planHistory: Array.from({ length: LIMITS.planHistory + 1 }, (_, i) => pastWeek((i % 500) + 1)),
        },
      ],
      ['finished weeks without the plan they came with', { planHistory: [pastWeek(1)] }],
    ];
    for (const [name, body] of badWeeks) {
      test(`${name} is refused and nothing changes`, async () => {
        const { t, account } = await start();
        const res = await push(t, account, body);
        assert.equal(res.statusCode, 400);
        assert.equal(res.json().code, 'invalid_input');
        const user = await read(t, account);
        assert.equal(user.currentPlan.week, undefined);
        assert.equal(user.planHistory, undefined);
      });
    }

    const partsOnly: Array<[string, Record<string, unknown>, string[]]> = [
      ['only mainGoal', { mainGoal: { goal: 'Swim' } }, ['mainGoal']],
      ['only currentPlan', { currentPlan: { affirmation: ['new'] } }, ['currentPlan']],
      [
        'only progress',
        { progress: { dailyProgress: { '2025-03-05': day('2025-03-05', NOW, 100) } } },
        ['progress'],
      ],
      ['nothing', {}, []],
    ];
    for (const [name, payload, changed] of partsOnly) {
      test(`an update of ${name} leaves every other part as stored`, async () => {
        const { t, account } = await start();
        const base = {
          mainGoal: { goal: 'Run' },
          currentPlan: { affirmation: ['old'] },
          progress: { dailyProgress: { '2025-03-04': day('2025-03-04', at(-DAY)) } },
        };
        await push(t, account, base);
        assert.equal((await push(t, account, payload)).statusCode, 200);
        const user = await read(t, account);
        assert.deepEqual(user.mainGoal, changed.includes('mainGoal') ? payload.mainGoal : base.mainGoal);
        assert.deepEqual(
          user.currentPlan,
          changed.includes('currentPlan') ? payload.currentPlan : base.currentPlan,
        );
        const days = user.progress.dailyProgress;
        assert.deepEqual(days['2025-03-04'], base.progress.dailyProgress['2025-03-04']);
        assert.equal(days['2025-03-05'] !== undefined, changed.includes('progress'));
      });
    }

    test(`the whole record holds at most ${LIMITS.recordBytes} bytes: 413 names the cap`, async () => {
      const { t, account } = await start();
      const batch = (from: number) =>
        Object.fromEntries(
          Array.from({ length: 60 }, (_, i) => {
            const key = new Date(Date.UTC(2024, 0, 1) + (from + i) * DAY).toISOString().slice(0, 10);
            return [key, { ...day(key, NOW), journal: 'j'.repeat(LIMITS.journal - 1000) }];
          }),
        );
      assert.equal((await push(t, account, { progress: { dailyProgress: batch(0) } })).statusCode, 200);
      const over = await push(t, account, {
        mainGoal: { goal: 'not stored' },
        progress: { dailyProgress: batch(60) },
      });
      assert.equal(over.statusCode, 413);
      assert.deepEqual(over.json(), {
        message: `Record too large: it may hold at most ${LIMITS.recordBytes} bytes (recordBytes)`,
        code: 'record_too_large',
      });
      const user = await read(t, account);
      assert.equal(Object.keys(user.progress.dailyProgress).length, 60);
      assert.deepEqual(user.mainGoal, STARTER_GOAL);
      // The refused push blocks nothing later.
      assert.equal((await push(t, account, { mainGoal: { goal: 'Swim' } })).statusCode, 200);
    });

    test(`the whole record holds at most ${LIMITS.recordDays} days: 413 names the cap`, async () => {
      // Late enough that more than the cap of real days lie after 2000-01-01.
      const { t, account } = await start('2028-06-01T12:00:00.000Z');
      const batch = (from: number, count: number) =>
        Object.fromEntries(
          Array.from({ length: count }, (_, i) => [
            new Date(Date.UTC(2000, 0, 1) + (from + i) * DAY).toISOString().slice(0, 10),
            { completion: 1 },
          ]),
        );
      const fill = await push(t, account, { progress: { dailyProgress: batch(0, LIMITS.recordDays) } });
      assert.equal(fill.statusCode, 200);
      const over = await push(t, account, { progress: { dailyProgress: batch(LIMITS.recordDays, 1) } });
      assert.equal(over.statusCode, 413);
      assert.deepEqual(over.json(), {
        message: `Record too large: it may hold at most ${LIMITS.recordDays} days of check-ins (recordDays)`,
        code: 'record_too_large',
      });
      // A day already stored may still change.
      assert.equal((await push(t, account, { progress: { dailyProgress: batch(0, 1) } })).statusCode, 200);
    });

    // Uses of one session, in days after its login, and the status each gets.
    const sessionCases: Array<[string, Array<[number, number]>]> = [
      ['unused for 30 days it ends', [[30, 401]]],
      [
        'each use moves the end 30 days ahead',
        [
          [29, 200],
          [58, 200],
          [87, 200],
          [116.5, 200],
          [146.5, 401],
        ],
      ],
      [
        'however often used, it ends a year after the login',
        [
          ...Array.from({ length: 18 }, (_, i): [number, number] => [(i + 1) * 20, 200]),
          [364.5, 200],
          [365, 401],
        ],
      ],
    ];
    for (const [name, uses] of sessionCases) {
      test(`sessions: ${name}`, async () => {
        const { t, account } = await start();
        const login = Date.parse(NOW);
        for (const [days, status] of uses) {
          t.clock.time = login + days * DAY;
          const res = await t.app.inject({
            method: 'GET',
            url: `/api/users/user/${account.id}`,
            headers: bearer(account.token),
          });
          assert.equal(res.statusCode, status, `day ${days}`);
        }
      });
    }

    test('sessions: a renewed web session gets its cookie again, never past the year', async () => {
      const { t, account } = await start();
      const use = async (days: number, web = true) => {
        t.clock.time = Date.parse(NOW) + days * DAY;
        const res = await t.app.inject({
          method: 'PUT',
          url: `/api/users/update/${account.id}`,
          ...(web ? { cookies: { kelvora_session: account.token } } : { headers: bearer(account.token) }),
          payload: {},
        });
        assert.equal(res.statusCode, 200);
        return res.cookies.find((c) => c.name === 'kelvora_session')?.maxAge;
      };
      assert.equal(await use(10), 30 * 24 * 3600);
      // Within the hour after a renewal nothing is renewed again.
      assert.equal(await use(10 + 1 / 48), undefined);
      // A bearer client keeps no cookie: it gets none.
      assert.equal(await use(20, false), undefined);
      for (let days = 40; days <= 320; days += 20) assert.equal(await use(days), 30 * 24 * 3600);
      // The year after the login caps the end, and then there is nothing left to renew.
      assert.equal(await use(340), 25 * 24 * 3600);
      assert.equal(await use(350), undefined);
    });
  });
}
