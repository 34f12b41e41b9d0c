import AsyncStorage from '@react-native-async-storage/async-storage';
import { LIMITS } from '@kelvora/contract';

import { alerts, logLines, notificationState } from '@/platform/fakes';
import { notifications } from '@/platform/notifications';
import { updateRecord } from '@/record/store';

import { syncNotifications } from './notification-sync';
import { createTaskController } from './task-controller';
import { EMPTY_FORM, type ReminderEntry, type Task } from './task-types';

const NOW = new Date(2025, 2, 5, 10, 0).getTime();

const daily = (id: string, over: Partial<Task> = {}): Task => ({
  id,
  name: `Task ${id}`,
  extraDetails: '',
  isDaily: true,
  date: 'daily',
  time: '07:05',
  vibrationEnabled: true,
  completed: false,
  category: 'personal',
  createdAt: '2025-03-01T00:00:00.000Z',
  notificationId: null,
  ...over,
});

async function seed(tasks: Task[], reminders?: ReminderEntry[]) {
  await AsyncStorage.setItem(
    'userData',
    JSON.stringify({ _id: 'u1', name: 'Asha', currentPlan: { affirmation: ['a'], tasks } }),
  );
  if (reminders) await AsyncStorage.setItem('reminders', JSON.stringify(reminders));
}

async function opened() {
  const c = createTaskController(() => NOW);
  await c.loadTasks();
  await c.loadReminders();
  return c;
}

