import { notificationState } from '@/platform/fakes';
import { notifications } from '@/platform/notifications';

import {
  buildReminder,
  clearReminders,
  formatTime,
  isValidReminderTime,
  rescheduleAllNotifications,
} from './reminder-logic';
import type { ReminderEntry } from './task-types';

describe('reminder time pattern', () => {
  test.each([
    ['9:05', true],
    ['09:05', true],
    ['23:59', true],
    ['0:00', true],
    ['24:00', false],
    ['9:5', false],
    ['09:60', false],
    [' 09:00', false],
    ['09:00 ', false],
    ['', false],
  ])('%j → %s', (time, ok) => expect(isValidReminderTime(time)).toBe(ok));
});

describe('formatTime (reminders)', () => {
  test.each([
    ['0:00', '12:00 AM'],
    ['00:00', '12:00 AM'],
    ['9:05', '9:05 AM'],
    ['12:30', '12:30 PM'],
    ['13:07', '1:07 PM'],
    ['18:45', '6:45 PM'],
  ])('%j → %s', (time, shown) => expect(formatTime(time)).toBe(shown));
});

test('a reminder without a message takes its name as message', () => {
  const r = buildReminder({ name: ' Water ', time: '9:05', enabled: true, message: '  ' }, null, new Date(5));
  expect(r).toEqual({
    id: 'reminder_5',
    name: 'Water',
    time: '9:05',
    enabled: true,
    message: 'Water',
    createdAt: new Date(5).toISOString(),
  });
});

async function scheduleTask(id: string) {
  return notifications.schedule(
    { title: `🔔 ${id}`, body: '', data: { taskId: id, extraDetails: '' } },
    { type: 'daily', hour: 7, minute: 0 },
  );
}

test('rescheduling replaces only the reminder notifications and leaves the tasks’ alone', async () => {
  const taskNote = await scheduleTask('1');
  const list: ReminderEntry[] = [
    { id: 'reminder_1', name: 'Water', time: '9:05', enabled: true, message: 'Drink' },
    { id: 'reminder_2', name: 'Off', time: '10:00', enabled: false, message: 'Off' },
    { id: '1', name: 'Run', time: '07:00', notificationId: taskNote },
  ];
  await rescheduleAllNotifications(list);
  await rescheduleAllNotifications(list);
  const scheduled = notificationState.scheduled;
  expect(scheduled.map((n) => n.content.data)).toEqual([
    { taskId: '1', extraDetails: '' },
    { reminderId: 'reminder_1' },
  ]);
  expect(scheduled[1]).toMatchObject({
    content: { title: '⏰ Task Reminder', body: 'Drink', sound: true },
    trigger: { type: 'daily', hour: 9, minute: 5 },
  });
  expect(notificationState.calls.cancelAll).toBe(0);
});

test('"Clear All" keeps the tasks’ entries, switched off, and their notifications', async () => {
  const taskNote = await scheduleTask('1');
  const list: ReminderEntry[] = [
    { id: 'reminder_1', name: 'Water', time: '9:05', enabled: true, message: 'Drink' },
    { id: '1', name: 'Run', time: '07:00', notificationId: taskNote, enabled: true },
    { id: '2', name: 'Edited here', time: '08:00', enabled: true, message: 'x', createdAt: 'y' },
  ];
  await rescheduleAllNotifications(list);
  expect(notificationState.scheduled).toHaveLength(4);
  const kept = await clearReminders(list);
  expect(kept).toEqual([{ id: '1', name: 'Run', time: '07:00', notificationId: taskNote }]);
  expect(notificationState.scheduled.map((n) => n.id)).toEqual([taskNote]);
});
