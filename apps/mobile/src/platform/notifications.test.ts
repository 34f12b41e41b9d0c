import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationService } from './notification-types';

// The phones' service, against a stand-in of expo-notifications that records its calls.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: {
    DAILY: 'daily',
    WEEKLY: 'weekly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier?: string }) => request.identifier ?? 'random',
  ),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  getAllScheduledNotificationsAsync: jest.fn(async () => [
    {
      identifier: 'task:1',
      content: { title: 'a', body: 'b', data: { taskId: '1' } },
      trigger: { type: 'daily', hour: 7, minute: 5, channelId: 'quiet' },
    },
    {
      identifier: 'task:2@5',
      content: { title: 'e', body: 'f', data: { taskId: '2' } },
      trigger: { type: 'weekly', weekday: 5, hour: 18, minute: 0, channelId: 'default' },
    },
    {
      identifier: 'reminder:r',
      content: { title: 'c', body: 'd', data: { reminderId: 'r' } },
      trigger: { type: 'date', value: 1741150800000, channelId: 'default' },
    },
  ]),
}));

const { notifications } = jest.requireActual<{ notifications: NotificationService }>('./notifications');
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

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

test('a channel without vibration is made so on Android', async () => {
  await notifications.setChannel('quiet', { name: 'q', importance: 'max', enableVibrate: false });
  expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls.at(-1)).toEqual([
    'quiet',
    expect.objectContaining({ importance: 5, enableVibrate: false, vibrationPattern: null }),
  ]);
});

test('listed notifications tell their vibration by their channel', async () => {
  const listed = await notifications.listScheduled();
  expect(listed.map((n) => [n.id, n.content.vibrate, n.trigger])).toEqual([
    ['task:1', false, { type: 'daily', hour: 7, minute: 5 }],
    ['task:2@5', true, { type: 'weekly', weekday: 5, hour: 18, minute: 0 }],
    ['reminder:r', true, { type: 'date', date: new Date(1741150800000) }],
  ]);
});
