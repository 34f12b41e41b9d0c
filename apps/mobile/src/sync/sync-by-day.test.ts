import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CheckInEntry, UserData } from '@kelvora/contract';

import { importedData } from '@/data/merge';
import { EMPTY_FORM, saveProgress } from '@/practice/check-in';
import { markedDays, pendingParts } from '@/record/pending';
import { readUserData, updateRecord, updateRecordOrCreate, writeUserData } from '@/record/store';

import { fetchDouble } from '@/test-support/fetch-double';
import { updateBackend } from './update-backend';
import { mergeRecords, updateLocal } from './update-local';

// Check-ins travel by day: a push carries the days marked and the days removed, a pull
// asks with the version last seen and takes only what changed after it.

const ID = 'a1';
const UPDATE = `PUT /api/users/update/${ID}`;
const READ = `GET /api/users/user/${ID}`;

const entry = (day: string, savedAt: string, journal = ''): CheckInEntry => ({
  morning: true,
  night: false,
  tasks: false,
  affirmations: true,
  selfRating: null,
  journal,
  date: day,
  completion: 50,
  savedAt,
});

const D1 = entry('2026-12-01', '2026-12-01T20:00:00.000Z');
const D2 = entry('2026-12-02', '2026-12-02T20:00:00.000Z');
const D3 = entry('2026-12-03', '2026-12-03T20:00:00.000Z');
const HISTORY: UserData = {
  _id: ID,
  name: 'Asha',
  mainGoal: { goal: 'Run' },
  currentPlan: { dailyRoutine: 'r' },
  progress: { dailyProgress: { '2026-12-01': D1, '2026-12-02': D2 } },
};
const seenAt = (version: string) => ({ seenVersion: { account: ID, version } });
const stored = (extra: object = {}) => ({ ok: true, updatedAt: 'u', planKept: false, ...extra });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(Date.parse('2026-12-04T09:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('marks by day', () => {
  test('a check-in marks its day; an import with "Replace" that drops a day marks a removal with its time', async () => {
    await writeUserData(HISTORY);
    await updateRecord((r) => ({
      ...r,
      progress: { dailyProgress: { ...r.progress?.dailyProgress, '2026-12-03': D3 } },
    }));
    expect((await readUserData())?.pendingPush).toEqual({ days: { '2026-12-03': expect.any(String) } });

    const file = { userData: { progress: { dailyProgress: { '2026-12-01': D1 } } }, reminders: [] };
    await updateRecordOrCreate(
      (r) => importedData({ record: r!, reminders: [] }, file as never, 'replace').record,
    );
    const after = await readUserData();
    expect(markedDays(after)).toEqual({
      days: {},
      removedDays: { '2026-12-02': '2026-12-04T09:00:00.000Z', '2026-12-03': '2026-12-04T09:00:00.000Z' },
    });
    expect(pendingParts(after)).toEqual(['plan', 'goal', 'progress']);

    // The day saved again is a save, no longer a removal.
    await updateRecord((r) => ({
      ...r,
      progress: { dailyProgress: { ...r.progress?.dailyProgress, '2026-12-03': D3 } },
    }));
    expect(Object.keys(markedDays(await readUserData()).removedDays)).toEqual(['2026-12-02']);
  });

  test.each<[string, UserData['pendingPush'], object]>([
    [
      'marked days and removals: those alone',
      { days: { '2026-12-02': 't' }, removedDays: { '2026-11-30': '2026-12-03T10:00:00.000Z' } },
      {
        progress: {
          dailyProgress: { '2026-12-02': D2 },
          removedDays: { '2026-11-30': '2026-12-03T10:00:00.000Z' },
        },
      },
    ],
    [
      'the marked days the record holds (a day it lost has nothing to send)',
      { days: { '2026-11-11': 't', '2026-12-01': 't' } },
      { progress: { dailyProgress: { '2026-12-01': D1 } } },
    ],
    ['a mark on the whole part (an older build)', { progress: 't' }, { progress: HISTORY.progress }],
    [
      'the old single token: every part',
      't' as never,
      { currentPlan: HISTORY.currentPlan, mainGoal: HISTORY.mainGoal, progress: HISTORY.progress },
    ],
  ])('a push sends %s', async (_name, mark, body) => {
    await writeUserData({ ...HISTORY, pendingPush: mark });
    const net = fetchDouble({ [UPDATE]: { body: stored() } });
    await expect(updateBackend()).resolves.toMatchObject({ success: true });
    expect(net.seen[0]?.body).toEqual(body);
    expect((await readUserData())?.pendingPush).toBeUndefined();
  });

  test('a success clears only the days it sent: a day saved again meanwhile stays marked', async () => {
    await writeUserData({ ...HISTORY, pendingPush: { days: { '2026-12-01': 'a', '2026-12-02': 'b' } } });
    fetchDouble({
      [UPDATE]: () => {
        void updateRecord((r) => ({
          ...r,
          progress: {
            dailyProgress: { ...r.progress?.dailyProgress, '2026-12-02': { ...D2, journal: 'again' } },
          },
        }));
        return { body: stored() };
      },
    });
    await updateBackend();
    expect(Object.keys(markedDays(await readUserData()).days)).toEqual(['2026-12-02']);
  });

  const TODAY = entry('2026-12-04', '2026-12-04T08:59:00.000Z');
  test.each<[string, object, object, string | undefined, CheckInEntry]>([
    [
      'applied over the version seen: the new one is seen',
      seenAt('v1'),
      { version: 'v2', basedOn: 'v1' },
      'v2',
      TODAY,
    ],
    [
      'applied over a later one: the phone keeps its own',
      seenAt('v1'),
      { version: 'v3', basedOn: 'v2' },
      'v1',
      TODAY,
    ],
    ['an older service names none', seenAt('v1'), {}, 'v1', TODAY],
    // The service kept something else, maybe older than the version seen: the next read is whole.
    [
      'a newer plan kept there',
      seenAt('v1'),
      { version: 'v2', basedOn: 'v1', planKept: true },
      undefined,
      TODAY,
    ],
    ['no version seen yet', {}, { version: 'v2', basedOn: 'v1' }, undefined, TODAY],
    [
      "another account's version is not this one's",
      { seenVersion: { account: 'b2', version: 'v1' } },
      { version: 'v2', basedOn: 'v1' },
      'v1',
      TODAY,
    ],
    [
      'a day saved long ago (an import, a restore)',
      seenAt('v1'),
      { version: 'v2', basedOn: 'v1' },
      undefined,
      D3,
    ],
  ])('push answered %s', async (_name, seen, answer, after, day) => {
    await writeUserData({
      ...HISTORY,
      progress: { dailyProgress: { ...HISTORY.progress?.dailyProgress, [day.date]: day } },
      ...seen,
      pendingPush: { days: { [day.date]: 'a' } },
    });
    fetchDouble({ [UPDATE]: { body: stored(answer) } });
    await updateBackend();
    expect((await readUserData())?.seenVersion?.version).toBe(after);
  });
});

