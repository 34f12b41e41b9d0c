import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CheckInForm, UserData } from '@kelvora/contract';

import { alerts, logLines, notificationState } from '@/platform/fakes';
import { syncChanges } from '@/sync/update-local';
import { syncNotifications } from '@/tasks/notification-sync';

import { calculateCompletion, EMPTY_FORM, formFor, loadUserData, saveProgress } from './check-in';
import { dayKey } from './day-key';

jest.mock('@/sync/update-local', () => ({
  syncChanges: jest.fn(async () => ({ success: true, planKept: false })),
}));
const push = jest.mocked(syncChanges);

const form = (patch: Partial<CheckInForm> = {}): CheckInForm => ({ ...EMPTY_FORM, ...patch });
const stored = async (): Promise<UserData> => JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null');
const store = (record: UserData) => AsyncStorage.setItem('userData', JSON.stringify(record));

const task = (id: string, completed: boolean) => ({
  id,
  name: `Task ${id}`,
  completed,
  notificationId: `n${id}`,
});

beforeEach(() => push.mockClear());

describe('calculateCompletion', () => {
  it.each<[string, Partial<CheckInForm>, number]>([
    ['nothing', {}, 0],
    ['only a journal', { journal: 'A long day' }, 0],
    ['morning alone', { morning: true }, 20],
    ['night alone', { night: true }, 20],
    ['both programs', { morning: true, night: true }, 40],
    ['morning and affirmations', { morning: true, affirmations: true }, 40],
    ['tasks and a rating', { tasks: true, selfRating: 'good' }, 40],
    ['a rating alone', { selfRating: 'excellent' }, 20],
    ['all but the rating', { morning: true, night: true, tasks: true, affirmations: true }, 80],
    ['all five', { morning: true, night: true, tasks: true, affirmations: true, selfRating: 'great' }, 100],
    ['three items', { night: true, tasks: true, selfRating: 'good' }, 60],
  ])('%s gives %s%%', (_case, patch, percent) => {
    expect(calculateCompletion(form(patch))).toBe(percent);
  });
});

describe('loadUserData', () => {
  const today = dayKey(new Date());

  it("fills the form from today's entry, and the tasks mark from the plan", async () => {
    await store({
      currentPlan: { tasks: [task('1', true), task('2', true)] },
      progress: {
        dailyProgress: {
          [today]: {
            ...form({ night: true, journal: 'Calm' }),
            selfRating: 'great',
            date: today,
            completion: 40,
            savedAt: '',
          },
        },
      },
    });
    expect((await loadUserData())?.form).toEqual(
      form({ night: true, tasks: true, selfRating: 'great', journal: 'Calm' }),
    );
  });

  it.each<[string, UserData['currentPlan']]>([
    ['no plan', undefined],
    ['an empty task list', { tasks: [] }],
    ['one task still open', { tasks: [task('1', true), task('2', false)] }],
  ])('keeps the tasks mark off with %s, whatever the entry says', async (_case, plan) => {
    await store({
      currentPlan: plan,
      progress: {
        dailyProgress: { [today]: { ...form({ tasks: true }), date: today, completion: 20, savedAt: '' } },
      },
    });
    expect((await loadUserData())?.form.tasks).toBe(false);
  });

  it("fills yesterday's form from its entry, its tasks mark included", () => {
    const record: UserData = {
      currentPlan: { tasks: [task('1', true)] },
      progress: {
        dailyProgress: {
          '2025-03-04': { ...form({ morning: true }), date: '2025-03-04', completion: 20, savedAt: '' },
        },
      },
    };
    expect(formFor(record, '2025-03-04', false)).toEqual(form({ morning: true }));
    expect(formFor(record, '2025-03-05', true)).toEqual(form({ tasks: true }));
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['done through the check-in yesterday', { isDaily: true, completedOn: '2025-03-04' }, false],
    ['done through the check-in today', { isDaily: true, completedOn: '2025-03-05' }, true],
    ['done for good on the Task screen', { isDaily: true }, true],
  ])("today's tasks mark with a daily task %s", (_, fields, mark) => {
    const record: UserData = { currentPlan: { tasks: [{ ...task('1', true), ...fields }] } };
    expect(formFor(record, '2025-03-05', true).tasks).toBe(mark);
  });

  it('logs a record that does not read', async () => {
    await AsyncStorage.setItem('userData', '{nope');
    expect(await loadUserData()).toBeNull();
    expect(logLines.map((l) => l.text)).toEqual(['Error:']);
  });
});

