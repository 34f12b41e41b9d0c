import type {
  ChannelSettings,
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
  channels: { id: string; settings: ChannelSettings }[];
  categories: string[];
  canAskAgain: boolean;
  /** How often the system settings were opened. */
  settingsOpened: number;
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
    categories: [],
    canAskAgain: true,
    settingsOpened: 0,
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

export const notifications = {
  async getPermissionStatus() {
    return notificationState.permission;
  },
  async requestPermission() {
    if (!notificationState.canAskAgain) return notificationState.permission;
    notificationState.permission = notificationState.grantOnRequest ? 'granted' : 'denied';
    return notificationState.permission;
  },
  async canAskAgain() {
    return notificationState.canAskAgain;
  },
  async openSettings() {
    notificationState.settingsOpened++;
    return true;
  },
  async setChannel(id, settings) {
    notificationState.channels.push({ id, settings });
  },
  async setCategory(id) {
    notificationState.categories.push(id);
  },
  setForegroundRule(rule) {
    notificationState.rule = rule;
  },
  async schedule(content, trigger, options?) {
    notificationState.calls.schedule++;
    if (notificationState.failSchedule) throw new Error('schedule failed');
    const id = options?.id ?? `fake-${notificationState.nextId++}`;
    // The same name again replaces the notification, as the phones' services do.
    notificationState.scheduled = [
      ...notificationState.scheduled.filter((n) => n.id !== id),
      { id, content, trigger },
    ];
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
} satisfies NotificationService;