test('a check-in writes the record twice, as before: the entry, then the push clearing its mark and taking the version', async () => {
  await writeUserData({ ...HISTORY, ...seenAt('v1') });
  fetchDouble({ [UPDATE]: { body: stored({ version: 'v2', basedOn: 'v1' }) } });
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  await saveProgress({ ...EMPTY_FORM, morning: true }, () => new Date());
  expect(setItem.mock.calls.filter(([key]) => key === 'userData')).toHaveLength(2);
  const after = await readUserData();
  expect(after?.seenVersion?.version).toBe('v2');
  expect(after?.pendingPush).toBeUndefined();
});

describe('pulls with the version last seen', () => {
  test('asks with it; a 304 writes nothing to the store', async () => {
    await writeUserData({ ...HISTORY, ...seenAt('v7') });
    const net = fetchDouble({ 'GET /health': {}, 'GET *': {}, [READ]: { status: 304, body: '' } });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await expect(updateLocal()).resolves.toMatchObject({ success: true });
    expect(setItem).not.toHaveBeenCalled();
    const read = net.seen.find((r) => r.path === `/api/users/user/${ID}`);
    expect(read?.url).toMatch(/\?since=v7$/);
    expect(read?.headers['If-None-Match']).toBe('"v7"');
  });

  test.each<[string, object]>([
    ['none seen', {}],
    ["another account's", { seenVersion: { account: 'b2', version: 'v7' } }],
  ])('with %s, reads the whole record and keeps its version', async (_name, seen) => {
    await writeUserData({ ...HISTORY, ...seen });
    const net = fetchDouble({
      'GET *': {},
      [READ]: {
        body: { user: { _id: ID, progress: { dailyProgress: { '2026-12-03': D3 } } } },
        etag: '"v9"',
      },
    });
    await updateLocal();
    const read = net.seen.find((r) => r.path === `/api/users/user/${ID}`);
    expect(read?.url).not.toContain('since');
    expect(read?.headers['If-None-Match']).toBeUndefined();
    const after = await readUserData();
    // A whole answer is the record: the phone's other days are the service's no more.
    expect(Object.keys(after?.progress?.dailyProgress ?? {})).toEqual(['2026-12-03']);
    expect(after?.seenVersion).toEqual({ account: ID, version: 'v9' });
  });

  test('applies the changes since it: saved and removed days, a changed part, the rest kept', async () => {
    await writeUserData({ ...HISTORY, ...seenAt('v7') });
    fetchDouble({
      'GET *': {},
      [READ]: {
        etag: '"v9"',
        body: {
          since: 'v7',
          user: {
            _id: ID,
            mainGoal: { goal: 'Swim' },
            progress: {
              dailyProgress: { '2026-12-03': D3 },
              removedDays: { '2026-12-01': '2026-12-03T00:00:00.000Z' },
            },
          },
        },
      },
    });
    await expect(updateLocal()).resolves.toMatchObject({ success: true });
    const after = await readUserData();
    expect(after?.mainGoal).toEqual({ goal: 'Swim' });
    expect(after?.currentPlan).toEqual(HISTORY.currentPlan);
    expect(after?.progress).toEqual({ dailyProgress: { '2026-12-02': D2, '2026-12-03': D3 } });
    expect(after?.seenVersion).toEqual({ account: ID, version: 'v9' });
  });
});