describe('saveProgress', () => {
  const at = new Date(2025, 2, 5, 21, 30, 0, 250);

  it("stores today's entry in field order, marks the record for pushing, tells the user, then pushes", async () => {
    await store({ _id: 'u1', currentPlan: { tasks: [task('1', false)] } });
    expect(
      await saveProgress(form({ morning: true, affirmations: true, journal: 'Good run' }), () => at),
    ).toBe(true);

    const record = await stored();
    const entry = record.progress?.dailyProgress?.['2025-03-05'];
    expect(Object.keys(entry ?? {})).toEqual([
      'morning',
      'night',
      'tasks',
      'affirmations',
      'selfRating',
      'journal',
      'date',
      'completion',
      'savedAt',
    ]);
    expect(entry).toMatchObject({
      date: '2025-03-05',
      completion: 40,
      selfRating: null,
      savedAt: at.toISOString(),
    });
    expect(record.pendingPush).toEqual({ days: { '2025-03-05': expect.any(String) } });
    expect(record.currentPlan?.tasks?.[0]?.completed).toBe(false);
    expect(alerts).toEqual([
      { title: '✅ Progress Saved!', message: "You're 40% done today!", buttons: [{ text: 'OK' }] },
    ]);
    expect(push.mock.calls).toEqual([[]]);
  });

  it('completes every task only when the mark is on, keeping their other fields', async () => {
    await store({ currentPlan: { tasks: [task('1', false), task('2', true)] } });
    await saveProgress(form({ tasks: true }), () => at);
    expect((await stored()).currentPlan?.tasks).toEqual([{ ...task('1', true) }, { ...task('2', true) }]);

    await saveProgress(form({ tasks: false }), () => at);
    expect((await stored()).currentPlan?.tasks?.every((t) => t.completed)).toBe(true);
  });

  it('with the mark on, today’s rings stop: a dated task’s for good, a daily task’s until tomorrow', async () => {
    const morning = new Date(2025, 2, 5, 8, 0);
    await store({
      currentPlan: {
        tasks: [
          { id: '1', name: 'Dentist', isDaily: false, date: '2025-03-05', time: '11:00', completed: false },
          { id: '2', name: 'Run', isDaily: true, date: 'daily', time: '18:00', completed: false },
        ],
      },
    });
    await syncNotifications(() => morning.getTime());
    expect(notificationState.scheduled.map((n) => n.id)).toEqual(['task:1', 'task:2']);

    await saveProgress(form({ tasks: true }), () => morning);
    expect((await stored()).currentPlan?.tasks?.[1]).toMatchObject({
      completed: true,
      completedOn: '2025-03-05',
    });
    // 5 March 2025 is a Wednesday (weekday 4): Run rings on every other weekday.
    expect(notificationState.scheduled.map((n) => [n.id, n.trigger])).toEqual(
      [5, 6, 7, 1, 2, 3].map((weekday) => [
        `task:2@${weekday}`,
        { type: 'weekly', weekday, hour: 18, minute: 0 },
      ]),
    );
    // The next day, the daily task rings daily again.
    await syncNotifications(() => new Date(2025, 2, 6, 9, 0).getTime());
    expect(notificationState.scheduled.map((n) => [n.id, n.trigger])).toEqual([
      ['task:2', { type: 'daily', hour: 18, minute: 0 }],
    ]);
  });

  it('keeps one entry for a day saved twice, and other days untouched', async () => {
    const yesterday = { ...form({ night: true }), date: '2025-03-04', completion: 20, savedAt: 'x' };
    await store({ progress: { dailyProgress: { '2025-03-04': yesterday } } });
    await saveProgress(form({ morning: true }), () => at);
    const later = new Date(at.getTime() + 60_000);
    await saveProgress(form({ morning: true, night: true }), () => later);

    const daily = (await stored()).progress?.dailyProgress ?? {};
    expect(Object.keys(daily).sort()).toEqual(['2025-03-04', '2025-03-05']);
    expect(daily['2025-03-04']).toEqual(yesterday);
    expect(daily['2025-03-05']).toMatchObject({ completion: 40, savedAt: later.toISOString() });
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('keys a form opened before midnight and saved after it by the new day', async () => {
    await store({});
    await saveProgress(form({ morning: true }), () => new Date(2025, 2, 6, 0, 0, 5));
    expect(Object.keys((await stored()).progress?.dailyProgress ?? {})).toEqual(['2025-03-06']);
  });

  it("stores yesterday's check-in under yesterday's key, leaving today and the plan's tasks alone", async () => {
    const todayEntry = { ...form({ night: true }), date: '2025-03-05', completion: 20, savedAt: 'x' };
    await store({
      currentPlan: { tasks: [task('1', false)] },
      progress: { dailyProgress: { '2025-03-05': todayEntry } },
    });
    const morning = new Date(2025, 2, 5, 9, 15);
    expect(await saveProgress(form({ tasks: true, selfRating: 'good' }), () => morning, '2025-03-04')).toBe(
      true,
    );

    const record = await stored();
    expect(record.progress?.dailyProgress?.['2025-03-05']).toEqual(todayEntry);
    expect(record.progress?.dailyProgress?.['2025-03-04']).toMatchObject({
      tasks: true,
      date: '2025-03-04',
      completion: 40,
      savedAt: morning.toISOString(),
    });
    expect(record.currentPlan?.tasks?.[0]?.completed).toBe(false);
    expect(alerts.map((a) => a.message)).toEqual(["You're 40% done today!"]);
  });

  it('does nothing and shows nothing with no stored record', async () => {
    expect(await saveProgress(form({ morning: true }), () => at)).toBe(false);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(alerts).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('reports a record that does not read and leaves it as it was', async () => {
    await AsyncStorage.setItem('userData', '{nope');
    expect(await saveProgress(form({ morning: true }), () => at)).toBe(false);
    expect(await AsyncStorage.getItem('userData')).toBe('{nope');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Failed to save']]);
    expect(logLines.map((l) => l.text)).toEqual(['Save error:']);
    expect(push).not.toHaveBeenCalled();
  });
});
