import AsyncStorage from '@react-native-async-storage/async-storage';

import { logLines } from '@/platform/fakes/log';

import {
  readReminders,
  readUserData,
  replaceRecord,
  updateRecord,
  updateRecordOrCreate,
  updateReminders,
  writeUserData,
} from './store';

const stored = async (key = 'userData') => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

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

  test('readers of one stored text share one frozen reading, and a write gives the next read its own', async () => {
    await writeUserData({ _id: 'abc', mainGoal: { goal: 'Run' }, progress: { dailyProgress: {} } });
    const first = await readUserData();
    expect(await readUserData()).toBe(first);
    // A screen that changes what it read changes no other screen's reading.
    expect(Object.isFrozen(first?.mainGoal)).toBe(true);
    try {
      (first!.mainGoal as { goal: string }).goal = 'Swim';
    } catch {
      // Strict code throws; the rest leaves the frozen value as it is.
    }
    expect((await readUserData())?.mainGoal).toEqual({ goal: 'Run' });

    await updateRecord((record) => ({ ...record, mainGoal: { goal: 'Swim' } }));
    const second = await readUserData();
    expect(second).not.toBe(first);
    expect(second?.mainGoal).toEqual({ goal: 'Swim' });
    expect(first?.mainGoal).toEqual({ goal: 'Run' });
  });

  test.each([['not json'], ['[1,2]'], ['"text"'], ['null']])('refuses %s as a record', async (text) => {
    await AsyncStorage.setItem('userData', text);
    await expect(readUserData()).rejects.toThrow('not a JSON object');
  });
});

describe('the tolerant reader', () => {
  // The day 2026-12-22 as the reader mends a partial entry: every field its default but these.
  const mendedDay = (fields: object) => ({
    progress: {
      dailyProgress: {
        '2026-12-22': {
          morning: false,
          night: false,
          tasks: false,
          affirmations: false,
          selfRating: null,
          journal: '',
          date: '2026-12-22',
          completion: 0,
          savedAt: 't',
          ...fields,
        },
      },
    },
  });
  test.each<[string, unknown, unknown]>([
    [
      'a sound record as it is',
      { _id: 'a', name: 'A', progress: { dailyProgress: {} } },
      { _id: 'a', name: 'A', progress: { dailyProgress: {} } },
    ],
    ['wrong-typed texts dropped', { _id: 7, name: ['x'], email: 'e' }, { email: 'e' }],
    [
      'tasks that are not a list dropped, the rest of the plan kept',
      { currentPlan: { tasks: 'x', dailyRoutine: 'r' } },
      { currentPlan: { dailyRoutine: 'r' } },
    ],
    [
      'tasks without an identifier dropped, a missing name made empty',
      {
        currentPlan: { tasks: [{ id: '1' }, { name: 'no id' }, 3, { id: '2', name: 'b', completed: 'yes' }] },
      },
      {
        currentPlan: {
          tasks: [
            { id: '1', name: '' },
            { id: '2', name: 'b' },
          ],
        },
      },
    ],
    [
      'lists keep only their texts',
      { currentPlan: { affirmation: ['a', 1, null], burningDesires: 'd' } },
      { currentPlan: { affirmation: ['a'] } },
    ],
    ['a progress without days gets an empty map', { progress: { dailyProgress: 5 } }, { progress: {} }],
    [
      'a check-in entry mended to its shape, non-objects dropped',
      {
        progress: {
          dailyProgress: {
            '2026-12-22': { morning: 'y', journal: 3, completion: 250, selfRating: 'superb', savedAt: 't' },
            '2026-12-21': 'x',
          },
        },
      },
      mendedDay({ completion: 100 }),
    ],
    [
      "an older build's rating label read as the rating",
      { progress: { dailyProgress: { '2026-12-22': { selfRating: 'Great', savedAt: 't' } } } },
      mendedDay({ selfRating: 'great' }),
    ],
    [
      "an older build's single mark becomes every part the record holds",
      { progress: {}, mainGoal: {}, pendingPush: 'm1' },
      { progress: {}, mainGoal: {}, pendingPush: { goal: 'm1', progress: 'm1' } },
    ],
  ])('%s', async (_name, record, expected) => {
    await AsyncStorage.setItem('userData', JSON.stringify(record));
    expect(await readUserData()).toEqual(expected);
  });

  test('a repair is logged with a fixed text and never the record', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ name: 5, email: 'secret@x' }));
    await readUserData();
    expect(logLines).toEqual([expect.objectContaining({ text: 'Stored user data repaired' })]);
    expect(JSON.stringify(logLines)).not.toContain('secret');
  });

  test('reminders: entries without an identifier dropped, a list that is not one read as empty', async () => {
    await AsyncStorage.setItem(
      'reminders',
      JSON.stringify([{ id: 'reminder_1', name: 2, time: '09:00' }, { name: 'x' }]),
    );
    expect(await readReminders()).toEqual([{ id: 'reminder_1', time: '09:00' }]);
    await AsyncStorage.setItem('reminders', '{"a":1}');
    expect(await readReminders()).toEqual([]);
  });
});

