import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORAGE_KEYS, type RecordPart, type ReminderEntry, type UserData } from '@kelvora/contract';

import { log } from '@/platform/log';

import { isBackupKey, keepUnreadableText, readUnreadableText } from './backup-store';
import { markChanged, newChangeToken, type DayChanges } from './pending';
import { repairRecord, repairReminders } from './repair';
import { isLanguageSettingKey } from '@/platform/language-setting';
import { THEME_KEY } from '@/platform/theme-setting-store';

// The one way into the phone's record ("userData") and the reminders list. Every
// writer hands in a change that is applied to the value as stored at that moment,
// inside one write queue, so no screen writes back a copy it read earlier.

export { STORAGE_KEYS };

/** The stored text under "userData", unparsed; the start gate needs no more. */
export async function readUserDataText(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.userData);
}

/** A parse failure, as before the repairs: logged as "SyntaxError", never with the text. */
export class UnreadableRecord extends SyntaxError {
  constructor() {
    super('Stored user data is not a JSON object');
  }
}

/** Throws `UnreadableRecord` for a text that is not a JSON object (the error never quotes it). */
function parseRecord(text: string | null): UserData | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableRecord();
  }
  const repaired = repairRecord(parsed);
  if (repaired === undefined) throw new UnreadableRecord();
  if (repaired.repaired) log.warn('Stored user data repaired');
  return repaired.value;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

// The last record read, with the text it was read from. A screen's cards each read the
// record when they show, and years of check-ins take milliseconds to parse and repair:
// they share one reading while the stored text stays the same. Keyed by the text, so
// any write, from here or another tab, is seen by the next read. Frozen, because every
// reader holds the same object.
let lastRead: { text: string | null; record: UserData | null } | null = null;
// Counts writes begun and ended; a read that overlapped one keeps no reading.
let writes = 0;

/**
 * The stored record in the shape screens expect, or null when none is stored. A text
 * that is not a JSON object throws, so each screen shows its own failed state. The
 * record is frozen and shared by every reader: a change goes through the writers here.
 */
export async function readUserData(): Promise<UserData | null> {
  const before = writes;
  const text = await readUserDataText();
  if (lastRead !== null && lastRead.text === text) return lastRead.record;
  let record: UserData | null;
  try {
    record = text === null ? null : deepFreeze(parseRecord(text) as UserData);
  } catch (error) {
    lastRead = null;
    throw error;
  }
  if (writes === before) lastRead = { text, record };
  return record;
}

/**
 * The last reading of the record without asking the store, undefined when there is
 * none to give: for a component's first render only, so it can draw what was read
 * moments ago, before its own read confirms it. Every write through this module
 * forgets the reading; a write from outside (another tab) shows once that read lands.
 */
export function lastReading(): UserData | null | undefined {
  return lastRead === null ? undefined : lastRead.record;
}

/** Forgets the last reading: for a store emptied from outside this module. */
export function forgetReading(): void {
  lastRead = null;
  writes += 1;
}

/** A write of the record: no reading from before or during it is kept. */
async function writing(step: () => Promise<void>): Promise<void> {
  forgetReading();
  try {
    await step();
  } finally {
    forgetReading();
  }
}

/** Reads the record ahead, so the first screen's cards can start from the reading. */
export function readAhead(): void {
  readUserData().catch(() => undefined);
}

/** For writers: a text that cannot be read counts as no record at all. */
function parseForWrite(text: string | null): UserData | null {
  try {
    return parseRecord(text);
  } catch {
    log.warn('Stored user data is not readable');
    return null;
  }
}

function parseReminders(text: string | null): ReminderEntry[] | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('Stored reminders are not JSON');
    return [];
  }
  const repaired = repairReminders(parsed);
  if (repaired.repaired) log.warn('Stored reminders repaired');
  return repaired.value;
}

/** The reminders list; null when none is stored. */
export async function readReminders(): Promise<ReminderEntry[] | null> {
  return parseReminders(await AsyncStorage.getItem(STORAGE_KEYS.reminders));
}

export function serializeUserData(record: UserData): string {
  return JSON.stringify(record);
}

let writeQueue: Promise<unknown> = Promise.resolve();

function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = writeQueue.then(step, step);
  writeQueue = run.catch(() => undefined);
  return run;
}

/** Leave the stored value as it is. */
export const KEEP = undefined;

/**
 * The raw queued write: `change` sees the record as stored now (null when there is
 * none) and gives the new record, null to remove it, or undefined to keep it. Marks
 * nothing: for records that come from the service (login, pull) and for the push's
 * own bookkeeping. Gives what is stored afterwards.
 */
