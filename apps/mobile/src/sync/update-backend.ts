// The push of the local plan and progress to the account service.
// (Placeholder until the service client lands: reports failure, sends nothing.)
export type PushVariant = 'withMainGoal' | 'withoutMainGoal';

export type PushResult = { success: true } | { success: false; reason: 'no_local_data' | 'sync_failed' };

export async function updateBackend(_variant: PushVariant): Promise<PushResult> {
  return { success: false, reason: 'sync_failed' };
}
