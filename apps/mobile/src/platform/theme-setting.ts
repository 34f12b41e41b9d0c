import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';

import { CHROME } from '@/tokens';

import { log } from './log';
import { readStoredTheme as readStoredTheme_, writeStoredTheme } from './theme-setting-store';
import type { ThemeSettingService } from './theme-setting-types';

export { THEME_KEY, writeStoredTheme } from './theme-setting-store';

export function storedThemeNow(): string | null {
  return null;
}

/**
 * The store answers only after the first frame could have drawn: the splash stays up
 * until it has, so the first screen already has the chosen scheme.
 */
export function readStoredTheme(): Promise<string | null> {
  const held = Promise.resolve()
    .then(() => SplashScreen.preventAutoHideAsync())
    .catch(() => undefined);
  const read = readStoredTheme_();
  void Promise.all([held, read.catch(() => null)]).then(() =>
    SplashScreen.hideAsync().catch(() => undefined),
  );
  return read;
}

/** The root view behind the screens takes the scheme's background (seen while a screen opens). */
export function markDocumentScheme(scheme: 'dark' | 'light', _languageTag: string): void {
  Promise.resolve()
    .then(() => SystemUI.setBackgroundColorAsync(CHROME[scheme].background))
    .catch((error: unknown) => log.warn('The root view kept its colour:', error));
}

// A missing or changed member fails the type check of this platform's build.
export default {
  storedThemeNow,
  readStoredTheme,
  writeStoredTheme,
  markDocumentScheme,
} satisfies ThemeSettingService;
