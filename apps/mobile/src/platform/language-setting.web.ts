// The interface language is a setting of the browser, kept in the key-value store
// (localStorage on web) beside the record but never inside it.
import {
  CATALOGUE_KEY,
  LANGUAGE_KEY,
  readStoredLanguage,
  writeStoredLanguage,
} from './language-setting-store';
import type { LanguageSettingService } from './language-setting-types';

export {
  LANGUAGE_KEY,
  isLanguageSettingKey,
  readStoredLanguage,
  writeStoredLanguage,
} from './language-setting-store';

// AsyncStorage keeps its keys in localStorage as they are, so the first render can
// already speak the chosen language.
export function storedLanguageNow(): string | null {
  try {
    return window.localStorage.getItem(LANGUAGE_KEY);
  } catch {
    return null;
  }
}

// Read and written at once, like the language itself: the first render needs them.
export function storedCatalogueNow(language: string): unknown {
  try {
    const kept: unknown = JSON.parse(window.localStorage.getItem(CATALOGUE_KEY) ?? 'null');
    const entry = kept as { language?: unknown; texts?: unknown } | null;
    return entry?.language === language && typeof entry.texts === 'object' ? entry.texts : null;
  } catch {
    return null;
  }
}

export function keepCatalogue(language: string, texts: unknown): void {
  try {
    // Only the chosen language is kept; English is in the bundle.
    if (language === 'en') window.localStorage.removeItem(CATALOGUE_KEY);
    else window.localStorage.setItem(CATALOGUE_KEY, JSON.stringify({ language, texts }));
  } catch {
    // A full store: the next start loads the texts again instead.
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
  storedCatalogueNow,
  keepCatalogue,
  markDocumentLanguage,
} satisfies LanguageSettingService;
