import { LIMITS } from '@kelvora/contract';
import type { CurrentPlan, Progress, UserDocument, UserPatch } from './user-store';

type CheckInEntry = NonNullable<Progress['dailyProgress']>[string];

const DAY_MS = 86_400_000;
// A phone's clock may run a little ahead; beyond this a time counts as the service's now.
const FUTURE_SLACK_MS = 5 * 60_000;
const FIRST_DAY = '2000-01-01';
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export type RecordCap = 'recordBytes' | 'recordDays';

/** An update would make the record larger than its cap. */
export class RecordCapError extends Error {
  constructor(readonly cap: RecordCap) {
    super(
      cap === 'recordBytes'
        ? `Record too large: it may hold at most ${LIMITS.recordBytes} bytes (recordBytes)`
        : `Record too large: it may hold at most ${LIMITS.recordDays} days of check-ins (recordDays)`,
    );
    this.name = 'RecordCapError';
  }
}

/**
 * The first day key of `progress` that is not a calendar date from 2000-01-01 to
 * tomorrow: tomorrow in UTC is today somewhere (UTC+14), so that is the last day a
 * phone's local key can name.
 */
export function invalidDayKey(progress: Progress | undefined, now: Date): string | undefined {
  const days = progress?.dailyProgress;
  if (days === undefined) return undefined;
  const last = new Date(now.getTime() + DAY_MS).toISOString().slice(0, 10);
  for (const key of Object.keys(days)) {
    if (!DAY_KEY.test(key) || key < FIRST_DAY || key > last) return key;
    const year = Number(key.slice(0, 4));
    const month = Number(key.slice(5, 7));
    const date = Number(key.slice(8, 10));
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    const length = month === 2 ? (leap ? 29 : 28) : (MONTH_DAYS[month - 1] ?? 0);
    if (date < 1 || date > length) return key;
  }
  return undefined;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// Times as toISOString writes them (what the app sends) compare as text, which is
// much cheaper than parsing thousands of them; any other form is parsed.
const isCanonical = (time: string): boolean =>
  time.length === 24 && time.charCodeAt(19) === 46 && time.charCodeAt(23) === 90;

function timeOf(time: unknown): number {
  const parsed = typeof time === 'string' ? Date.parse(time) : NaN;
  return Number.isNaN(parsed) ? -Infinity : parsed;
}

/** `a` is at or after `b`; a missing or unreadable time is the earliest. */
function atOrAfter(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string' && isCanonical(a) && isCanonical(b)) return a >= b;
  return timeOf(a) >= timeOf(b);
}

/** A time too far ahead of the service's clock would win every later merge: it becomes now. */
class Clamp {
  readonly now: string;
  private readonly limit: string;
  private readonly limitMs: number;
  constructor(now: Date) {
    this.now = now.toISOString();
    this.limitMs = now.getTime() + FUTURE_SLACK_MS;
    this.limit = new Date(this.limitMs).toISOString();
  }
  time(savedAt: string | undefined): string | undefined {
    if (savedAt === undefined) return undefined;
    const ahead = isCanonical(savedAt) ? savedAt > this.limit : Date.parse(savedAt) > this.limitMs;
    return ahead ? this.now : savedAt;
  }
}

export function clampPlan(plan: CurrentPlan, now: Date): CurrentPlan {
  const savedAt = new Clamp(now).time(plan.savedAt);
  return savedAt === plan.savedAt ? plan : { ...plan, savedAt };
}

function clampProgress(progress: Progress, now: Date): Progress {
  const days = progress.dailyProgress;
  if (days === undefined) return progress;
  const clamp = new Clamp(now);
  let clamped: Record<string, CheckInEntry> | undefined;
  for (const day of Object.keys(days)) {
    const entry = days[day] as CheckInEntry;
    const savedAt = clamp.time(entry.savedAt);
    if (savedAt === entry.savedAt) continue;
    clamped ??= { ...days };
    clamped[day] = { ...entry, savedAt };
  }
  return clamped === undefined ? progress : { ...progress, dailyProgress: clamped };
}

// A plan without savedAt counts as the oldest; a stored plan without one is always replaced.
function planIsOlder(incoming: string | undefined, stored: string | null | undefined): boolean {
  if (stored === undefined || stored === null) return false;
  if (incoming === undefined) return true;
  return !atOrAfter(incoming, stored);
}

/**
 * The document after an update: `mainGoal` is replaced whole when sent, and so is
 * `currentPlan` unless the stored plan was saved later; daily check-ins are merged
 * by day key so that one phone's push never drops a day another phone pushed. For
 * one day the entry saved later stays. Times too far ahead count as `now`.
 */
export function applyPatch(stored: UserDocument, patch: UserPatch, now: Date = new Date()): UserDocument {
  const next: UserDocument = { ...stored };
  if (patch.mainGoal !== undefined) next.mainGoal = patch.mainGoal;
  if (patch.currentPlan !== undefined) {
    const plan = clampPlan(patch.currentPlan, now);
    if (!planIsOlder(plan.savedAt, stored.currentPlan?.savedAt)) next.currentPlan = plan;
  }
  if (patch.progress !== undefined) {
    next.progress = mergeProgress(stored.progress, clampProgress(patch.progress, now));
  }
  return next;
}

export function mergeProgress(stored: Progress | undefined, incoming: Progress): Progress {
  const storedDays = stored?.dailyProgress;
  const incomingDays = incoming.dailyProgress;
  if (storedDays === undefined && incomingDays === undefined) return { ...stored, ...incoming };
  const days: Record<string, CheckInEntry> = { ...storedDays };
  for (const [day, entry] of Object.entries(incomingDays ?? {})) {
    const kept = days[day];
    // An entry without a readable savedAt loses to any entry that has one.
    if (kept === undefined || atOrAfter(entry.savedAt, kept.savedAt)) days[day] = entry;
  }
  return { ...stored, ...incoming, dailyProgress: days };
}

/**
 * What a store knows of a record before an update: the UTF-8 size of each stored
 * part's JSON text, the stored plan's savedAt and, when the update carries
 * progress, the stored progress text.
 */
export interface PartBytes {
  mainGoal: number;
  currentPlan: number;
  progress: number;
}

export interface StoredParts {
  bytes: PartBytes;
  planSavedAt: string | null;
  /** The stored days and their savedAt (see dayTimesText); null when not kept. */
  progressDays: string | null;
  /** The stored progress text; read only when the days alone cannot decide the merge. */
  progress: () => string | null;
}

/** The JSON texts to store; a part left out stays as stored. */
export interface PartsUpdate {
  mainGoal?: string;
  currentPlan?: { text: string; savedAt: string | null };
  progress?: { text: string; days: string };
  planKept: boolean;
  /** Each part's size once the update is stored. */
  bytes: PartBytes;
}

/**
 * An update's parts as texts, clamped and serialized once before the write: the
 * merge inside the write then compares times and sizes and, in the usual case,
 * stores these texts as they are. Plain strings, so they cross to a writer thread
 * as one copy each.
 */
export interface PreparedPatch {
  mainGoal?: string;
  currentPlan?: { text: string; savedAt: string | null };
  /** `days` is null when the push carries no dailyProgress. */
  progress?: { text: string; days: string | null };
}

// One line per day: its key, a space and its savedAt ("-" when it has none). Keys
// and times have passed the schema's patterns, so they hold no space or line break;
// this is cheaper to write and read than JSON for thousands of days.
function dayTimesText(days: Record<string, CheckInEntry>): string {
  const lines: string[] = [];
  for (const day of Object.keys(days)) lines.push(`${day} ${days[day]?.savedAt ?? '-'}`);
  return lines.join('\n');
}

const dayLines = (text: string): string[] => (text === '' ? [] : text.split('\n'));
const lineTime = (line: string): string | undefined => {
  const savedAt = line.slice(11);
  return savedAt === '-' ? undefined : savedAt;
};

export function preparePatch(patch: UserPatch, now: Date): PreparedPatch {
  const prepared: PreparedPatch = {};
  if (patch.mainGoal !== undefined) prepared.mainGoal = JSON.stringify(patch.mainGoal);
  if (patch.currentPlan !== undefined) {
    const plan = clampPlan(patch.currentPlan, now);
    prepared.currentPlan = { text: JSON.stringify(plan), savedAt: plan.savedAt ?? null };
  }
  if (patch.progress !== undefined) {
    const progress = clampProgress(patch.progress, now);
    const days = progress.dailyProgress;
    prepared.progress = {
      text: JSON.stringify(progress),
      days: days === undefined ? null : dayTimesText(days),
    };
  }
  return prepared;
}

/**
 * The merged progress text and its days. When the push carries every stored day
 * and each of them wins (a phone pushing its whole, newer progress: the usual
 * case), the result is the pushed text itself and nothing is parsed.
 */
function mergeStoredProgress(
  stored: StoredParts,
  incoming: { text: string; days: string | null },
): { text: string; days: string; count: number; storedDays: number } {
  if (stored.progressDays !== null && incoming.days !== null) {
    const storedLines = dayLines(stored.progressDays);
    const incomingLines = dayLines(incoming.days);
    const pushed = new Map<string, string | undefined>();
    for (const line of incomingLines) pushed.set(line.slice(0, 10), lineTime(line));
    let allWin = true;
    for (const line of storedLines) {
      const key = line.slice(0, 10);
      if (!pushed.has(key) || !atOrAfter(pushed.get(key), lineTime(line))) {
        allWin = false;
        break;
      }
    }
    if (allWin) {
      return {
        text: incoming.text,
        days: incoming.days,
        count: incomingLines.length,
        storedDays: storedLines.length,
      };
    }
  }
  const text = stored.progress();
  const old = text === null ? undefined : (JSON.parse(text) as Progress);
  const merged = mergeProgress(old, JSON.parse(incoming.text) as Progress);
  const days = merged.dailyProgress ?? {};
  return {
    text: JSON.stringify(merged),
    days: dayTimesText(days),
    count: Object.keys(days).length,
    storedDays: Object.keys(old?.dailyProgress ?? {}).length,
  };
}

/**
 * The update of a record kept as one JSON text per part, by the rules of
 * applyPatch; only the parts the patch carries are read or written. Refuses
 * (RecordCapError) an update that leaves the record over a cap and larger than it
 * was, so a record stored before the caps can still change.
 */
export function mergePrepared(stored: StoredParts, prepared: PreparedPatch): PartsUpdate {
  const before = stored.bytes;
  const after = { ...before };
  const update: PartsUpdate = { planKept: false, bytes: after };
  if (prepared.mainGoal !== undefined) {
    update.mainGoal = prepared.mainGoal;
    after.mainGoal = Buffer.byteLength(update.mainGoal);
  }
  if (prepared.currentPlan !== undefined) {
    if (planIsOlder(prepared.currentPlan.savedAt ?? undefined, stored.planSavedAt)) {
      update.planKept = true;
    } else {
      update.currentPlan = prepared.currentPlan;
      after.currentPlan = Buffer.byteLength(update.currentPlan.text);
    }
  }
  if (prepared.progress !== undefined) {
    const merged = mergeStoredProgress(stored, prepared.progress);
    if (merged.count > LIMITS.recordDays && merged.count > merged.storedDays) {
      throw new RecordCapError('recordDays');
    }
    update.progress = { text: merged.text, days: merged.days };
    after.progress = Buffer.byteLength(merged.text);
  }
  const total = after.mainGoal + after.currentPlan + after.progress;
  if (total > LIMITS.recordBytes && total > before.mainGoal + before.currentPlan + before.progress) {
    throw new RecordCapError('recordBytes');
  }
  return update;
}

export function mergeParts(stored: StoredParts, patch: UserPatch, now: Date): PartsUpdate {
  return mergePrepared(stored, preparePatch(patch, now));
}
