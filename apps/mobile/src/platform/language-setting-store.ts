// The stored interface language, read and written the same way on every platform: a
// key in the key-value store beside the record, never inside it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const LANGUAGE_KEY = 'interfaceLanguage';

export async function readStoredLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(LANGUAGE_KEY);
}

export async function writeStoredLanguage(code: string): Promise<void> {
  await AsyncStorage.setItem(LANGUAGE_KEY, code);
}
