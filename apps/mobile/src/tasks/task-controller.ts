import { LIMITS } from '@kelvora/contract';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';

import { syncNotifications } from './notification-sync';
import { taskNotificationId, taskRings } from './reconcile';
import { buildTask, checkTaskForm, isDoneOn, localDateText, mergeEdit, withListedIds } from './task-logic';
import { readRingSources, readReminderList, readStoredReminderList, tasksOf, writeTasks } from './task-store';
import type { ReminderEntry, Task, TaskForm } from './task-types';
import { t } from '@/i18n';

export interface TaskState {
  tasks: Task[];
  reminders: ReminderEntry[];
}

type TaskChange = Task[] | ((stored: Task[]) => Task[]);

export type TaskActionOutcome = 'invalid' | 'added' | 'updated' | 'failed' | 'stopped';

export interface TaskActionResult {
  outcome: TaskActionOutcome;
  /** The saved task's moment had already passed, so nothing will ring for it. */
  timePassed: boolean;
}

/**
 * The task list and the Task screen's copy of the reminders list, with every operation
 * that changes them. Actions run one after another: each starts from the lists as the
 * previous one left them, so a second tap never works from a stale list. A save stores
 * the list first and only then brings the notifications in line, so a save that fails
 * leaves them as they were.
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
      log.warn('Task action stopped:', error instanceof Error ? error : undefined);
      return stopped;
    });
    queue = run;
    return run;
  }

  async function loadTasks(): Promise<void> {
    try {
      const { record } = await readRingSources();
      if (!record) return;
      const tasks = tasksOf(record);
      const reminders = await readStoredReminderList();
      if (reminders !== null) set({ tasks: withListedIds(tasks, reminders), reminders });
      else set({ tasks });
    } catch (error) {
      log.error('Error loading tasks:', error);
    }
  }

  async function loadReminders(): Promise<void> {
    try {
      const reminders = await readStoredReminderList();
      if (reminders !== null) set({ reminders });
    } catch (error) {
      log.error('Error loading reminders:', error);
    }
  }

  /**
   * Stores the new list, then brings the notifications in line; false when the record
   * could not be stored. A change function is applied to the tasks as stored at that
   * moment, so a completion made through the check-in meanwhile is not undone.
   */
  async function saveTasksToStorage(change: TaskChange): Promise<boolean> {
    const at = now();
    // Each task names the notification it will have, which is its own id.
    const apply = (stored: Task[]) =>
      (typeof change === 'function' ? change(stored) : change).map((t) => ({
        ...t,
        notificationId: taskRings(t, at) ? taskNotificationId(t.id) : null,
      }));
    let named: Task[];
    try {
      named = (await writeTasks(apply)) ?? apply(state.tasks);
    } catch (error) {
      log.error('Error saving tasks:', error);
      showAlert(t('common:error'), t('tasks:saveFailed'));
      return false;
    }
    set({ tasks: named });
    await syncNotifications(now);
    try {
      set({ reminders: await readReminderList() });
    } catch (error) {
      log.error('Error loading reminders:', error);
    }
    return true;
  }

  async function toggleCompleteNow(task: Task): Promise<void> {
    const current = state.tasks.find((t) => t.id === task.id);
    if (!current) return;
    // Completed here is completed for good, also for a daily task; the check-in's day
    // mark goes either way. A daily task done on an earlier day is pending today.
    const completed = !isDoneOn(current, localDateText(new Date(now())));
    await saveTasksToStorage((stored) =>
      stored.map((t) => {
        if (t.id !== current.id) return t;
        const { completedOn: _was, ...kept } = t;
        return { ...kept, completed };
      }),
    );
  }

  async function deleteNow(task: Task): Promise<void> {
    await saveTasksToStorage((stored) => stored.filter((t) => t.id !== task.id));
  }

  async function taskActionNow(form: TaskForm, editing: Task | null): Promise<TaskActionResult> {
    const problem = checkTaskForm(form);
    if (problem) {
      showAlert(problem.title, problem.message);
      return { outcome: 'invalid', timePassed: false };
    }
    const stored = editing ? state.tasks.find((t) => t.id === editing.id) : undefined;
    if (!stored && state.tasks.length >= LIMITS.tasks) {
      showAlert(t('common:error'), t('tasks:taskLimit', { n: LIMITS.tasks }));
      return { outcome: 'invalid', timePassed: false };
    }
    const id = editing ? editing.id : String(now());
    const task = buildTask(form, id, new Date(now()));
    // An edit of a task deleted meanwhile keeps the user's values as a task of its own.
    let saved = stored ? mergeEdit(stored, task) : task;
    const change = (list: Task[]) => {
      const current = stored && list.find((t) => t.id === stored.id);
      saved = current ? mergeEdit(current, task) : task;
      return current ? list.map((t) => (t.id === current.id ? saved : t)) : [...list, saved];
    };
    if (!(await saveTasksToStorage(change))) return { outcome: 'failed', timePassed: false };
    const timePassed = saved.completed !== true && !taskRings(saved, now());
    return { outcome: editing ? 'updated' : 'added', timePassed };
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
    saveTasksToStorage: (change: TaskChange) => enqueue(() => saveTasksToStorage(change), false),
    toggleComplete: (task: Task) => enqueue(() => toggleCompleteNow(task), undefined),
    handleDeleteTask: (task: Task) => enqueue(() => deleteNow(task), undefined),
    handleTaskAction: (form: TaskForm, editing: Task | null) =>
      enqueue<TaskActionResult>(() => taskActionNow(form, editing), {
        outcome: 'stopped',
        timePassed: false,
      }),
  };
}

export type TaskController = ReturnType<typeof createTaskController>;
