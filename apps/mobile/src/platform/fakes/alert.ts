import { DISMISS_BUTTON, setDismissText, type AlertButton, type AlertService } from '../alert-types';

export { setDismissText };

export type { AlertButton } from '../alert-types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const alerts: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alerts.push({ title, message, buttons: buttons ?? [{ ...DISMISS_BUTTON }] });
}

export function AlertHost(): null {
  return null;
}

/** Presses a button of the newest alert that has it, as a user would. */
export function pressAlertButton(text: string): void {
  const alert = [...alerts].reverse().find((a) => a.buttons.some((b) => b.text === text));
  if (!alert) throw new Error(`No alert with a "${text}" button`);
  alert.buttons.find((b) => b.text === text)?.onPress?.();
}

export function lastAlert(): ShownAlert | undefined {
  return alerts[alerts.length - 1];
}

export function resetAlerts(): void {
  alerts.length = 0;
}

// A missing or changed member fails the type check of this platform's build.
export default { showAlert, AlertHost, setDismissText } satisfies AlertService;
