import { dayKey } from '@/practice/day-key';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlanAnswer, UserData } from '@kelvora/contract';

import { config } from '@/config';
import { logLines } from '@/platform/fakes';
import { readUserData, writeUserData } from '@/record/store';

import { generateDailyRoutine } from './daily-routine';
import type { PlanForm } from './plan-form';
import { saveUserData } from './save-user-data';

const ANSWER: PlanAnswer = {
  planMeta: { planGoal: 'Swim 1 km', benefits: ['Fitness'], actionSteps: ['Day 1'], note: 'kept' },
  brainprogram: { morning: 'M', night: 'N' },
  affirmation: ['I swim'],
  burningDesires: ['Cross the lake'],
};

const FORM: PlanForm = {
  goal: '  Swim 1 km ',
  deadline: '7 days',
  commitmentLevel: 'highly committed',
  dailyHours: '1 hour',
  language: 'English',
  additionalDetails: ' pool nearby ',
};

const TASK = { id: '1700000000000', name: 'Buy goggles', completed: false };
const DAY = {
  morning: true,
  night: false,
  tasks: false,
  affirmations: true,
  selfRating: null,
  journal: '',
  date: '2026-12-20',
  completion: 50,
  savedAt: '2026-12-20T08:00:00.000Z',
};

const OLD: UserData = {
  _id: 'abc123',
  name: 'Asha',
  email: 'asha@example.test',
  password: '',
  mainGoal: { goal: 'old', deadline: 'x', committed: true },
  currentPlan: { planMeta: { planGoal: 'old' }, tasks: [TASK] },
  progress: { dailyProgress: { '2026-12-20': DAY } },
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-02T00:00:00.000Z',
};

/** The plan is written over whatever is stored when it arrives. */
async function saveOver(
  stored: UserData | null,
  answer: Parameters<typeof saveUserData>[0],
  context: Parameters<typeof saveUserData>[1],
  onStored?: Parameters<typeof saveUserData>[2],
) {
  if (stored !== null) await writeUserData(stored);
  return saveUserData(answer, context, onStored);
}

describe('saveUserData', () => {
  it('keeps check-ins, tasks and their unpushed marks saved after the screen opened', async () => {
    await writeUserData({ ...OLD, pendingPush: { progress: 'p1' } });
    const record = await saveUserData(ANSWER, { form: FORM, userId: 'abc123' });
    expect(record.currentPlan?.tasks).toEqual([TASK]);
    expect(record.progress).toEqual(OLD.progress);
    expect(record.pendingPush).toMatchObject({ progress: 'p1', plan: expect.any(String) });
  });

  it('writes exactly the record fields, in order, marked as not yet pushed', async () => {
    const record = await saveOver(OLD, ANSWER, { form: FORM, userId: 'abc123' });
    const stored = await readUserData();
    expect(stored).toEqual(record);
    expect(Object.keys(stored!)).toEqual([
      '_id',
      'name',
      'email',
      'password',
      'mainGoal',
      'currentPlan',
      'planHistory',
      'progress',
      'pendingPush',
    ]);
    // A plan from the form starts the goal again: its finished weeks go, and the push says so.
    expect(stored!.planHistory).toEqual([]);
    expect(stored!.pendingPush).toEqual({
      plan: expect.any(String),
      goal: expect.any(String),
      history: expect.any(String),
      progress: undefined,
    });
    expect(Object.keys(stored!.mainGoal!)).toEqual([
      'goal',
      'deadline',
      'committed',
      'language',
      'additionalDetails',
      'dailyHours',
      'commitmentLevel',
    ]);
    expect(stored!.mainGoal).toEqual({
      goal: '  Swim 1 km ',
      deadline: '7 days',
      committed: false,
      language: 'English',
      additionalDetails: ' pool nearby ',
      dailyHours: '1 hour',
      commitmentLevel: 'highly committed',
    });
    expect(Object.keys(stored!.currentPlan!)).toEqual([
      'planMeta',
      'brainprogram',
      'affirmation',
      'burningDesires',
      'dailyRoutine',
      'tasks',
      'savedAt',
      'week',
      'weekStart',
    ]);
    expect(stored!.currentPlan).toEqual({
      ...ANSWER,
      dailyRoutine: generateDailyRoutine(),
      tasks: [TASK],
      savedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      // A plan from the form is the goal's first week again, from today.
      week: 1,
      weekStart: dayKey(),
    });
    expect(stored!.progress).toEqual(OLD.progress);
    expect(stored).not.toHaveProperty('createdAt');
    expect(logLines).toContainEqual({ level: 'info', text: 'Data saved successfully', detail: undefined });
  });

  it.each<[string, UserData | null, string | null, Partial<UserData>]>([
    [
      'nothing stored',
      null,
      'user_1766480000000',
      { _id: 'user_1766480000000', name: 'Rilvan', email: config.placeholderEmail },
    ],
    [
      'empty name and e-mail',
      { _id: 'x1', name: '', email: '' },
      'x1',
      { _id: 'x1', name: 'Rilvan', email: config.placeholderEmail },
    ],
    ['unreadable store: no identifier', null, null, { _id: config.fallbackUserId }],
  ])('falls back for %s', async (_case, loaded, userId, expected) => {
    const record = await saveOver(loaded, ANSWER, { form: FORM, userId });
    expect(record).toMatchObject({ ...expected, password: '' });
    expect(record.currentPlan!.tasks).toEqual([]);
    expect(record.progress).toEqual({ dailyProgress: {} });
  });

  it.each<[string, string, boolean]>([
    ['fully committed', 'fully committed', true],
    ['beginner', 'beginner', false],
    ['moderately committed', 'moderately committed', false],
  ])('stores committed for %s', async (_name, level, committed) => {
    const record = await saveOver(null, ANSWER, { form: { ...FORM, commitmentLevel: level }, userId: 'u' });
    expect(record.mainGoal).toMatchObject({ committed, commitmentLevel: level });
  });

  it('leaves out plan fields the answer lacks but always has the routine and tasks', async () => {
    const { burningDesires: _gone, ...partial } = ANSWER;
    const record = await saveOver(null, partial, { form: FORM, userId: 'u' });
    const text = await AsyncStorage.getItem('userData');
    expect(text).not.toContain('burningDesires');
    expect(record.currentPlan).toMatchObject({ dailyRoutine: generateDailyRoutine(), tasks: [] });
  });

  it('raises a failed write, runs nothing after it and keeps the old record', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(OLD));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onStored = jest.fn();
    await expect(saveUserData(ANSWER, { form: FORM, userId: 'abc123' }, onStored)).rejects.toThrow(
      'disk full',
    );
    expect(onStored).not.toHaveBeenCalled();
    expect(await readUserData()).toEqual(OLD);
    expect(logLines.map((l) => l.text)).toEqual(['Error saving user data:']);
  });
});
