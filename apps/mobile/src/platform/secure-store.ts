import * as SecureStore from 'expo-secure-store';
import type { SecureStoreService } from './secure-store-types';

// The account service's session token lives only here, never in the plain store.
const TOKEN_KEY = 'kelvora.sessionToken';

export async function getSessionToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function setSessionToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

export async function removeSessionToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}

/** Whether requests must carry the token themselves (no cookie session here). */
export const usesCookieSession = false;

// A missing or changed member fails the type check of this platform's build.
export default {
  getSessionToken,
  setSessionToken,
  removeSessionToken,
  usesCookieSession,
} satisfies SecureStoreService;
