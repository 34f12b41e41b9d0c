import type { UpdateBody, UserData } from '@kelvora/contract';

import { log } from '@/platform/log';
import { clearPendingPush, readUserData } from '@/record/store';

import { updateUserRequest } from './backend-client';

// The push of the local plan and progress (and, after a new plan, the main goal) to
// the account service. Whole objects every time, never a difference.
export type PushVariant = 'withMainGoal' | 'withoutMainGoal';

export type PushResult = { success: true } | { success: false; reason: 'no_local_data' | 'sync_failed' };

const FAILED: PushResult = { success: false, reason: 'sync_failed' };

export function pushBody(record: UserData, variant: PushVariant): UpdateBody {
  const body: UpdateBody = { currentPlan: record.currentPlan ?? {}, progress: record.progress ?? {} };
  if (variant === 'withMainGoal') body.mainGoal = record.mainGoal ?? {};
  return body;
}

/**
 * Pushes the given record. On success the push mark it carried is cleared, unless a
 * later local change has put its own mark on the stored record meanwhile.
 */
export async function pushRecord(record: UserData, variant: PushVariant): Promise<PushResult> {
  const id = record._id;
  // No account to address: send nothing.
  if (typeof id !== 'string' || id === '') return FAILED;
  try {
    if (!(await updateUserRequest(id, pushBody(record, variant)))) return FAILED;
  } catch {
    return FAILED;
  }
  if (record.pendingPush !== undefined) {
    try {
      await clearPendingPush(record.pendingPush);
    } catch {
      // The record stays marked; the next pull pushes it again, which is harmless.
      log.warn('Error clearing the push mark');
    }
  }
  return { success: true };
}

export async function updateBackend(variant: PushVariant): Promise<PushResult> {
  let record: UserData | null;
  try {
    record = await readUserData();
  } catch {
    return FAILED;
  }
  if (record === null) return { success: false, reason: 'no_local_data' };
  return pushRecord(record, variant);
}