describe('updateRecord', () => {
  test('marks exactly the parts the change touched', async () => {
    await writeUserData({
      _id: 'a',
      mainGoal: { goal: 'g' },
      currentPlan: { dailyRoutine: 'r', tasks: [] },
      progress: {},
    });
    const cases: [string, Parameters<typeof updateRecord>[0], string[]][] = [
      [
        'tasks',
        (r) => ({ ...r, currentPlan: { ...r.currentPlan, tasks: [{ id: '1', name: 't' }] } }),
        ['tasks'],
      ],
      ['plan', (r) => ({ ...r, currentPlan: { ...r.currentPlan, dailyRoutine: 'new' } }), ['plan', 'tasks']],
      ['goal', (r) => ({ ...r, mainGoal: { goal: 'h' } }), ['plan', 'goal', 'tasks']],
      ['progress', (r) => ({ ...r, progress: { dailyProgress: {} } }), ['plan', 'goal', 'tasks', 'progress']],
    ];
    for (const [, change, marked] of cases) {
      await updateRecord(change);
      expect(Object.keys((await stored()).pendingPush).sort()).toEqual([...marked].sort());
    }
  });

  test('each change gets its own token', async () => {
    await writeUserData({ _id: 'a', progress: {} });
    const first = await updateRecord((r) => ({ ...r, progress: { dailyProgress: {} } }));
    const second = await updateRecord((r) => ({ ...r, progress: { dailyProgress: { d: {} } } as never }));
    expect(first?.pendingPush).not.toEqual(second?.pendingPush);
  });

  test('writes nothing when no record is stored or the text does not read', async () => {
    await expect(updateRecord((r) => ({ ...r, name: 'x' }))).resolves.toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    await AsyncStorage.setItem('userData', 'broken');
    await expect(updateRecord((r) => ({ ...r, name: 'x' }))).rejects.toThrow('not a JSON object');
    expect(await AsyncStorage.getItem('userData')).toBe('broken');
  });

  test('writers that overlap each apply their change to what the other stored', async () => {
    await writeUserData({ _id: 'a', currentPlan: { tasks: [] }, progress: { dailyProgress: {} } });
    await Promise.all([
      updateRecord((r) => ({ ...r, currentPlan: { ...r.currentPlan, tasks: [{ id: '1', name: 't' }] } })),
      updateRecord((r) => ({ ...r, progress: { dailyProgress: { d: {} } } as never })),
      replaceRecord((r) => (r ? { ...r, name: 'pulled' } : r)),
    ]);
    expect(await stored()).toMatchObject({
      name: 'pulled',
      currentPlan: { tasks: [{ id: '1' }] },
      progress: { dailyProgress: { d: {} } },
    });
  });

  test('a new document keeps the marks already on the record and adds its own', async () => {
    await writeUserData({ _id: 'a', progress: {}, pendingPush: { progress: 'p' } });
    await updateRecordOrCreate((r) => ({
      _id: r?._id,
      progress: r?.progress,
      currentPlan: { dailyRoutine: 'x' },
    }));
    expect((await stored()).pendingPush).toEqual({ progress: 'p', plan: expect.any(String) });
  });
});

describe('updateReminders', () => {
  test('applies each change to the list as stored, and null removes the key', async () => {
    await Promise.all([
      updateReminders((l) => [...l, { id: 'reminder_1' }]),
      updateReminders((l) => [...l, { id: '2' }]),
    ]);
    expect(await stored('reminders')).toEqual([{ id: 'reminder_1' }, { id: '2' }]);
    await updateReminders(() => null);
    expect(await AsyncStorage.getItem('reminders')).toBeNull();
  });
});
