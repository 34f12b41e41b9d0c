import type { LoginBody, SignupBody, UpdateBody, UserData } from '@kelvora/contract';

import { config } from '@/config';
import { getSessionToken, usesCookieSession } from '@/platform/secure-store';

// The app's client of the account service. Success is the status alone (200–299).
// Login and sign-up parse the body whatever the status; read parses only a success;
// update never reads the body. Network failures and bodies that are not JSON throw.

export const READ_TIMEOUT_MS = 10_000;

export type AuthOutcome =
  | { accepted: true; user: UserData | undefined; token: string | undefined }
  | { accepted: false; message: string | undefined };

export type ReadOutcome = { ok: true; user: UserData | undefined } | { ok: false; status: number };

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function field(body: unknown, name: string): unknown {
  return isObject(body) ? body[name] : undefined;
}

function textField(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  return typeof value === 'string' ? value : undefined;
}

function userField(body: unknown): UserData | undefined {
  const user = field(body, 'user');
  return isObject(user) ? (user as UserData) : undefined;
}

/** The id goes into the path as one segment, whatever it holds. */
function userPath(prefix: string, id: string): string {
  return `${config.apiUrl}/api/users/${prefix}/${encodeURIComponent(id)}`;
}

/**
 * How a request proves the session: on web the service's HttpOnly cookie (so the
 * request must send credentials), on Android/iOS the token from the secure store.
 */
async function sessionInit(
  token?: string | null,
): Promise<{ headers: Record<string, string>; init: RequestInit }> {
  if (usesCookieSession) return { headers: {}, init: { credentials: 'include' } };
  const held = token === undefined ? await getSessionToken() : token;
  return { headers: held ? { Authorization: `Bearer ${held}` } : {}, init: {} };
}

async function postAuth(path: string, body: LoginBody | SignupBody): Promise<AuthOutcome> {
  const { init } = await sessionInit(null);
  const answer = await fetch(`${config.apiUrl}${path}`, {
    ...init,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const parsed: unknown = JSON.parse(await answer.text());
  if (answer.ok) return { accepted: true, user: userField(parsed), token: textField(parsed, 'token') };
  return { accepted: false, message: textField(parsed, 'message') };
}

export function loginRequest(body: LoginBody): Promise<AuthOutcome> {
  return postAuth('/api/users/login', body);
}

export function signupRequest(body: SignupBody): Promise<AuthOutcome> {
  return postAuth('/api/users/signup', body);
}

export async function readUserRequest(id: string, timeoutMs: number = READ_TIMEOUT_MS): Promise<ReadOutcome> {
  const { headers, init } = await sessionInit();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(userPath('user', id), { ...init, headers, signal: controller.signal });
    if (!answer.ok) return { ok: false, status: answer.status };
    const parsed: unknown = JSON.parse(await answer.text());
    return { ok: true, user: userField(parsed) };
  } finally {
    clearTimeout(timer);
  }
}

/** True when the service took the update; the answer's body is not read. */
export async function updateUserRequest(id: string, body: UpdateBody): Promise<boolean> {
  const { headers, init } = await sessionInit();
  const answer = await fetch(userPath('update', id), {
    ...init,
    method: 'PUT',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.ok;
}

/** Asks the service to revoke the session; nobody waits on it and failures are dropped. */
export function revokeSessionRequest(token: string | null): void {
  // Without a cookie session and without a token there is nothing to revoke.
  if (!usesCookieSession && !token) return;
  void sessionInit(token)
    .then(({ headers, init }) =>
      fetch(`${config.apiUrl}/api/users/logout`, { ...init, method: 'POST', headers, keepalive: true }),
    )
    .catch(() => undefined);
}
