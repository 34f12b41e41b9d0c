import {
  isObject,
  type CheckInEntry,
  type CurrentPlan,
  type Progress,
  type UserData,
} from '@kelvora/contract';

import { config } from '@/config';
import { log } from '@/platform/log';
import { markedDays, partsToPush, pendingParts, wholeProgressMarked } from '@/record/pending';
import { KEEP, readUserData, replaceRecord, serializeUserData } from '@/record/store';

import { READ_TIMEOUT_MS, RequestTimeout, readUserRequest } from './backend-client';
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

type Days = Record<string, CheckInEntry>;

const savedAtOf = (entry: CheckInEntry | undefined) => String(entry?.savedAt ?? '');

/** The part as the phone stores it: removals travel on the wire only. */
function storedProgress(progress: Progress): Progress {
  const { removedDays: _removed, ...rest } = progress;
  return rest;
}

/**
 * The check-ins as the service has them, with the phone's marked changes over them: a
 * day saved on the phone stays unless the service's is later or a removal there came
 * after it; a day removed on the phone goes unless the service's was saved after that.
 * An older build's mark on the whole part keeps every phone day the same way.
 */
function withMarkedDays(service: Progress, local: UserData, removedThere: Record<string, string>): Progress {
  const days: Days = { ...service.dailyProgress };
  const mine = local.progress?.dailyProgress ?? {};
  const marks = markedDays(local);
  const keep = wholeProgressMarked(local) ? Object.keys(mine) : Object.keys(marks.days);
  for (const day of keep) {
    const entry = mine[day];
    if (entry === undefined) continue;
    const removedAt = removedThere[day];
    if (removedAt !== undefined && savedAtOf(entry) <= removedAt) continue;
    if (days[day] === undefined || savedAtOf(entry) >= savedAtOf(days[day])) days[day] = entry;
  }
  for (const [day, removedAt] of Object.entries(marks.removedDays)) {
    if (days[day] !== undefined && savedAtOf(days[day]) <= removedAt) delete days[day];
  }
  return { ...storedProgress(service), dailyProgress: days };
}

/** The phone's check-ins with what changed on the service since the version it saw. */
function progressSince(local: Progress | undefined, changes: Progress): Progress {
  const days: Days = { ...local?.dailyProgress, ...changes.dailyProgress };
  // A removal loses to a save after it, which the service keeps.
  for (const [day, at] of Object.entries(changes.removedDays ?? {})) {
    if (days[day] !== undefined && savedAtOf(days[day]) <= at) delete days[day];
  }
  return { ...local, dailyProgress: days };
}

export interface MergeOptions {
  /** The service's answer holds only what changed after the version the phone saw. */
  partial?: boolean;
}

/**
 * The new record from the service's copy B and the local one L: B wins every field it
 * holds, except the parts L has marked as not yet pushed, which stay L's (its check-ins
 * merged by day with B's). L's mark stays with them. A partial B (the changes since the
 * version L saw) stands for L with those changes.
 */
export function mergeRecords(
  backend: UserData,
  local: UserData,
  { partial = false }: MergeOptions = {},
): UserData {
  const wire = isObject(backend.progress) ? (backend.progress as Progress) : undefined;
  const removedThere = wire?.removedDays ?? {};
  let service: UserData = backend;
  if (partial) {
    service = { ...backend };
    for (const field of ['mainGoal', 'currentPlan'] as const) {
      if (!isObject(backend[field]) && local[field] !== undefined)
        (service as Record<string, unknown>)[field] = local[field];
    }
    if (!Array.isArray(backend.planHistory) && local.planHistory !== undefined)
      service.planHistory = local.planHistory;
    service.progress = isObject(backend.progress)
      ? progressSince(local.progress, backend.progress)
      : local.progress;
  }
  const merged: UserData = {};
  const id = filledText(service._id) ?? filledText(local._id);
  if (id !== undefined) merged._id = id;
  merged.name = filledText(service.name) ?? filledText(local.name) ?? '';
  merged.email = filledText(service.email) ?? filledText(local.email) ?? '';
  merged.password = '';
  const pending = new Set(pendingParts(local));
  merged.mainGoal = pending.has('goal')
    ? objectOf(local.mainGoal, service.mainGoal)
    : objectOf(service.mainGoal, local.mainGoal);
  merged.currentPlan = pending.has('plan')
    ? objectOf(local.currentPlan, service.currentPlan)
    : objectOf(service.currentPlan, local.currentPlan);
  // The finished weeks follow the plan: the phone's while its plan or weeks wait for a push.
  const history =
    pending.has('plan') || pending.has('history') || !Array.isArray(service.planHistory)
      ? local.planHistory
      : service.planHistory;
  if (history !== undefined) merged.planHistory = history;
  if (pending.has('tasks') && !pending.has('plan')) {
    const plan: CurrentPlan = { ...merged.currentPlan };
    if (local.currentPlan?.tasks === undefined) delete plan.tasks;
    else plan.tasks = local.currentPlan.tasks;
    merged.currentPlan = plan;
  }
  const serviceProgress = isObject(service.progress) ? (service.progress as Progress) : undefined;
  merged.progress = pending.has('progress')
    ? withMarkedDays(serviceProgress ?? {}, local, removedThere)
    : storedProgress(objectOf(serviceProgress, local.progress));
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

/** The version of this account the phone last saw; never another account's. */
function seenVersionOf(record: UserData, id: string): string | undefined {
  const seen = record.seenVersion;
  return seen !== undefined && seen.account === id ? seen.version : undefined;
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

    // The version last seen asks for what changed after it, and for nothing if nothing did.
    const before = await readUserData();
    if (before === null || before._id !== id) return result(false, PULL_MESSAGES.failed);
    const seen = seenVersionOf(before, id);
    const answer = await readUserRequest(id, READ_TIMEOUT_MS, seen);
    if (!answer.ok) {
      if (answer.status === 401) {
        reportSessionEnded();
        return result(false, PULL_MESSAGES.sessionEnded);
      }
      return result(false, PULL_MESSAGES.fetchFailed);
    }
    let stored: UserData | null = before;
    if (!('unchanged' in answer)) {
      const { user, version, since } = answer;
      if (user === undefined) return result(false, PULL_MESSAGES.failed);
      const partial = since !== undefined;
      // Changes since another version than asked for cannot be applied to this copy.
      if (partial && since !== seen) return result(false, PULL_MESSAGES.failed);

      let written = false;
      stored = await replaceRecord((now) => {
        // Logged out, or logged in to another account, while the pull ran: not ours to write.
        if (now === null || now._id !== id) return KEEP;
        written = true;
        // A push took the phone to a newer version meanwhile: its copy is newer than the answer.
        if (seenVersionOf(now, id) !== seen) return KEEP;
        // Nothing changed since the version seen.
        if (partial && version === seen) return KEEP;
        const merged = mergeRecords(user, now, { partial });
        if (version !== undefined) merged.seenVersion = { account: id, version };
        // Nothing new: nothing to write.
        if (serializeUserData(merged) === serializeUserData(now)) return KEEP;
        return merged;
      });
      if (!written) return result(false, PULL_MESSAGES.failed);
    }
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
