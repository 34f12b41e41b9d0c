import type { Static } from '@sinclair/typebox';

import type { LoginBodySchema, SignupBodySchema, UpdateBodySchema } from './schemas';
import type { UserData } from './user-data';

export type LoginBody = Static<typeof LoginBodySchema>;

export type SignupBody = Static<typeof SignupBodySchema>;

export type UpdateBody = Static<typeof UpdateBodySchema>;

/**
 * What login and sign-up answer. `version` is the record's version as the read's `ETag`
 * names it, without the quotes (the form a phone keeps as its seen version), so the first
 * read after a login can ask for nothing new; older services leave it out.
 */
export interface AuthAnswer {
  user: UserData;
  token: string;
  version?: string;
}

export interface DeleteAccountBody {
  password: string;
}

/** `POST /api/users/password/forgot`: always answered 202 `{ ok: true }`. */
export interface ForgotPasswordBody {
  email: string;
  /** A plan language ("English", "Hindi", "Hinglish"); English when absent. */
  language?: string;
}

/** `POST /api/users/password/reset`: 200 `{ ok: true }`, or 400 `reset_invalid`. */
export interface ResetPasswordBody {
  token: string;
  password: string;
}

/** `POST /api/users/password/change/:id` with the owner's session: 200 `{ ok: true }`. */
export interface ChangePasswordBody {
  currentPassword: string;
  newPassword: string;
}

/** `POST /api/users/sessions/end-others/:id`: how many other sessions ended. */
export interface EndedSessionsAnswer {
  ended: number;
}

export const SESSION_COOKIE = 'kelvora_session';

/**
 * Reads and conditional pulls. `GET /api/users/user/:id` answers the whole record with
 * `ETag: "<version>"`. With `If-None-Match: "<version>"` matching the row, it answers 304
 * and no body. With `?since=<version>` (a version this account's row had), the 200 answer
 * carries only what changed after it: the parts written since, and in `progress` only the
 * days saved since (`dailyProgress`) and removed since (`removedDays`), with `since` set
 * in the answer; a `since` the service cannot answer from gets the whole record, without
 * `since`.
 */
export const VERSION_HEADER = 'etag';
export const SINCE_PARAM = 'since';

/** An ETag value for a record version, and back; undefined for anything else. */
export const etagOf = (version: string): string => `"${version}"`;
export const versionOfEtag = (etag: string | null | undefined): string | undefined => {
  const match = /^(?:W\/)?"([^"]{1,64})"$/.exec(etag?.trim() ?? '');
  return match?.[1];
};
