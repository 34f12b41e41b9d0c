import { router } from 'expo-router';

import { showAlert } from '@/platform/alert';
import { t } from '@/i18n';

// A 401: the service no longer knows this phone's session. Every local change stays
// stored and marked; the user is asked to log in again, and the login screen is let
// through the start gate although a record is stored.

let reloginOpen = false;

/** True while the user is on the way to log in again over a stored record. */
export function reloginAllowed(): boolean {
  return reloginOpen;
}

/** Lets the login screen through over a stored record: the password was reset elsewhere. */
export function allowRelogin(): void {
  reloginOpen = true;
}

/** A login went through (or the record went away): the gate works as usual again. */
export function endRelogin(): void {
  reloginOpen = false;
}

/** Tells the user; "Later" leaves everything as it is, the next push asks again. */
export function reportSessionEnded(): void {
  showAlert(t('sync:sessionEndedTitle'), t('sync:sessionEndedMessage'), [
    { text: t('sync:later'), style: 'cancel' },
    {
      text: t('sync:logIn'),
      onPress: () => {
        reloginOpen = true;
        router.push('/login');
      },
    },
  ]);
}
