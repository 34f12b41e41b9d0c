import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@kelvora/contract';

import { alerts, lastAlert, secureState } from '@/platform/fakes';
import { readUserData, updateRecord, writeUserData } from '@/record/store';

import { fetchDouble } from '@/test-support/fetch-double';
import { REFUSED_MESSAGE, updateBackend } from './update-backend';

const ID = 'a1';
const UPDATE = `PUT /api/users/update/${ID}`;
const STORED = { ok: true, updatedAt: '2026-12-22T10:00:00.000Z', planKept: false };
const PLAN = {
  affirmation: ['I run'],
  tasks: [{ id: '1', name: 'Run' }],
  savedAt: '2026-12-20T10:00:00.000Z',
};
const PROGRESS = { dailyProgress: {} };
const GOAL = { goal: 'Run', deadline: '7 days', committed: true };
const FULL: UserData = { _id: ID, name: 'Asha', currentPlan: PLAN, progress: PROGRESS, mainGoal: GOAL };
const WEEKS = [
  {
    week: 1,
    weekStart: '2026-12-13',
    summary: { week: 1, days: 5, morning: 5, night: 2, affirmations: 4, tasks: 1, completion: 50 },
  },
];
const WEEK_2: UserData = {
  ...FULL,
  currentPlan: { ...PLAN, week: 2, weekStart: '2026-12-20' },
  planHistory: WEEKS,
};

