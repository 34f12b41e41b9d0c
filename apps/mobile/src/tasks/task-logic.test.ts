import { buildTask, formatDate, formatTime, mergeEdit, taskContent, withListedIds } from './task-logic';
import type { ReminderEntry, Task } from './task-types';

const task = (over: Partial<Task> = {}): Task => ({
  id: '1700000000000',
  name: 'Run',
  time: '07:05',
  ...over,
});

describe('formatTime (tasks)', () => {
  test.each([
    ['', 'Select time'],
    ['00:00', '12:00 AM'],
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['18:45', '6:45 PM'],
    ['09:07', '9:07 AM'],
  ])('%j → %s', (time, shown) => expect(formatTime(time)).toBe(shown));
});

describe('formatDate', () => {
  test.each([
    ['2025-03-05', '5 Mar 2025'],
    ['2026-12-31', '31 Dec 2026'],
    ['daily', 'Daily'],
    [undefined, 'Daily'],
  ])('%j → %s', (date, shown) => expect(formatDate(date)).toBe(shown));
});

test.each([
  ['Tea', '', '🔔 Tea', 'Tea: Check your task'],
  ['Tea', 'green', '🔔 Tea', 'Tea: green'],
])('content of %s with notes %j', (name, extraDetails, title, body) => {
  const content = taskContent(task({ name, extraDetails }));
  expect(content).toMatchObject({ title, body, sound: true });
  expect(content.data).toEqual({ taskId: '1700000000000', extraDetails });
});

test('identifiers at load come from the reminders list, not the record', () => {
  const tasks = [
    task({ id: '1', notificationId: 'stale' }),
    task({ id: '2', notificationId: 'x' }),
    task({ id: '3' }),
  ];
  const list: ReminderEntry[] = [
    { id: '1', notificationId: 'n-1' },
    { id: '2', notificationId: '' },
    { id: 'reminder_5', name: 'Water' },
  ];
  expect(withListedIds(tasks, list).map((t) => t.notificationId)).toEqual(['n-1', null, null]);
});

test('an edit keeps id and completion, refreshes createdAt, sets category and keeps foreign fields', () => {
  const stored = task({
    completed: true,
    category: 'work',
    createdAt: '2020-01-01T00:00:00.000Z',
    priority: 'high',
    extraDetails: 'old',
  });
  const at = new Date('2025-03-05T10:00:00.000Z');
  const edited = buildTask(
    {
      task: '  Run far ',
      notes: ' ',
      isDaily: true,
      date: '2025-03-09',
      time: '06:00',
      vibrationEnabled: false,
    },
    stored.id,
    at,
  );
  expect(mergeEdit(stored, edited)).toEqual({
    id: '1700000000000',
    name: 'Run far',
    extraDetails: '',
    isDaily: true,
    date: 'daily',
    time: '06:00',
    vibrationEnabled: false,
    completed: true,
    category: 'personal',
    createdAt: '2025-03-05T10:00:00.000Z',
    notificationId: null,
    priority: 'high',
  });
});
