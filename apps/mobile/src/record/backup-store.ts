import AsyncStorage from '@react-native-async-storage/async-storage';

// The phone's own backups of the record: an index and one text per backup, under keys
// of their own beside "userData". Clearing the store keeps them, since they are what
// a mistaken clear is undone with.

const INDEX_KEY = 'kelvora.backups';
const TEXT_PREFIX = 'kelvora.backup.';
// The last stored record that did not read, as it was, kept when something replaced it.
// Outside the index, so no number of later backups pushes it out.
const UNREADABLE_KEY = 'kelvora.unreadable-record';
// The local day the user deleted every backup: no daily backup comes back that day.
const DELETED_KEY = 'kelvora.dailyBackupOffOn';

export const isBackupKey = (key: string): boolean =>
  key === INDEX_KEY || key === UNREADABLE_KEY || key.startsWith(TEXT_PREFIX);

/** The index as stored; a missing or unreadable one is empty. */
export async function readBackupIndex(): Promise<unknown[]> {
  const text = await AsyncStorage.getItem(INDEX_KEY);
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export async function writeBackupIndex(index: unknown[]): Promise<void> {
  await AsyncStorage.setItem(INDEX_KEY, JSON.stringify(index));
}

export async function readBackupText(id: string): Promise<string | null> {
  return AsyncStorage.getItem(TEXT_PREFIX + id);
}

export async function writeBackupText(id: string, text: string): Promise<void> {
  await AsyncStorage.setItem(TEXT_PREFIX + id, text);
}

export async function removeBackupTexts(ids: string[]): Promise<void> {
  if (ids.length > 0) await AsyncStorage.multiRemove(ids.map((id) => TEXT_PREFIX + id));
}

export async function readUnreadableText(): Promise<string | null> {
  return AsyncStorage.getItem(UNREADABLE_KEY);
}

export async function keepUnreadableText(text: string): Promise<void> {
  await AsyncStorage.setItem(UNREADABLE_KEY, text);
}

/** Every backup: the index and each text, whatever the index still names; `day` is noted. */
export async function removeAllBackups(day: string): Promise<void> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isBackupKey);
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  await AsyncStorage.setItem(DELETED_KEY, day);
}

/** The day every backup was last deleted, or null. */
export async function backupsDeletedOn(): Promise<string | null> {
  return AsyncStorage.getItem(DELETED_KEY);
}
