import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { notifications, type PermissionStatus } from '@/platform/notifications';
import { t } from '@/i18n';

// Permission is asked when it is first needed: at the first save of something that
// should ring. The answer of that request is remembered for the run, since a browser
// whose prompt was turned away may still report "default".

let lastAnswer: PermissionStatus | null = null;
const listeners = new Set<() => void>();

/** The system's settings may have been changed (the app came back to the foreground). */
export function permissionMayHaveChanged(): void {
  listeners.forEach((l) => l());
}

async function request(): Promise<void> {
  lastAnswer = await notifications.requestPermission();
  permissionMayHaveChanged();
}

/** Call at the start of the save's tap, so a browser takes it as the user's own request. */
export async function askOnFirstNeed(): Promise<void> {
  try {
    if ((await notifications.getPermissionStatus()) === 'undetermined' && lastAnswer !== 'denied')
      await request();
  } catch (error) {
    log.warn('Notification permission request failed:', error);
  }
}

export async function notificationsAreOff(): Promise<boolean> {
  const status = await notifications.getPermissionStatus();
  return status === 'denied' || (status === 'undetermined' && lastAnswer === 'denied');
}

/** "Turn On": asks again where the system still asks, else opens the system's settings. */
export async function turnOnNotifications(): Promise<void> {
  try {
    if (await notifications.canAskAgain()) {
      await request();
      return;
    }
    if (await notifications.openSettings()) return;
    showAlert(
      t('tasks:blockedTitle'),
      Platform.OS === 'web' ? t('tasks:blockedWeb') : t('tasks:blockedNative'),
    );
  } catch (error) {
    log.warn('Notification permission request failed:', error);
  }
}

/** Whether the "notifications are off" line shows, kept fresh while the screen is up. */
export function useNotificationsOff(): { off: boolean; turnOn: () => void } {
  const [off, setOff] = useState(false);

  useEffect(() => {
    let live = true;
    const refresh = () => {
      void notificationsAreOff()
        .then((value) => {
          if (live) setOff(value);
        })
        .catch((error: unknown) => log.warn('Notification permission could not be read:', error));
    };
    refresh();
    listeners.add(refresh);
    return () => {
      live = false;
      listeners.delete(refresh);
    };
  }, []);

  const turnOn = useCallback(() => void turnOnNotifications(), []);
  return { off, turnOn };
}

/** Tests start every run afresh. */
export function resetPermissionMemory(): void {
  lastAnswer = null;
}
