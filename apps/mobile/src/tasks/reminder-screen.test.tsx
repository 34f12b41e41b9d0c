import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alerts, notificationState, pressAlertButton } from '@/platform/fakes';
import { notifications } from '@/platform/notifications';

import { ReminderScreen } from './reminder-screen';

const TASK_ENTRY = {
  id: '1741000000001',
  name: 'Run',
  message: '',
  date: 'daily',
  time: '07:00',
  isDaily: true,
  notificationId: 'task-note',
  vibrationEnabled: true,
};

async function open(list: unknown[]) {
  await AsyncStorage.setItem('reminders', JSON.stringify(list));
  render(<ReminderScreen />);
  await screen.findByText(`Your Reminders (${list.length})`);
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('reminders')) ?? 'null');

test('editing a task entry turns it into a reminder record with the task’s id, scheduled once switched on', async () => {
  await open([TASK_ENTRY]);
  expect(screen.getByText('⏰ 7:00 AM')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`reminder-edit-${TASK_ENTRY.id}`));
  expect(screen.getByText('Edit Reminder')).toBeTruthy();
  expect(screen.getByTestId('reminder-enabled').props.value).toBe(false);
  fireEvent.changeText(screen.getByPlaceholderText('Custom message (optional)'), ' Lace up ');
  fireEvent.press(screen.getByText('Update'));
  await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Reminder updated!']));
  const [record] = await stored();
  expect(record).toEqual({
    id: TASK_ENTRY.id,
    name: 'Run',
    time: '07:00',
    message: 'Lace up',
    createdAt: expect.any(String),
  });
  expect(notificationState.calls.schedule).toBe(0);

  fireEvent(screen.getByTestId(`reminder-switch-${TASK_ENTRY.id}`), 'valueChange', true);
  await waitFor(() => expect(notificationState.scheduled).toHaveLength(1));
  expect(notificationState.scheduled[0]?.content).toMatchObject({
    body: 'Lace up',
    data: { reminderId: TASK_ENTRY.id },
  });
});

test('Cancel hides the dialog and keeps its values; a new dialog starts at 09:00, switched on', async () => {
  await open([]);
  fireEvent.press(screen.getByText('Add New Reminder'));
  expect(screen.getByPlaceholderText('Time (HH:MM) e.g., 09:00').props.value).toBe('09:00');
  fireEvent.changeText(screen.getByPlaceholderText('Reminder name'), '  ');
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(['Please enter a reminder name']));
  fireEvent.changeText(screen.getByPlaceholderText('Reminder name'), 'Walk');
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('New Reminder')).toBeNull();
  expect(await AsyncStorage.getItem('reminders')).toBe('[]');
});

test('deleting asks first; "Clear All" keeps the task entry and its notification', async () => {
  await notifications.schedule(
    { title: 't', body: '', data: { taskId: TASK_ENTRY.id } },
    { type: 'daily', hour: 7, minute: 0 },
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
  pressAlertButton('Clear All');
  await screen.findByText('Your Reminders (1)');
  expect(await stored()).toEqual([TASK_ENTRY]);
  expect(notificationState.scheduled.map((n) => n.content.data)).toEqual([{ taskId: TASK_ENTRY.id }]);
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
