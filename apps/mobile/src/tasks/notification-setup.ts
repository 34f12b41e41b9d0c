import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { log } from '@/platform/log';
import { CHANNELS, REMINDER_CATEGORY } from '@/platform/notification-types';
import { notifications } from '@/platform/notifications';

import { scheduleAfter, syncNotifications } from './notification-sync';
import { permissionMayHaveChanged } from './notification-permission';
import { t } from '@/i18n';

const FOREGROUND_RULE = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};

/** The app-wide part: foreground rule, the two channels and the category. Asks nothing. */
export async function setupNotifications(): Promise<void> {
  try {
    notifications.setForegroundRule(FOREGROUND_RULE);
    await notifications.setChannel(CHANNELS.vibrating, {
      name: 'default',
      importance: 'max',
      enableVibrate: true,
      vibrationPattern: [0, 250, 250, 250],
    });
    await notifications.setChannel(CHANNELS.quiet, {
      name: t('tasks:quietChannel'),
      importance: 'max',
      enableVibrate: false,
    });
    await notifications.setCategory(REMINDER_CATEGORY, [{ id: 'open', title: t('tasks:openAction') }]);
  } catch (error) {
    log.warn('Notification setup failed:', error);
  }
}

let setUp: Promise<void> | null = null;

/**
 * For the root layout: sets notifications up once per run, then keeps them in step
 * at start, whenever the app comes back to the foreground (a page that becomes visible
 * on web) and on every change of route, which follows any change a screen made.
 */
export function useNotificationLifecycle(): void {
  const pathname = usePathname();

  useEffect(() => {
    if (setUp === null) {
      setUp = setupNotifications();
      scheduleAfter(setUp);
    }
    void syncNotifications();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      permissionMayHaveChanged();
      void syncNotifications();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    void syncNotifications();
  }, [pathname]);
}
