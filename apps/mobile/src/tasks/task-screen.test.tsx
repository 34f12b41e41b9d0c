import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { alerts, notificationState, pickerAnswers, pickerRequests } from '@/platform/fakes';
import { EMPTY_FORM as EMPTY_CHECK_IN, saveProgress } from '@/practice/check-in';

import { resetPermissionMemory } from './notification-permission';
import { TaskScreen } from './task-screen';

beforeEach(resetPermissionMemory);

const RECORD = { _id: 'u1', name: 'Asha', currentPlan: { tasks: [] as unknown[] } };

async function openScreen(record: unknown = RECORD) {
  await AsyncStorage.setItem('userData', JSON.stringify(record));
  renderRouter({ task: TaskScreen }, { initialUrl: '/task' });
  await screen.findByText('📋 Task Manager');
}

async function fillDailyTask(name: string, time: Date) {
  fireEvent.press(screen.getByText('Add New Task'));
  fireEvent.changeText(screen.getByPlaceholderText('What needs to be done?'), name);
  fireEvent.press(screen.getByText('Daily Repeat'));
  pickerAnswers.push(time);
  fireEvent.press(screen.getByTestId('task-time'));
  await screen.findByText(/\d:\d\d [AP]M/);
}

test('a failed save keeps the form as it was and shows only the failure', async () => {
  await openScreen();
  await fillDailyTask('Tea', new Date(2025, 2, 5, 8, 30));
  await AsyncStorage.setItem('userData', '{broken');
  fireEvent.press(screen.getByTestId('task-save'));
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ title: 'Error', message: 'Failed to save tasks' });
  expect(screen.getByPlaceholderText('What needs to be done?').props.value).toBe('Tea');
  expect(screen.getByText('Close Form')).toBeTruthy();
  expect(screen.getByText('8:30 AM')).toBeTruthy();
});

test('a saved task resets the form, raises "🎉 Added!" and shows its row', async () => {
  await openScreen();
  await fillDailyTask('Tea', new Date(2025, 2, 5, 18, 45));
  fireEvent.press(screen.getByTestId('task-save'));
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['🎉 Added!']));
  expect(screen.getByText('Add New Task')).toBeTruthy();
  expect(screen.queryByPlaceholderText('What needs to be done?')).toBeNull();
  expect(screen.getByText('Tea')).toBeTruthy();
  expect(screen.getByText('6:45 PM')).toBeTruthy();
  expect(notificationState.scheduled).toHaveLength(1);
});

