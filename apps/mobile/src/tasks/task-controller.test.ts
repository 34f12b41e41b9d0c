import AsyncStorage from '@react-native-async-storage/async-storage';

import { alerts, logLines, notificationState } from '@/platform/fakes';
import { notifications } from '@/platform/notifications';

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

test('a save cancels the old identifiers, stores the list marked for push, schedules and rewrites the entries', async () => {
  const water: ReminderEntry = {
    id: 'reminder_1',
    name: 'Water',
    time: '9:05',
    enabled: true,
    message: 'Drink',
  };
  const waterNote = await notifications.schedule(
    { title: 'w', body: 'w', data: { reminderId: 'reminder_1' } },
    { type: 'daily', hour: 9, minute: 5 },
  );
  const old = await notifications.schedule(
    { title: 'old', body: '', data: { taskId: '1' } },
    { type: 'daily', hour: 7, minute: 5 },
  );
  await seed(
    [
      daily('1', { notificationId: 'from-record' }),
      daily('2', { completed: true }),
      daily('3', { isDaily: false, date: '2025-03-05', time: '09:00' }),
    ],
    [{ id: '1', notificationId: old }, water, { id: '999', notificationId: 'gone' }],
  );
  const c = await opened();
  expect(c.getState().tasks.map((t) => t.notificationId)).toEqual([old, null, null]);

  expect(await c.saveTasksToStorage(c.getState().tasks)).toBe(true);

  const record = await stored();
  expect(record.pendingPush).toEqual(expect.any(String));
  expect(record.currentPlan.affirmation).toEqual(['a']);
  // The record keeps the identifiers the tasks held when the save began.
  expect(record.currentPlan.tasks.map((t: Task) => t.notificationId)).toEqual([old, null, null]);
  const fresh = taskNotes();
  expect(fresh).toHaveLength(1);
  expect(fresh[0]?.trigger).toEqual({ type: 'daily', hour: 7, minute: 5 });
  expect(c.getState().tasks.map((t) => t.notificationId)).toEqual([fresh[0]?.id, null, null]);
  expect(await storedReminders()).toEqual([
    water,
    {
      id: '1',
      name: 'Task 1',
      message: '',
      date: 'daily',
      time: '07:05',
      isDaily: true,
      notificationId: fresh[0]?.id,
      vibrationEnabled: true,
    },
  ]);
  // The dated task at 09:00 today is past: stored, no notification, no entry.
  expect(logLines.some((l) => l.text === 'Past date, skipping notification')).toBe(true);
  expect(notificationState.scheduled.map((n) => n.id)).toContain(waterNote);
});

test('a task notification that no entry names is cancelled too, so each pending task has exactly one', async () => {
  await seed([daily('1')], []);
  // Left over: the entry was edited away on the reminder screen.
  await notifications.schedule(
    { title: 'x', body: '', data: { taskId: '1', extraDetails: '' } },
    { type: 'daily', hour: 7, minute: 5 },
  );
  const c = await opened();
  await c.saveTasksToStorage(c.getState().tasks);
  await c.saveTasksToStorage(c.getState().tasks);
  expect(taskNotes()).toHaveLength(1);
});

test('a failed store says only "Failed to save tasks" and keeps the form', async () => {
  await seed([daily('1')], []);
  const c = await opened();
  await AsyncStorage.setItem('userData', '{broken');
  const form = { ...EMPTY_FORM, task: 'Tea', isDaily: true, time: '08:00' };
  expect(await c.handleTaskAction(form, null)).toBe('failed');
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
    expect(await c.handleTaskAction({ ...EMPTY_FORM, ...over }, null)).toBe('invalid');
  expect(alerts.map((a) => a.title)).toEqual(cases.map(([, title]) => title));
  expect(notificationState.calls.schedule).toBe(0);
});

test('completing cancels the notification and the entry; pending again schedules anew', async () => {
  await seed([daily('1')], []);
  const c = await opened();
  await c.saveTasksToStorage(c.getState().tasks);
  const first = nth(c, 0);
  await c.toggleComplete(first);
  expect(taskNotes()).toHaveLength(0);
  expect(await storedReminders()).toEqual([]);
  expect((await stored()).currentPlan.tasks[0].completed).toBe(true);
  await c.toggleComplete(nth(c, 0));
  expect(taskNotes()).toHaveLength(1);
  expect(taskNotes()[0]?.id).not.toBe(first.notificationId);
});

test('an edit of a completed task keeps it completed and unscheduled; two quick toggles both land', async () => {
  await seed([daily('1', { completed: true }), daily('2')], []);
  const c = await opened();
  const form = { ...EMPTY_FORM, task: 'Renamed', isDaily: true, time: '06:00' };
  expect(await c.handleTaskAction(form, nth(c, 0))).toBe('updated');
  expect(nth(c, 0)).toMatchObject({ id: '1', name: 'Renamed', completed: true });
  await Promise.all([c.toggleComplete(nth(c, 1)), c.toggleComplete(nth(c, 1))]);
  expect(nth(c, 1).completed).toBe(false);
  expect(taskNotes().map((n) => n.content.data?.taskId)).toEqual(['2']);
});

test('deleting cancels the notification and drops the entry; a failed single cancel stops the action', async () => {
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
  expect((await stored()).currentPlan.tasks.map((t: Task) => t.id)).toEqual(['2']);
  expect(alerts).toEqual([]);
});

test('adding appends a task with an id from the clock; setup asks permission and sets the channel and rule', async () => {
  notificationState.permission = 'undetermined';
  await seed([], undefined);
  const c = await opened();
  await c.setupNotifications();
  expect(notificationState.permission).toBe('granted');
  expect(notificationState.channels).toEqual(['default']);
  expect(notificationState.rule).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
  const form = { ...EMPTY_FORM, task: ' Tea ', notes: ' green ', date: '2025-03-06', time: '08:30' };
  expect(await c.handleTaskAction(form, null)).toBe('added');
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
});

test('loading with no reminders key keeps the record’s identifiers; a bad record logs and leaves the lists', async () => {
  await seed([daily('1', { notificationId: 'kept' })]);
  expect(nth(await opened(), 0).notificationId).toBe('kept');
  await AsyncStorage.setItem('userData', 'nope');
  const c = await opened();
  expect(c.getState().tasks).toEqual([]);
  expect(logLines.some((l) => l.text === 'Error loading tasks:')).toBe(true);
});
