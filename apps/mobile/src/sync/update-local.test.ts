import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserData } from '@kelvora/contract';

import { lastAlert } from '@/platform/fakes';
import { readUserData, updateRecord, writeUserData } from '@/record/store';

import { fetchDouble } from '@/test-support/fetch-double';
import { mergeRecords, updateLocal } from './update-local';

const DAY = {
  morning: true,
  night: false,
  tasks: false,
  affirmations: true,
  selfRating: null,
  journal: 'ran',
  date: '2026-12-22',
  completion: 50,
  savedAt: '2026-12-22T08:00:00.000Z',
};

describe('mergeRecords: the backend B wins every field it holds', () => {
  const L: UserData = {
    _id: 'local',
    name: 'Local',
    email: 'l@x',
    password: 'x',
    mainGoal: { goal: 'L' },
    currentPlan: { dailyRoutine: 'L' },
    progress: { dailyProgress: { '2026-12-22': DAY } },
    createdAt: 'c',
    updatedAt: 'u',
  };

  test.each<[string, UserData, UserData, UserData]>([
    [
      'B complete',
      {
        _id: 'b',
        name: 'B',
        email: 'b@x',
        mainGoal: { goal: 'B' },
        currentPlan: {},
        progress: {},
        createdAt: 'bc',
      },
      L,
      {
        _id: 'b',
        name: 'B',
        email: 'b@x',
        password: '',
        mainGoal: { goal: 'B' },
        currentPlan: {},
        progress: {},
      },
    ],
    [
      'B empty: L fills in, extra fields dropped',
      {},
      L,
      {
        _id: 'local',
        name: 'Local',
        email: 'l@x',
        password: '',
        mainGoal: { goal: 'L' },
        currentPlan: { dailyRoutine: 'L' },
        progress: L.progress,
      },
    ],
    [
      'empty texts do not win',
      { _id: '', name: '', email: '' },
      { _id: 'local', name: 'Local' },
      { _id: 'local', name: 'Local', email: '', password: '', mainGoal: {}, currentPlan: {}, progress: {} },
    ],
    [
      'neither side has anything',
      {},
      {},
      { name: '', email: '', password: '', mainGoal: {}, currentPlan: {}, progress: {} },
    ],
    [
      'values that are not objects or texts do not win',
      {
        name: 7 as unknown as string,
        progress: null as unknown as object,
        mainGoal: [] as unknown as object,
      },
      { progress: { dailyProgress: {} } },
      { name: '', email: '', password: '', mainGoal: {}, currentPlan: {}, progress: { dailyProgress: {} } },
    ],
  ])('%s', (_name, backend, local, expected) => {
    const merged = mergeRecords(backend, local);
    expect(merged).toEqual(expected);
    expect('_id' in merged).toBe(expected._id !== undefined);
  });
});

