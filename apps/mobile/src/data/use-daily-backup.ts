import { useEffect } from 'react';

import { log } from '@/platform/log';

import { ensureDailyBackup } from './backups';

/** Takes the day's backup once the app has started, if none of today exists. */
export function useDailyBackup(): void {
  useEffect(() => {
    ensureDailyBackup().catch((error: unknown) => log.warn('Error taking the daily backup:', error));
  }, []);
}
