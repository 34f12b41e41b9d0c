// A browser has no secret store: the web build keeps no token at all. The service
// sets the session as an HttpOnly cookie and requests are sent with credentials.

import type { SecureStoreService } from './secure-store-types';

export async function getSessionToken(): Promise<string | null> {
  return null;
}

export async function setSessionToken(_token: string): Promise<void> {}

export async function removeSessionToken(): Promise<void> {}

export const usesCookieSession = true;

// A missing or changed member fails the type check of this platform's build.
export default {
  getSessionToken,
  setSessionToken,
  removeSessionToken,
  usesCookieSession,
} satisfies SecureStoreService;
