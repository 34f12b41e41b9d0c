// The interface language is a setting of the browser, kept in the key-value store
// (localStorage on web) beside the record but never inside it.
import { LANGUAGE_KEY, readStoredLanguage, writeStoredLanguage } from './language-setting-store';
import type { LanguageSettingService } from './language-setting-types';

export { LANGUAGE_KEY, readStoredLanguage, writeStoredLanguage } from './language-setting-store';

// AsyncStorage keeps its keys in localStorage as they are, so the first render can
// already speak the chosen language.
export function storedLanguageNow(): string | null {
  try {
    return window.localStorage.getItem(LANGUAGE_KEY);
  } catch {
    return null;
  }
}

export function preferredLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? [...navigator.languages] : [navigator.language];
}

// The system stack first for Latin text, then the Devanagari faces of Linux/Android
// (Noto), Windows (Nirmala UI) and Apple (Kohinoor), so Hindi never falls to a box.
// Icons set their own font inline and keep it.
const DEVANAGARI_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, ' +
  '"Noto Sans Devanagari", "Nirmala UI", "Kohinoor Devanagari", "Mangal", sans-serif';
const FONT_RULE = `html[lang="hi"] body * { font-family: ${DEVANAGARI_STACK}; }`;

export function markDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = tag;
  if (!document.getElementById('kelvora-script-fonts')) {
    const style = document.createElement('style');
    style.id = 'kelvora-script-fonts';
    style.textContent = FONT_RULE;
    document.head.appendChild(style);
  }
}

// A missing or changed member fails the type check of this platform's build.
export default {
  storedLanguageNow,
  readStoredLanguage,
  writeStoredLanguage,
  preferredLanguageTags,
  markDocumentLanguage,
} satisfies LanguageSettingService;
