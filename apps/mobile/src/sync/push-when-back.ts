import { useEffect } from 'react';

import { onReconnect } from '@/platform/connectivity';

import { syncChanges } from './update-local';

/**
 * What waited to be pushed (a check-in saved offline) goes up a little after start and
 * each time the network comes back, through the same push as a save: nothing marked,
 * nothing sent.
 */
export function usePushWhenBack(startDelayMs: number): void {
  useEffect(() => {
    const push = () => {
      syncChanges().catch(() => undefined);
    };
    const timer = setTimeout(push, startDelayMs);
    const stop = onReconnect(push);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [startDelayMs]);
}
