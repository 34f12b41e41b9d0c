import AsyncStorage from '@react-native-async-storage/async-storage';
import { LIMITS, type CheckInEntry, type PastWeek, type UserData } from '@kelvora/contract';

import { readUserData, writeUserData } from '@/record/store';

import { ensurePlanWeek } from './next-week';
import {
  addDays,
  summarizeWeek,
  weekStatus,
  withNextWeek,
  withPlanWeek,
  type WeekStatus,
} from './plan-weeks';

jest.mock('@/sync/update-local', () => ({ syncChanges: jest.fn(async () => ({ success: true })) }));

const entry = (date: string, completion: number, ticks: Partial<CheckInEntry> = {}): CheckInEntry => ({
  morning: false,
  night: false,
  tasks: false,
  affirmations: false,
  selfRating: null,
  journal: '',
  date,
  completion,
  savedAt: `${date}T08:00:00.000Z`,
  ...ticks,
});

describe('summarizeWeek', () => {
  it('counts the seven days from the first, a day only when its completion is above 0', () => {
    const days = Object.fromEntries(
      [
        entry('2027-01-27', 100, { morning: true }), // the day before the week
        entry('2027-01-28', 40, { morning: true, affirmations: true }),
        entry('2027-01-29', 0, { night: true }), // saved with nothing done: not a day
        entry('2027-01-31', 100, { morning: true, night: true, tasks: true, affirmations: true }),
        entry('2027-02-01', 20, { tasks: true }), // across the month's end
        entry('2027-02-03', 60, { morning: true, night: true }), // the 7th day
        entry('2027-02-04', 80, { morning: true }), // the 8th: the next week's
      ].map((e) => [e.date, e]),
    );
    expect(summarizeWeek(3, '2027-01-28', days)).toEqual({
      week: 3,
      days: 4,
      morning: 3,
      night: 3,
      affirmations: 2,
      tasks: 2,
      completion: Math.round((40 + 0 + 100 + 20 + 60) / 7),
    });
  });

  it('gives 0 days for a week without check-ins', () => {
    expect(summarizeWeek(2, '2027-03-01', undefined)).toEqual({
      week: 2,
      days: 0,
      morning: 0,
      night: 0,
      affirmations: 0,
      tasks: 0,
      completion: 0,
    });
  });

  it.each([
    ['2027-03-27', 7, '2027-04-03'],
    ['2027-12-29', 5, '2028-01-03'],
    ['2028-02-26', 4, '2028-03-01'],
  ])('%s plus %i days is %s', (from, days, to) => expect(addDays(from, days)).toBe(to));
});

const recordOf = (deadline: string, week: number | undefined, weekStart?: string): UserData => ({
  _id: 'a1',
  mainGoal: { goal: 'Swim 1 km', deadline },
  currentPlan: { planMeta: { planGoal: 'G' }, week, weekStart },
});

describe('weekStatus', () => {
  it.each<[string, string, number, string, Partial<WeekStatus>]>([
    ['the first day', '1 month', 1, '2027-01-04', { horizon: 4, day: 1, done: false, deadline: false }],
    ['day 7', '1 month', 2, '2026-12-29', { horizon: 4, day: 7, done: false }],
    ['day 8', '1 month', 2, '2026-12-28', { horizon: 4, day: 8, done: true, deadline: false }],
    ['three weeks away', '1 month', 2, '2026-12-14', { day: 22, done: true, deadline: false }],
    ['the last week done', '1 month', 4, '2026-12-28', { horizon: 4, done: true, deadline: true }],
    ['the last week not done', '7 days', 1, '2027-01-01', { horizon: 1, day: 4, deadline: false }],
    ['past the horizon: open-ended', '7 days', 2, '2026-12-28', { horizon: undefined, deadline: false }],
    ['a deadline with no weeks in it', 'someday', 3, '2026-12-28', { horizon: undefined, done: true }],
    ['Hinglish months', '3 mahine', 13, '2026-12-28', { horizon: 13, deadline: true }],
    ['a first day ahead of today', '1 month', 1, '2027-01-09', { day: 1, done: false }],
  ])('%s', (_case, deadline, week, weekStart, expected) => {
    expect(weekStatus(recordOf(deadline, week, weekStart), '2027-01-04')).toMatchObject({
      week,
      weekStart,
      ...expected,
    });
  });

  it('has none for a plan without its week', () => {
    expect(weekStatus(recordOf('1 month', undefined), '2027-01-04')).toBeUndefined();
    expect(weekStatus({ _id: 'a1' }, '2027-01-04')).toBeUndefined();
  });
});