describe("mergeRecords: parts the phone has not pushed stay the phone's", () => {
  const LATER = { ...DAY, journal: 'later', savedAt: '2026-12-22T09:00:00.000Z' };
  const OTHER_DAY = { ...DAY, date: '2026-12-21' };
  const B: UserData = {
    _id: 'a',
    mainGoal: { goal: 'B' },
    currentPlan: { dailyRoutine: 'B', tasks: [{ id: 'b', name: 'B' }], savedAt: '2026-12-22T10:00:00.000Z' },
    progress: { dailyProgress: { '2026-12-22': LATER, '2026-12-21': OTHER_DAY } },
  };
  const L: UserData = {
    _id: 'a',
    mainGoal: { goal: 'L' },
    currentPlan: { dailyRoutine: 'L', tasks: [{ id: 'l', name: 'L' }], savedAt: '2026-12-20T10:00:00.000Z' },
    progress: { dailyProgress: { '2026-12-22': DAY } },
  };

  test.each<[string, UserData['pendingPush'], Partial<UserData>]>([
    [
      'nothing marked: B wins',
      undefined,
      { mainGoal: B.mainGoal, currentPlan: B.currentPlan, progress: B.progress },
    ],
    [
      'goal marked',
      { goal: 't' },
      { mainGoal: L.mainGoal, currentPlan: B.currentPlan, progress: B.progress },
    ],
    [
      "tasks marked: B's plan with L's tasks",
      { tasks: 't' },
      { currentPlan: { ...B.currentPlan, tasks: L.currentPlan?.tasks } },
    ],
    ["plan marked: L's plan whole", { plan: 't', tasks: 't' }, { currentPlan: L.currentPlan }],
    [
      'progress marked: days merged, the later savedAt wins',
      { progress: 't' },
      { progress: { dailyProgress: { '2026-12-22': LATER, '2026-12-21': OTHER_DAY } } },
    ],
    [
      "an older build's single mark: every part is L's",
      'm1',
      { mainGoal: L.mainGoal, currentPlan: L.currentPlan },
    ],
  ])('%s', (_name, mark, expected) => {
    const local = { ...L, pendingPush: mark };
    const merged = mergeRecords(B, local);
    expect(merged).toMatchObject(expected);
    expect(merged.pendingPush).toEqual(mark);
  });

  const week = (n: number) => ({
    week: n,
    weekStart: '2026-12-01',
    summary: { week: n, days: 1, morning: 0, night: 0, affirmations: 0, tasks: 0, completion: 10 },
  });
  test.each<[string, UserData['pendingPush'], UserData, boolean, number[] | undefined]>([
    [
      "nothing marked: the service's weeks",
      undefined,
      { ...B, planHistory: [week(1), week(2)] },
      false,
      [1, 2],
    ],
    [
      "tasks marked: the service's weeks, with its plan",
      { tasks: 't' },
      { ...B, planHistory: [week(1), week(2)] },
      false,
      [1, 2],
    ],
    [
      "plan marked: the phone's weeks, with its plan",
      { plan: 't' },
      { ...B, planHistory: [week(1), week(2)] },
      false,
      [1],
    ],
    ["weeks marked: the phone's", { history: 't' }, { ...B, planHistory: [] }, false, [1]],
    ["a service without them: the phone's", undefined, B, false, [1]],
    [
      'changes since without them: the phone keeps its own',
      undefined,
      { _id: 'a', currentPlan: B.currentPlan },
      true,
      [1],
    ],
    [
      'changes since with them: the new ones',
      undefined,
      { _id: 'a', currentPlan: B.currentPlan, planHistory: [] },
      true,
      [],
    ],
  ])('finished weeks, %s', (_name, mark, backend, partial, expected) => {
    const merged = mergeRecords(backend, { ...L, planHistory: [week(1)], pendingPush: mark }, { partial });
    expect(merged.planHistory?.map((w) => w.week)).toEqual(expected);
  });

  test("a phone entry saved later than the service's stays", () => {
    const merged = mergeRecords(
      { progress: { dailyProgress: { '2026-12-22': DAY } } },
      { progress: { dailyProgress: { '2026-12-22': LATER } }, pendingPush: { progress: 't' } },
    );
    expect(merged.progress?.dailyProgress?.['2026-12-22']).toEqual(LATER);
  });
});

const ID = '64b7f0c2a1b2c3d4e5f60718';
const READ = `GET /api/users/user/${ID}`;
const UPDATE = `PUT /api/users/update/${ID}`;
const BACKEND = { _id: ID, name: 'Asha', email: 'a@x', createdAt: '2026', progress: {} };

