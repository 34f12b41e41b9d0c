import type { UserData } from '@kelvora/contract';
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { hasPendingChanges } from '@/record/pending';
import { readUserData, replaceRecord } from '@/record/store';
import { RequestTimeout, loginRequest, type AuthOutcome } from '@/sync/backend-client';
import { endSession, keepSession } from '@/sync/session';
import { endRelogin } from '@/sync/session-ended';
import { mergeRecords, syncChanges } from '@/sync/update-local';

import { loginRecord } from './auth-records';
import { t } from '@/i18n';

/** The alert's message when a request got no answer (or none in time). */
export function requestFailedText(error: unknown): string {
  return error instanceof RequestTimeout ? t('accounts:timedOut') : t('accounts:networkError');
}

/**
 * One request at a time: taps that land before the disabled button is drawn must not
 * start a second one. `busy` drives the button's spinner.
 */
export function useSingleFlight(): { busy: boolean; run: (flow: () => Promise<void>) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (flow: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await flow();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

function sameText(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Asks whether the phone's unpushed changes may go; true for "Discard". */
export function askDiscard(): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(t('accounts:discardQuestion'), undefined, [
      { text: t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
      { text: t('accounts:discard'), style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}

/**
 * Before a login or sign-up: when the phone holds changes not yet pushed and the user
 * goes to another account (another e-mail, or any sign-up), they are asked first.
 * True to go on; `asked` says whether the user already agreed to discard.
 */
export async function mayLeavePending(typedEmail: string | null): Promise<{ go: boolean; asked: boolean }> {
  const stored = await readUserData().catch(() => null);
  if (!hasPendingChanges(stored)) return { go: true, asked: false };
  if (typedEmail !== null && sameText(typedEmail, stored?.email)) return { go: true, asked: false };
  return { go: await askDiscard(), asked: true };
}

/** After an accepted login: the account the answer is for differs from the one whose changes wait. */
export async function pendingForOtherAccount(id: string | undefined): Promise<boolean> {
  const stored = await readUserData().catch(() => null);
  return hasPendingChanges(stored) && stored?._id !== id;
}

/**
 * Keeps the session and stores the record of an accepted login or sign-up, with the
 * version the service named for it. Logging in again to the account whose changes are
 * still on the phone keeps those changes over the service's copy and pushes them. When storing fails nobody is logged in: the
 * session is ended too, the user is told, and false comes back so the screen stays.
 */
export async function storeSignedIn(
  token: string | undefined,
  answered: UserData,
  version?: string,
): Promise<boolean> {
  // The record as of the answer's version: the first pull asks only for what came after it.
  const record: UserData =
    version !== undefined && answered._id !== undefined
      ? { ...answered, seenVersion: { account: answered._id, version } }
      : answered;
  try {
    await keepSession(token);
    let kept = false;
    await replaceRecord((stored) => {
      if (stored === null || !hasPendingChanges(stored) || stored._id !== record._id) return record;
      kept = true;
      const merged = mergeRecords(record, stored);
      const next: UserData = {
        ...record,
        mainGoal: merged.mainGoal,
        currentPlan: merged.currentPlan,
        progress: merged.progress,
        pendingPush: merged.pendingPush,
      };
      if (merged.planHistory !== undefined) next.planHistory = merged.planHistory;
      else delete next.planHistory;
      return next;
    });
    endRelogin();
    if (kept) void syncChanges();
    return true;
  } catch (error) {
    log.error('Error saving user data:', error);
    await endSession();
    showAlert(t('common:error'), t('accounts:networkError'));
    return false;
  }
}

/**
 * The login after the fields are checked: the request, the questions about changes
 * waiting on the phone, and the stored record. True when the user is logged in.
 */
export async function logIn(email: string, password: string): Promise<boolean> {
  const leave = await mayLeavePending(email);
  if (!leave.go) return false;
  let answer: AuthOutcome;
  try {
    answer = await loginRequest({ email, password });
  } catch (error) {
    showAlert(t('common:error'), requestFailedText(error));
    return false;
  }
  if (!answer.accepted) {
    showAlert(t('accounts:loginFailed'), answer.message ?? t('accounts:invalidCredentials'));
    return false;
  }
  // An accepted answer without a record logs nobody in: say so, stay here.
  if (answer.user === undefined) {
    showAlert(t('accounts:loginFailed'), t('accounts:invalidCredentials'));
    return false;
  }
  // A user name of another account was typed: its waiting changes would be lost.
  if (!leave.asked && (await pendingForOtherAccount(answer.user._id)) && !(await askDiscard())) {
    await endSession();
    return false;
  }
  if (!(await storeSignedIn(answer.token, loginRecord(answer.user), answer.version))) return false;
  showAlert(t('common:success'), t('accounts:loginSuccessful'));
  return true;
}