describe('the record from before weeks', () => {
  it('is week 1 from the day it is first read, once, marked as a plan change', async () => {
    const old: UserData = {
      _id: 'a1',
      mainGoal: { goal: 'Swim', deadline: '7 days' },
      currentPlan: { planMeta: { planGoal: 'G' }, tasks: [{ id: '1', name: 'Buy goggles' }] },
      progress: { dailyProgress: {} },
    };
    await writeUserData(old);
    const first = await ensurePlanWeek();
    expect(first?.currentPlan).toEqual({ ...old.currentPlan, week: 1, weekStart: expect.any(String) });
    expect(first?.pendingPush).toEqual({ plan: expect.any(String) });
    expect({ ...first, currentPlan: old.currentPlan, pendingPush: undefined }).toEqual({
      ...old,
      pendingPush: undefined,
    });
    const text = await AsyncStorage.getItem('userData');
    await ensurePlanWeek();
    expect(await AsyncStorage.getItem('userData')).toBe(text);
  });

  it('gives a week whose first day does not read a first day of today', () => {
    expect(withPlanWeek(recordOf('7 days', 2, 'last Monday'), '2027-01-04')?.currentPlan).toMatchObject({
      week: 2,
      weekStart: '2027-01-04',
    });
  });

  it.each<[string, UserData]>([
    ['no plan', { _id: 'a1' }],
    ['a plan with its week', recordOf('7 days', 2, '2027-01-01')],
  ])('is left alone with %s', (_case, record) => expect(withPlanWeek(record, '2027-01-04')).toBeUndefined());

  it('keeps what it can of damaged week fields and drops the rest', async () => {
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({
        _id: 'a1',
        currentPlan: { week: 2.5, weekStart: 20270104 },
        planHistory: [
          { week: 1, weekStart: '2027-01-04', summary: { days: 9, completion: 'most' } },
          { weekStart: '2027-01-11', summary: {} },
          'week 3',
        ],
      }),
    );
    const read = await readUserData();
    expect(read?.currentPlan).toEqual({});
    expect(read?.planHistory).toEqual([
      {
        week: 1,
        weekStart: '2027-01-04',
        summary: { week: 1, days: 7, morning: 0, night: 0, affirmations: 0, tasks: 0, completion: 0 },
      },
    ]);
  });
});

describe('withNextWeek', () => {
  const answer = {
    planMeta: { planGoal: 'Week 2', benefits: ['b'], actionSteps: ['s2'] },
    brainprogram: { morning: 'm', night: 'n' },
    affirmation: ['a'],
    burningDesires: ['d'],
  };
  const past = (week: number): PastWeek => ({
    week,
    weekStart: '2020-01-01',
    summary: { week, days: 1, morning: 1, night: 0, affirmations: 0, tasks: 0, completion: 10 },
  });
  const stored = (history: PastWeek[]): UserData => ({
    _id: 'a1',
    mainGoal: { goal: 'Swim', deadline: '3 months' },
    currentPlan: {
      planMeta: { planGoal: 'Week 1', actionSteps: ['s1'] },
      tasks: [{ id: '1', name: 'Buy goggles' }],
      savedAt: '2027-01-04T03:00:00.000Z',
      week: history.length + 1,
      weekStart: '2027-01-04',
    },
    planHistory: history,
    progress: { dailyProgress: { '2027-01-05': entry('2027-01-05', 50, { morning: true }) } },
  });

  it('stores the next week from today, the tasks kept, the finished week last in the history', () => {
    const record = stored([]);
    const finished = weekStatus(record, '2027-01-11')!;
    const next = withNextWeek(record, finished, answer, 'English', '2027-01-11', '2027-01-11T04:00:00.000Z');
    expect(next?.currentPlan).toMatchObject({
      ...answer,
      tasks: record.currentPlan?.tasks,
      savedAt: '2027-01-11T04:00:00.000Z',
      week: 2,
      weekStart: '2027-01-11',
    });
    expect(next?.currentPlan).not.toHaveProperty('planHistory');
    expect(next?.planHistory).toEqual([
      {
        week: 1,
        weekStart: '2027-01-04',
        planGoal: 'Week 1',
        actionSteps: ['s1'],
        summary: { week: 1, days: 1, morning: 1, night: 0, affirmations: 0, tasks: 0, completion: 7 },
      },
    ]);
    expect(next?.progress).toBe(record.progress);
  });

  it(`keeps at most ${LIMITS.planHistory} finished weeks, dropping the oldest`, () => {
    const record = stored(Array.from({ length: LIMITS.planHistory }, (_, i) => past(i + 1)));
    const next = withNextWeek(record, weekStatus(record, '2027-01-11')!, answer, 'English', '2027-01-11');
    const weeks = next?.planHistory?.map((w) => w.week) ?? [];
    expect(weeks).toHaveLength(LIMITS.planHistory);
    expect([weeks[0], weeks.at(-1)]).toEqual([2, LIMITS.planHistory + 1]);
  });

  it('writes nothing over a plan that changed while the week was asked for', () => {
    const record = stored([]);
    const finished = weekStatus(record, '2027-01-11')!;
    const moved = { ...record, currentPlan: { ...record.currentPlan, week: 2, weekStart: '2027-01-10' } };
    expect(withNextWeek(moved, finished, answer, 'English', '2027-01-11')).toBeUndefined();
  });
});
