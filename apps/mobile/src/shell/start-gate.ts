import { router, usePathname, useSegments } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { lastReading, readUserDataText } from '@/record/store';
import { reloginAllowed } from '@/sync/session-ended';

const PUBLIC_SEGMENTS = new Set(['', 'login', 'signup']);
// A reset link works whether or not this device holds a record; the language and the
// theme are settings of the phone, not of an account: these open logged in or out.
const OPEN_SEGMENTS = new Set(['forgot-password', 'reset-password', 'language', 'settings']);

/**
 * Where the gate sends the user, or null to leave the route alone. After a session
 * ended on the service the stored record stays, and the login and sign-up screens
 * are let through so the user can log in again over it.
 */
export function gateDecision(
  segment: string,
  recordPresent: boolean,
  relogin: boolean = false,
): '/' | '/Dashboard' | null {
  if (OPEN_SEGMENTS.has(segment)) return null;
  const isPublic = PUBLIC_SEGMENTS.has(segment);
  if (!recordPresent && !isPublic) return '/';
  if (recordPresent && isPublic && !(relogin && segment !== '')) return '/Dashboard';
  return null;
}

// Whether the gate has finished its first run since the root layout mounted. Until then
// the welcome screen of a user who has a record draws only its backdrop: the gate is about
// to replace it, and drawing it (its pictures, its fade) would only delay the dashboard.
let firstRunDone = false;
let welcomeReleased = false;
const onFirstRun = new Set<() => void>();
/** A welcome screen held at start shows once the gate stays; one it leaves is never drawn. */
function firstRunSettled(stays: boolean): void {
  if (firstRunDone) return;
  firstRunDone = true;
  if (!stays) return;
  welcomeReleased = true;
  for (const notify of onFirstRun) notify();
}
/** A mount of the root layout is a start of the app: before any screen renders. */
function beginStart(): true {
  firstRunDone = false;
  welcomeReleased = false;
  return true;
}
const subscribeFirstRun = (notify: () => void) => {
  onFirstRun.add(notify);
  return () => onFirstRun.delete(notify);
};

/**
 * True while the welcome screen should wait for the gate's first run: only at start, and
 * unless the record read ahead is known to be absent, in which case the gate stays on "/"
 * and the welcome screen draws at once.
 */
export function useWelcomeHeld(): boolean {
  const [heldAtStart] = useState(() => !firstRunDone && lastReading() !== null);
  const released = useSyncExternalStore(subscribeFirstRun, () => welcomeReleased);
  return heldAtStart && !released;
}

/**
 * Runs the gate at start and at every change of route. Each run reads the store
 * afresh and decides on the segment that was current when it began; the stored text
 * is never parsed, so any non-empty text counts as a login.
 */
export function useStartGate(): void {
  useState(beginStart);
  const pathname = usePathname();
  const segments = useSegments() as string[];
  const segment = segments[0] ?? '';

  useEffect(() => {
    const begunOn = segment;
    readUserDataText()
      .then((text) => {
        const target = gateDecision(begunOn, typeof text === 'string' && text.length > 0, reloginAllowed());
        if (target) router.replace(target);
        firstRunSettled(target === null);
      })
      .catch(() => {
        // A failed read changes nothing; the next change of route runs the gate again.
        firstRunSettled(true);
      });
  }, [pathname, segment]);
}
