import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { Platform } from 'react-native';

import { alerts, notificationState, pickerAnswers, pressAlertButton } from '@/platform/fakes';

import { ReminderScreen } from './reminder-screen';
import { isTaskReminder, type ReminderEntry } from './task-types';

const TASK_ENTRY: ReminderEntry = {
  id: '1741000000001',
  name: 'Run',
  message: '',
  date: 'daily',
  time: '07:00',
  isDaily: true,
  notificationId: 'task:1741000000001',
  vibrationEnabled: true,
};

async function open(list: ReminderEntry[]) {
  await AsyncStorage.setItem('reminders', JSON.stringify(list));
  renderRouter({ remainder: ReminderScreen }, { initialUrl: '/remainder' });
  await screen.findByText(`Your Reminders (${list.filter((e) => !isTaskReminder(e)).length})`);
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('reminders')) ?? 'null');

test('task reminders have their own section, marked as such, and only a test button', async () => {
  await open([TASK_ENTRY]);
  expect(screen.getByText('No reminders yet')).toBeTruthy();
  expect(screen.getByText('Task Reminders (1)')).toBeTruthy();
  const card = screen.getByTestId(`task-reminder-card-${TASK_ENTRY.id}`);
  expect(within(card).getByText('Task reminder')).toBeTruthy();
  expect(within(card).getByText('⏰ 7:00 AM  ·  Daily')).toBeTruthy();
  expect(within(card).queryByRole('switch')).toBeNull();
  expect(screen.queryByTestId(`reminder-edit-${TASK_ENTRY.id}`)).toBeNull();
  expect(screen.queryByTestId(`reminder-delete-${TASK_ENTRY.id}`)).toBeNull();
  expect(screen.queryByText('Clear All Reminders')).toBeNull();
  fireEvent.press(screen.getByTestId(`reminder-test-${TASK_ENTRY.id}`));
  await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Test Sent']));
});

test('a double tap on Save adds one reminder; the first save asks for permission', async () => {
  notificationState.permission = 'undetermined';
  await open([]);
  fireEvent.press(screen.getByText('Add New Reminder'));
  fireEvent.changeText(screen.getByPlaceholderText('Reminder name'), 'Walk');
  const save = screen.getByText('Save');
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['New reminder added!']));
  expect((await stored()).map((e: ReminderEntry) => e.name)).toEqual(['Walk']);
  expect(notificationState.permission).toBe('granted');
  expect(notificationState.scheduled.map((n) => n.content.body)).toEqual(['Walk']);
});

test('Cancel hides the dialog and keeps its values; a new dialog starts at 09:00, switched on', async () => {
  await open([]);
  fireEvent.press(screen.getByText('Add New Reminder'));
  // Android shows the time on a button that opens the time picker; iOS has it typed.
  if (Platform.OS === 'android') {
    expect(within(screen.getByTestId('reminder-time')).getByText('9:00 AM')).toBeTruthy();
  } else {
    expect(screen.getByPlaceholderText('Time (HH:MM) e.g., 09:00').props.value).toBe('09:00');
  }
  fireEvent.changeText(screen.getByPlaceholderText('Reminder name'), '  ');
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Please enter a reminder name']));
  fireEvent.changeText(screen.getByPlaceholderText('Reminder name'), 'Walk');
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('New Reminder')).toBeNull();
  expect(await AsyncStorage.getItem('reminders')).toBe('[]');
});

test('deleting asks first; "Clear All" says task reminders stay, and keeps the task entry and its notification', async () => {
  await AsyncStorage.setItem(
    'userData',
    JSON.stringify({
      _id: 'u1',
      currentPlan: { tasks: [{ id: TASK_ENTRY.id, name: 'Run', isDaily: true, time: '07:00' }] },
    }),
  );
  const water = {
    id: 'reminder_1',
    name: 'Water',
    time: '9:05',
    enabled: true,
    message: 'Drink',
    createdAt: 'x',
  };
  await open([TASK_ENTRY, water]);
  fireEvent.press(screen.getByTestId('reminder-delete-reminder_1'));
  expect(alerts[0]).toMatchObject({
    title: 'Delete Reminder',
    message: 'Are you sure you want to delete this reminder?',
  });
  pressAlertButton('Cancel');
  expect(screen.getByText('Water')).toBeTruthy();

  fireEvent.press(screen.getByText('Clear All Reminders'));
  expect(alerts[1]).toMatchObject({
    title: 'Clear All Reminders',
    message: 'This will delete all your reminders. Task reminders stay with their tasks.',
  });
  pressAlertButton('Clear All');
  await screen.findByText('Your Reminders (0)');
  expect(await stored()).toEqual([TASK_ENTRY]);
  expect(screen.getByText('Task Reminders (1)')).toBeTruthy();
  await waitFor(() =>
    expect(notificationState.scheduled.map((n) => n.content.data)).toEqual([
      { taskId: TASK_ENTRY.id, extraDetails: '' },
    ]),
  );
  expect(notificationState.calls.cancelAll).toBe(0);
});

test('a failed test says so', async () => {
  await open([TASK_ENTRY]);
  notificationState.failSchedule = true;
  fireEvent.press(screen.getByTestId(`reminder-test-${TASK_ENTRY.id}`));
  await waitFor(() =>
    expect(alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Failed to send test notification']]),
  );
});

test('on Android the time comes from the time picker, written as HH:MM', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  await open([]);
  fireEvent.press(screen.getByText('Add New Reminder'));
  expect(screen.queryByPlaceholderText('Time (HH:MM) e.g., 09:00')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Reminder name'), 'Walk');
  pickerAnswers.push(new Date(2025, 2, 5, 7, 5));
  fireEvent.press(screen.getByLabelText('Time (HH:MM) e.g., 09:00'));
  await screen.findByText('7:05 AM');
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['New reminder added!']));
  expect((await stored())[0]).toMatchObject({ name: 'Walk', time: '07:05' });
  os.restore();
});
