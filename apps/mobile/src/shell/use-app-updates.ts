import { useEffect } from 'react';

import { showAlert } from '@/platform/alert';
import { applyUpdate, watchForUpdates } from '@/platform/app-update';
import { t } from '@/i18n';

/** A new web version waits for the user's "Reload"; the app never reloads by itself. */
export function useAppUpdates(): void {
  useEffect(() => {
    watchForUpdates(() => {
      showAlert(t('shell:updateReady'), undefined, [
        { text: t('shell:updateLater'), style: 'cancel' },
        { text: t('shell:updateReload'), onPress: applyUpdate },
      ]);
    });
  }, []);
}
