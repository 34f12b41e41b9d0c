import { Alert } from 'react-native';

import type { AlertButton, AlertService } from './alert-types';

export type { AlertButton } from './alert-types';

/** Shows a modal alert; returns at once, the buttons' actions run later. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost(): null {
  return null;
}

// A missing or changed member fails the type check of this platform's build.
export default { showAlert, AlertHost } satisfies AlertService;
