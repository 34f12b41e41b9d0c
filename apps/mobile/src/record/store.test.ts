import AsyncStorage from '@react-native-async-storage/async-storage';

import { readUserData, writeLocalChange, writeUserData } from './store';

describe('record store', () => {
  test('writes compact JSON and leaves fields without a value out', async () => {
    await writeUserData({
      _id: 'abc',
      name: 'Asha',
      email: undefined,
      mainGoal: { goal: 'Run', deadline: undefined, committed: true },
      progress: { dailyProgress: {} },
    });
    expect(await AsyncStorage.getItem('userData')).toBe(
      '{"_id":"abc","name":"Asha","mainGoal":{"goal":"Run","committed":true},"progress":{"dailyProgress":{}}}',
    );
  });

  test('keeps null where a field is null', async () => {
    await writeUserData({ currentPlan: { tasks: [{ id: '1', name: 't', notificationId: null }] } });
    expect(await AsyncStorage.getItem('userData')).toContain('"notificationId":null');
  });

  test.each([
    [null, null],
    ['{"name":"A"}', { name: 'A' }],
  ])('reads %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    expect(await readUserData()).toEqual(expected);
  });

  test.each([['not json'], ['[1,2]'], ['"text"'], ['null']])('refuses %s as a record', async (text) => {
    await AsyncStorage.setItem('userData', text);
    await expect(readUserData()).rejects.toThrow();
  });

  test('a local change marks the record, each change with its own token', async () => {
    const first = await writeLocalChange({ name: 'A' });
    const second = await writeLocalChange({ name: 'A' });
    expect(first.pendingPush).toEqual(expect.any(String));
    expect(second.pendingPush).not.toBe(first.pendingPush);
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').pendingPush).toBe(second.pendingPush);
  });
});