describe('updateBackend results', () => {
  test.each([
    ['nothing stored', null, {}, { success: false, reason: 'no_local_data' }, 0],
    ['stored text is not JSON', 'not json', {}, { success: false, reason: 'sync_failed' }, 0],
    ['no _id', '{"name":"A","pendingPush":"m"}', {}, { success: false, reason: 'sync_failed' }, 0],
    [
      'accepted',
      '{"_id":"a1","progress":{},"pendingPush":"m"}',
      { body: STORED },
      { success: true, planKept: false },
      1,
    ],
    [
      'session ended',
      '{"_id":"a1","progress":{},"pendingPush":"m"}',
      { status: 401 },
      { success: false, reason: 'session_ended' },
      1,
    ],
    [
      'body refused (413)',
      '{"_id":"a1","progress":{},"pendingPush":"m"}',
      { status: 413 },
      { success: false, reason: 'refused' },
      1,
    ],
    [
      'body refused (400)',
      '{"_id":"a1","progress":{},"pendingPush":"m"}',
      { status: 400 },
      { success: false, reason: 'refused' },
      1,
    ],
    [
      'server error',
      '{"_id":"a1","progress":{},"pendingPush":"m"}',
      { status: 500 },
      { success: false, reason: 'sync_failed' },
      1,
    ],
    [
      'no connection',
      '{"_id":"a1","progress":{},"pendingPush":"m"}',
      { fail: true },
      { success: false, reason: 'sync_failed' },
      1,
    ],
    ['nothing marked: nothing sent', '{"_id":"a1","progress":{}}', {}, { success: true, planKept: false }, 0],
  ])('%s', async (_name, stored, answer, expected, requests) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    const net = fetchDouble({ [UPDATE]: answer });
    await expect(updateBackend()).resolves.toEqual(expected);
    expect(net.seen).toHaveLength(requests);
  });

  test('the update gives up after 10000 ms and keeps the mark', async () => {
    jest.useFakeTimers();
    try {
      await writeUserData({ _id: ID, progress: PROGRESS, pendingPush: { progress: 'm' } });
      fetchDouble({ [UPDATE]: { hang: true } });
      const pushing = updateBackend();
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(pushing).resolves.toEqual({ success: false, reason: 'timeout' });
      expect((await readUserData())?.pendingPush).toEqual({ progress: 'm' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('carries the session token', async () => {
    secureState.token = 'tok-1';
    await writeUserData({ _id: ID, progress: PROGRESS, pendingPush: 'm' });
    const net = fetchDouble({ [UPDATE]: { body: STORED } });
    await updateBackend();
    expect(net.seen[0]?.headers.Authorization).toBe('Bearer tok-1');
  });
});

describe('the body carries the marked parts the record holds, and nothing else', () => {
  test.each<[string, UserData, UserData['pendingPush'], object | undefined]>([
    ['progress only', FULL, { progress: 'm' }, { progress: PROGRESS }],
    ['goal only', FULL, { goal: 'm' }, { mainGoal: GOAL }],
    ['tasks: the plan as it is, its savedAt unchanged', FULL, { tasks: 'm' }, { currentPlan: PLAN }],
    ['plan and progress', FULL, { plan: 'm', progress: 'n' }, { currentPlan: PLAN, progress: PROGRESS }],
    [
      "an older build's single mark: every part",
      FULL,
      'm',
      { currentPlan: PLAN, progress: PROGRESS, mainGoal: GOAL },
    ],
    ['a part the record lacks is left out', { _id: ID, progress: PROGRESS }, 'm', { progress: PROGRESS }],
    [
      'tasks of a later week: the plan without its finished weeks',
      WEEK_2,
      { tasks: 'm' },
      { currentPlan: WEEK_2.currentPlan },
    ],
    [
      'a planned week: the plan and its finished weeks',
      WEEK_2,
      { plan: 'm', history: 'm' },
      { currentPlan: WEEK_2.currentPlan, planHistory: WEEKS },
    ],
    [
      'finished weeks emptied by the goal form go as none',
      { ...FULL, planHistory: [] },
      { plan: 'm', goal: 'm', history: 'm' },
      { currentPlan: PLAN, mainGoal: GOAL, planHistory: [] },
    ],
    [
      'finished weeks never go without their plan',
      { _id: ID, planHistory: WEEKS },
      { history: 'm' },
      undefined,
    ],
  ])('%s', async (_name, record, mark, body) => {
    await writeUserData({ ...record, pendingPush: mark });
    const net = fetchDouble({ [UPDATE]: { body: STORED } });
    await updateBackend();
    expect(net.seen[0]?.body).toEqual(body);
  });

  test('marks of parts the record lacks are dropped without a request', async () => {
    await writeUserData({ _id: ID, name: 'A', pendingPush: { plan: 'm', goal: 'n' } });
    const net = fetchDouble({});
    await expect(updateBackend()).resolves.toEqual({ success: true, planKept: false });
    expect(net.seen).toHaveLength(0);
    expect(await readUserData()).toEqual({ _id: ID, name: 'A' });
  });
});

test("an earlier build's finished weeks move out of its plan once: pushed beside it, then unmarked", async () => {
  const { planHistory: _weeks, ...rest } = WEEK_2;
  const old = { ...rest, currentPlan: { ...WEEK_2.currentPlan, planHistory: WEEKS } };
  await AsyncStorage.setItem('userData', JSON.stringify(old));
  const read = await readUserData();
  expect(read?.currentPlan).toEqual(WEEK_2.currentPlan);
  expect(read?.planHistory).toEqual(WEEKS);
  const net = fetchDouble({ [UPDATE]: { body: STORED } });
  await expect(updateBackend()).resolves.toEqual({ success: true, planKept: false });
  expect(net.seen.map((r) => r.body)).toEqual([{ currentPlan: WEEK_2.currentPlan, planHistory: WEEKS }]);
  const stored = JSON.parse((await AsyncStorage.getItem('userData')) as string) as UserData;
  expect(stored).toEqual(WEEK_2);
  await updateBackend();
  expect(net.seen).toHaveLength(1);
});

describe('the push mark', () => {
  test('a successful push clears what it sent; a change made meanwhile keeps its own mark', async () => {
    await writeUserData({ _id: ID, mainGoal: GOAL, progress: PROGRESS });
    await updateRecord((r) => ({ ...r, mainGoal: { ...GOAL, goal: 'Swim' } }));
    fetchDouble({
      [UPDATE]: () => {
        // The check-in lands while the request is on the wire.
        void updateRecord((r) => ({
          ...r,
          progress: { dailyProgress: {}, extra: 1 } as UserData['progress'],
        }));
        return { body: STORED };
      },
    });
    await updateBackend();
    const stored = await readUserData();
    expect(stored?.mainGoal?.goal).toBe('Swim');
    expect(stored?.pendingPush).toEqual({ progress: expect.any(String) });
  });

  test('a newer plan kept on the service: the plan mark goes, a task change stays marked', async () => {
    await writeUserData({ ...FULL, pendingPush: { plan: 'p', tasks: 't', progress: 'g' } });
    fetchDouble({ [UPDATE]: { body: { ...STORED, planKept: true } } });
    await expect(updateBackend()).resolves.toEqual({ success: true, planKept: true });
    expect((await readUserData())?.pendingPush).toEqual({ tasks: 't' });
  });

  test.each([
    ['logged out', null],
    ['on another account', { _id: 'b2', name: 'B', pendingPush: { progress: 'm' } }],
  ])('a push that ends after the phone is %s changes nothing', async (_name, after) => {
    await writeUserData({ _id: ID, progress: PROGRESS, pendingPush: { progress: 'm' } });
    fetchDouble({
      [UPDATE]: () => {
        void (after === null ? AsyncStorage.removeItem('userData') : writeUserData(after as UserData));
        return { body: STORED };
      },
    });
    await updateBackend();
    expect(await readUserData()).toEqual(after);
  });

  test('a 401 keeps every mark and asks the user to log in again', async () => {
    await writeUserData({ ...FULL, pendingPush: { plan: 'p', progress: 'g' } });
    fetchDouble({ [UPDATE]: { status: 401 } });
    await updateBackend();
    expect((await readUserData())?.pendingPush).toEqual({ plan: 'p', progress: 'g' });
    expect(lastAlert()).toMatchObject({
      title: 'Session ended',
      message: 'Log in again to save your changes to your account.',
      buttons: [{ text: 'Later' }, { text: 'Log In' }],
    });
  });
});

describe('a refused push', () => {
  test('is tried part by part; only the refused part waits, reported once, and is not sent again', async () => {
    await writeUserData({ ...FULL, pendingPush: { goal: 'g', progress: 'p' } });
    const net = fetchDouble({
      [UPDATE]: (request) =>
        'progress' in (request.body as object)
          ? { status: 413, body: { message: 'too big' } }
          : { body: STORED },
    });
    await expect(updateBackend()).resolves.toEqual({ success: false, reason: 'refused' });
    expect(net.seen.map((r) => Object.keys(r.body as object))).toEqual([
      ['mainGoal', 'progress'],
      ['mainGoal'],
      ['progress'],
    ]);
    expect((await readUserData())?.pendingPush).toEqual({ progress: 'p', refused: ['progress'] });
    expect(alerts.filter((a) => a.title === REFUSED_MESSAGE)).toHaveLength(1);

    // Later pushes go on without it, until it changes again.
    await updateRecord((r) => ({ ...r, mainGoal: { goal: 'Swim' } }));
    await updateBackend();
    expect(net.seen[3]?.body).toEqual({ mainGoal: { goal: 'Swim' } });
    await updateRecord((r) => ({ ...r, progress: { dailyProgress: {}, x: 1 } as UserData['progress'] }));
    await updateBackend();
    expect(Object.keys(net.seen[4]?.body as object)).toEqual(['progress']);
  });
});
