import type { NotificationContent } from '@/platform/notifications';

import type { ReminderEntry, Task, TaskForm } from './task-types';
import { currentLanguage, intlLocale, t } from '@/i18n';
import { clockTime, formatDateIn } from '@/i18n/dates';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as YYYY-MM-DD. */
export const localDateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A local time of day as HH:MM. */
export const localTimeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The local day that a YYYY-MM-DD text names, at midnight; null for anything else. */
export function parseLocalDate(text: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

export function taskContent(task: Task): NotificationContent {
  const details = task.extraDetails ?? '';
  return {
    title: `🔔 ${task.name}`,
    body: t('tasks:taskBody', { name: task.name, details: details || t('tasks:checkTask') }),
    data: { taskId: task.id, extraDetails: details },
    sound: true,
  };
}

/** Each task takes the identifier its entry in the reminders list names. */
export function withListedIds(tasks: Task[], reminders: ReminderEntry[]): Task[] {
  return tasks.map((task) => {
    const entry = reminders.find((r) => r.id === task.id);
    const id = entry?.notificationId;
    return { ...task, notificationId: typeof id === 'string' && id !== '' ? id : null };
  });
}

/** The task the form describes; `id` and `now` come from the caller. */
export function buildTask(form: TaskForm, id: string, now: Date): Task {
  return {
    id,
    name: form.task.trim(),
    extraDetails: form.notes.trim(),
    isDaily: form.isDaily,
    date: form.isDaily ? 'daily' : form.date,
    time: form.time,
    vibrationEnabled: form.vibrationEnabled,
    completed: false,
    category: 'personal',
    createdAt: now.toISOString(),
    notificationId: null,
  };
}

/** An edit: the new values win, fields only the stored task has stay, completion stays. */
export function mergeEdit(stored: Task, edited: Task): Task {
  return { ...stored, ...edited, completed: stored.completed === true };
}

export interface FormProblem {
  title: string;
  message: string;
}

/** The first failing check of the task form, or null. */
export function checkTaskForm(form: TaskForm): FormProblem | null {
  if (form.task.trim() === '') return { title: t('tasks:missingTitle'), message: t('tasks:missingTask') };
  if (!form.isDaily && form.date === '')
    return { title: t('tasks:missingDateTitle'), message: t('tasks:missingDate') };
  if (form.time === '') return { title: t('tasks:missingTimeTitle'), message: t('tasks:missingTime') };
  return null;
}

/** The form's values for editing a stored task. */
export function formFromTask(task: Task): TaskForm {
  const isDaily = task.isDaily === true;
  return {
    task: task.name ?? '',
    notes: task.extraDetails ?? '',
    isDaily,
    date: isDaily ? '' : (task.date ?? ''),
    time: task.time ?? '',
    vibrationEnabled: task.vibrationEnabled !== false,
  };
}

export function formatDate(date: string | undefined): string {
  if (!date || date === 'daily') return t('tasks:daily');
  const day = parseLocalDate(date) ?? new Date(date);
  if (Number.isNaN(day.getTime())) return date;
  return formatDateIn(intlLocale('en-IN'), { day: 'numeric', month: 'short', year: 'numeric' }, day);
}

export function formatTime(time: string | undefined): string {
  if (!time) return t('tasks:selectTime');
  const [h, minute = ''] = time.split(':');
  const hour = parseInt(h ?? '', 10);
  if (currentLanguage() !== 'en') return clockTime(hour, Number(minute));
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minute} ${suffix}`;
}

/**
 * Whether the task is done on the local day `today`. A daily task completed through the
 * check-in (`completedOn` names the day) is done on that day only; completed on the Task
 * screen, any task is done for good.
 */
export function isDoneOn(task: Task, today: string): boolean {
  if (task.completed !== true) return false;
  return task.isDaily !== true || task.completedOn === undefined || task.completedOn === today;
}

/** The tasks as the Task screen shows them on `today`; the stored ones stay as they are. */
export function tasksShownOn(tasks: Task[], today: string): Task[] {
  return tasks.map((t) => (t.completed === true && !isDoneOn(t, today) ? { ...t, completed: false } : t));
}

export type TaskFilter = 'all' | 'pending' | 'completed';

export function filterTasks(tasks: Task[], filter: TaskFilter): Task[] {
  if (filter === 'pending') return tasks.filter((t) => t.completed !== true);
  if (filter === 'completed') return tasks.filter((t) => t.completed === true);
  return tasks;
}

export function summaryLine(tasks: Task[], reminders: ReminderEntry[]): string {
  const done = tasks.filter((t) => t.completed === true).length;
  const daily = tasks.filter((t) => t.isDaily === true).length;
  const vibrating = tasks.filter((t) => t.vibrationEnabled !== false).length;
  return t('tasks:summary', { done, total: tasks.length, daily, vibrating, reminders: reminders.length });
}
