import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reconcile, type WantedNotification } from '@/tasks/reconcile';
import { resetNativeNotifications } from '@/test-support/native-notifications';

import type { NotificationService, NotificationTrigger } from './notification-types';

// The phones' service on iOS and on Android, against a stand-in of the native module that
// lists notifications back as that platform does.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/test-support/native-notifications').nativeNotifications,
);

const { notifications } = jest.requireActual<{ notifications: NotificationService }>('./notifications');
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const android = Platform.OS === 'android';

beforeEach(() => resetNativeNotifications());

test.each([
  [true, 'default'],
  [false, 'quiet'],
])(
  'vibrate %s schedules on the %s channel, under the given name, in the reminder category',
  async (vibrate, channelId) => {
    await notifications.schedule(
      { title: 't', body: 'b', data: { taskId: '1' }, vibrate },
      { type: 'daily', hour: 7, minute: 5 },
      { id: 'task:1' },
    );
    expect(schedule.mock.calls.at(-1)?.[0]).toMatchObject({
      identifier: 'task:1',
      content: { title: 't', body: 'b', data: { taskId: '1' }, sound: true, categoryIdentifier: 'reminder' },
      trigger: { type: 'daily', hour: 7, minute: 5, channelId },
    });
  },
);

test(`channels are made on Android only (here: ${Platform.OS})`, async () => {
  await notifications.setChannel('quiet', { name: 'q', importance: 'max', enableVibrate: false });
  const calls = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
  if (!android) return expect(calls).toEqual([]);
  expect(calls.at(-1)).toEqual([
    'quiet',
    expect.objectContaining({ importance: 5, enableVibrate: false, vibrationPattern: null }),
  ]);
});

// What reconcile compares: a listing must give back what was scheduled, or every run
// cancels and schedules everything again.
test('a listing gives back each trigger, vibration and data as scheduled', async () => {
  const at = new Date(Date.now() + 3_600_000);
  const asked: [string, boolean, NotificationTrigger][] = [
    ['task:1', false, { type: 'daily', hour: 7, minute: 5 }],
    ['task:2@5', true, { type: 'weekly', weekday: 5, hour: 18, minute: 0 }],
    ['reminder:r', true, { type: 'date', date: at }],
    ['reminder:q', false, { type: 'date', date: at }],
  ];
  for (const [id, vibrate, trigger] of asked) {
    await notifications.schedule({ title: id, body: 'b', data: { id }, vibrate }, trigger, { id });
  }
  const listed = await notifications.listScheduled();
  expect(listed.map((n) => [n.id, n.content.vibrate, n.trigger])).toEqual(asked);
  expect(listed.map((n) => n.content.data)).toEqual(asked.map(([id]) => ({ id })));
});

test('a second reconcile over the same wishes cancels and schedules nothing', async () => {
  const wanted: WantedNotification[] = [
    {
      id: 'task:1',
      content: { title: 'Run', body: 'b', data: { taskId: '1' }, vibrate: false },
      trigger: { type: 'daily', hour: 7, minute: 5 },
    },
    {
      id: 'task:2@3',
      content: { title: 'Read', body: 'b', data: { taskId: '2' } },
      trigger: { type: 'weekly', weekday: 3, hour: 8, minute: 0 },
    },
    {
      id: 'task:3',
      content: { title: 'Call', body: 'b', data: { taskId: '3' } },
      trigger: { type: 'date', date: new Date(Date.now() + 86_400_000) },
    },
  ];
  expect(await reconcile(notifications, wanted)).toEqual({ cancelled: 0, scheduled: 3, failed: 0 });
  expect(await reconcile(notifications, wanted)).toEqual({ cancelled: 0, scheduled: 0, failed: 0 });
});

test('a notification scheduled without the asked-for record is still read from the native shape', async () => {
  jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockResolvedValueOnce([
    {
      identifier: 'old',
      content: { title: 'a', body: 'b', data: { taskId: '1' } },
      trigger: android
        ? { type: 'daily', hour: 7, minute: 5, channelId: 'quiet' }
        : { type: 'calendar', repeats: true, dateComponents: { hour: 7, minute: 5 } },
    },
  ] as never);
  const [listed] = await notifications.listScheduled();
  expect(listed?.trigger).toEqual({ type: 'daily', hour: 7, minute: 5 });
  // Only Android's channel tells a quiet one.
  expect(listed?.content.vibrate).toBe(!android);
});
