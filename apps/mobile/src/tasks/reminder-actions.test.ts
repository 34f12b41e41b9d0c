import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationState } from '@/platform/fakes';

import { syncNotifications } from './notification-sync';
import { clearAllReminders, saveReminders } from './reminder-actions';
import type { ReminderEntry } from './task-types';

const NOW = () => new Date(2025, 2, 5, 8, 0).getTime();
const RUN = { id: '1', name: 'Run', isDaily: true, date: 'daily', time: '07:00', completed: false };
const RUN_ENTRY = {
  id: '1',
  name: 'Run',
  message: '',
  date: 'daily',
  time: '07:00',
  isDaily: true,
  notificationId: 'task:1',
  vibrationEnabled: true,
};
const water: ReminderEntry = {
  id: 'reminder_1',
  name: 'Water',
  time: '9:05',
  enabled: true,
  message: 'Drink',
};
const off: ReminderEntry = { id: 'reminder_2', name: 'Off', time: '10:00', enabled: false, message: 'Off' };

async function withTask() {
  await AsyncStorage.setItem('userData', JSON.stringify({ _id: 'u1', currentPlan: { tasks: [RUN] } }));
  await syncNotifications(NOW);
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('reminders')) ?? 'null');
const ids = () => notificationState.scheduled.map((n) => n.id).sort();

test('saving replaces only this screen’s records, on the list as stored, and rings the switched-on ones', async () => {
  await withTask();
  expect(await saveReminders([water, off], NOW)).toEqual([water, off, RUN_ENTRY]);
  expect(await stored()).toEqual([water, off, RUN_ENTRY]);
  expect(ids()).toEqual(['reminder:reminder_1', 'task:1']);
  expect(notificationState.scheduled.find((n) => n.id === 'reminder:reminder_1')).toMatchObject({
    content: { title: '⏰ Task Reminder', body: 'Drink', sound: true, data: { reminderId: 'reminder_1' } },
    trigger: { type: 'daily', hour: 9, minute: 5 },
  });
});

test('"Clear All" deletes this screen’s records and their notifications; task reminders stay', async () => {
  await withTask();
  await saveReminders([water, off], NOW);
  expect(await clearAllReminders(NOW)).toEqual([RUN_ENTRY]);
  expect(await stored()).toEqual([RUN_ENTRY]);
  expect(ids()).toEqual(['task:1']);
  expect(notificationState.calls.cancelAll).toBe(0);
});

test('"Clear All" without task reminders removes the key', async () => {
  await saveReminders([water], NOW);
  expect(await clearAllReminders(NOW)).toEqual([]);
  expect(await AsyncStorage.getItem('reminders')).toBeNull();
  expect(ids()).toEqual([]);
});

test('a failed write reports null and leaves list and notifications as they were', async () => {
  await withTask();
  await saveReminders([water], NOW);
  const before = JSON.stringify(notificationState.scheduled);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  expect(await saveReminders([], NOW)).toBeNull();
  expect(await stored()).toEqual([water, RUN_ENTRY]);
  expect(JSON.stringify(notificationState.scheduled)).toBe(before);
});

test('a save while a reconcile rewrites the tasks’ entries loses neither change', async () => {
  await AsyncStorage.setItem('userData', JSON.stringify({ _id: 'u1', currentPlan: { tasks: [RUN] } }));
  // The reconcile's read of the list before it writes is slow: the save comes in between.
  const getItem = jest.mocked(AsyncStorage.getItem);
  const read = getItem.getMockImplementation()!;
  let reads = 0;
  let release = () => undefined as void;
  getItem.mockImplementation((key: string) => {
    const value = read(key);
    if (key !== 'reminders' || ++reads !== 2) return value;
    return new Promise((resolve) => (release = () => resolve(value)));
  });
  const syncing = syncNotifications(NOW);
  await new Promise((r) => setTimeout(r, 0));
  const saving = saveReminders([water], NOW);
  await new Promise((r) => setTimeout(r, 0));
  release();
  await Promise.all([syncing, saving]);
  getItem.mockImplementation(read);
  expect(await stored()).toEqual([water, RUN_ENTRY]);
  expect(ids()).toEqual(['reminder:reminder_1', 'task:1']);
});
