import type { SecureStoreService } from '../secure-store-types';

export const secureState: { token: string | null } = { token: null };

export async function getSessionToken(): Promise<string | null> {
  return secureState.token;
}

export async function setSessionToken(token: string): Promise<void> {
  secureState.token = token;
}

export async function removeSessionToken(): Promise<void> {
  secureState.token = null;
}

export const usesCookieSession = false;

export function resetSecureStore(): void {
  secureState.token = null;
}

// A missing or changed member fails the type check of this platform's build.
export default {
  getSessionToken,
  setSessionToken,
  removeSessionToken,
  usesCookieSession,
} satisfies SecureStoreService;
