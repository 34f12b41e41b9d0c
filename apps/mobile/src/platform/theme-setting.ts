import { readStoredTheme, writeStoredTheme } from './theme-setting-store';
import type { ThemeSettingService } from './theme-setting-types';

export { THEME_KEY, readStoredTheme, writeStoredTheme } from './theme-setting-store';

export function storedThemeNow(): string | null {
  return null;
}

export function markDocumentScheme(_scheme: 'dark' | 'light', _languageTag: string): void {}

// A missing or changed member fails the type check of this platform's build.
export default {
  storedThemeNow,
  readStoredTheme,
  writeStoredTheme,
  markDocumentScheme,
} satisfies ThemeSettingService;
