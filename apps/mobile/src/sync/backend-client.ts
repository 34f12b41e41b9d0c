import {
  isObject,
  type DeleteAccountBody,
  type LoginBody,
  type SignupBody,
  type UpdateBody,
  type UserData,
} from '@kelvora/contract';

import { config } from '@/config';
import { getSessionToken, usesCookieSession } from '@/platform/secure-store';
import { refusalText } from './refusal-text';

// The app's client of the account service. Success is the status alone (200–299).
// Login and sign-up parse the body whatever the status; read parses only a success.
// Every request has a time-out. Network failures, time-outs and bodies that are not
// JSON throw; a time-out throws a `RequestTimeout`.

export const READ_TIMEOUT_MS = 10_000;
export const AUTH_TIMEOUT_MS = 10_000;
export const UPDATE_TIMEOUT_MS = 10_000;

export class RequestTimeout extends Error {
  constructor() {
    super('The request timed out');
    this.name = 'RequestTimeout';
  }
}

/** fetch, aborted after `timeoutMs`; the body is read within the same time. */
async function timedFetch<T>(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  read: (answer: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch (error) {
    if (timedOut) throw new RequestTimeout();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** What an update came to; a failed connection or a time-out throws instead. */
export type UpdateOutcome =
  | { kind: 'stored'; planKept: boolean }
  | { kind: 'sessionEnded' }
  | { kind: 'refused'; status: number }
  | { kind: 'failed'; status: number };

export type AuthOutcome =
  | { accepted: true; user: UserData | undefined; token: string | undefined }
  | { accepted: false; message: string | undefined };

export type ReadOutcome = { ok: true; user: UserData | undefined } | { ok: false; status: number };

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
  return timedFetch(
    `${config.apiUrl}${path}`,
    { ...init, method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    AUTH_TIMEOUT_MS,
    async (answer) => {
      const parsed: unknown = JSON.parse(await answer.text());
      if (answer.ok) return { accepted: true, user: userField(parsed), token: textField(parsed, 'token') };
      return { accepted: false, message: refusalText(parsed) };
    },
  );
}

export function loginRequest(body: LoginBody): Promise<AuthOutcome> {
  return postAuth('/api/users/login', body);
}

export function signupRequest(body: SignupBody): Promise<AuthOutcome> {
  return postAuth('/api/users/signup', body);
}

export async function readUserRequest(id: string, timeoutMs: number = READ_TIMEOUT_MS): Promise<ReadOutcome> {
  const { headers, init } = await sessionInit();
  return timedFetch(userPath('user', id), { ...init, headers }, timeoutMs, async (answer) => {
    if (!answer.ok) return { ok: false, status: answer.status };
    const parsed: unknown = JSON.parse(await answer.text());
    return { ok: true, user: userField(parsed) };
  });
}

/** Sends the parts of an update; only an accepted answer's small body is read. */
export async function updateUserRequest(
  id: string,
  body: UpdateBody,
  timeoutMs: number = UPDATE_TIMEOUT_MS,
): Promise<UpdateOutcome> {
  const { headers, init } = await sessionInit();
  return timedFetch(
    userPath('update', id),
    {
      ...init,
      method: 'PUT',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    timeoutMs,
    async (answer): Promise<UpdateOutcome> => {
      if (answer.ok) {
        let parsed: unknown;
        try {
          parsed = JSON.parse(await answer.text());
        } catch {
          parsed = undefined;
        }
        return { kind: 'stored', planKept: field(parsed, 'planKept') === true };
      }
      if (answer.status === 401) return { kind: 'sessionEnded' };
      if (answer.status === 400 || answer.status === 413) return { kind: 'refused', status: answer.status };
      return { kind: 'failed', status: answer.status };
    },
  );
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

export type DeleteOutcome = { ok: true } | { ok: false; status: number; message: string | undefined };

/** Deletes the account on the service; the password is asked again whatever the session. */
export async function deleteAccountRequest(id: string, body: DeleteAccountBody): Promise<DeleteOutcome> {
  const { headers, init } = await sessionInit();
  const answer = await fetch(userPath('delete', id), {
    ...init,
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.ok) return { ok: true };
  let message: string | undefined;
  try {
    message = refusalText(JSON.parse(await answer.text()));
  } catch {
    message = undefined;
  }
  return { ok: false, status: answer.status, message };
}
