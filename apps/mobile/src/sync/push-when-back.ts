import { useEffect } from 'react';

import { onReconnect } from '@/platform/connectivity';
import { partsToPush } from '@/record/pending';
import { readUserData } from '@/record/store';

import { syncChanges } from './update-local';

const push = () => {
  syncChanges().catch(() => undefined);
};

/**
 * What waited to be pushed (a check-in saved offline) goes up each time the network
 * comes back, and a little after a start that found it still marked, through the same
 * push as a save. Changes made after the start go up with their own saves, as always.
 */
export function usePushWhenBack(startDelayMs: number): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    readUserData()
      .then((record) => {
        if (live && record !== null && partsToPush(record).length > 0) timer = setTimeout(push, startDelayMs);
      })
      .catch(() => undefined);
    const stop = onReconnect(push);
    return () => {
      live = false;
      clearTimeout(timer);
      stop();
    };
  }, [startDelayMs]);
}
