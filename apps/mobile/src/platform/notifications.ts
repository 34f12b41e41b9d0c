import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import {
  CHANNELS,
  REMINDER_CATEGORY,
  type NotificationContent,
  type NotificationService,
  type NotificationTrigger,
  type PermissionStatus,
  type ScheduledNotification,
} from './notification-types';
import { log } from './log';

export type * from './notification-types';

// Android decides vibration by channel, not by notification: a notification that must
// not vibrate goes to the channel that never does.
const channelFor = (content: NotificationContent) =>
  content.vibrate === false ? CHANNELS.quiet : CHANNELS.vibrating;

function toExpoTrigger(
  trigger: NotificationTrigger,
  channelId: string,
): Notifications.SchedulableNotificationTriggerInput {
  switch (trigger.type) {
    case 'daily':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
    case 'weekly':
      return {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId,
      };
    case 'date':
      return {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.date,
        channelId,
      };
    case 'seconds':
      return {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: trigger.seconds,
        channelId,
      };
  }
}

// iOS lists a daily or weekly trigger as calendar components, a date one as the seconds it
// had left when it was scheduled, and no channel at all. So what was asked for travels in
// the notification's own data, and a listing gives back the trigger and vibration it was
// scheduled with on both phones.
const ASKED = 'kelvora.asked';

interface Asked {
  vibrate: boolean;
  /** A date trigger's moment, in milliseconds. */
  at?: number;
}

function askedOf(value: unknown): Asked | null {
  const asked = (value ?? null) as Partial<Asked> | null;
  if (asked === null || typeof asked !== 'object' || typeof asked.vibrate !== 'boolean') return null;
  return { vibrate: asked.vibrate, at: typeof asked.at === 'number' ? asked.at : undefined };
}

function fromExpoTrigger(trigger: unknown, asked: Asked | null): NotificationTrigger {
  const t = (trigger ?? {}) as Record<string, unknown>;
  if (t.type === 'daily') return { type: 'daily', hour: Number(t.hour), minute: Number(t.minute) };
  if (t.type === 'weekly') {
    return { type: 'weekly', weekday: Number(t.weekday), hour: Number(t.hour), minute: Number(t.minute) };
  }
  if (t.type === 'calendar') {
    const c = (t.dateComponents ?? {}) as Record<string, unknown>;
    const hour = Number(c.hour);
    const minute = Number(c.minute);
    if (typeof c.weekday === 'number') return { type: 'weekly', weekday: c.weekday, hour, minute };
    return { type: 'daily', hour, minute };
  }
  if (t.type === 'timeInterval') {
    if (asked?.at !== undefined && t.repeats !== true) return { type: 'date', date: new Date(asked.at) };
    return { type: 'seconds', seconds: Number(t.seconds) };
  }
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

export const notifications = {
  async getPermissionStatus() {
    return status((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return status((await Notifications.requestPermissionsAsync()).status);
  },
  async canAskAgain() {
    return (await Notifications.getPermissionsAsync()).canAskAgain;
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch (error) {
      log.warn('System settings could not be opened:', error);
      return false;
    }
  },
  async setChannel(id, settings) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance: importance[settings.importance],
      vibrationPattern: settings.enableVibrate === false ? null : settings.vibrationPattern,
      enableVibrate: settings.enableVibrate,
      lightColor: settings.lightColor,
    });
  },
  async setCategory(id, actions) {
    if (Platform.OS === 'web') return;
    await Notifications.setNotificationCategoryAsync(
      id,
      actions.map((a) => ({
        identifier: a.id,
        buttonTitle: a.title,
        options: { opensAppToForeground: true },
      })),
    );
  },
  setForegroundRule(rule) {
    Notifications.setNotificationHandler({ handleNotification: async () => rule });
  },
  async schedule(content, trigger, options?) {
    return Notifications.scheduleNotificationAsync({
      identifier: options?.id,
      content: {
        title: content.title,
        body: content.body,
        data: {
          ...content.data,
          [ASKED]: {
            vibrate: content.vibrate !== false,
            ...(trigger.type === 'date' ? { at: trigger.date.getTime() } : {}),
          } satisfies Asked,
        },
        sound: content.sound ?? true,
        vibrate: content.vibrate === false ? [] : undefined,
        categoryIdentifier: REMINDER_CATEGORY,
      },
      trigger: toExpoTrigger(trigger, channelFor(content)),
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
    return list.map((n) => {
      const { [ASKED]: stored, ...data } = (n.content.data ?? {}) as Record<string, unknown>;
      const asked = askedOf(stored);
      const channelId = (n.trigger as { channelId?: string } | null)?.channelId;
      return {
        id: n.identifier,
        content: {
          title: n.content.title ?? '',
          body: n.content.body ?? '',
          data,
          vibrate: asked?.vibrate ?? channelId !== CHANNELS.quiet,
        },
        trigger: fromExpoTrigger(n.trigger, asked),
      };
    });
  },
} satisfies NotificationService;
