import {
  isObject,
  type CheckInEntry,
  type CurrentPlan,
  type Progress,
  type UserData,
} from '@kelvora/contract';

import { config } from '@/config';
import { log } from '@/platform/log';
import { partsToPush, pendingParts } from '@/record/pending';
import { KEEP, readUserData, replaceRecord } from '@/record/store';

import { RequestTimeout, readUserRequest } from './backend-client';
import { reportSessionEnded } from './session-ended';
import { pushRecord, updateBackend, type PushResult } from './update-backend';

// The pull: the service's copy of the record, merged field by field with the local
// one. A local change the service has not seen is pushed first; whatever is still
// marked after that (a refused part, a change made meanwhile) stays as the phone has
// it. The final write lands only on the account the pull was for.

export const PROBE_TIMEOUT_MS = 3000;

export const PULL_MESSAGES = {
  updated: 'Local data updated from MongoDB',
  noUser: 'No user found locally',
  offline: 'Offline - using local data',
  fetchFailed: 'Failed to fetch from backend',
  failed: 'Update failed silently',
  timedOut: 'Timed out - using local data',
  sessionEnded: 'Session ended - using local data',
} as const;

export interface PullResult {
  success: boolean;
  message: (typeof PULL_MESSAGES)[keyof typeof PULL_MESSAGES];
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function objectOf<T>(backend: unknown, local: unknown): T {
  if (isObject(backend)) return backend as T;
  if (isObject(local)) return local as T;
  return {} as T;
}

/** One entry per day; of two, the later `savedAt` stays (the phone's on a tie). */
export function mergeDays(backend: Progress | undefined, local: Progress | undefined): Progress {
  const days: Record<string, CheckInEntry> = { ...backend?.dailyProgress };
  for (const [day, entry] of Object.entries(local?.dailyProgress ?? {})) {
    const theirs = days[day];
    if (theirs === undefined || String(entry.savedAt ?? '') >= String(theirs.savedAt ?? ''))
      days[day] = entry;
  }
  return { ...backend, ...local, dailyProgress: days };
}

/**
 * The new record from the service's copy B and the local one L: B wins every field it
 * holds, except the parts L has marked as not yet pushed, which stay L's (its check-ins
 * merged by day with B's). L's mark stays with them.
 */
export function mergeRecords(backend: UserData, local: UserData): UserData {
  const merged: UserData = {};
  const id = filledText(backend._id) ?? filledText(local._id);
  if (id !== undefined) merged._id = id;
  merged.name = filledText(backend.name) ?? filledText(local.name) ?? '';
  merged.email = filledText(backend.email) ?? filledText(local.email) ?? '';
  merged.password = '';
  const pending = new Set(pendingParts(local));
  merged.mainGoal = pending.has('goal')
    ? objectOf(local.mainGoal, backend.mainGoal)
    : objectOf(backend.mainGoal, local.mainGoal);
  merged.currentPlan = pending.has('plan')
    ? objectOf(local.currentPlan, backend.currentPlan)
    : objectOf(backend.currentPlan, local.currentPlan);
  if (pending.has('tasks') && !pending.has('plan')) {
    const plan: CurrentPlan = { ...merged.currentPlan };
    if (local.currentPlan?.tasks === undefined) delete plan.tasks;
    else plan.tasks = local.currentPlan.tasks;
    merged.currentPlan = plan;
  }
  merged.progress = pending.has('progress')
    ? mergeDays(isObject(backend.progress) ? backend.progress : undefined, local.progress)
    : objectOf(backend.progress, local.progress);
  if (local.pendingPush !== undefined) merged.pendingPush = local.pendingPush;
  return merged;
}

/** Any answer at all, whatever its status, means online. */
async function isOnline(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(config.probeUrl, { signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

const result = (success: boolean, message: PullResult['message']): PullResult => ({ success, message });

export interface PullOptions {
  /** Push the marked parts before reading (off right after a push that just ran). */
  pushFirst?: boolean;
}

export async function updateLocal({ pushFirst = true }: PullOptions = {}): Promise<PullResult> {
  try {
    const local = await readUserData();
    if (local === null) return result(false, PULL_MESSAGES.noUser);
    const id = filledText(local._id);
    // No account to address: send nothing, not even the probe.
    if (id === undefined) return result(false, PULL_MESSAGES.failed);

    if (!(await isOnline())) return result(false, PULL_MESSAGES.offline);

    // A failed or refused push does not stop the read: what it did not carry stays
    // marked, and the merge keeps marked parts as the phone has them.
    let planKept = !pushFirst;
    if (pushFirst && partsToPush(local).length > 0) {
      const pushed = await pushRecord(local);
      if (!pushed.success && pushed.reason === 'session_ended')
        return result(false, PULL_MESSAGES.sessionEnded);
      if (!pushed.success && pushed.reason === 'timeout') return result(false, PULL_MESSAGES.timedOut);
      if (pushed.success && pushed.planKept) planKept = true;
    }

    const answer = await readUserRequest(id);
    if (!answer.ok) {
      if (answer.status === 401) {
        reportSessionEnded();
        return result(false, PULL_MESSAGES.sessionEnded);
      }
      return result(false, PULL_MESSAGES.fetchFailed);
    }
    const user = answer.user;
    if (user === undefined) return result(false, PULL_MESSAGES.failed);

    let written = false;
    const stored = await replaceRecord((now) => {
      // Logged out, or logged in to another account, while the pull ran: not ours to write.
      if (now === null || now._id !== id) return KEEP;
      written = true;
      return mergeRecords(user, now);
    });
    if (!written) return result(false, PULL_MESSAGES.failed);
    // A task change kept back by a newer plan now travels inside that plan.
    if (planKept && stored !== null && partsToPush(stored).length > 0) await pushRecord(stored);
    return result(true, PULL_MESSAGES.updated);
  } catch (error) {
    if (error instanceof RequestTimeout) return result(false, PULL_MESSAGES.timedOut);
    // No detail: a parse error quotes the text it failed on (the record or the answer).
    log.warn('Pull from backend failed');
    return result(false, PULL_MESSAGES.failed);
  }
}

/**
 * The push a screen runs after storing its change. When the service kept a newer plan
 * than the phone's, the phone takes that plan at once (with its own unpushed tasks)
 * instead of showing the older one until the next refresh.
 */
export async function syncChanges(): Promise<PushResult> {
  const pushed = await updateBackend();
  if (pushed.success && pushed.planKept) await updateLocal({ pushFirst: false });
  return pushed;
}