describe('a marked day against the service', () => {
  const mine = entry('2026-12-02', '2026-12-02T21:00:00.000Z', 'mine');
  const theirs = (savedAt: string) => entry('2026-12-02', savedAt, 'theirs');
  const L: UserData = {
    ...HISTORY,
    progress: { dailyProgress: { '2026-12-01': D1, '2026-12-02': mine } },
    pendingPush: { days: { '2026-12-02': 't' } },
  };
  const removedL: UserData = {
    ...HISTORY,
    progress: { dailyProgress: { '2026-12-01': D1 } },
    pendingPush: { removedDays: { '2026-12-02': '2026-12-02T21:00:00.000Z' } },
  };

  test.each<[string, UserData, Progress, boolean, string | undefined]>([
    [
      'saved there earlier: the phone keeps its own',
      L,
      { dailyProgress: { '2026-12-02': theirs('2026-12-02T20:00:00.000Z') } },
      true,
      'mine',
    ],
    [
      'saved there later: the service wins',
      L,
      { dailyProgress: { '2026-12-02': theirs('2026-12-02T22:00:00.000Z') } },
      true,
      'theirs',
    ],
    [
      'removed there after it: gone',
      L,
      { removedDays: { '2026-12-02': '2026-12-02T22:00:00.000Z' } },
      true,
      undefined,
    ],
    [
      'removed there before it: stays',
      L,
      { removedDays: { '2026-12-02': '2026-12-02T20:00:00.000Z' } },
      true,
      'mine',
    ],
    [
      'removed on the phone, saved there before: stays removed',
      removedL,
      { dailyProgress: { '2026-12-02': theirs('2026-12-02T20:00:00.000Z') } },
      true,
      undefined,
    ],
    [
      'removed on the phone, saved there after: back',
      removedL,
      { dailyProgress: { '2026-12-02': theirs('2026-12-02T22:00:00.000Z') } },
      true,
      'theirs',
    ],
    ['whole answer without the day: the phone keeps its own', L, { dailyProgress: {} }, false, 'mine'],
  ])('%s', (_name, local, progress, partial, journal) => {
    const merged = mergeRecords({ _id: ID, progress }, local, { partial });
    expect(merged.progress?.dailyProgress?.['2026-12-02']?.journal).toBe(journal);
    expect(merged.progress).not.toHaveProperty('removedDays');
  });
});

type Progress = NonNullable<UserData['progress']>;
