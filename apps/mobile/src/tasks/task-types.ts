import type { ReminderEntry, Task } from '@kelvora/contract';

export type { ReminderEntry, Task };

/** A task's entry in the reminders list: it names the task's current notification. */
export interface TaskReminder {
  id: string;
  name: string;
  message: string;
  date: string;
  time: string;
  isDaily: boolean;
  notificationId: string;
  vibrationEnabled: boolean;
}

/** A record of the Reminder screen. */
export interface Reminder {
  id: string;
  name: string;
  time: string;
  enabled?: boolean;
  message: string;
  createdAt: string;
}

export const REMINDER_PREFIX = 'reminder_';

export const isReminderRecord = (entry: ReminderEntry): boolean =>
  typeof entry.id === 'string' && entry.id.startsWith(REMINDER_PREFIX);

/**
 * A task's own entry: it names its task's notification. Anything else in the list,
 * also an entry with a task's id but no notification (an old build's edit), is the
 * Reminder screen's.
 */
export const isTaskReminder = (entry: ReminderEntry): boolean =>
  !isReminderRecord(entry) && typeof entry.notificationId === 'string' && entry.notificationId !== '';

/** What the task form holds. */
export interface TaskForm {
  task: string;
  notes: string;
  isDaily: boolean;
  date: string;
  time: string;
  vibrationEnabled: boolean;
}

export const EMPTY_FORM: TaskForm = {
  task: '',
  notes: '',
  isDaily: false,
  date: '',
  time: '',
  vibrationEnabled: true,
};
