import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { alerts, notificationState } from '@/platform/fakes';
import { notifications } from '@/platform/notifications';

import { resetPermissionMemory } from './notification-permission';
import { setupNotifications, useNotificationLifecycle } from './notification-setup';
import { NotificationsOffLine } from './notifications-off-line';
import { ReminderScreen } from './reminder-screen';
import { TaskScreen } from './task-screen';

// The screens read again when they come into view; here, rendered alone, once.
jest.mock('expo-router', () => ({
  // The theme builds on the navigator's dark theme.
  DarkTheme: jest.requireActual('expo-router').DarkTheme,
  usePathname: () => '/Dashboard',
}));
jest.mock('@/ui/use-focus-effect', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

beforeEach(resetPermissionMemory);

const daily = { id: '1', name: 'Run', isDaily: true, date: 'daily', time: '07:00', completed: false };

test('setup sets the foreground rule, a channel that vibrates, one that does not, and the category', async () => {
  await setupNotifications();
  expect(notificationState.rule).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
  expect(notificationState.channels).toEqual([
    {
      id: 'default',
      settings: expect.objectContaining({ name: 'default', importance: 'max', enableVibrate: true }),
    },
    { id: 'quiet', settings: expect.objectContaining({ importance: 'max', enableVibrate: false }) },
  ]);
  expect(notificationState.categories).toEqual(['reminder']);
  // Setting up asks nothing: permission is asked when first needed.
  expect(notificationState.permission).toBe('granted');
});

function Root() {
  useNotificationLifecycle();
  return null;
}

test('the root brings notifications in line at start and on every return to the foreground', async () => {
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    onChange = listener as typeof onChange;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  await AsyncStorage.setItem('userData', JSON.stringify({ _id: 'u1', currentPlan: { tasks: [daily] } }));
  // Slow channels: nothing may be scheduled before they exist.
  const events: string[] = [];
  const setChannel = notifications.setChannel.bind(notifications);
  jest.spyOn(notifications, 'setChannel').mockImplementation(async (id, settings) => {
    await new Promise((r) => setTimeout(r, 20));
    events.push(`channel ${id}`);
    await setChannel(id, settings);
  });
  const schedule = notifications.schedule.bind(notifications);
  jest.spyOn(notifications, 'schedule').mockImplementation(async (content, trigger, options) => {
    events.push(`schedule ${options?.id}`);
    return schedule(content, trigger, options);
  });
  render(<Root />);
  await waitFor(() => expect(notificationState.scheduled.map((n) => n.id)).toEqual(['task:1']));
  expect(events).toEqual(['channel default', 'channel quiet', 'schedule task:1']);
  jest.mocked(notifications.setChannel).mockRestore();
  jest.mocked(notifications.schedule).mockRestore();

  // Completed elsewhere (a pull, another build) while in the background.
  await AsyncStorage.setItem(
    'userData',
    JSON.stringify({ _id: 'u1', currentPlan: { tasks: [{ ...daily, completed: true }] } }),
  );
  act(() => onChange('background'));
  act(() => onChange('active'));
  await waitFor(() => expect(notificationState.scheduled).toEqual([]));
});

describe('the "notifications are off" line', () => {
  const LINE = '🔕 Notifications are off, so reminders will not ring.';

  test.each([
    ['Task', () => <TaskScreen />],
    ['Reminder', () => <ReminderScreen />],
  ])('shows on the %s screen while permission is denied', async (_, Screen) => {
    notificationState.permission = 'denied';
    render(<Screen />);
    expect(await screen.findByText(LINE)).toBeTruthy();
    expect(screen.getByText('Turn On')).toBeTruthy();
  });

  test.each<
    [string, { canAskAgain: boolean; grantOnRequest: boolean }, { asked: boolean; settings: number }]
  >([
    [
      'asks again where the system still asks',
      { canAskAgain: true, grantOnRequest: true },
      { asked: true, settings: 0 },
    ],
    [
      'opens the system settings where it no longer does',
      { canAskAgain: false, grantOnRequest: true },
      { asked: false, settings: 1 },
    ],
  ])('"Turn On" %s', async (_, system, outcome) => {
    Object.assign(notificationState, { permission: 'denied', ...system });
    render(<NotificationsOffLine />);
    fireEvent.press(await screen.findByText('Turn On'));
    await waitFor(() => expect(notificationState.settingsOpened).toBe(outcome.settings));
    if (outcome.asked) await waitFor(() => expect(screen.queryByText(LINE)).toBeNull());
    else expect(screen.getByText(LINE)).toBeTruthy();
    expect(alerts).toEqual([]);
  });

  test('stays hidden while permission was never asked; a form that fails its checks asks nothing', async () => {
    Object.assign(notificationState, { permission: 'undetermined', grantOnRequest: false });
    render(<TaskScreen />);
    await screen.findByText('📋 Task Manager');
    expect(screen.queryByText(LINE)).toBeNull();
    fireEvent.press(screen.getByText('Add New Task'));
    fireEvent.press(screen.getByText('Save Task')); // an empty form asks nothing
    expect(notificationState.permission).toBe('undetermined');
  });
});
