// The interface language is a setting of the phone, kept in the key-value store beside
// the record but never inside it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import type { LanguageSettingService } from './language-setting-types';

export const LANGUAGE_KEY = 'interfaceLanguage';

export function storedLanguageNow(): string | null {
  return null;
}

export async function readStoredLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(LANGUAGE_KEY);
}

export async function writeStoredLanguage(code: string): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_KEY, code);
}

export function preferredLanguageTags(): string[] {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
}

// Android and iOS draw Devanagari with their system fonts; nothing to mark.
export function markDocumentLanguage(_tag: string): void {}

// A missing or changed member fails the type check of this platform's build.
export default {
  storedLanguageNow,
  readStoredLanguage,
  writeStoredLanguage,
  preferredLanguageTags,
  markDocumentLanguage,
} satisfies LanguageSettingService;
