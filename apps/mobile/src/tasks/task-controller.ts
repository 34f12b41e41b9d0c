import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { STORAGE_KEYS, readJson, readUserData, writeJson, writeLocalChange } from '@/record/store';

import {
  buildTask,
  checkTaskForm,
  mergeEdit,
  rewriteReminders,
  taskContent,
  taskReminderFor,
  taskTrigger,
  withListedIds,
} from './task-logic';
import type { ReminderEntry, Task, TaskForm, TaskReminder } from './task-types';

export interface TaskState {
  tasks: Task[];
  reminders: ReminderEntry[];
}

export type TaskActionOutcome = 'invalid' | 'added' | 'updated' | 'failed' | 'stopped';

const FOREGROUND_RULE = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

const hasId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/**
 * The task list and the Task screen's copy of the reminders list, with every operation
 * that changes them. Actions run one after another: each starts from the lists as the
 * previous one left them, so a second tap never works from a stale list.
 */
export function createTaskController(now: () => number = Date.now) {
  let state: TaskState = { tasks: [], reminders: [] };
  const listeners = new Set<() => void>();
  let queue: Promise<unknown> = Promise.resolve();

  function set(next: Partial<TaskState>): void {
    state = { ...state, ...next };
    listeners.forEach((l) => l());
  }

  function enqueue<T>(action: () => Promise<T>, stopped: T): Promise<T> {
    const run = queue.then(action).catch((error: unknown) => {
      // A failed single cancel ends the action without a message.
      log.warn('Task action stopped:', error instanceof Error ? error : undefined);
      return stopped;
    });
    queue = run;
    return run;
  }

  async function loadTasks(): Promise<void> {
    try {
      const record = await readUserData();
      if (!record) return;
      const tasks = Array.isArray(record.currentPlan?.tasks) ? record.currentPlan.tasks : [];
      const reminders = await readJson<unknown>(STORAGE_KEYS.reminders);
      if (reminders !== null) {
        const list = Array.isArray(reminders) ? (reminders as ReminderEntry[]) : [];
        set({ tasks: withListedIds(tasks, list), reminders: list });
      } else {
        set({ tasks });
      }
    } catch (error) {
      log.error('Error loading tasks:', error);
    }
  }

  async function loadReminders(): Promise<void> {
    try {
      const reminders = await readJson<unknown>(STORAGE_KEYS.reminders);
      if (reminders !== null)
        set({ reminders: Array.isArray(reminders) ? (reminders as ReminderEntry[]) : [] });
    } catch (error) {
      log.error('Error loading reminders:', error);
    }
  }

  async function setupNotifications(): Promise<void> {
    try {
      notifications.setForegroundRule(FOREGROUND_RULE);
      if ((await notifications.getPermissionStatus()) !== 'granted') await notifications.requestPermission();
      await notifications.setChannel('default', { name: 'default', importance: 'max' });
    } catch (error) {
      log.warn('Notification setup failed:', error instanceof Error ? error : undefined);
    }
  }

  /** `cancelled` holds identifiers this save has already cancelled, so none is cancelled twice. */
  async function scheduleNotification(task: Task, cancelled?: Set<string>): Promise<string | null> {
    const old = state.reminders.find((r) => r.id === task.id)?.notificationId;
    if (hasId(old) && !cancelled?.has(old)) {
      try {
        await notifications.cancel(old);
        cancelled?.add(old);
      } catch (error) {
        log.error('Error cancelling old notification:', error);
      }
    }
    try {
      const trigger = taskTrigger(task, now());
      if (!trigger) {
        log.info('Past date, skipping notification');
        return null;
      }
      const id = await notifications.schedule(taskContent(task), trigger);
      log.info('✅ Notification scheduled:', `${id} for ${task.time}`);
      return id;
    } catch (error) {
      log.error('❌ Error scheduling notification:', error);
      return null;
    }
  }

  async function cancelNotification(id: string | null | undefined): Promise<void> {
    if (hasId(id)) await notifications.cancel(id);
  }

  async function saveRemindersToStorage(list: ReminderEntry[]): Promise<void> {
    try {
      await writeJson(STORAGE_KEYS.reminders, list);
      set({ reminders: list });
    } catch (error) {
      log.error('Error saving reminders:', error);
    }
  }

  /** Every task identifier this save must cancel: the lists' own, and any task notification still scheduled. */
  async function staleTaskNotifications(at: TaskState): Promise<Set<string>> {
    const ids = new Set<string>();
    for (const t of at.tasks) if (hasId(t.notificationId)) ids.add(t.notificationId);
    for (const r of at.reminders) if (hasId(r.notificationId)) ids.add(r.notificationId);
    try {
      // An entry lost from the list (edited or cleared elsewhere) still names no
      // notification here, yet its notification would fire twice beside the new one.
      for (const n of await notifications.listScheduled()) {
        if (n.content.data?.taskId !== undefined) ids.add(n.id);
      }
    } catch (error) {
      log.error('Error listing notifications:', error);
    }
    return ids;
  }

  /** Stores the new list and brings the notifications in line; false when the record could not be stored. */
  async function saveTasksToStorage(newList: Task[]): Promise<boolean> {
    const began = state;
    const entries: TaskReminder[] = [];
    try {
      const cancelled = new Set<string>();
      for (const id of await staleTaskNotifications(began)) {
        try {
          await notifications.cancel(id);
          cancelled.add(id);
        } catch (error) {
          log.error('Error cancelling notification:', error);
        }
      }

      // No record: nothing to store, the notifications are still brought in line.
      const record = await readUserData();
      if (record) {
        await writeLocalChange({ ...record, currentPlan: { ...(record.currentPlan ?? {}), tasks: newList } });
      }

      const scheduled: Task[] = [];
      for (const task of newList) {
        if (task.completed !== true && typeof task.time === 'string' && task.time !== '') {
          const id = await scheduleNotification(task, cancelled);
          if (id) {
            const withId = { ...task, notificationId: id };
            entries.push(taskReminderFor(withId, id));
            scheduled.push(withId);
          } else {
            scheduled.push(task);
          }
        } else if (task.completed === true && task.notificationId) {
          scheduled.push({ ...task, notificationId: null });
        } else {
          scheduled.push(task);
        }
      }
      set({ tasks: scheduled });
    } catch (error) {
      log.error('Error saving tasks:', error);
      showAlert('Error', 'Failed to save tasks');
      return false;
    }
    await saveRemindersToStorage(rewriteReminders(state.reminders, entries));
    return true;
  }

  async function toggleCompleteNow(task: Task): Promise<void> {
    const current = state.tasks.find((t) => t.id === task.id);
    if (!current) return;
    const completed = current.completed !== true;
    const next: Task = { ...current, completed, notificationId: completed ? null : current.notificationId };
    const newList = state.tasks.map((t) => (t.id === current.id ? next : t));
    if (completed && current.notificationId) {
      await cancelNotification(current.notificationId);
      await saveRemindersToStorage(state.reminders.filter((r) => r.id !== current.id));
    }
    await saveTasksToStorage(newList);
  }

  async function deleteNow(task: Task): Promise<void> {
    const current = state.tasks.find((t) => t.id === task.id) ?? task;
    await cancelNotification(current.notificationId);
    await saveRemindersToStorage(state.reminders.filter((r) => r.id !== current.id));
    await saveTasksToStorage(state.tasks.filter((t) => t.id !== current.id));
  }

  async function taskActionNow(form: TaskForm, editing: Task | null): Promise<TaskActionOutcome> {
    const problem = checkTaskForm(form);
    if (problem) {
      showAlert(problem.title, problem.message);
      return 'invalid';
    }
    const stored = editing ? state.tasks.find((t) => t.id === editing.id) : undefined;
    const id = editing ? editing.id : String(now());
    if (stored?.notificationId) await cancelNotification(stored.notificationId);
    const task = buildTask(form, id, new Date(now()));
    // An edit of a task deleted meanwhile keeps the user's values as a task of its own.
    const newList = stored
      ? state.tasks.map((t) => (t.id === stored.id ? mergeEdit(stored, task) : t))
      : [...state.tasks, task];
    const saved = await saveTasksToStorage(newList);
    if (!saved) return 'failed';
    return editing ? 'updated' : 'added';
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    loadTasks,
    loadReminders,
    setupNotifications,
    scheduleNotification,
    cancelNotification,
    saveTasksToStorage: (list: Task[]) => enqueue(() => saveTasksToStorage(list), false),
    saveRemindersToStorage,
    toggleComplete: (task: Task) => enqueue(() => toggleCompleteNow(task), undefined),
    handleDeleteTask: (task: Task) => enqueue(() => deleteNow(task), undefined),
    handleTaskAction: (form: TaskForm, editing: Task | null) =>
      enqueue<TaskActionOutcome>(() => taskActionNow(form, editing), 'stopped'),
  };
}

export type TaskController = ReturnType<typeof createTaskController>;
