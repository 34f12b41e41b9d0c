import { log } from '@/platform/log';
import { removeUserData } from '@/record/store';
import { deleteAccountRequest } from '@/sync/backend-client';
import { endSession } from '@/sync/session';

import { takeBackup } from './backups';
import { readLocalData } from './write-data';
import { t } from '@/i18n';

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
    return { ok: false, message: t('data:noAccount') };
  }
  let answer: Awaited<ReturnType<typeof deleteAccountRequest>>;
  try {
    answer = await deleteAccountRequest(id, { password });
  } catch {
    return { ok: false, message: t('data:networkError') };
  }
  if (!answer.ok) return { ok: false, message: answer.message ?? t('data:deleteFailed') };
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
