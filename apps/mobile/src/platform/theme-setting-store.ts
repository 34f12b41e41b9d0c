// The stored theme choice, read and written the same way on every platform: a key in the
// key-value store beside the language, never inside the record.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const THEME_KEY = 'interfaceTheme';

export async function readStoredTheme(): Promise<string | null> {
  return AsyncStorage.getItem(THEME_KEY);
}

export async function writeStoredTheme(choice: string): Promise<void> {
  await AsyncStorage.setItem(THEME_KEY, choice);
}
