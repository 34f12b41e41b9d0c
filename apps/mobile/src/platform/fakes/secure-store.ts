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
