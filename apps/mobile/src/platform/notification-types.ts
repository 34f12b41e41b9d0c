export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationTrigger =
  | { type: 'daily'; hour: number; minute: number }
  /** `weekday` 1 to 7, Sunday first. */
  | { type: 'weekly'; weekday: number; hour: number; minute: number }
  | { type: 'date'; date: Date }
  | { type: 'seconds'; seconds: number };

export interface NotificationContent {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  sound?: boolean;
  /** False: ring without vibrating (Android: the quiet channel; web: no navigator.vibrate). */
  vibrate?: boolean;
}

/** Android channels: one that vibrates, one that does not; a notification picks one by `vibrate`. */
export const CHANNELS = { vibrating: 'default', quiet: 'quiet' } as const;

/** The category every reminder and task notification carries. */
export const REMINDER_CATEGORY = 'reminder';

export interface ScheduledNotification {
  id: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

export interface ChannelSettings {
  name: string;
  importance: 'default' | 'high' | 'max';
  vibrationPattern?: number[];
  enableVibrate?: boolean;
  lightColor?: string;
}

export interface CategoryAction {
  id: string;
  title: string;
}

export interface ScheduleOptions {
  /** Names the notification; scheduling again under the same name replaces it. */
  id?: string;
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
  /** False once the system no longer shows the request (denied for good). */
  canAskAgain(): Promise<boolean>;
  /** Opens the system's notification settings of the app; false where none can be opened. */
  openSettings(): Promise<boolean>;
  setChannel(id: string, settings: ChannelSettings): Promise<void>;
  setCategory(id: string, actions: CategoryAction[]): Promise<void>;
  setForegroundRule(rule: ForegroundRule): void;
  schedule(
    content: NotificationContent,
    trigger: NotificationTrigger,
    options?: ScheduleOptions,
  ): Promise<string>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
}
