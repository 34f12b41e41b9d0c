import { logLines, notificationState } from '@/platform/fakes';
import { notifications } from '@/platform/notifications';

import { reconcile, taskEntries, taskTriggers, wantedNotifications } from './reconcile';
import type { ReminderEntry, Task } from './task-types';

const NOW = new Date(2025, 2, 5, 10, 0).getTime();
const TODAY = '2025-03-05';

const task = (over: Partial<Task> = {}): Task => ({
  id: '1700000000000',
  name: 'Run',
  time: '07:05',
  ...over,
});

describe('taskTriggers', () => {
  const daily = { isDaily: true, date: 'daily' };
  const weekly = (hour: number, minute: number, weekdays: number[]) =>
    weekdays.map((weekday) => ({ type: 'weekly', weekday, hour, minute }));
  test.each<[string, Partial<Task>, unknown[]]>([
    ['a daily task', { ...daily, time: '07:05' }, [{ type: 'daily', hour: 7, minute: 5 }]],
    [
      'a dated task ahead',
      { date: TODAY, time: '10:01' },
      [{ type: 'date', date: new Date(2025, 2, 5, 10, 1) }],
    ],
    ['a dated task due now', { date: TODAY, time: '10:00' }, []],
    ['a dated task passed today', { date: TODAY, time: '09:30' }, []],
    ['a dated task of yesterday', { date: '2025-03-04', time: '23:00' }, []],
    ['a completed dated task', { date: '2025-03-09', time: '08:00', completed: true }, []],
    ['an unreadable date', { date: 'tomorrow', time: '08:00' }, []],
    ['no time', { ...daily, time: undefined }, []],
    ['a daily task completed on the Task screen', { ...daily, completed: true }, []],
    // Done through today's check-in before its time: today's ring goes, every other
    // day's stays. 5 March 2025 is a Wednesday (weekday 4).
    [
      'a daily task done today, time ahead',
      { ...daily, time: '18:00', completed: true, completedOn: TODAY },
      weekly(18, 0, [5, 6, 7, 1, 2, 3]),
    ],
    [
      'a daily task done today, time passed',
      { ...daily, time: '07:05', completed: true, completedOn: TODAY },
      [{ type: 'daily', hour: 7, minute: 5 }],
    ],
    [
      'a daily task done on an earlier day',
      { ...daily, time: '18:00', completed: true, completedOn: '2025-03-04' },
      [{ type: 'daily', hour: 18, minute: 0 }],
    ],
  ])('%s', (_, over, triggers) => expect(taskTriggers(task(over), NOW)).toEqual(triggers));

  test('the skipped day is the local day: after midnight the daily ring is back', () => {
    const done = task({ isDaily: true, time: '00:30', completed: true, completedOn: TODAY });
    expect(taskTriggers(done, new Date(2025, 2, 5, 0, 10).getTime())).toEqual(
      weekly(0, 30, [5, 6, 7, 1, 2, 3]),
    );
    expect(taskTriggers(done, new Date(2025, 2, 6, 0, 5).getTime())).toEqual([
      { type: 'daily', hour: 0, minute: 30 },
    ]);
  });
});

test('a task skipped today rings under one name per weekday and keeps its one entry', () => {
  const done = task({ id: '7', isDaily: true, time: '18:00', completed: true, completedOn: TODAY });
  const wanted = wantedNotifications([done], [], NOW);
  expect(wanted.map((w) => w.id)).toEqual([
    'task:7@5',
    'task:7@6',
    'task:7@7',
    'task:7@1',
    'task:7@2',
    'task:7@3',
  ]);
  expect(taskEntries([done], wanted).map((e) => e.notificationId)).toEqual(['task:7']);
});

