// Per-account limit on failed logins: after five failures within 15 minutes every
// further attempt for that e-mail, from any address, is refused until the oldest
// of them ages out. Unknown e-mails count the same, so the limit reveals nothing.
export const LOCKOUT_WINDOW_MS = 15 * 60 * 1000;
export const MAX_FAILED_LOGINS = 5;

/** Seconds until an attempt is allowed again, given the failures in the window. */
export function retryAfterSeconds(failures: Date[], now: Date): number {
  const gate = failures[failures.length - MAX_FAILED_LOGINS] ?? failures[0];
  const unlockAt = (gate?.getTime() ?? now.getTime()) + LOCKOUT_WINDOW_MS;
  return Math.max(1, Math.ceil((unlockAt - now.getTime()) / 1000));
}
