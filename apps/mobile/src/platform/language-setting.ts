// The interface language is a setting of the phone, kept in the key-value store beside
// the record but never inside it.
import { getLocales } from 'expo-localization';

import { readStoredLanguage, writeStoredLanguage } from './language-setting-store';
import type { LanguageSettingService } from './language-setting-types';

export {
  LANGUAGE_KEY,
  isLanguageSettingKey,
  readStoredLanguage,
  writeStoredLanguage,
} from './language-setting-store';

export function storedLanguageNow(): string | null {
  return null;
}

export function preferredLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

// The phones' bundles hold every language's texts.
export function storedCatalogueNow(_language: string): unknown {
  return null;
}

export function keepCatalogue(_language: string, _texts: unknown): void {}

// Android and iOS draw Devanagari with their system fonts; nothing to mark.
export function markDocumentLanguage(_tag: string): void {}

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
