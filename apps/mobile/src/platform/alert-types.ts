import type { ReactNode } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The one button an alert gets when the caller names none; its text follows the interface language. */
export const DISMISS_BUTTON: AlertButton = { text: 'OK' };

export function setDismissText(text: string): void {
  DISMISS_BUTTON.text = text;
}

/** What every platform's alert module (and the tests' fake) exports. */
export interface AlertService {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Drawn once in the root layout, above the navigator. */
  AlertHost(): ReactNode;
  /** The text of the button an alert gets when the caller names none. */
  setDismissText(text: string): void;
}
