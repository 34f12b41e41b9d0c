export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationTrigger =
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'date'; date: Date }
  | { type: 'seconds'; seconds: number };

export interface NotificationContent {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  sound?: boolean;
  vibrate?: boolean;
}

export interface ScheduledNotification {
  id: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

export interface ChannelSettings {
  name: string;
  importance: 'default' | 'high' | 'max';
  vibrationPattern?: number[];
  lightColor?: string;
}

export interface ForegroundRule {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/** The notification service as every screen sees it. */
export interface NotificationService {
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  setChannel(id: string, settings: ChannelSettings): Promise<void>;
  setForegroundRule(rule: ForegroundRule): void;
  schedule(content: NotificationContent, trigger: NotificationTrigger): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
}
