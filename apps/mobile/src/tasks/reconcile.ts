import type {
  NotificationContent,
  NotificationService,
  NotificationTrigger,
  ScheduledNotification,
} from '@/platform/notifications';
import { log } from '@/platform/log';

import { localDateText, parseLocalDate, taskContent } from './task-logic';
import { isTaskReminder, type ReminderEntry, type Task, type TaskReminder } from './task-types';
import { t } from '@/i18n';

// What should ring is a function of the record, the reminders list and the clock; the
// scheduled notifications are brought to equal it, item by item, under names made of
// the items' ids. Nothing else decides, so running it again changes nothing.

export interface WantedNotification {
  id: string;
  content: NotificationContent;
  trigger: NotificationTrigger;
}

export const taskNotificationId = (taskId: string) => `task:${taskId}`;
export const reminderNotificationId = (reminderId: string) => `reminder:${reminderId}`;

const REMINDER_TIME = /^([0-1]?[0-9]|2[0-3]):([0-5][0-9])$/;

function clock(time: string | undefined): { hour: number; minute: number } | null {
  const m = REMINDER_TIME.exec(time ?? '');
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

function at(day: Date, hour: number, minute: number): Date {
  const moment = new Date(day);
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

/**
 * A daily task repeats; being completed through the check-in means done for that day
 * only (`completedOn` names the day), while completing it on the Task screen ends it.
 * The daily trigger cannot skip a day, so a task done today before its time rings on
 * the six other weekdays instead, weekly, from tomorrow on; the next run on a later day
 * (app start, foreground, any change) turns those back into the one daily trigger, and
 * until then no other day is lost. Done today after its time, nothing is skipped: the
 * daily trigger's next ring is tomorrow anyway.
 */
export function taskTriggers(task: Task, now: number): NotificationTrigger[] {
  const time = clock(task.time);
  if (time === null) return [];
  const today = new Date(now);
  if (task.isDaily === true) {
    const daily: NotificationTrigger[] = [{ type: 'daily', ...time }];
    if (task.completed !== true) return daily;
    if (task.completedOn === undefined) return [];
    if (task.completedOn !== localDateText(today)) return daily;
    if (at(today, time.hour, time.minute).getTime() <= now) return daily;
    const todayWeekday = today.getDay() + 1;
    return [1, 2, 3, 4, 5, 6, 7]
      .map((d) => ((todayWeekday - 1 + d) % 7) + 1)
      .filter((weekday) => weekday !== todayWeekday)
      .map((weekday) => ({ type: 'weekly', weekday, ...time }));
  }
  if (task.completed === true) return [];
  const day = parseLocalDate(task.date);
  if (day === null) return [];
  const moment = at(day, time.hour, time.minute);
  return moment.getTime() > now ? [{ type: 'date', date: moment }] : [];
}

/** The name of a task's notification; a weekly one of a skipped day carries its weekday. */
const taskRingId = (taskId: string, trigger: NotificationTrigger) =>
  trigger.type === 'weekly' ? `${taskNotificationId(taskId)}@${trigger.weekday}` : taskNotificationId(taskId);

/** Whether anything will ring for the task. */
export const taskRings = (task: Task, now: number): boolean => taskTriggers(task, now).length > 0;

export function reminderContent(entry: ReminderEntry): NotificationContent {
  return {
    title: t('tasks:taskReminderTitle'),
    body: entry.message || entry.name || '',
    sound: true,
    data: { reminderId: entry.id },
  };
}

/** Everything that should be scheduled now, in a stable order: tasks first, then reminders. */
export function wantedNotifications(
  tasks: Task[],
  reminders: ReminderEntry[],
  now: number,
): WantedNotification[] {
  const wanted = new Map<string, WantedNotification>();
  const seen = new Set<string>();
  for (const task of tasks) {
    if (task.id === '' || seen.has(task.id)) continue;
    seen.add(task.id);
    const content = { ...taskContent(task), vibrate: task.vibrationEnabled !== false };
    for (const trigger of taskTriggers(task, now)) {
      const id = taskRingId(task.id, trigger);
      wanted.set(id, { id, trigger, content });
    }
  }
  for (const entry of reminders) {
    if (isTaskReminder(entry) || entry.enabled !== true) continue;
    const time = clock(entry.time);
    const id = reminderNotificationId(entry.id);
    if (time && !wanted.has(id)) {
      wanted.set(id, { id, trigger: { type: 'daily', ...time }, content: reminderContent(entry) });
    }
  }
  return [...wanted.values()];
}

/** The tasks' entries of the reminders list: one for each task whose notification is wanted. */
export function taskEntries(tasks: Task[], wanted: WantedNotification[]): TaskReminder[] {
  const ids = new Set(wanted.map((w) => w.content.data?.taskId).filter((id) => typeof id === 'string'));
  const seen = new Set<string>();
  const entries: TaskReminder[] = [];
  for (const task of tasks) {
    const id = taskNotificationId(task.id);
    if (!ids.has(task.id) || seen.has(id)) continue;
    seen.add(id);
    entries.push({
      id: task.id,
      name: task.name,
      message: task.extraDetails ?? '',
      date: task.isDaily === true ? 'daily' : (task.date ?? ''),
      time: task.time ?? '',
      isDaily: task.isDaily === true,
      notificationId: id,
      vibrationEnabled: task.vibrationEnabled !== false,
    });
  }
  return entries;
}

function stable(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(stable).join(',')}]`;
  const object = value as Record<string, unknown>;
  return `{${Object.keys(object)
    .sort()
    .map((k) => `${JSON.stringify(k)}:${stable(object[k])}`)
    .join(',')}}`;
}

function sameTrigger(a: NotificationTrigger, b: NotificationTrigger): boolean {
  if (a.type === 'daily' && b.type === 'daily') return a.hour === b.hour && a.minute === b.minute;
  if (a.type === 'weekly' && b.type === 'weekly') {
    return a.weekday === b.weekday && a.hour === b.hour && a.minute === b.minute;
  }
  if (a.type === 'date' && b.type === 'date') return a.date.getTime() === b.date.getTime();
  return false;
}

function matches(scheduled: ScheduledNotification, wanted: WantedNotification): boolean {
  const a = scheduled.content;
  const b = wanted.content;
  return (
    a.title === b.title &&
    a.body === b.body &&
    stable(a.data ?? {}) === stable(b.data ?? {}) &&
    (a.vibrate !== false) === (b.vibrate !== false) &&
    sameTrigger(scheduled.trigger, wanted.trigger)
  );
}

// The Reminder screen's test ring lives for two seconds and belongs to no item.
const isTest = (n: ScheduledNotification) => n.content.data?.test === true;

export interface ReconcileResult {
  cancelled: number;
  scheduled: number;
  failed: number;
}

/**
 * Makes the scheduled notifications equal `wanted`: cancels every one that is not
 * wanted or differs, schedules every wanted one that is missing or differed. A single
 * failure is logged and passed over; the next run repairs it.
 */
export async function reconcile(
  service: NotificationService,
  wanted: WantedNotification[],
): Promise<ReconcileResult> {
  const result: ReconcileResult = { cancelled: 0, scheduled: 0, failed: 0 };
  const current = await service.listScheduled();
  const byId = new Map(wanted.map((w) => [w.id, w]));
  const kept = new Set<string>();
  for (const n of current) {
    if (isTest(n)) continue;
    const want = byId.get(n.id);
    if (want && !kept.has(n.id) && matches(n, want)) {
      kept.add(n.id);
      continue;
    }
    // A cancel goes by name and so takes a kept twin with it: schedule that one anew.
    kept.delete(n.id);
    try {
      await service.cancel(n.id);
      result.cancelled++;
    } catch (error) {
      result.failed++;
      log.error('Error cancelling notification:', error);
    }
  }
  for (const want of wanted) {
    if (kept.has(want.id)) continue;
    try {
      await service.schedule(want.content, want.trigger, { id: want.id });
      result.scheduled++;
    } catch (error) {
      result.failed++;
      log.error('❌ Error scheduling notification:', error);
    }
  }
  return result;
}
