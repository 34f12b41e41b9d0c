import { log } from '@/platform/log';
import { getSessionToken, removeSessionToken, setSessionToken } from '@/platform/secure-store';

import { revokeSessionRequest } from './backend-client';

// The service's session token: only ever in the secure store (on web the service's
// HttpOnly cookie stands in for it and nothing is kept here). Never logged.

/** Keeps the token of a new session; an answer without one leaves no older token behind. */
export async function keepSession(token: string | undefined): Promise<void> {
  if (token) await setSessionToken(token);
  else await removeSessionToken();
}

/**
 * Ends the session on this device: asks the service to revoke it without waiting
 * on the network (unless told there is none), then removes the token. Never throws.
 */
export async function endSession({ revoke = true }: { revoke?: boolean } = {}): Promise<void> {
  let token: string | null = null;
  try {
    token = await getSessionToken();
  } catch (error) {
    log.warn('Error reading session token:', error);
  }
  if (revoke) revokeSessionRequest(token);
  try {
    await removeSessionToken();
  } catch (error) {
    log.warn('Error removing session token:', error);
  }
}
