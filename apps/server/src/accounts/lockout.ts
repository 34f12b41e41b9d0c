// Failed-login limits. Each (account, address) pair gets five failures per 15
// minutes, so a stranger guessing someone's e-mail locks out only their own
// address; every account also has a ceiling of failures per hour from all
// addresses together, against guessing spread over many addresses. Unknown
// e-mails count the same, so the limits reveal nothing about accounts.
import { createHash } from 'node:crypto';
import net from 'node:net';
import type { FastifyReply } from 'fastify';
import { HttpError } from '../errors';
import type { CounterStore } from '../storage/counters';
import { emailKey } from '../storage/user-store';

export const LOCKOUT_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILED_LOGINS = 5;
export const ACCOUNT_WINDOW_MS = 60 * 60 * 1000;
export const MAX_ACCOUNT_FAILURES = 100;

export const LOCKED_MESSAGE = 'Too many failed login attempts. Please try again later.';

export type LoginFailure = 'invalid' | 'locked';

export interface PasswordAttempt {
  /** The password was right: this address starts afresh and the ceiling gets its count back. */
  succeeded(): Promise<void>;
  /** The password was wrong; the failure was already counted. */
  failed(): void;
}

export interface LoginGuard {
  /**
   * Counts an attempt to prove the password of `email` from `address` before it
   * is checked, so parallel guesses cannot slip past the limits. Throws 429 with
   * Retry-After when the pair or the account is locked.
   */
  attempt(email: string, address: string, reply: FastifyReply): Promise<PasswordAttempt>;
  /** Lifts every lock of the account, from every address: its password was just reset. */
  clear(email: string): Promise<void>;
}

export interface LoginGuardOptions {
  counters: CounterStore;
  now: () => Date;
  onFailure?: (reason: LoginFailure) => void;
}

/** Any route that takes a password (login, and whatever else asks for one) goes through this. */
export function loginGuard({ counters, now, onFailure }: LoginGuardOptions): LoginGuard {
  return {
    async clear(email) {
      await counters.resetPrefix(`login:${accountHash(email)}`);
    },
    async attempt(email, address, reply) {
      const account = accountHash(email);
      const pairKey = `login:${account}:${addressGroup(address)}`;
      const accountKey = `login:${account}`;
      const at = now();
      const refuse = (resetAt: Date): never => {
        onFailure?.('locked');
        const seconds = Math.max(1, Math.ceil((resetAt.getTime() - at.getTime()) / 1000));
        void reply.header('retry-after', String(seconds));
        throw new HttpError(429, LOCKED_MESSAGE, 'too_many_attempts');
      };

      const pair = await counters.hit(pairKey, LOCKOUT_WINDOW_MS, at);
      if (pair.count > MAX_FAILED_LOGINS) refuse(pair.resetAt);
      const total = await counters.hit(accountKey, ACCOUNT_WINDOW_MS, at);
      if (total.count > MAX_ACCOUNT_FAILURES) {
        // Refused here, this attempt proved nothing: it must not lock the address later.
        await counters.undo(pairKey, at);
        refuse(total.resetAt);
      }
      return {
        async succeeded() {
          await counters.reset(pairKey);
          await counters.undo(accountKey, now());
        },
        failed() {
          onFailure?.('invalid');
        },
      };
    },
  };
}

/** The account a login identifier names, as the counters' keys spell it. */
export function accountHash(email: string): string {
  return createHash('sha256').update(emailKey(email)).digest('base64url');
}

/**
 * The unit an address is locked in: an IPv4 address, or the /64 network of an IPv6
 * one, since a single IPv6 client commonly holds a whole /64.
 */
export function addressGroup(address: string): string {
  if (!net.isIPv6(address)) return address;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped?.[1] !== undefined) return mapped[1];
  const [head = '', tail] = address.toLowerCase().split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const groups =
    tail === undefined ? left : [...left, ...Array(8 - left.length - right.length).fill('0'), ...right];
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/** The per-address limit of the routes that take a password or create an account. */
export function authRateLimit(perWindow: number): { max: number; timeWindow: number } | false {
  return perWindow > 0 ? { max: perWindow, timeWindow: LOCKOUT_WINDOW_MS } : false;
}