function nth(c: ReturnType<typeof createTaskController>, i: number): Task {
  const task = c.getState().tasks[i];
  if (!task) throw new Error(`no task ${i}`);
  return task;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null');
const storedReminders = async (): Promise<ReminderEntry[]> =>
  JSON.parse((await AsyncStorage.getItem('reminders')) ?? 'null');
const taskNotes = () => notificationState.scheduled.filter((n) => n.content.data?.taskId !== undefined);

test('a save stores the list marked for push, schedules each pending task under its id and rewrites its entries', async () => {
  const water: ReminderEntry = {
    id: 'reminder_1',
    name: 'Water',
    time: '9:05',
    enabled: true,
    message: 'Drink',
  };
  await seed(
    [
      daily('1', { notificationId: 'from-record' }),
      daily('2', { completed: true }),
      daily('3', { isDaily: false, date: '2025-03-05', time: '09:00' }),
    ],
    [{ id: '1', notificationId: 'old' }, water, { id: '999', notificationId: 'gone' }],
  );
  const c = await opened();
  expect(c.getState().tasks.map((t) => t.notificationId)).toEqual(['old', null, null]);

  expect(await c.saveTasksToStorage(c.getState().tasks)).toBe(true);

  const record = await stored();
  expect(record.pendingPush).toEqual({ tasks: expect.any(String) });
  expect(record.currentPlan.affirmation).toEqual(['a']);
  expect(record.currentPlan.tasks.map((t: Task) => t.notificationId)).toEqual(['task:1', null, null]);
  expect(c.getState().tasks.map((t) => t.notificationId)).toEqual(['task:1', null, null]);
  expect(taskNotes().map((n) => [n.id, n.trigger])).toEqual([
    ['task:1', { type: 'daily', hour: 7, minute: 5 }],
  ]);
  expect(await storedReminders()).toEqual([
    water,
    {
      id: '1',
      name: 'Task 1',
      message: '',
      date: 'daily',
      time: '07:05',
      isDaily: true,
      notificationId: 'task:1',
      vibrationEnabled: true,
    },
  ]);
  expect(c.getState().reminders).toEqual(await storedReminders());
  // The Reminder screen's switched-on record rings too, under its own name.
  expect(notificationState.scheduled.map((n) => n.id)).toContain('reminder:reminder_1');
});

test('a task notification an earlier build left under another name is cancelled, so each task has exactly one', async () => {
  await seed([daily('1')], []);
  await notifications.schedule(
    { title: 'x', body: '', data: { taskId: '1', extraDetails: '' } },
    { type: 'daily', hour: 7, minute: 5 },
  );
  const c = await opened();
  await c.saveTasksToStorage(c.getState().tasks);
  await c.saveTasksToStorage(c.getState().tasks);
  expect(taskNotes()).toHaveLength(1);
});

test('a failed store says only "Failed to save tasks" and leaves the notifications as they were', async () => {
  await seed([daily('1')], []);
  const c = await opened();
  await c.saveTasksToStorage(c.getState().tasks);
  const before = JSON.stringify(notificationState.scheduled);
  await AsyncStorage.setItem('userData', '{broken');
  const form = { ...EMPTY_FORM, task: 'Tea', isDaily: true, time: '08:00' };
  expect((await c.handleTaskAction(form, null)).outcome).toBe('failed');
  expect(JSON.stringify(notificationState.scheduled)).toBe(before);
  expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Failed to save tasks']]);
  expect(c.getState().tasks.map((t) => t.id)).toEqual(['1']);
  expect(logLines.some((l) => l.text === 'Error saving tasks:')).toBe(true);
});

test('the form checks run in order and only the first one speaks', async () => {
  const c = await opened();
  const cases: [Partial<typeof EMPTY_FORM>, string][] = [
    [{}, '📝 Missing'],
    [{ task: 'Tea' }, '📅 Missing'],
    [{ task: 'Tea', isDaily: true }, '⏰ Missing'],
    [{ task: 'Tea', date: '2025-03-06' }, '⏰ Missing'],
  ];
  for (const [over] of cases)
    expect((await c.handleTaskAction({ ...EMPTY_FORM, ...over }, null)).outcome).toBe('invalid');
  expect(alerts.map((a) => a.title)).toEqual(cases.map(([, title]) => title));
  expect(notificationState.calls.schedule).toBe(0);
});

test('completing cancels the notification and the entry, for good; pending again schedules anew', async () => {
  // Done for today through the check-in: completing it here ends that day mark too.
  await seed([daily('1', { completed: true, completedOn: '2025-03-05' })], []);
  const c = await opened();
  await c.saveTasksToStorage(c.getState().tasks);
  expect(taskNotes()).toHaveLength(1);
  await c.toggleComplete(nth(c, 0));
  await c.toggleComplete(nth(c, 0));
  expect(taskNotes()).toHaveLength(0);
  expect(await storedReminders()).toEqual([]);
  expect((await stored()).currentPlan.tasks[0]).toMatchObject({ completed: true, notificationId: null });
  expect((await stored()).currentPlan.tasks[0].completedOn).toBeUndefined();
  await c.toggleComplete(nth(c, 0));
  expect(taskNotes().map((n) => n.id)).toEqual(['task:1']);
});

test('an edit of a completed task keeps it completed and unscheduled; two quick toggles both land', async () => {
  await seed([daily('1', { completed: true }), daily('2')], []);
  const c = await opened();
  const form = { ...EMPTY_FORM, task: 'Renamed', isDaily: true, time: '06:00' };
  expect(await c.handleTaskAction(form, nth(c, 0))).toEqual({ outcome: 'updated', timePassed: false });
  expect(nth(c, 0)).toMatchObject({ id: '1', name: 'Renamed', completed: true });
  await Promise.all([c.toggleComplete(nth(c, 1)), c.toggleComplete(nth(c, 1))]);
  expect(nth(c, 1).completed).toBe(false);
  expect(taskNotes().map((n) => n.content.data?.taskId)).toEqual(['2']);
});

test('deleting cancels the notification and drops the entry; a failed cancel is repaired by the next run', async () => {
  await seed([daily('1'), daily('2')], []);
  const c = await opened();
  await c.saveTasksToStorage(c.getState().tasks);
  await c.handleDeleteTask(nth(c, 0));
  expect(taskNotes().map((n) => n.content.data?.taskId)).toEqual(['2']);
  expect((await storedReminders()).map((e) => e.id)).toEqual(['2']);
  expect((await stored()).currentPlan.tasks.map((t: Task) => t.id)).toEqual(['2']);

  const cancel = jest.spyOn(notifications, 'cancel').mockRejectedValueOnce(new Error('busy'));
  await c.handleDeleteTask(nth(c, 0));
  cancel.mockRestore();
  // The task is gone; its notification outlived the failed cancel until the next run.
  expect((await stored()).currentPlan.tasks).toEqual([]);
  expect(taskNotes()).toHaveLength(1);
  await syncNotifications(() => NOW);
  expect(taskNotes()).toHaveLength(0);
  expect(alerts).toEqual([]);
});

test('adding appends a task with an id from the clock and says when its moment has passed', async () => {
  await seed([], undefined);
  const c = await opened();
  const form = { ...EMPTY_FORM, task: ' Tea ', notes: ' green ', date: '2025-03-06', time: '08:30' };
  expect(await c.handleTaskAction(form, null)).toEqual({ outcome: 'added', timePassed: false });
  expect((await stored()).currentPlan.tasks).toEqual([
    expect.objectContaining({
      id: String(NOW),
      name: 'Tea',
      extraDetails: 'green',
      isDaily: false,
      date: '2025-03-06',
      completed: false,
      category: 'personal',
    }),
  ]);
  expect(taskNotes()[0]).toMatchObject({
    content: { title: '🔔 Tea', body: 'Tea: green', data: { taskId: String(NOW), extraDetails: 'green' } },
    trigger: { type: 'date', date: new Date(2025, 2, 6, 8, 30) },
  });
  // Today at 09:00 is behind the clock's 10:00: stored, nothing rings.
  const passed = { ...form, task: 'Late', date: '2025-03-05', time: '09:00' };
  expect(await c.handleTaskAction(passed, null)).toEqual({ outcome: 'added', timePassed: true });
  expect((await stored()).currentPlan.tasks.map((t: Task) => t.name)).toEqual(['Tea', 'Late']);
  expect(taskNotes()).toHaveLength(1);
});

test('loading with no reminders key keeps the record’s identifiers; a bad record logs and leaves the lists', async () => {
  await seed([daily('1', { notificationId: 'kept' })]);
  expect(nth(await opened(), 0).notificationId).toBe('kept');
  await AsyncStorage.setItem('userData', 'nope');
  const c = await opened();
  expect(c.getState().tasks).toEqual([]);
  expect(logLines.some((l) => l.text === 'Error loading tasks:')).toBe(true);
});

describe('a save works on the tasks as stored, not the copy loaded with the screen', () => {
  const completeAll = () =>
    updateRecord((r) => ({
      ...r,
      currentPlan: {
        ...r.currentPlan,
        tasks: (r.currentPlan?.tasks ?? []).map((t) => ({ ...t, completed: true })),
      },
    }));
  const storedTasks = async (): Promise<Task[]> =>
    JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').currentPlan.tasks;

  test.each<[string, (c: Awaited<ReturnType<typeof opened>>) => Promise<unknown>, Partial<Task>[]]>([
    [
      'adding a task',
      (c) => c.handleTaskAction({ ...EMPTY_FORM, task: 'Read', isDaily: true, time: '21:00' }, null),
      [
        { id: '1', completed: true },
        { id: '2', completed: true },
        { name: 'Read', completed: false },
      ],
    ],
    ['deleting another task', (c) => c.handleDeleteTask(daily('2')), [{ id: '1', completed: true }]],
    [
      'marking a task done',
      (c) => c.toggleComplete(daily('2')),
      [
        { id: '1', completed: true },
        { id: '2', completed: true },
      ],
    ],
  ])('%s keeps the completions the check-in made meanwhile', async (_name, act, expected) => {
    await seed([daily('1'), daily('2')]);
    const c = await opened();
    await completeAll();
    await act(c);
    expect(await storedTasks()).toEqual(expected.map((t) => expect.objectContaining(t)));
  });

  test('the count of tasks stops at its cap', async () => {
    await seed(Array.from({ length: LIMITS.tasks }, (_, i) => daily(String(i))));
    const c = await opened();
    const result = await c.handleTaskAction(
      { ...EMPTY_FORM, task: 'One more', isDaily: true, time: '09:00' },
      null,
    );
    expect(result.outcome).toBe('invalid');
    expect(alerts.map((a) => a.message)).toEqual([`You can keep up to ${LIMITS.tasks} tasks.`]);
    expect(await storedTasks()).toHaveLength(LIMITS.tasks);
  });
});
