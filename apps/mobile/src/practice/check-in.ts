import type { CheckInEntry, CheckInForm, UserData } from '@kelvora/contract';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { readUserData, updateRecord } from '@/record/store';
import { syncChanges } from '@/sync/update-local';
import { syncNotifications } from '@/tasks/notification-sync';
import { isDoneOn } from '@/tasks/task-logic';

import { dayKey } from './day-key';
import { t } from '@/i18n';

/** The form's six fields of an entry or form, in the stored order; a missing or odd one as on an empty form. */
function formOf(entry: Partial<CheckInForm> | undefined): CheckInForm {
  return {
    morning: entry?.morning === true,
    night: entry?.night === true,
    tasks: entry?.tasks === true,
    affirmations: entry?.affirmations === true,
    selfRating: entry?.selfRating ?? null,
    journal: entry?.journal ?? '',
  };
}

export const EMPTY_FORM: CheckInForm = formOf(undefined);

/** Five items, twenty points each; the journal does not count. */
export function calculateCompletion(form: CheckInForm): number {
  const held = [form.morning, form.night, form.tasks, form.affirmations, form.selfRating !== null];
  return Math.round((held.filter(Boolean).length / 5) * 100);
}

/**
 * The tasks mark follows the plan: on only when every task of a non-empty list is done
 * on `day` (a daily task done on an earlier day is not).
 */
export function allTasksDone(record: UserData, day: string): boolean {
  const tasks = record.currentPlan?.tasks ?? [];
  return tasks.length > 0 && tasks.every((t) => isDoneOn(t, day));
}

export interface LoadedCheckIn {
  record: UserData;
  form: CheckInForm;
}

/**
 * The form for one day as stored under its key. For today the tasks mark follows the
 * plan's tasks; an earlier day's plan is gone, so its own saved mark stands.
 */
export function formFor(record: UserData, day: string, today: boolean): CheckInForm {
  const form = formOf(record.progress?.dailyProgress?.[day]);
  if (today) form.tasks = allTasksDone(record, day);
  return form;
}

/** The stored record and today's form; null when nothing is stored or it does not read. */
export async function loadUserData(now: Date = new Date()): Promise<LoadedCheckIn | null> {
  try {
    const record = await readUserData();
    if (record === null) return null;
    return { record, form: formFor(record, dayKey(now), true) };
  } catch (error) {
    log.error('Error:', error instanceof Error ? error : undefined);
    return null;
  }
}

/** A day's check-in as stored: the form's six fields, then its key, completion and time. */
export function checkInEntry(form: CheckInForm, now: Date, date: string = dayKey(now)): CheckInEntry {
  return { ...formOf(form), date, completion: calculateCompletion(form), savedAt: now.toISOString() };
}

/**
 * The record with the day's entry in place (today unless `day` names another). Today's
 * entry with the tasks mark on also completes every task of the plan; an earlier day's
 * does not, as the plan's tasks are today's.
 */
export function withCheckIn(record: UserData, form: CheckInForm, now: Date, day?: string): UserData {
  const entry = checkInEntry(form, now, day);
  const progress = { ...record.progress, dailyProgress: { ...record.progress?.dailyProgress } };
  progress.dailyProgress[entry.date] = entry;
  const next: UserData = { ...record, progress };
  const tasks = record.currentPlan?.tasks;
  // Turning the mark off never un-completes a task. A daily task is done for this day
  // only (its reminder rings again tomorrow), unless it was already completed for good.
  if (form.tasks && entry.date === dayKey(now) && tasks !== undefined) {
    const day = entry.date;
    next.currentPlan = {
      ...record.currentPlan,
      tasks: tasks.map((t) =>
        t.isDaily === true && (t.completed !== true || t.completedOn !== undefined)
          ? { ...t, completed: true, completedOn: day }
          : { ...t, completed: true },
      ),
    };
  }
  return next;
}

/**
 * Stores the check-in of today, or of `day` when given (marked as not yet pushed), tells
 * the user, then pushes the plan and progress. With no stored record it does nothing.
 * False when nothing was saved.
 */
export async function saveProgress(
  form: CheckInForm,
  now: () => Date = () => new Date(),
  day?: string,
): Promise<boolean> {
  const completion = calculateCompletion(form);
  try {
    const at = now();
    // Applied to the record as stored now: tasks or a plan saved meanwhile stay.
    const written = await updateRecord((stored) => withCheckIn(stored, form, at, day));
    if (written === null) return false;
  } catch (error) {
    showAlert(t('common:error'), t('practice:saveFailed'));
    log.error('Save error:', error instanceof Error ? error : undefined);
    return false;
  }
  showAlert(t('practice:savedTitle'), t('practice:savedMessage', { n: completion }));
  // Completed tasks stop ringing (a daily one for today only).
  await syncNotifications(() => now().getTime());
  // The result does not change what the user sees: the entry stays stored either way.
  await syncChanges();
  return true;
}
