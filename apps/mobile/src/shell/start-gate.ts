import { router, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { readUserDataText } from '@/record/store';
import { reloginAllowed } from '@/sync/session-ended';

const PUBLIC_SEGMENTS = new Set(['', 'login', 'signup']);
// A setting of the phone, not of an account: open logged in or out.
const OPEN_SEGMENTS = new Set(['language']);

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

/**
 * Runs the gate at start and at every change of route. Each run reads the store
 * afresh and decides on the segment that was current when it began; the stored text
 * is never parsed, so any non-empty text counts as a login.
 */
export function useStartGate(): void {
  const pathname = usePathname();
  const segments = useSegments() as string[];
  const segment = segments[0] ?? '';

  useEffect(() => {
    const begunOn = segment;
    readUserDataText()
      .then((text) => {
        const target = gateDecision(begunOn, typeof text === 'string' && text.length > 0, reloginAllowed());
        if (target) router.replace(target);
      })
      .catch(() => {
        // A failed read changes nothing; the next change of route runs the gate again.
      });
  }, [pathname, segment]);
}
