import { useEffect } from 'react';

import { log } from '@/platform/log';

import { ensureDailyBackup } from './backups';

/**
 * Takes the day's backup once the component has shown, if none of today exists;
 * `delayMs` later when given. A backup reads and writes the whole record, so the app's
 * start leaves it until the first screen has drawn its data.
 */
export function useDailyBackup(delayMs = 0): void {
  useEffect(() => {
    const take = () => {
      ensureDailyBackup().catch((error: unknown) => log.warn('Error taking the daily backup:', error));
    };
    if (delayMs <= 0) {
      take();
      return;
    }
    const timer = setTimeout(take, delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
}
