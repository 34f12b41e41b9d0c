import type { UserData } from '@kelvora/contract';

import { config } from '@/config';
import { log } from '@/platform/log';
import { readUserDataText, writeUserDataIfPushed } from '@/record/store';

import { readUserRequest } from './backend-client';
import { pushRecord } from './update-backend';

// The pull: the service's copy of the record, merged field by field with the local
// one. A local change the service has not seen is pushed first; if that push fails
// the local record is left as it is, so a pull never loses a check-in or a task.

export const PROBE_TIMEOUT_MS = 3000;

export const PULL_MESSAGES = {
  updated: 'Local data updated from MongoDB',
  noUser: 'No user found locally',
  offline: 'Offline - using local data',
  fetchFailed: 'Failed to fetch from backend',
  failed: 'Update failed silently',
} as const;

export interface PullResult {
  success: boolean;
  message: (typeof PULL_MESSAGES)[keyof typeof PULL_MESSAGES];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function objectOf<T>(backend: unknown, local: unknown): T {
  if (isObject(backend)) return backend as T;
  if (isObject(local)) return local as T;
  return {} as T;
}

/** The new record from the service's copy B and the local one L; B wins every field it holds. */
export function mergeRecords(backend: UserData, local: UserData): UserData {
  const merged: UserData = {};
  const id = filledText(backend._id) ?? filledText(local._id);
  if (id !== undefined) merged._id = id;
  merged.name = filledText(backend.name) ?? filledText(local.name) ?? '';
  merged.email = filledText(backend.email) ?? filledText(local.email) ?? '';
  merged.password = '';
  merged.mainGoal = objectOf(backend.mainGoal, local.mainGoal);
  merged.currentPlan = objectOf(backend.currentPlan, local.currentPlan);
  merged.progress = objectOf(backend.progress, local.progress);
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

export async function updateLocal(): Promise<PullResult> {
  try {
    const text = await readUserDataText();
    if (!text) return result(false, PULL_MESSAGES.noUser);
    const parsed: unknown = JSON.parse(text);
    if (!isObject(parsed)) return result(false, PULL_MESSAGES.failed);
    const local = parsed as UserData;
    const id = filledText(local._id);
    // No account to address: send nothing, not even the probe.
    if (id === undefined) return result(false, PULL_MESSAGES.failed);

    if (!(await isOnline())) return result(false, PULL_MESSAGES.offline);

    if (local.pendingPush !== undefined) {
      const pushed = await pushRecord(local, 'withMainGoal');
      if (!pushed.success) return result(false, PULL_MESSAGES.failed);
    }

    const answer = await readUserRequest(id);
    if (!answer.ok) return result(false, PULL_MESSAGES.fetchFailed);
    if (answer.user === undefined) return result(false, PULL_MESSAGES.failed);

    // A local change made while the pull ran keeps the record as it is.
    const written = await writeUserDataIfPushed(mergeRecords(answer.user, local));
    return written ? result(true, PULL_MESSAGES.updated) : result(false, PULL_MESSAGES.failed);
  } catch {
    // No detail: a parse error quotes the text it failed on (the record or the answer).
    log.warn('Pull from backend failed');
    return result(false, PULL_MESSAGES.failed);
  }
}
