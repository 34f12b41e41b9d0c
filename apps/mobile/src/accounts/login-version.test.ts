import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UserData } from '@kelvora/contract';

import { EMPTY_FORM, saveProgress } from '@/practice/check-in';
import { readUserData } from '@/record/store';
import { updateBackend } from '@/sync/update-backend';
import { updateLocal } from '@/sync/update-local';
import { fetchDouble, type Answer } from '@/test-support/fetch-double';

import { logIn } from './auth-flow';

// The version a login or sign-up answer names is the phone's seen version: the first
// pull after it asks for nothing new, and a push right after it is taken as current.

const ID = '64b7f0c2a1b2c3d4e5f60718';
const USER: UserData = {
  _id: ID,
  name: 'Asha',
  email: 'asha@example.test',
  mainGoal: { goal: 'Run' },
  currentPlan: { dailyRoutine: 'r' },
  progress: { dailyProgress: {} },
};
const LOGIN = 'POST /api/users/login';
const READ = `GET /api/users/user/${ID}`;
const UPDATE = `PUT /api/users/update/${ID}`;
const stored = { ok: true, updatedAt: 'u', planKept: false, version: '42', basedOn: '41' };

beforeEach(() => AsyncStorage.clear());

describe('the version of a login answer', () => {
  test('the first Refresh asks with it and a 304 writes nothing; a check-in then pushed is current', async () => {
    const net = fetchDouble({
      'GET /health': {},
      [LOGIN]: { body: { user: USER, token: 't', version: '41' } },
      [READ]: (request): Answer =>
        request.headers['If-None-Match'] === '"41"' || request.headers['If-None-Match'] === '"42"'
          ? { status: 304, body: '' }
          : { body: { user: USER }, etag: '"42"' },
      [UPDATE]: { body: stored },
    });
    await expect(logIn('asha@example.test', 'correct horse battery')).resolves.toBe(true);
    expect((await readUserData())?.seenVersion).toEqual({ account: ID, version: '41' });

    const before = await AsyncStorage.getItem('userData');
    await expect(updateLocal()).resolves.toEqual({
      success: true,
      message: 'Local data updated from MongoDB',
    });
    expect(net.seen.find((r) => `${r.method} ${r.path}` === READ)?.url).toContain('?since=41');
    expect(await AsyncStorage.getItem('userData')).toBe(before);

    await saveProgress({ ...EMPTY_FORM, morning: true });
    await expect(updateBackend()).resolves.toMatchObject({ success: true });
    expect((await readUserData())?.seenVersion).toEqual({ account: ID, version: '42' });
    net.seen.length = 0;
    await updateLocal();
    const read = net.seen.find((r) => `${r.method} ${r.path}` === READ);
    expect(read?.headers['If-None-Match']).toBe('"42"');
  });

  test.each<[string, object]>([
    ['an older service names none', { user: USER, token: 't' }],
    ['an answer whose record has no id', { user: { ...USER, _id: undefined }, token: 't', version: '41' }],
  ])('%s: no version is kept and the first Refresh reads the whole record', async (_name, body) => {
    const net = fetchDouble({ 'GET /health': {}, [LOGIN]: { body }, 'GET *': { body: { user: USER } } });
    await logIn('asha@example.test', 'correct horse battery');
    expect((await readUserData())?.seenVersion).toBeUndefined();
    await updateLocal();
    for (const read of net.seen.filter((r) => r.path.startsWith('/api/users/user/')))
      expect([read.url, read.headers['If-None-Match']]).toEqual([
        expect.not.stringContaining('since'),
        undefined,
      ]);
  });

  test('logging in again over changes not yet pushed keeps them, and their push is taken as current', async () => {
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({ ...USER, mainGoal: { goal: 'Swim' }, pendingPush: { goal: 'g1' } }),
    );
    const net = fetchDouble({
      [LOGIN]: { body: { user: USER, token: 't', version: '41' } },
      [UPDATE]: { body: stored },
    });
    await logIn('asha@example.test', 'correct horse battery');
    // The login starts that push without waiting for it.
    for (let i = 0; i < 50 && (await readUserData())?.pendingPush !== undefined; i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(net.seen.find((r) => `${r.method} ${r.path}` === UPDATE)?.body).toEqual({
      mainGoal: { goal: 'Swim' },
    });
    expect(await readUserData()).toMatchObject({
      mainGoal: { goal: 'Swim' },
      seenVersion: { account: ID, version: '42' },
    });
  });
});
