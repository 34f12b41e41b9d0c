import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureState } from '@/platform/fakes';
import { readUserData, writeLocalChange, writeUserData } from '@/record/store';

import { fetchDouble } from './fetch-double';
import { updateBackend } from './update-backend';

const PLAN = { affirmation: ['I run'] };
const PROGRESS = { dailyProgress: {} };
const GOAL = { goal: 'Run', deadline: '7 days', committed: true };

describe('updateBackend results', () => {
  test.each([
    ['nothing stored', null, {}, { success: false, reason: 'no_local_data' }, 0],
    ['stored text is not JSON', 'not json', {}, { success: false, reason: 'sync_failed' }, 0],
    ['no _id', '{"name":"A"}', {}, { success: false, reason: 'sync_failed' }, 0],
    ['empty _id', '{"_id":""}', {}, { success: false, reason: 'sync_failed' }, 0],
    ['accepted', '{"_id":"a1"}', { status: 200 }, { success: true }, 1],
    ['refused', '{"_id":"a1"}', { status: 401 }, { success: false, reason: 'sync_failed' }, 1],
    ['server error', '{"_id":"a1"}', { status: 500 }, { success: false, reason: 'sync_failed' }, 1],
    ['no connection', '{"_id":"a1"}', { fail: true }, { success: false, reason: 'sync_failed' }, 1],
  ])('%s', async (_name, stored, answer, expected, requests) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    const net = fetchDouble({ 'PUT /api/users/update/a1': answer });
    await expect(updateBackend('withoutMainGoal')).resolves.toEqual(expected);
    expect(net.seen).toHaveLength(requests);
  });
});

describe('the body of each variant', () => {
  test.each([
    [
      'withMainGoal',
      { _id: 'a1', currentPlan: PLAN, progress: PROGRESS, mainGoal: GOAL },
      ['currentPlan', 'progress', 'mainGoal'],
      { currentPlan: PLAN, progress: PROGRESS, mainGoal: GOAL },
    ],
    [
      'withoutMainGoal',
      { _id: 'a1', currentPlan: PLAN, progress: PROGRESS, mainGoal: GOAL },
      ['currentPlan', 'progress'],
      { currentPlan: PLAN, progress: PROGRESS },
    ],
    [
      'withMainGoal',
      { _id: 'a1' },
      ['currentPlan', 'progress', 'mainGoal'],
      { currentPlan: {}, progress: {}, mainGoal: {} },
    ],
  ] as const)('%s from %j', async (variant, record, order, body) => {
    await writeUserData({ ...record, name: 'Asha', password: '', pendingPush: 'm1' });
    const net = fetchDouble({ 'PUT /api/users/update/a1': {} });
    await updateBackend(variant);
    expect(net.seen[0]?.body).toEqual(body);
    expect(Object.keys(net.seen[0]?.body as object)).toEqual(order);
  });

  test('carries the session token', async () => {
    secureState.token = 'tok-1';
    await writeUserData({ _id: 'a1' });
    const net = fetchDouble({ 'PUT /api/users/update/a1': {} });
    await updateBackend('withoutMainGoal');
    expect(net.seen[0]?.headers.Authorization).toBe('Bearer tok-1');
  });
});

describe('the push mark', () => {
  test('a successful push clears the mark it sent and nothing else', async () => {
    await writeLocalChange({ _id: 'a1', name: 'Asha', progress: PROGRESS });
    fetchDouble({ 'PUT /api/users/update/a1': {} });
    await updateBackend('withoutMainGoal');
    expect(await readUserData()).toEqual({ _id: 'a1', name: 'Asha', progress: PROGRESS });
  });

  test('a failed push keeps the mark', async () => {
    const written = await writeLocalChange({ _id: 'a1' });
    fetchDouble({ 'PUT /api/users/update/a1': { status: 503 } });
    await updateBackend('withoutMainGoal');
    expect((await readUserData())?.pendingPush).toBe(written.pendingPush);
  });

  test('a change made while the push was under way keeps its own mark', async () => {
    await writeLocalChange({ _id: 'a1', name: 'first' });
    let later: string | undefined;
    fetchDouble({
      'PUT /api/users/update/a1': () => {
        // The check-in lands while the request is on the wire.
        void writeLocalChange({ _id: 'a1', name: 'second' }).then((r) => (later = r.pendingPush));
        return { status: 200 };
      },
    });
    await expect(updateBackend('withoutMainGoal')).resolves.toEqual({ success: true });
    const stored = await readUserData();
    expect(stored?.name).toBe('second');
    expect(stored?.pendingPush).toBe(later);
  });
});
