import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  NotificationService,
  NotificationTrigger,
  PermissionStatus,
  ScheduledNotification,
} from './notification-types';

export type * from './notification-types';

function toExpoTrigger(trigger: NotificationTrigger): Notifications.SchedulableNotificationTriggerInput {
  switch (trigger.type) {
    case 'daily':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: 'default',
      };
    case 'date':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.date,
        channelId: 'default',
      };
    case 'seconds':
      return {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: trigger.seconds,
        channelId: 'default',
      };
  }
}

function fromExpoTrigger(trigger: unknown): NotificationTrigger {
  const t = (trigger ?? {}) as Record<string, unknown>;
  if (t.type === 'daily') return { type: 'daily', hour: Number(t.hour), minute: Number(t.minute) };
  if (t.type === 'timeInterval') return { type: 'seconds', seconds: Number(t.seconds) };
  const value = t.value ?? t.date;
  return { type: 'date', date: new Date(typeof value === 'number' ? value : String(value)) };
}

function status(value: Notifications.PermissionStatus): PermissionStatus {
  if (value === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (value === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

const importance = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
} as const;

export const notifications: NotificationService = {
  async getPermissionStatus() {
    return status((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return status((await Notifications.requestPermissionsAsync()).status);
  },
  async setChannel(id, settings) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance: importance[settings.importance],
      vibrationPattern: settings.vibrationPattern,
      lightColor: settings.lightColor,
    });
  },
  setForegroundRule(rule) {
    Notifications.setNotificationHandler({ handleNotification: async () => rule });
  },
  async schedule(content, trigger) {
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        data: content.data ?? {},
        sound: content.sound ?? true,
        vibrate: content.vibrate === false ? [] : undefined,
      },
      trigger: toExpoTrigger(trigger),
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async listScheduled(): Promise<ScheduledNotification[]> {
    const list = await Notifications.getAllScheduledNotificationsAsync();
    return list.map((n) => ({
      id: n.identifier,
      content: {
        title: n.content.title ?? '',
        body: n.content.body ?? '',
        data: (n.content.data ?? {}) as Record<string, unknown>,
      },
      trigger: fromExpoTrigger(n.trigger),
    }));
  },
};
