import { log } from '@/platform/log';
import { readUserData } from '@/record/store';
import {
  RequestTimeout,
  changePasswordRequest,
  endOtherSessionsRequest,
  forgotPasswordRequest,
  resetPasswordRequest,
  type AccountOutcome,
} from '@/sync/backend-client';
import { refusalText } from '@/sync/refusal-text';
import { reportSessionEnded } from '@/sync/session-ended';

import { CONTENT_LANGUAGE_OF, currentLanguage, t } from '@/i18n';

import { requestFailedText } from './auth-flow';

// The account screens' calls to the service, each turned into what the screen says.

/** Done, or the text to show; `sessionEnded` when the user was already told to log in again. */
export type FlowOutcome<T = object> =
  ({ ok: true } & T) | { ok: false; message: string; sessionEnded?: boolean };

async function call<T>(
  send: () => Promise<AccountOutcome<T>>,
  fallback: string,
  what: string,
): Promise<FlowOutcome<T>> {
  let answer: AccountOutcome<T>;
  try {
    answer = await send();
  } catch (error) {
    if (!(error instanceof RequestTimeout)) log.warn(`${what} failed:`, error);
    return { ok: false, message: requestFailedText(error) };
  }
  if (answer.ok) return answer;
  return { ok: false, message: refusalText(answer) ?? fallback };
}

/** The e-mail comes in the interface language ("English", "Hindi", "Hinglish"). */
export function sendResetLink(email: string): Promise<FlowOutcome> {
  const language = CONTENT_LANGUAGE_OF[currentLanguage()];
  return call(() => forgotPasswordRequest({ email, language }), t('accounts:resetSendFailed'), 'Reset link');
}

export async function setNewPassword(token: string, password: string): Promise<FlowOutcome> {
  if (token === '') return { ok: false, message: t('accounts:resetInvalid') };
  return call(() => resetPasswordRequest({ token, password }), t('accounts:resetInvalid'), 'Password reset');
}

/** The logged-in account's id; undefined when the phone holds none. */
async function accountId(): Promise<string | undefined> {
  const record = await readUserData().catch(() => null);
  return record?._id === undefined || record._id === '' ? undefined : record._id;
}

// A session the service no longer knows: the "Session ended" flow, everything kept.
async function owned<T>(
  send: (id: string) => Promise<AccountOutcome<T>>,
  fallback: string,
  what: string,
): Promise<FlowOutcome<T>> {
  const id = await accountId();
  if (id === undefined) return { ok: false, message: t('data:noAccount') };
  let sessionEnded = false;
  const outcome = await call(
    async () => {
      const answer = await send(id);
      if (!answer.ok && answer.status === 401 && answer.code === 'not_logged_in') sessionEnded = true;
      return answer;
    },
    fallback,
    what,
  );
  if (!sessionEnded || outcome.ok) return outcome;
  reportSessionEnded();
  return { ok: false, message: outcome.message, sessionEnded: true };
}

export function changePassword(currentPassword: string, newPassword: string): Promise<FlowOutcome> {
  return owned(
    (id) => changePasswordRequest(id, { currentPassword, newPassword }),
    t('accounts:changeFailed'),
    'Password change',
  );
}

export function signOutOtherDevices(): Promise<FlowOutcome<{ ended: number }>> {
  return owned(endOtherSessionsRequest, t('accounts:signOutOthersFailed'), 'Signing out others');
}

/** What "Sign Out Other Devices" reports. */
export function endedText(ended: number): string {
  return ended === 0 ? t('accounts:noOtherDevices') : t('accounts:devicesSignedOut', { count: ended });
}
