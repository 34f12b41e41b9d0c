import type { NotificationService } from './notification-types';

// The browser's service, with the browser's pieces it uses put in place.
const shown: { title: string; body?: string }[] = [];
const vibrate = jest.fn(() => true);

beforeAll(() => {
  // jsdom has a real localStorage but neither notifications nor vibration.
  Object.assign(globalThis, {
    Notification: Object.assign(
      function Notification(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body });
      },
      { permission: 'granted', requestPermission: async () => 'granted' },
    ),
  });
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true }, configurable: true });
});

test.each([
  [true, 1],
  [false, 0],
])('vibrate: %s → navigator.vibrate called %i time(s) where the browser has it', async (wanted, times) => {
  jest.useFakeTimers();
  const { notifications } = jest.requireActual<{ notifications: NotificationService }>('./notifications.web');
  vibrate.mockClear();
  await notifications.schedule(
    { title: 'Run', body: 'Go', vibrate: wanted },
    { type: 'seconds', seconds: 1 },
  );
  jest.advanceTimersByTime(1000);
  expect(shown.at(-1)).toEqual({ title: 'Run', body: 'Go' });
  expect(vibrate).toHaveBeenCalledTimes(times);
  jest.useRealTimers();
});
