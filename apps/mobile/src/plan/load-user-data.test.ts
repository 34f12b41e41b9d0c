import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import { logLines } from '@/platform/fakes';

import { EMPTY_FORM } from './plan-form';
import { loadUserData } from './use-plan-generation';

describe('loadUserData', () => {
  it.each<[string, string | null, string | null, string]>([
    ['nothing stored', null, 'user_1766480000123', ''],
    [
      'a record with an _id',
      '{"_id":"64b7f0c2a1d3e4f5a6b7c8d9","mainGoal":{"goal":"G"}}',
      '64b7f0c2a1d3e4f5a6b7c8d9',
      'G',
    ],
    ['a record with an empty _id', '{"_id":"","mainGoal":{"goal":"G"}}', config.fallbackUserId, 'G'],
    ['a record without _id or mainGoal', '{"name":"A"}', config.fallbackUserId, ''],
    ['a text that is not JSON', '{"_id":', null, ''],
    ['JSON that is not an object', '[1,2]', null, ''],
  ])('%s', async (_case, stored, userId, goal) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    const loaded = await loadUserData(() => 1766480000123);
    expect(loaded.userId).toBe(userId);
    expect(loaded.form).toEqual({ ...EMPTY_FORM, goal });
    expect(loaded.record === null).toBe(stored === null || userId === null);
    const lines = logLines.map((l) => l.text);
    if (userId === null) expect(lines).toEqual(['Error loading user data:']);
    else if (stored !== null) expect(lines).toEqual(['Loaded existing user data']);
    else expect(lines).toEqual([]);
  });
});