test('the date picker opens at today with today as its earliest day, and writes the local day', async () => {
  await openScreen();
  fireEvent.press(screen.getByText('Add New Task'));
  pickerAnswers.push(new Date(2025, 2, 5, 23, 59));
  fireEvent.press(screen.getByTestId('task-date'));
  await screen.findByText('5 Mar 2025');
  const { options } = pickerRequests[0] as { options: { minimumDate: Date; value: Date } };
  const today = new Date();
  expect(options.minimumDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  expect(options.value.toDateString()).toBe(today.toDateString());
  // Dismissed: the date stays.
  fireEvent.press(screen.getByTestId('task-date'));
  await waitFor(() => expect(pickerRequests).toHaveLength(2));
  expect(screen.getByText('5 Mar 2025')).toBeTruthy();
});

test('an edit closed half-way comes back with its values and "Update"; Cancel resets it', async () => {
  const task = {
    id: '1',
    name: 'Pay rent',
    isDaily: false,
    date: '2025-03-09',
    time: '09:00',
    completed: true,
  };
  await openScreen({ ...RECORD, currentPlan: { tasks: [task] } });
  await screen.findByText('Pay rent');
  fireEvent.press(screen.getByTestId('task-filter-pending'));
  expect(screen.getByText('No tasks yet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('task-filter-completed'));
  fireEvent.press(screen.getByTestId('task-edit-1'));
  fireEvent.press(screen.getByText('Close Form'));
  fireEvent.press(screen.getByText('Add New Task'));
  expect(screen.getByPlaceholderText('What needs to be done?').props.value).toBe('Pay rent');
  expect(screen.getByText('Update')).toBeTruthy();
  expect(screen.getAllByText('9 Mar 2025')).toHaveLength(2);
  fireEvent.press(screen.getByText('Cancel'));
  fireEvent.press(screen.getByText('Add New Task'));
  expect(screen.getByPlaceholderText('What needs to be done?').props.value).toBe('');
  expect(screen.getByText('Save Task')).toBeTruthy();
});

test('a double tap on Save adds one task; its first save asks, and a "no" shows the line', async () => {
  Object.assign(notificationState, { permission: 'undetermined', grantOnRequest: false });
  await openScreen();
  await fillDailyTask('Tea', new Date(2025, 2, 5, 18, 45));
  const save = screen.getByTestId('task-save');
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['🎉 Added!']));
  expect(screen.getAllByText('Tea')).toHaveLength(1);
  expect(notificationState.permission).toBe('denied');
  expect(await screen.findByText('🔕 Notifications are off, so reminders will not ring.')).toBeTruthy();
  // Scheduled all the same: it rings once the user turns notifications on.
  expect(notificationState.scheduled).toHaveLength(1);
});

test('a dated task whose time has passed is added and the alert says no reminder was set', async () => {
  await openScreen();
  fireEvent.press(screen.getByText('Add New Task'));
  fireEvent.changeText(screen.getByPlaceholderText('What needs to be done?'), 'Breakfast');
  const earlier = new Date(Date.now() - 60 * 60 * 1000);
  pickerAnswers.push(earlier);
  fireEvent.press(screen.getByTestId('task-date'));
  pickerAnswers.push(earlier);
  fireEvent.press(screen.getByTestId('task-time'));
  await screen.findByText(/\d:\d\d [AP]M/);
  fireEvent.press(screen.getByTestId('task-save'));
  await waitFor(() =>
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['🎉 Added!', 'Task added. Its time has already passed, so no reminder was set.'],
    ]),
  );
  expect(screen.getByText('Breakfast')).toBeTruthy();
  expect(notificationState.scheduled).toEqual([]);
});

test('a daily task done through the check-in shows as done that day only, in the rows, counts, filters and summary', async () => {
  const daily = (id: string, name: string) => ({
    id,
    name,
    isDaily: true,
    date: 'daily',
    time: '07:00',
    completed: false,
  });
  await AsyncStorage.setItem(
    'userData',
    JSON.stringify({
      ...RECORD,
      currentPlan: { tasks: [daily('1', 'Stretch'), { ...daily('2', 'Read'), completed: true }] },
    }),
  );
  // Checked in yesterday with every task done; Read was already done for good.
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  expect(await saveProgress({ ...EMPTY_CHECK_IN, tasks: true }, () => yesterday)).toBe(true);
  alerts.length = 0;
  renderRouter({ task: TaskScreen }, { initialUrl: '/task' });
  await screen.findByText('Stretch');

  expect(screen.getByTestId('task-toggle-1').props.accessibilityLabel).toBe(
    'Task Stretch, 7:00 AM, daily, not done',
  );
  expect(screen.getByTestId('task-toggle-2').props.accessibilityLabel).toBe(
    'Task Read, 7:00 AM, daily, done',
  );
  for (const label of ['All (2)', 'Pending (1)', 'Done (1)']) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('task-summary').props.children).toMatch(/^📊 1 of 2 tasks completed/);
  fireEvent.press(screen.getByTestId('task-filter-pending'));
  expect(screen.getByText('Stretch')).toBeTruthy();
  expect(screen.queryByText('Read')).toBeNull();

  // Ticked on the Task screen today, it is done (for good).
  fireEvent.press(screen.getByTestId('task-toggle-1'));
  await screen.findByText('Pending (0)');
  const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}');
  expect(stored.currentPlan.tasks[0]).toMatchObject({ completed: true });
  expect(stored.currentPlan.tasks[0].completedOn).toBeUndefined();
});
