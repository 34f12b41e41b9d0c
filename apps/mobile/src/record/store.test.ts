import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearPendingPush,
  readUserData,
  writeLocalChange,
  writeUserData,
  writeUserDataIfPushed,
} from './store';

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

describe('conditional writes against a local change issued meanwhile', () => {
  test('clearing a push mark never lands on top of a newer change', async () => {
    const first = await writeLocalChange({ name: 'first' });
    const clearing = clearPendingPush(first.pendingPush ?? '');
    const second = writeLocalChange({ name: 'second' });
    await expect(clearing).resolves.toBe(true);
    const written = await second;
    expect(await readUserData()).toEqual({ name: 'second', pendingPush: written.pendingPush });
  });

  test.each([
    ['an unmarked record', true, { name: 'old' }],
    ['a marked record', false, { name: 'old', pendingPush: 'm1' }],
  ])('a pull over %s → written: %s', async (_name, written, stored) => {
    await writeUserData(stored);
    await expect(writeUserDataIfPushed({ name: 'new' })).resolves.toBe(written);
    expect((await readUserData())?.name).toBe(written ? 'new' : 'old');
  });

  test('a pull writes nothing once the record is gone', async () => {
    await expect(writeUserDataIfPushed({ name: 'new' })).resolves.toBe(false);
    expect(await readUserData()).toBeNull();
  });
});
