import type {
  ForegroundRule,
  NotificationService,
  PermissionStatus,
  ScheduledNotification,
} from '../notification-types';

export type * from '../notification-types';

interface FakeState {
  permission: PermissionStatus;
  grantOnRequest: boolean;
  scheduled: ScheduledNotification[];
  channels: string[];
  rule: ForegroundRule | null;
  calls: { schedule: number; cancel: number; cancelAll: number; list: number };
  nextId: number;
  failSchedule: boolean;
}

function fresh(): FakeState {
  return {
    permission: 'granted',
    grantOnRequest: true,
    scheduled: [],
    channels: [],
    rule: null,
    calls: { schedule: 0, cancel: 0, cancelAll: 0, list: 0 },
    nextId: 1,
    failSchedule: false,
  };
}

/** The fake's inner state; tests read and steer it. */
export const notificationState: FakeState = fresh();

export function resetNotifications(): void {
  Object.assign(notificationState, fresh());
}

export const notifications: NotificationService = {
  async getPermissionStatus() {
    return notificationState.permission;
  },
  async requestPermission() {
    if (notificationState.grantOnRequest) notificationState.permission = 'granted';
    return notificationState.permission;
  },
  async setChannel(id) {
    notificationState.channels.push(id);
  },
  setForegroundRule(rule) {
    notificationState.rule = rule;
  },
  async schedule(content, trigger) {
    notificationState.calls.schedule++;
    if (notificationState.failSchedule) throw new Error('schedule failed');
    const id = `fake-${notificationState.nextId++}`;
    notificationState.scheduled.push({ id, content, trigger });
    return id;
  },
  async cancel(id) {
    notificationState.calls.cancel++;
    notificationState.scheduled = notificationState.scheduled.filter((n) => n.id !== id);
  },
  async cancelAll() {
    notificationState.calls.cancelAll++;
    notificationState.scheduled = [];
  },
  async listScheduled() {
    notificationState.calls.list++;
    return notificationState.scheduled.map((n) => ({ ...n }));
  },
};
