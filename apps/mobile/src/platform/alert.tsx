import { Alert } from 'react-native';

import { DISMISS_BUTTON, setDismissText, type AlertButton, type AlertService } from './alert-types';

export { setDismissText };

export type { AlertButton } from './alert-types';

/** Shows a modal alert; returns at once, the buttons' actions run later. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [{ ...DISMISS_BUTTON }]);
}

/** Native alerts are drawn by the system; nothing to host. */
export function AlertHost(): null {
  return null;
}

// A missing or changed member fails the type check of this platform's build.
export default { showAlert, AlertHost, setDismissText } satisfies AlertService;
