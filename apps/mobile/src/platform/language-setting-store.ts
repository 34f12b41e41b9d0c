// The stored interface language, read and written the same way on every platform: a
// key in the key-value store beside the record, never inside it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const LANGUAGE_KEY = 'interfaceLanguage';
// The web app's copy of the chosen language's texts, so a start in that language waits
// for nothing (the app's own bundle holds English only).
export const CATALOGUE_KEY = 'interfaceCatalogue';

/** The keys of the phone's language setting: kept whatever else is cleared. */
export const isLanguageSettingKey = (key: string): boolean => key === LANGUAGE_KEY || key === CATALOGUE_KEY;

export async function readStoredLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(LANGUAGE_KEY);
}

export async function writeStoredLanguage(code: string): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_KEY, code);
}