describe('updateLocal results', () => {
  test.each<[string, string | null, Record<string, object>, boolean, string, string[]]>([
    ['nothing stored', null, {}, false, 'No user found locally', []],
    ['stored text not JSON', 'nope', {}, false, 'Update failed silently', []],
    ['stored JSON not a record', '[1]', {}, false, 'Update failed silently', []],
    ['no _id: nothing is sent', '{"name":"A"}', {}, false, 'Update failed silently', []],
    [
      'probe fails',
      `{"_id":"${ID}"}`,
      { 'GET /health': { fail: true } },
      false,
      'Offline - using local data',
      ['GET /health'],
    ],
    [
      'a probe answering 500 still means online',
      `{"_id":"${ID}"}`,
      { 'GET /health': { status: 500 }, [READ]: { body: { user: BACKEND } } },
      true,
      'Local data updated from MongoDB',
      ['GET /health', READ],
    ],
    [
      'read refused (404)',
      `{"_id":"${ID}"}`,
      { [READ]: { status: 404 } },
      false,
      'Failed to fetch from backend',
      ['GET /health', READ],
    ],
    [
      'read refused (401)',
      `{"_id":"${ID}"}`,
      { [READ]: { status: 401 } },
      false,
      'Session ended - using local data',
      ['GET /health', READ],
    ],
    [
      'read fails',
      `{"_id":"${ID}"}`,
      { [READ]: { fail: true } },
      false,
      'Update failed silently',
      ['GET /health', READ],
    ],
    [
      'answer not JSON',
      `{"_id":"${ID}"}`,
      { [READ]: { body: '<html>' } },
      false,
      'Update failed silently',
      ['GET /health', READ],
    ],
    [
      'answer without user',
      `{"_id":"${ID}"}`,
      { [READ]: { body: {} } },
      false,
      'Update failed silently',
      ['GET /health', READ],
    ],
    [
      'a marked record whose push fails is still read, and stays as it is',
      `{"_id":"${ID}","progress":{},"pendingPush":{"progress":"m1"}}`,
      { [UPDATE]: { status: 500 }, [READ]: { status: 503 } },
      false,
      'Failed to fetch from backend',
      ['GET /health', UPDATE, READ],
    ],
    [
      'a session ended on the pre-pull push: no read',
      `{"_id":"${ID}","progress":{},"pendingPush":{"progress":"m1"}}`,
      { [UPDATE]: { status: 401 } },
      false,
      'Session ended - using local data',
      ['GET /health', UPDATE],
    ],
  ])('%s', async (_name, stored, routes, success, message, requests) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    const net = fetchDouble({ 'GET /health': { body: 'ok' }, ...routes });
    await expect(updateLocal()).resolves.toEqual({ success, message });
    expect(net.paths()).toEqual(requests);
    if (!success) expect(await AsyncStorage.getItem('userData')).toBe(stored);
  });

  test('the probe gives up after 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      await writeUserData({ _id: ID });
      fetchDouble({ 'GET /health': { hang: true } });
      const pulling = updateLocal();
      await jest.advanceTimersByTimeAsync(2999);
      let settled = false;
      void pulling.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pulling).resolves.toEqual({ success: false, message: 'Offline - using local data' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('the read gives up after 10000 ms', async () => {
    jest.useFakeTimers();
    try {
      await writeUserData({ _id: ID });
      fetchDouble({ 'GET /health': {}, [READ]: { hang: true } });
      const pulling = updateLocal();
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(pulling).resolves.toEqual({ success: false, message: 'Timed out - using local data' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('success writes the merged record without createdAt, updatedAt or any other field', async () => {
    await writeUserData({
      _id: ID,
      name: 'Old',
      password: '',
      createdAt: 'x',
      updatedAt: 'y',
      progress: { dailyProgress: { '2026-12-22': DAY } },
    });
    fetchDouble({ 'GET /health': {}, [READ]: { body: { user: { _id: ID, name: 'Asha', updatedAt: 'z' } } } });
    await expect(updateLocal()).resolves.toEqual({
      success: true,
      message: 'Local data updated from MongoDB',
    });
    expect(await readUserData()).toEqual({
      _id: ID,
      name: 'Asha',
      email: '',
      password: '',
      mainGoal: {},
      currentPlan: {},
      progress: { dailyProgress: { '2026-12-22': DAY } },
    });
  });
});

describe('a local change that has not reached the service', () => {
  test('is pushed (with the main goal) before the read, and the merged record is unmarked', async () => {
    // Marked the way an older build did: one token for the whole record.
    const local: UserData = {
      _id: ID,
      mainGoal: { goal: 'Run' },
      currentPlan: { tasks: [] },
      progress: { dailyProgress: { '2026-12-22': DAY } },
    };
    await writeUserData({ ...local, pendingPush: 'm1' });
    const net = fetchDouble({
      'GET /health': {},
      [UPDATE]: {},
      [READ]: { body: { user: { _id: ID, progress: { dailyProgress: { '2026-12-22': DAY } } } } },
    });
    await expect(updateLocal()).resolves.toMatchObject({ success: true });
    expect(net.paths()).toEqual(['GET /health', UPDATE, READ]);
    expect(net.seen[1]?.body).toEqual({
      currentPlan: local.currentPlan,
      progress: local.progress,
      mainGoal: local.mainGoal,
    });
    const stored = await readUserData();
    expect(stored?.pendingPush).toBeUndefined();
    expect(stored?.progress).toEqual({ dailyProgress: { '2026-12-22': DAY } });
  });

  test('made while the pull runs is kept and stays marked', async () => {
    await writeUserData({ _id: ID, name: 'Asha' });
    fetchDouble({
      'GET /health': {},
      [READ]: () => {
        void updateRecord((r) => ({ ...r, progress: { dailyProgress: { '2026-12-22': DAY } } }));
        return { body: { user: { _id: ID, progress: {} } } };
      },
    });
    await expect(updateLocal()).resolves.toMatchObject({ success: true });
    const stored = await readUserData();
    expect(stored?.progress).toEqual({ dailyProgress: { '2026-12-22': DAY } });
    expect(stored?.pendingPush).toEqual({ days: { '2026-12-22': expect.any(String) } });
  });

  test.each([
    ['logged out', null],
    ['logged in to another account', { _id: 'someone-else', name: 'B' }],
  ])('the pull writes nothing once the phone is %s', async (_name, after) => {
    await writeUserData({ _id: ID, name: 'Asha' });
    fetchDouble({
      'GET /health': {},
      [READ]: () => {
        void writeUserData(after as UserData).catch(() => undefined);
        if (after === null) void AsyncStorage.removeItem('userData');
        return { body: { user: { _id: ID, name: 'Asha', progress: {} } } };
      },
    });
    await expect(updateLocal()).resolves.toEqual({ success: false, message: 'Update failed silently' });
    expect(await readUserData()).toEqual(after);
  });

  test('a 401 on the read keeps the record and tells the user to log in again', async () => {
    await writeUserData({ _id: ID, progress: {}, pendingPush: { progress: 'm1' } });
    fetchDouble({ 'GET /health': {}, [READ]: { status: 401 } });
    await updateLocal();
    expect(lastAlert()).toMatchObject({ title: 'Session ended' });
    expect((await readUserData())?.pendingPush).toEqual({ progress: 'm1' });
  });
});
