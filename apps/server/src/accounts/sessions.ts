import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { SESSION_COOKIE } from '@kelvora/contract/schemas';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session unused this long ends; each use moves its end this far ahead. */
export const SESSION_TTL_MS = 30 * DAY_MS;
/** No session lives longer than this after its login, however often it is used. */
export const SESSION_MAX_AGE_MS = 365 * DAY_MS;
// Renewing at most once an hour keeps reads from writing on every request.
const RENEW_STEP_MS = 60 * 60 * 1000;
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

/** 32 random bytes, base64url: the client's copy; the store keeps only its hash. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): Buffer {
  return createHash('sha256').update(token).digest();
}

/** The session token a request carries: the bearer header first, else the cookie. */
export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const bearer = header === undefined ? undefined : /^Bearer ([^\s]+)$/i.exec(header)?.[1];
  // Cookies are parsed here, and only for a request without a bearer header.
  const cookie = header === undefined ? request.headers.cookie : undefined;
  const token = header !== undefined ? bearer : cookie && request.server.parseCookie(cookie)[SESSION_COOKIE];
  return token !== undefined && TOKEN_PATTERN.test(token) ? token : undefined;
}

/** The session's new end when a use at `now` should move it, else undefined. */
export function renewedExpiry(session: { createdAt: Date; expiresAt: Date }, now: Date): Date | undefined {
  const next = Math.min(now.getTime() + SESSION_TTL_MS, session.createdAt.getTime() + SESSION_MAX_AGE_MS);
  return next - session.expiresAt.getTime() >= RENEW_STEP_MS ? new Date(next) : undefined;
}

export const SESSION_COOKIE_OPTIONS = {
  httpOnly: true,
  secure: true,
  sameSite: 'strict',
  path: '/',
} as const;
