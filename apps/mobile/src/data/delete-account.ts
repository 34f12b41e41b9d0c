import { log } from '@/platform/log';
import { removeUserData } from '@/record/store';
import { deleteAccountRequest } from '@/sync/backend-client';
import { endSession } from '@/sync/session';

import { takeBackup } from './backups';
import { readLocalData } from './write-data';

export const DELETE_WARNING =
  'This deletes your account and everything saved in it on our service. This cannot be undone.';

/** `kept`: the phone's data went into Backups (false: it stays as the record, unsaved elsewhere). */
export type DeleteAccountOutcome = { ok: true; kept: boolean } | { ok: false; message: string };

/**
 * Deletes the account on the service, then logs this phone out. The phone keeps what
 * it had as a backup rather than as "userData": a stored record is the login itself,
 * and the account it names is gone. Signed in again (a new account or another), the
 * user restores it from Backups. The side keys stay, as at logout.
 */
export async function deleteAccount(password: string, now: Date = new Date()): Promise<DeleteAccountOutcome> {
  const local = await readLocalData();
  const id = local?.record._id;
  if (local === null || id === undefined || id === '') {
    return { ok: false, message: 'No account is logged in on this phone.' };
  }
  let answer: Awaited<ReturnType<typeof deleteAccountRequest>>;
  try {
    answer = await deleteAccountRequest(id, { password });
  } catch {
    return { ok: false, message: 'Network error or API is offline.' };
  }
  if (!answer.ok) return { ok: false, message: answer.message ?? 'The account could not be deleted.' };
  // The service has ended every session already: nothing to revoke.
  await endSession({ revoke: false });
  try {
    await takeBackup('account', now, local);
  } catch (error) {
    // A phone too full for the backup keeps the record itself, so nothing is lost.
    log.error('Error backing up before logging out:', error);
    return { ok: true, kept: false };
  }
  await removeUserData();
  return { ok: true, kept: true };
}
