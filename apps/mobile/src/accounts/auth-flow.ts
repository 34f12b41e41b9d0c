import type { UserData } from '@kelvora/contract';
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { writeUserData } from '@/record/store';
import { endSession, keepSession } from '@/sync/session';

export const NETWORK_ERROR = 'Network error or API is offline.';

/**
 * One request at a time: taps that land before the disabled button is drawn must not
 * start a second one. `busy` drives the button's spinner.
 */
export function useSingleFlight(): { busy: boolean; run: (flow: () => Promise<void>) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = async (flow: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await flow();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

/**
 * Keeps the session and stores the record of an accepted login or sign-up. When that
 * fails nobody is logged in: the session is ended too, the user is told, and false
 * comes back so the screen stays where it is.
 */
export async function storeSignedIn(token: string | undefined, record: UserData): Promise<boolean> {
  try {
    await keepSession(token);
    await writeUserData(record);
    return true;
  } catch (error) {
    log.error('Error saving user data:', error);
    await endSession();
    showAlert('Error', NETWORK_ERROR);
    return false;
  }
}