test('what should ring: pending tasks by their own ids, switched-on reminders, never a task’s own entry', () => {
  const tasks = [
    task({ id: '1', isDaily: true, vibrationEnabled: false }),
    task({ id: '2', date: '2025-03-06', time: '08:00', extraDetails: 'Bring card' }),
    task({ id: '1', name: 'Twin', isDaily: true }),
  ];
  const reminders: ReminderEntry[] = [
    { id: 'reminder_1', name: 'Water', time: '9:05', enabled: true, message: 'Drink' },
    { id: 'reminder_2', name: 'Off', time: '9:05', enabled: false, message: 'Off' },
    { id: 'reminder_3', name: 'Broken', time: '25:00', enabled: true, message: '' },
    { id: '2', name: 'Run', time: '08:00', notificationId: 'task:2', enabled: true },
    { id: '1', name: 'Edited here once', time: '6:00', enabled: true, message: 'x' },
  ];
  expect(wantedNotifications(tasks, reminders, NOW)).toEqual([
    {
      id: 'task:1',
      trigger: { type: 'daily', hour: 7, minute: 5 },
      content: expect.objectContaining({ title: '🔔 Run', body: 'Run: Check your task', vibrate: false }),
    },
    {
      id: 'task:2',
      trigger: { type: 'date', date: new Date(2025, 2, 6, 8, 0) },
      content: {
        title: '🔔 Run',
        body: 'Run: Bring card',
        data: { taskId: '2', extraDetails: 'Bring card' },
        sound: true,
        vibrate: true,
      },
    },
    {
      id: 'reminder:reminder_1',
      trigger: { type: 'daily', hour: 9, minute: 5 },
      content: { title: '⏰ Task Reminder', body: 'Drink', sound: true, data: { reminderId: 'reminder_1' } },
    },
    {
      id: 'reminder:1',
      trigger: { type: 'daily', hour: 6, minute: 0 },
      content: expect.objectContaining({ body: 'x' }),
    },
  ]);
});

describe('reconcile', () => {
  const wanted = wantedNotifications(
    [task({ id: '1', isDaily: true }), task({ id: '2', date: '2025-03-06', time: '08:00' })],
    [{ id: 'reminder_1', name: 'Water', time: '9:05', enabled: true, message: 'Drink' }],
    NOW,
  );
  const scheduledIds = () => notificationState.scheduled.map((n) => n.id).sort();

  test('cancels what is not wanted, keeps the test ring, and a second run touches nothing', async () => {
    // Left by an earlier build under a random name, and a test ring in flight.
    await notifications.schedule(
      { title: 'old', body: '', data: { taskId: '1' } },
      { type: 'daily', hour: 7, minute: 5 },
    );
    await notifications.schedule(
      { title: 'test', body: '', data: { test: true } },
      { type: 'seconds', seconds: 2 },
    );
    expect(await reconcile(notifications, wanted)).toEqual({ cancelled: 1, scheduled: 3, failed: 0 });
    expect(scheduledIds()).toEqual(['fake-2', 'reminder:reminder_1', 'task:1', 'task:2']);
    expect(await reconcile(notifications, wanted)).toEqual({ cancelled: 0, scheduled: 0, failed: 0 });
  });

  test('a notification that differs in content, vibration or trigger is replaced', async () => {
    await reconcile(notifications, wanted);
    const changes = [
      (w: (typeof wanted)[number]) => ({ ...w, content: { ...w.content, title: 'Renamed' } }),
      (w: (typeof wanted)[number]) => ({ ...w, content: { ...w.content, vibrate: false } }),
      (w: (typeof wanted)[number]) => ({ ...w, trigger: { type: 'daily' as const, hour: 7, minute: 6 } }),
    ];
    for (const change of changes) {
      const next = [change(wanted[0]!), ...wanted.slice(1)];
      expect(await reconcile(notifications, next)).toEqual({ cancelled: 1, scheduled: 1, failed: 0 });
      expect(notificationState.scheduled.find((n) => n.id === 'task:1')).toMatchObject(next[0]!);
    }
  });

  test('a failing service is logged and passed over; the next run repairs', async () => {
    notificationState.failSchedule = true;
    expect(await reconcile(notifications, wanted)).toEqual({ cancelled: 0, scheduled: 0, failed: 3 });
    expect(logLines.filter((l) => l.text === '❌ Error scheduling notification:')).toHaveLength(3);
    notificationState.failSchedule = false;
    await reconcile(notifications, wanted);
    expect(scheduledIds()).toEqual(['reminder:reminder_1', 'task:1', 'task:2']);
  });
});