export function replaceRecord(
  change: (stored: UserData | null, was: { unreadable: boolean }) => UserData | null | undefined,
  { unreadable = 'asNone' }: { unreadable?: 'asNone' | 'throw' } = {},
): Promise<UserData | null> {
  return serial(async () => {
    const text = await readUserDataText();
    const stored = unreadable === 'throw' ? parseRecord(text) : parseForWrite(text);
    const next = change(stored, { unreadable: stored === null && text !== null });
    if (next === undefined) return stored;
    // A text that does not read is kept aside before anything takes its place: it has no
    // export to back up, and it may still be recovered by hand.
    if (stored === null && text !== null) await keepUnreadableText(text);
    await writing(() =>
      next === null
        ? AsyncStorage.removeItem(STORAGE_KEYS.userData)
        : AsyncStorage.setItem(STORAGE_KEYS.userData, serializeUserData(next)),
    );
    return next;
  });
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

function planWithoutTasks(record: UserData): unknown {
  if (record.currentPlan === undefined) return undefined;
  const { tasks: _tasks, ...plan } = record.currentPlan;
  return plan;
}

/**
 * The check-in days a local change saved (new or different entries) and removed. A
 * change leaves the entries it did not touch as they were, so most compare by identity.
 */
export function changedDays(before: UserData, after: UserData): Omit<DayChanges, 'at'> {
  const was = before.progress?.dailyProgress ?? {};
  const now = after.progress?.dailyProgress ?? {};
  const saved = Object.keys(now).filter((day) => !same(was[day], now[day]));
  const removed = Object.keys(was).filter((day) => !(day in now));
  return { saved, removed };
}

/** A local change, found by comparing the record before and after: its parts and days. */
export function localChange(
  before: UserData,
  after: UserData,
): { parts: RecordPart[]; days: Omit<DayChanges, 'at'> | undefined } {
  const parts: RecordPart[] = [];
  if (!same(planWithoutTasks(before), planWithoutTasks(after))) parts.push('plan');
  if (!same(before.mainGoal, after.mainGoal)) parts.push('goal');
  if (!same(before.currentPlan?.tasks, after.currentPlan?.tasks)) parts.push('tasks');
  if (!same(before.planHistory, after.planHistory)) parts.push('history');
  const days = changedDays(before, after);
  const byDay = days.saved.length > 0 || days.removed.length > 0;
  if (byDay) parts.push('progress');
  // A change that is none of days (the part created empty) marks the whole part.
  else if (!same(before.progress, after.progress)) parts.push('progress');
  return { parts, days: byDay ? days : undefined };
}

/** The parts a local change touched, found by comparing the record before and after. */
export function changedParts(before: UserData, after: UserData): RecordPart[] {
  return localChange(before, after).parts;
}

/** Marks what changed from `before` to `next` with one fresh token. */
function markLocalChange(before: UserData, next: UserData): UserData {
  const { parts, days } = localChange(before, next);
  const now = Date.now();
  return markChanged(next, parts, newChangeToken(now), days && { ...days, at: new Date(now).toISOString() });
}

/**
 * A change made on the phone (check-in, tasks): applied to the record as stored, and
 * the parts it touched marked as not yet pushed in the same write. With no stored
 * record nothing is written and null comes back; a stored text that does not read
 * throws and stays. `change` may give undefined to write nothing. Gives the record
 * as stored afterwards.
 */
export function updateRecord(change: (stored: UserData) => UserData | undefined): Promise<UserData | null> {
  return replaceRecord(
    (stored) => {
      if (stored === null) return KEEP;
      const next = change(stored);
      if (next === undefined) return KEEP;
      return markLocalChange(stored, next);
    },
    { unreadable: 'throw' },
  );
}

/**
 * A new document made on the phone (a new plan, an import, a restore): built from the
 * record as stored now, or from nothing when none can be read. The marks and the seen
 * version already on the record stay, and the parts and days the new document changes
 * are added to the marks (a day it drops becomes a removal).
 */
export function updateRecordOrCreate(
  build: (stored: UserData | null, was: { unreadable: boolean }) => UserData,
): Promise<UserData | null> {
  return replaceRecord((stored, was) => {
    const next: UserData = { ...build(stored, was) };
    if (stored?.pendingPush !== undefined) next.pendingPush = stored.pendingPush;
    else delete next.pendingPush;
    if (stored?.seenVersion !== undefined && stored._id === next._id) next.seenVersion = stored.seenVersion;
    else delete next.seenVersion;
    return markLocalChange(stored ?? {}, next);
  });
}

/** Writes a whole record as it is: a fresh login, or a test's fixture. */
export async function writeUserData(record: UserData): Promise<void> {
  await replaceRecord(() => record);
}

export async function removeUserData(): Promise<void> {
  await replaceRecord(() => null);
}

/**
 * A change to the reminders list, applied to the list as stored now (empty when none
 * is stored; `present` tells the two apart). The change gives the new list, null to
 * remove the key, or undefined to leave it. Gives the list as stored afterwards.
 */
export function updateReminders(
  change: (stored: ReminderEntry[], present: boolean) => ReminderEntry[] | null | undefined,
): Promise<ReminderEntry[]> {
  return serial(async () => {
    const read = parseReminders(await AsyncStorage.getItem(STORAGE_KEYS.reminders));
    const stored = read ?? [];
    const next = change(stored, read !== null);
    if (next === undefined) return stored;
    if (next === null) {
      await AsyncStorage.removeItem(STORAGE_KEYS.reminders);
      return [];
    }
    await AsyncStorage.setItem(STORAGE_KEYS.reminders, JSON.stringify(next));
    return next;
  });
}

/** Reads a side key ("burningDesires") as JSON; null when absent. */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

export async function writeJson(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/**
 * The text of a record that does not read: the stored one, or else the last one kept
 * aside when something replaced it; null when there is neither.
 */
export async function unreadableText(): Promise<string | null> {
  const text = await readUserDataText();
  // The text just read is the one saved, never a later one; a reading of it shows it reads.
  if (text !== null && lastRead?.text !== text) {
    try {
      parseRecord(text);
    } catch {
      return text;
    }
  }
  return readUnreadableText();
}

/**
 * Empties the key-value store, all three keys and every other, but for the backups and
 * the phone's language and theme settings. A stored record that does not read is kept aside first,
 * as any replacement keeps it: no backup holds it.
 */
export async function clearStore(): Promise<void> {
  await serial(async () => {
    const text = await readUserDataText();
    if (text !== null && parseForWrite(text) === null) await keepUnreadableText(text);
    const keys = await AsyncStorage.getAllKeys();
    await writing(() =>
      AsyncStorage.multiRemove(
        keys.filter((key) => !isBackupKey(key) && !isLanguageSettingKey(key) && key !== THEME_KEY),
      ),
    );
  });
}
