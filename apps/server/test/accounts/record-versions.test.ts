import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { etagOf } from '@kelvora/contract';
import { bearer, day, makeApp, signUp, type Account, type TestApp } from '../helpers';
import { dropTestSchemas, STORE_KINDS } from '../support/stores';

// The test clock starts at 2025-03-05T08:00:00.000Z.
const NOW = Date.parse('2025-03-05T08:00:00.000Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const A = '2025-03-01';
const B = '2025-03-02';
const C = '2025-03-03';

after(dropTestSchemas);

for (const kind of STORE_KINDS) {
  describe(`record versions on ${kind.name}`, () => {
    const apps: TestApp[] = [];
    after(async () => {
      for (const t of apps) await t.app.close();
    });
    const start = async (): Promise<{ t: TestApp; account: Account }> => {
      const t = await makeApp({ store: await kind.open() });
      apps.push(t);
      return { t, account: await signUp(t.app) };
    };
    const push = async (t: TestApp, account: Account, payload: Record<string, unknown>) => {
      const res = await t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload,
      });
      assert.equal(res.statusCode, 200, res.body);
      return res.json() as { version: string; basedOn: string; updatedAt: string };
    };
    const read = (t: TestApp, account: Account, headers: Record<string, string> = {}, query = '') =>
      t.app.inject({
        method: 'GET',
        url: `/api/users/user/${account.id}${query}`,
        headers: { ...bearer(account.token), ...headers },
      });

    test('a read answers the row version as its ETag; If-None-Match with it answers 304 and no body', async () => {
      const { t, account } = await start();
      const first = await read(t, account);
      const etag = first.headers.etag as string;
      assert.match(etag, /^"\d+"$/);
      const same = await read(t, account, { 'if-none-match': etag });
      assert.equal(same.statusCode, 304);
      assert.equal(same.body, '');
      assert.equal(same.headers.etag, etag);
      assert.equal((await read(t, account, { 'if-none-match': `"x", W/${etag}` })).statusCode, 304);

      const pushed = await push(t, account, { mainGoal: { goal: 'Swim' } });
      assert.equal(etagOf(pushed.basedOn), etag);
      const changed = await read(t, account, { 'if-none-match': etag });
      assert.equal(changed.statusCode, 200);
      assert.equal(changed.headers.etag, etagOf(pushed.version));
      assert.equal(changed.json().user.mainGoal.goal, 'Swim');
      assert.equal(changed.json().since, undefined);
    });

    test('a read since a version carries only the parts and days changed after it', async () => {
      const { t, account } = await start();
      const first = await push(t, account, {
        progress: { dailyProgress: { [A]: day(A, at(-60)), [B]: day(B, at(-60)) } },
      });
      // Another phone saves C, saves B again and removes A.
      await push(t, account, {
        progress: { dailyProgress: { [C]: day(C, at(-1)), [B]: day(B, at(-1), 90) } },
      });
      const last = await push(t, account, { progress: { removedDays: { [A]: at(0) } } });
      const res = await read(t, account, {}, `?since=${first.version}`);
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers.etag, etagOf(last.version));
      const answer = res.json();
      assert.equal(answer.since, first.version);
      assert.deepEqual(answer.user.progress, {
        dailyProgress: { [B]: day(B, at(-1), 90), [C]: day(C, at(-1)) },
        removedDays: { [A]: at(0) },
      });
      assert.equal(answer.user.mainGoal, undefined);
      assert.equal(answer.user.currentPlan, undefined);
      assert.equal(typeof answer.user.updatedAt, 'string');

      // Nothing changed since the last version: the parts are left out.
      const none = (await read(t, account, {}, `?since=${last.version}`)).json();
      assert.equal(none.since, last.version);
      assert.equal(none.user.progress, undefined);
    });

    test('a read since carries the finished weeks only when a plan brought them', async () => {
      const { t, account } = await start();
      const week = {
        week: 1,
        weekStart: A,
        summary: { week: 1, days: 3, morning: 3, night: 1, affirmations: 2, tasks: 0, completion: 40 },
      };
      const before = await push(t, account, { mainGoal: { goal: 'Swim' } });
      const planned = await push(t, account, {
        currentPlan: { affirmation: ['week 2'], week: 2, weekStart: C, savedAt: at(-2) },
        planHistory: [week],
      });
      const tasks = await push(t, account, {
        currentPlan: {
          affirmation: ['week 2'],
          week: 2,
          weekStart: C,
          savedAt: at(-2),
          tasks: [{ id: '1', name: 'Swim' }],
        },
      });
      const since = async (version: string) => (await read(t, account, {}, `?since=${version}`)).json().user;
      assert.deepEqual((await since(before.version)).planHistory, [week]);
      const afterWeek = await since(planned.version);
      assert.equal(afterWeek.currentPlan.tasks.length, 1);
      assert.equal(afterWeek.planHistory, undefined);
      assert.equal((await since(tasks.version)).planHistory, undefined);
      assert.deepEqual((await read(t, account)).json().user.planHistory, [week]);
      // A phone whose older week was kept out reads the stored plan and weeks since its version.
      const stale = await push(t, account, {
        currentPlan: { affirmation: ['week 2 elsewhere'], week: 2, weekStart: B, savedAt: at(-30) },
        planHistory: [],
      });
      assert.equal(stale.version, undefined);
      const caughtUp = await since(tasks.version);
      assert.equal(caughtUp.currentPlan.affirmation[0], 'week 2');
      assert.deepEqual(caughtUp.planHistory, [week]);
    });

    test('a since the service cannot answer from gets the whole record without since', async () => {
      const { t, account } = await start();
      const pushed = await push(t, account, { progress: { dailyProgress: { [A]: day(A, at(-1)) } } });
      const ahead = String(BigInt(pushed.version) + 1000n);
      for (const since of [ahead, 'abc', '-1', '', '0']) {
        const answer = (await read(t, account, {}, `?since=${encodeURIComponent(since)}`)).json();
        assert.equal(answer.since, undefined, since);
        assert.deepEqual(answer.user.progress, { dailyProgress: { [A]: day(A, at(-1)) } }, since);
      }
    });

    test('a removal wins over older saves of the day and loses to a newer one', async () => {
      const { t, account } = await start();
      await push(t, account, { progress: { dailyProgress: { [A]: day(A, at(-30)), [B]: day(B, at(-5)) } } });
      await push(t, account, { progress: { removedDays: { [A]: at(-20), [B]: at(-10), [C]: at(-10) } } });
      const progressOf = async () => (await read(t, account)).json().user.progress;
      // A removed; B saved after its removal stays; the whole read carries no removals.
      assert.deepEqual(await progressOf(), { dailyProgress: { [B]: day(B, at(-5)) } });
      // A phone that has not seen the removals pushes A and C again, saved before them.
      await push(t, account, { progress: { dailyProgress: { [A]: day(A, at(-25)), [C]: day(C, at(-20)) } } });
      assert.deepEqual(await progressOf(), { dailyProgress: { [B]: day(B, at(-5)) } });
      // A save after the removal brings the day back.
      await push(t, account, { progress: { dailyProgress: { [A]: day(A, at(-15), 10) } } });
      assert.deepEqual(await progressOf(), {
        dailyProgress: { [A]: day(A, at(-15), 10), [B]: day(B, at(-5)) },
      });
    });

    test("an older build's whole push merges by day; a read since carries the days it changed or lost", async () => {
      const { t, account } = await start();
      const keys = Array.from({ length: 100 }, (_, i) =>
        new Date(Date.UTC(2024, 0, 1 + i)).toISOString().slice(0, 10),
      );
      const all = Object.fromEntries(keys.map((key) => [key, day(key, at(-60))]));
      await push(t, account, { progress: { dailyProgress: all } });
      // Another phone saved the first day later meanwhile.
      const other = await push(t, account, {
        progress: { dailyProgress: { [keys[0] as string]: day(keys[0] as string, at(-10), 5) } },
      });
      const whole = {
        ...all,
        [keys[0] as string]: day(keys[0] as string, at(-20), 7),
        [keys[1] as string]: day(keys[1] as string, at(-1), 9),
      };
      const res = await t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload: { progress: { dailyProgress: whole } },
      });
      assert.equal(res.statusCode, 200);
      // Its first day lost: the answer names no version to adopt.
      assert.equal(res.json().version, undefined);
      const changed = (await read(t, account, {}, `?since=${other.version}`)).json();
      assert.deepEqual(changed.user.progress, {
        dailyProgress: {
          [keys[0] as string]: day(keys[0] as string, at(-10), 5),
          [keys[1] as string]: day(keys[1] as string, at(-1), 9),
        },
      });
      const stored = (await read(t, account)).json().user.progress.dailyProgress;
      assert.equal(Object.keys(stored).length, 100);
      assert.deepEqual(stored[keys[0] as string], day(keys[0] as string, at(-10), 5));
    });

    test('removal times are clamped to now and their day keys checked', async () => {
      const { t, account } = await start();
      await push(t, account, { progress: { dailyProgress: { [A]: day(A, at(1)) } } });
      // An hour ahead counts as now: it does not beat a save a minute from now.
      await push(t, account, { progress: { removedDays: { [A]: at(60) } } });
      assert.deepEqual((await read(t, account)).json().user.progress, {
        dailyProgress: { [A]: day(A, at(1)) },
      });
      const bad = await t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload: { progress: { removedDays: { '2025-02-30': at(0) } } },
      });
      assert.equal(bad.statusCode, 400);
      assert.match(bad.json().message, /day key "2025-02-30"/);
    });

    test('sign-up and login answer the version the read names, so the first pull after them is a 304', async () => {
      const { t } = await start();
      const email = `versions-${kind.name}@example.com`;
      const signup = await t.app.inject({
        method: 'POST',
        url: '/api/users/signup',
        payload: { name: 'Ved', email, password: 'correct horse battery' },
      });
      const created = signup.json() as { user: { _id: string }; token: string; version: string };
      const account: Account = { id: created.user._id, token: created.token, email, password: '' };
      const first = await read(t, account, { 'if-none-match': etagOf(created.version) });
      assert.equal(first.statusCode, 304);

      const pushed = await push(t, account, { mainGoal: { goal: 'Swim' } });
      assert.equal(pushed.basedOn, created.version);
      const login = await t.app.inject({
        method: 'POST',
        url: '/api/users/login',
        payload: { email, password: 'correct horse battery' },
      });
      const { version } = login.json() as { version: string };
      assert.equal(version, pushed.version);
      const after = await read(
        t,
        { ...account, token: (login.json() as { token: string }).token },
        {
          'if-none-match': etagOf(version),
        },
      );
      assert.equal(after.statusCode, 304);
    });

    test('a cross-origin read may send If-None-Match and read the ETag', async () => {
      const { t, account } = await start();
      const origin = 'http://127.0.0.1:8081';
      const preflight = await t.app.inject({
        method: 'OPTIONS',
        url: `/api/users/user/${account.id}`,
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization,if-none-match',
        },
      });
      assert.match(String(preflight.headers['access-control-allow-headers']), /If-None-Match/);
      const res = await read(t, account, { origin });
      assert.match(String(res.headers['access-control-expose-headers']), /ETag/);
    });
  });
}
