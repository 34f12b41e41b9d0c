// A stand-in of expo-notifications' native side: it keeps what was scheduled and lists it
// back in the shape each phone's native module reports it, read from its sources: Android
// gives the trigger as asked with its channel; iOS gives calendar components for daily and
// weekly triggers, the seconds that were left for a date one, and no channel.
import { Platform } from 'react-native';

interface Request {
  identifier?: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: Record<string, unknown> & { type: string };
}

const scheduled = new Map<string, Request>();
let next = 1;
let clock = () => Date.now();

function iosTrigger(trigger: Request['trigger']): Record<string, unknown> {
  const { type, hour, minute, weekday, date, seconds } = trigger;
  if (type === 'daily') return { type: 'calendar', repeats: true, dateComponents: { hour, minute } };
  if (type === 'weekly') {
    return { type: 'calendar', repeats: true, dateComponents: { hour, minute, weekday } };
  }
  if (type === 'date') {
    return { type: 'timeInterval', repeats: false, seconds: ((date as Date).getTime() - clock()) / 1000 };
  }
  return { type: 'timeInterval', repeats: false, seconds };
}

function androidTrigger(trigger: Request['trigger']): Record<string, unknown> {
  const { date, ...rest } = trigger;
  return trigger.type === 'date' ? { ...rest, value: (date as Date).getTime(), repeats: false } : rest;
}

export const nativeNotifications = {
  SchedulableTriggerInputTypes: {
    DAILY: 'daily',
    WEEKLY: 'weekly',
    DATE: 'date',
    TIME_INTERVAL: 'timeInterval',
  },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  scheduleNotificationAsync: jest.fn(async (request: Request) => {
    const id = request.identifier ?? `native-${next++}`;
    scheduled.set(id, structuredClone(request));
    return id;
  }),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    scheduled.delete(id);
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => scheduled.clear()),
  getAllScheduledNotificationsAsync: jest.fn(async () =>
    [...scheduled].map(([identifier, request]) => ({
      identifier,
      content: {
        title: request.content.title ?? null,
        body: request.content.body ?? null,
        data: request.content.data,
      },
      trigger: Platform.OS === 'ios' ? iosTrigger(request.trigger) : androidTrigger(request.trigger),
    })),
  ),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
};

/** Forgets every notification; `now` is the moment the native side counts seconds from. */
export function resetNativeNotifications(now: () => number = Date.now): void {
  scheduled.clear();
  next = 1;
  clock = now;
}
