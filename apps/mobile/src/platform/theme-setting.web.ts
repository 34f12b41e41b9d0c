import { CHROME } from '@/tokens';

import { THEME_KEY, readStoredTheme, writeStoredTheme } from './theme-setting-store';
import type { ThemeSettingService } from './theme-setting-types';

export { THEME_KEY, readStoredTheme, writeStoredTheme } from './theme-setting-store';

// AsyncStorage keeps its keys in localStorage as they are, so the first frame already
// has the chosen scheme.
export function storedThemeNow(): string | null {
  try {
    return window.localStorage.getItem(THEME_KEY);
  } catch {
    return null;
  }
}

/** The page's own colours, its `theme-color` and the manifest of this language and scheme. */
export function markDocumentScheme(scheme: 'dark' | 'light', languageTag: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.setAttribute('data-scheme', scheme);
  root.style.colorScheme = scheme;
  root.style.backgroundColor = CHROME[scheme].background;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', CHROME[scheme].header);
  document
    .querySelector('link[rel="manifest"]')
    ?.setAttribute('href', `/manifest-${languageTag}-${scheme}.webmanifest`);
}

// A missing or changed member fails the type check of this platform's build.
export default {
  storedThemeNow,
  readStoredTheme,
  writeStoredTheme,
  markDocumentScheme,
} satisfies ThemeSettingService;
