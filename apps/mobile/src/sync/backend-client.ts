import {
  isObject,
  type ChangePasswordBody,
  type DeleteAccountBody,
  type ForgotPasswordBody,
  type ResetPasswordBody,
  type LoginBody,
  type SignupBody,
  type UpdateBody,
  type UserData,
  etagOf,
  SINCE_PARAM,
  versionOfEtag,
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
  | { kind: 'stored'; planKept: boolean; version?: string; basedOn?: string }
  | { kind: 'sessionEnded' }
  | { kind: 'refused'; status: number }
  | { kind: 'failed'; status: number };

export type AuthOutcome =
  | { accepted: true; user: UserData | undefined; token: string | undefined; version?: string }
  | { accepted: false; message: string | undefined };

/**
 * A read: the record (whole, or with `since` only what changed after that version) with
 * the version it stands at; `unchanged` when the version asked with is still the row's.
 */
export type ReadOutcome =
  | { ok: true; user: UserData | undefined; version?: string; since?: string }
  | { ok: true; unchanged: true }
  | { ok: false; status: number };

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
      if (answer.ok) {
        // The record's version, from a service that names it: the first read can ask for nothing new.
        const version = versionOfEtag(etagOf(textField(parsed, 'version') ?? ''));
        return {
          accepted: true,
          user: userField(parsed),
          token: textField(parsed, 'token'),
          ...(version === undefined ? {} : { version }),
        };
      }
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

/** The version an answer names in its ETag, if it names one the phone can read. */
function versionOf(answer: Response): string | undefined {
  const headers = answer.headers as Headers | undefined;
  return typeof headers?.get === 'function' ? versionOfEtag(headers.get('etag')) : undefined;
}

/**
 * Reads the record. With the version the phone last saw, it asks for nothing when that
 * is still the row's version (304) and for only what changed after it otherwise.
 */
export async function readUserRequest(
  id: string,
  timeoutMs: number = READ_TIMEOUT_MS,
  seen?: string,
): Promise<ReadOutcome> {
  const { headers, init } = await sessionInit();
  const url =
    seen === undefined
      ? userPath('user', id)
      : `${userPath('user', id)}?${SINCE_PARAM}=${encodeURIComponent(seen)}`;
  const ask = seen === undefined ? headers : { ...headers, 'If-None-Match': etagOf(seen) };
  return timedFetch(url, { ...init, headers: ask }, timeoutMs, async (answer): Promise<ReadOutcome> => {
    if (answer.status === 304 && seen !== undefined) return { ok: true, unchanged: true };
    if (!answer.ok) return { ok: false, status: answer.status };
    const parsed: unknown = JSON.parse(await answer.text());
    const since = textField(parsed, 'since');
    const version = versionOf(answer);
    return {
      ok: true,
      user: userField(parsed),
      ...(version === undefined ? {} : { version }),
      ...(since === undefined ? {} : { since }),
    };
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
        const version = textField(parsed, 'version');
        const basedOn = textField(parsed, 'basedOn');
        return {
          kind: 'stored',
          planKept: field(parsed, 'planKept') === true,
          ...(version === undefined ? {} : { version }),
          ...(basedOn === undefined ? {} : { basedOn }),
        };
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

/** A refusal of the account routes: status, the service's English text and its code. */
export type AccountOutcome<T> =
  ({ ok: true } & T) | { ok: false; status: number; message: string | undefined; code: string | undefined };

async function postAccount<T>(
  path: string,
  body: unknown,
  withSession: boolean,
  read: (parsed: unknown) => T,
): Promise<AccountOutcome<T>> {
  const { headers, init } = withSession ? await sessionInit() : { headers: {}, init: {} };
  return timedFetch(
    `${config.apiUrl}/api/users/${path}`,
    {
      ...init,
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
    AUTH_TIMEOUT_MS,
    async (answer) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(await answer.text());
      } catch {
        parsed = undefined;
      }
      if (answer.ok) return { ok: true, ...read(parsed) };
      return {
        ok: false,
        status: answer.status,
        message: textField(parsed, 'message'),
        code: textField(parsed, 'code'),
      };
    },
  );
}

const nothing = () => ({});

/** Asks for a reset e-mail; the service answers the same whether the e-mail is known. */
export function forgotPasswordRequest(body: ForgotPasswordBody): Promise<AccountOutcome<object>> {
  return postAccount('password/forgot', body, false, nothing);
}

export function resetPasswordRequest(body: ResetPasswordBody): Promise<AccountOutcome<object>> {
  return postAccount('password/reset', body, false, nothing);
}

export function changePasswordRequest(id: string, body: ChangePasswordBody): Promise<AccountOutcome<object>> {
  return postAccount(`password/change/${encodeURIComponent(id)}`, body, true, nothing);
}

/** Ends every other session of the account; `ended` is how many. */
export function endOtherSessionsRequest(id: string): Promise<AccountOutcome<{ ended: number }>> {
  return postAccount(`sessions/end-others/${encodeURIComponent(id)}`, undefined, true, (parsed) => {
    const ended = field(parsed, 'ended');
    return { ended: typeof ended === 'number' ? ended : 0 };
  });
}
