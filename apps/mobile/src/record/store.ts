import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS, type UserData } from '@kelvora/contract';

// The one way into the phone's record. Records are read whole and written whole, as
// compact JSON; JSON.stringify leaves out fields that hold no value.

export { STORAGE_KEYS };

/** The stored text under "userData", unparsed; the start gate needs no more. */
export async function readUserDataText(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.userData);
}

/** The stored record, or null when none is stored; throws when the text is not JSON. */
export async function readUserData(): Promise<UserData | null> {
  const text = await readUserDataText();
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Stored user data is not an object');
  }
  return parsed as UserData;
}

export function serializeUserData(record: UserData): string {
  return JSON.stringify(record);
}

// Writes of "userData" run one after another, so a conditional write (clearing a
// push mark, the pull's final write) decides on the record that is really stored
// and cannot land on top of a local change issued meanwhile.
let writeQueue: Promise<unknown> = Promise.resolve();

function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = writeQueue.then(step, step);
  writeQueue = run.catch(() => undefined);
  return run;
}

async function setRecord(record: UserData): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.userData, serializeUserData(record));
}

/** Writes a whole record as it is (login, sign-up, pull). */
export async function writeUserData(record: UserData): Promise<void> {
  await serial(() => setRecord(record));
}

let changeCounter = 0;

/** A token unique to one local change, so a push clears only the mark it carried. */
export function newChangeToken(now: number = Date.now()): string {
  changeCounter = (changeCounter + 1) % 1_000_000;
  return `${now.toString(36)}-${changeCounter.toString(36)}`;
}

/**
 * Writes a record changed on the phone (check-in, tasks, plan) and marks it as not
 * yet pushed, in the same write. Returns the record as written.
 */
export async function writeLocalChange(record: UserData): Promise<UserData> {
  const marked: UserData = { ...record, pendingPush: newChangeToken() };
  await serial(() => setRecord(marked));
  return marked;
}

/**
 * After a successful push: drops the mark, but only when the stored record still
 * carries the mark that was sent (a later change keeps its own). True when cleared.
 */
export async function clearPendingPush(sent: string): Promise<boolean> {
  return serial(async () => {
    const stored = await readUserData();
    if (stored === null || stored.pendingPush !== sent) return false;
    const { pendingPush: _sent, ...pushed } = stored;
    await setRecord(pushed);
    return true;
  });
}

/**
 * Writes a new document unless the stored one is gone or carries a push mark, that
 * is, holds a local change the account service has not seen. True when written.
 */
export async function writeUserDataIfPushed(record: UserData): Promise<boolean> {
  return serial(async () => {
    const stored = await readUserData();
    if (stored === null || stored.pendingPush !== undefined) return false;
    await setRecord(record);
    return true;
  });
}

export async function removeUserData(): Promise<void> {
  await serial(() => AsyncStorage.removeItem(STORAGE_KEYS.userData));
}

/** Reads a side key ("burningDesires", "reminders") as JSON; null when absent. */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

export async function writeJson(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Empties the whole key-value store: all three keys. */
export async function clearStore(): Promise<void> {
  await serial(() => AsyncStorage.clear());
}
