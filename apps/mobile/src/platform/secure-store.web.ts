// A browser has no secret store: the web build keeps no token at all. The service
// sets the session as an HttpOnly cookie and requests are sent with credentials.

export async function getSessionToken(): Promise<string | null> {
  return null;
}

export async function setSessionToken(_token: string): Promise<void> {}

export async function removeSessionToken(): Promise<void> {}

export const usesCookieSession = true;
