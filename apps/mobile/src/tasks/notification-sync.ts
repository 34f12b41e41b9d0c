import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';

import { reconcile, taskEntries, wantedNotifications } from './reconcile';
import { readRingSources, tasksOf, writeTaskEntries } from './task-store';

// One run at a time. A call while a run waits to start joins it: that run reads the
// store when it starts, so it already sees the caller's change.
let tail: Promise<void> = Promise.resolve();
let waiting: Promise<void> | null = null;

// Nothing is scheduled before the channels exist: Android drops a notification whose
// channel is missing.
let setUp: Promise<void> = Promise.resolve();
export function scheduleAfter(setup: Promise<void>): void {
  setUp = setup;
}

async function syncOnce(now: () => number): Promise<void> {
  await setUp;
  let sources: Awaited<ReturnType<typeof readRingSources>>;
  try {
    sources = await readRingSources();
  } catch (error) {
    // An unreadable store says nothing about what should ring: leave everything as it
    // is. Whatever screen reads the record reports the fault itself.
    log.warn('Notifications left as they were, the record is unreadable:', error);
    return;
  }
  const tasks = tasksOf(sources.record);
  const wanted = wantedNotifications(tasks, sources.reminders, now());
  try {
    await writeTaskEntries(taskEntries(tasks, wanted));
  } catch (error) {
    log.error('Error saving reminders:', error);
  }
  try {
    await reconcile(notifications, wanted);
  } catch (error) {
    log.error('Error listing notifications:', error);
  }
}

/**
 * Brings the scheduled notifications in line with the record and the reminders list:
 * at start, on coming to the foreground and after every change to either.
 */
export function syncNotifications(now: () => number = Date.now): Promise<void> {
  if (waiting) return waiting;
  const run = tail.then(() => {
    waiting = null;
    return syncOnce(now);
  });
  waiting = run;
  tail = run.catch(() => undefined);
  return run;
}
