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
import { reportSessionEnded } from '@/sync/session-ended';

import { NETWORK_ERROR, TIMED_OUT } from './auth-flow';

// The account screens' calls to the service, each turned into what the screen says.

export const RESET_SENT = 'If an account uses this e-mail, a reset link is on its way.';
export const RESET_DONE = 'Password changed. Please log in.';
export const RESET_INVALID = 'This reset link is no longer valid. Please ask for a new one.';
export const PASSWORD_CHANGED = 'Your password is changed. Your other devices are signed out.';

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
    return { ok: false, message: error instanceof RequestTimeout ? TIMED_OUT : NETWORK_ERROR };
  }
  if (answer.ok) return answer;
  return { ok: false, message: answer.message ?? fallback };
}

/** `language`: the e-mail's ("English", "Hindi", "Hinglish"); the service writes English without it. */
export function sendResetLink(email: string, language?: string): Promise<FlowOutcome> {
  return call(
    () => forgotPasswordRequest(language === undefined ? { email } : { email, language }),
    'The reset link could not be sent.',
    'Reset link',
  );
}

export async function setNewPassword(token: string, password: string): Promise<FlowOutcome> {
  if (token === '') return { ok: false, message: RESET_INVALID };
  return call(() => resetPasswordRequest({ token, password }), RESET_INVALID, 'Password reset');
}

/** The logged-in account's id; undefined when the phone holds none. */
async function accountId(): Promise<string | undefined> {
  const record = await readUserData().catch(() => null);
  return record?._id === undefined || record._id === '' ? undefined : record._id;
}

const NO_ACCOUNT: FlowOutcome<never> = { ok: false, message: 'No account is logged in on this phone.' };

// A session the service no longer knows: the "Session ended" flow, everything kept.
async function owned<T>(
  send: (id: string) => Promise<AccountOutcome<T>>,
  fallback: string,
  what: string,
): Promise<FlowOutcome<T>> {
  const id = await accountId();
  if (id === undefined) return NO_ACCOUNT;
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
    'The password could not be changed.',
    'Password change',
  );
}

export function signOutOtherDevices(): Promise<FlowOutcome<{ ended: number }>> {
  return owned(endOtherSessionsRequest, 'The other devices could not be signed out.', 'Signing out others');
}

/** What "Sign Out Other Devices" reports. */
export function endedText(ended: number): string {
  if (ended === 0) return 'No other device was signed in.';
  return ended === 1 ? '1 other device was signed out.' : `${ended} other devices were signed out.`;
}
