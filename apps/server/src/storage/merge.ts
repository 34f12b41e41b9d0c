import { hash as hashOf } from 'node:crypto';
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
  const keys = [...Object.keys(progress?.dailyProgress ?? {}), ...Object.keys(progress?.removedDays ?? {})];
  const last = new Date(now.getTime() + DAY_MS).toISOString().slice(0, 10);
  for (const key of keys) {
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
  const removed = progress.removedDays;
  if (days === undefined && removed === undefined) return progress;
  const clamp = new Clamp(now);
  let clamped: Record<string, CheckInEntry> | undefined;
  for (const day of Object.keys(days ?? {})) {
    const entry = days?.[day] as CheckInEntry;
    const savedAt = clamp.time(entry.savedAt);
    if (savedAt === entry.savedAt) continue;
    clamped ??= { ...days };
    clamped[day] = { ...entry, savedAt };
  }
  let removedClamped: Record<string, string> | undefined;
  for (const day of Object.keys(removed ?? {})) {
    const time = removed?.[day] as string;
    const at = clamp.time(time) as string;
    if (at === time) continue;
    removedClamped ??= { ...removed };
    removedClamped[day] = at;
  }
  if (clamped === undefined && removedClamped === undefined) return progress;
  const next = { ...progress };
  if (clamped !== undefined) next.dailyProgress = clamped;
  if (removedClamped !== undefined) next.removedDays = removedClamped;
  return next;
}

// A plan without savedAt counts as the oldest; a stored plan without one is always replaced.
function planIsOlder(incoming: string | undefined, stored: string | null | undefined): boolean {
  if (stored === undefined || stored === null) return false;
  if (incoming === undefined) return true;
  return !atOrAfter(incoming, stored);
}

/**
 * The document after an update: `mainGoal` is replaced whole when sent, and so is
 * `currentPlan` unless the stored plan was saved later, `planHistory` with it; daily check-ins are merged
 * by day key so that one phone's push never drops a day another phone pushed. For
 * one day the entry saved later stays. A removed day (`removedDays`, kept in
 * `removed` between updates) goes when saved at or before its removal time, and
 * a save of it at or before that time is ignored. Times too far ahead count as `now`.
 */
export function applyPatch(
  stored: UserDocument,
  patch: UserPatch,
  now: Date = new Date(),
  removed: Map<string, string> = new Map(),
): UserDocument {
  const next: UserDocument = { ...stored };
  if (patch.mainGoal !== undefined) next.mainGoal = patch.mainGoal;
  if (patch.currentPlan !== undefined) {
    const plan = clampPlan(patch.currentPlan, now);
    if (!planIsOlder(plan.savedAt, stored.currentPlan?.savedAt)) {
      next.currentPlan = plan;
      if (patch.planHistory !== undefined) next.planHistory = patch.planHistory;
    }
  }
  if (patch.progress !== undefined) {
    next.progress = mergeProgress(stored.progress, clampProgress(patch.progress, now), removed);
  }
  return next;
}

export function mergeProgress(
  stored: Progress | undefined,
  incoming: Progress,
  removed: Map<string, string> = new Map(),
): Progress {
  const storedDays = stored?.dailyProgress;
  const { dailyProgress: incomingDays, removedDays, ...rest } = incoming;
  if (storedDays === undefined && incomingDays === undefined && removedDays === undefined) {
    return { ...stored, ...rest };
  }
  const days: Record<string, CheckInEntry> = { ...storedDays };
  for (const [day, entry] of Object.entries(incomingDays ?? {})) {
    const kept = days[day];
    const removedAt = removed.get(day);
    if (removedAt !== undefined) {
      // Only a save after the removal brings the day back.
      if (!isLater(entry.savedAt, removedAt)) continue;
      removed.delete(day);
    }
    // An entry without a readable savedAt loses to any entry that has one.
    if (kept === undefined || atOrAfter(entry.savedAt, kept.savedAt)) days[day] = entry;
  }
  for (const [day, at] of Object.entries(removedDays ?? {})) {
    const kept = days[day];
    if (kept !== undefined && !atOrAfter(at, kept.savedAt)) continue;
    delete days[day];
    const before = removed.get(day);
    if (before === undefined || isLater(at, before)) removed.set(day, at);
  }
  return { ...stored, ...rest, dailyProgress: days };
}

const isLater = (a: string | undefined, b: string): boolean => a !== undefined && !atOrAfter(b, a);

/** What a store keeps of one day: a check-in, or the removal that left none. */
export interface StoredDay {
  savedAt: string | null;
  /** The entry's UTF-8 size; 0 once removed. */
  bytes: number;
  /** Of the day key and entry text (see dayHash); null once removed. */
  hash: string | null;
  /** When the day was removed; null for a check-in. */
  removedAt: string | null;
}

/** The progress part as a store keeps it beside its days. */
export interface ProgressState {
  /** The progress object's JSON without its days: '{}' as the app sends it. */
  rest: string;
  /** Whether the part has `dailyProgress`, however empty. */
  hasDays: boolean;
  /** Check-ins held. */
  count: number;
  /** The UTF-8 size of every check-in's `"key":entry`, commas apart. */
  dayBytes: number;
  /** The sum of the check-ins' hashes, as 16 hex digits (see dayHash). */
  digest: string;
}

const NO_DIGEST = '0000000000000000';
const KEY_BYTES = 13; // "YYYY-MM-DD":

/** 64 bits of the SHA-256 of a day's key and entry text, as 16 hex digits. */
export function dayHash(day: string, text: string): string {
  return hashOf('sha256', `${day}\n${text}`, 'hex').slice(0, 16);
}

// A digest is two 32-bit sums (high and low halves of the hashes), so adding and
// taking out a day is plain arithmetic.
const half = (hex: string, at: number): number => Number.parseInt(hex.slice(at, at + 8), 16);
const digestText = (high: number, low: number): string =>
  `${high.toString(16).padStart(8, '0')}${low.toString(16).padStart(8, '0')}`;

function addDigest(digest: string, hash: string, sign: 1 | -1): string {
  return digestText(
    (half(digest, 0) + sign * half(hash, 0)) >>> 0,
    (half(digest, 8) + sign * half(hash, 8)) >>> 0,
  );
}

/** The progress part's JSON text around its check-ins' `"key":entry` list. */
export function progressText(state: Pick<ProgressState, 'rest' | 'hasDays'>, days: string): string {
  if (!state.hasDays) return state.rest;
  const open = state.rest === '{}' ? '{' : `${state.rest.slice(0, -1)},`;
  return `${open}"dailyProgress":{${days}}}`;
}

/** The UTF-8 size of progressText, from the state alone. */
export function progressBytes(state: ProgressState): number {
  if (!state.hasDays) return Buffer.byteLength(state.rest);
  const open = state.rest === '{}' ? 1 : Buffer.byteLength(state.rest);
  return open + 18 + state.dayBytes + Math.max(0, state.count - 1) + 1;
}

/** The state and days of a progress part given whole (a new record, a migration). */
export function progressState(progress: Progress): { state: ProgressState; days: DayWrite[] } {
  const prepared = prepareProgress(progress);
  const state: ProgressState = {
    rest: prepared.rest,
    hasDays: prepared.days !== null,
    count: 0,
    dayBytes: 0,
    digest: NO_DIGEST,
  };
  const days: DayWrite[] = [];
  const d = prepared.days;
  if (d !== null) {
    d.keys.forEach((day, i) => {
      const hash = d.hashes[i] as string;
      state.count++;
      state.dayBytes += KEY_BYTES + (d.bytes[i] as number);
      state.digest = addDigest(state.digest, hash, 1);
      days.push({ day, savedAt: d.savedAt[i] ?? null, text: d.texts[i] as string, hash, removedAt: null });
    });
  }
  return { state, days };
}

/**
 * What a store knows of a record before an update: the UTF-8 size of the goal and
 * plan texts, the stored plan's savedAt and the progress part's state; its days
 * are looked up one by one (StoredDayLookup).
 */
export interface PartBytes {
  mainGoal: number;
  currentPlan: number;
  planHistory: number;
  progress: number;
}

export interface StoredParts {
  bytes: { mainGoal: number; currentPlan: number; planHistory: number };
  planSavedAt: string | null;
  /** Null when the record has no progress part. */
  progress: ProgressState | null;
}

/** A stored day, undefined when the record never held it; may throw when not at hand. */
export type StoredDayLookup = (day: string) => StoredDay | undefined;

/** A day to store: a check-in (`text`) or a removal (`text` null, `removedAt` set). */
export interface DayWrite {
  day: string;
  savedAt: string | null;
  text: string | null;
  hash: string | null;
  removedAt: string | null;
}

/** The JSON texts and days to store; a part left out stays as stored. */
export interface PartsUpdate {
  mainGoal?: string;
  currentPlan?: { text: string; savedAt: string | null };
  /** Only with the currentPlan it came with. */
  planHistory?: string;
  /** `touched`: stored days left as they are but marked with the new version. */
  progress?: { state: ProgressState; days: DayWrite[]; touched: string[] };
  planKept: boolean;
  /** The finished weeks sent with a kept plan: a read since the sender's version carries the stored ones. */
  historyKept?: true;
  /**
   * Part of the push did not take effect (a plan kept, a day or removal that lost
   * to a newer one): the record is then not the sender's copy with its push applied.
   */
  lost: boolean;
  /** Each part's size once the update is stored. */
  bytes: PartBytes;
}

/** The check-ins of a push, by day in parallel arrays: plain data that crosses threads cheaply. */
export interface PreparedDays {
  keys: string[];
  savedAt: Array<string | null>;
  texts: string[];
  bytes: number[];
  hashes: string[];
  digest: string;
}

export interface PreparedProgress {
  rest: string;
  /** Null when the push carries no dailyProgress. */
  days: PreparedDays | null;
  /** Null when the push carries no removedDays. */
  removed: { keys: string[]; times: string[] } | null;
}

/**
 * An update's parts as texts, clamped and serialized once before the write: the
 * merge inside the write then compares times, hashes and sizes and stores these
 * texts as they are. Plain data, so it crosses to a writer thread as it is.
 */
export interface PreparedPatch {
  /** A time was clamped: what is stored is not what was sent. */
  altered?: true;
  mainGoal?: string;
  currentPlan?: { text: string; savedAt: string | null };
  /** Stored only when currentPlan is (it follows the plan it came with). */
  planHistory?: string;
  progress?: PreparedProgress;
}

function prepareProgress(progress: Progress): PreparedProgress {
  const { dailyProgress, removedDays, ...rest } = progress;
  let days: PreparedDays | null = null;
  if (dailyProgress !== undefined) {
    days = { keys: [], savedAt: [], texts: [], bytes: [], hashes: [], digest: NO_DIGEST };
    let high = 0;
    let low = 0;
    for (const day of Object.keys(dailyProgress)) {
      const entry = dailyProgress[day] as CheckInEntry;
      const text = JSON.stringify(entry);
      const hash = dayHash(day, text);
      days.keys.push(day);
      days.savedAt.push(entry.savedAt ?? null);
      days.texts.push(text);
      days.bytes.push(Buffer.byteLength(text));
      days.hashes.push(hash);
      high = (high + half(hash, 0)) >>> 0;
      low = (low + half(hash, 8)) >>> 0;
    }
    days.digest = digestText(high, low);
  }
  const removed =
    removedDays === undefined ? null : { keys: Object.keys(removedDays), times: Object.values(removedDays) };
  return { rest: JSON.stringify(rest), days, removed };
}

export function preparePatch(patch: UserPatch, now: Date): PreparedPatch {
  const prepared: PreparedPatch = {};
  if (patch.mainGoal !== undefined) prepared.mainGoal = JSON.stringify(patch.mainGoal);
  if (patch.currentPlan !== undefined) {
    const plan = clampPlan(patch.currentPlan, now);
    if (plan !== patch.currentPlan) prepared.altered = true;
    prepared.currentPlan = { text: JSON.stringify(plan), savedAt: plan.savedAt ?? null };
  }
  if (patch.planHistory !== undefined) prepared.planHistory = JSON.stringify(patch.planHistory);
  if (patch.progress !== undefined) {
    const progress = clampProgress(patch.progress, now);
    if (progress !== patch.progress) prepared.altered = true;
    prepared.progress = prepareProgress(progress);
  }
  return prepared;
}

function mergeRest(stored: string | undefined, incoming: string): string {
  if (stored === undefined || stored === '{}') return incoming;
  if (incoming === '{}') return stored;
  return JSON.stringify({ ...(JSON.parse(stored) as object), ...(JSON.parse(incoming) as object) });
}

const removedDay = (removedAt: string): StoredDay => ({ savedAt: null, bytes: 0, hash: null, removedAt });

/**
 * The progress part after a push, by the rules of mergeProgress, touching only the
 * days the push names. A push of every stored day unchanged (an older build's
 * whole progress) is known by its day count and digest and touches none.
 */
function mergeStoredProgress(
  stored: ProgressState | null,
  lookup: StoredDayLookup,
  incoming: PreparedProgress,
): { state: ProgressState; days: DayWrite[]; touched: string[]; lost: boolean } {
  const base: ProgressState = stored ?? {
    rest: '{}',
    hasDays: false,
    count: 0,
    dayBytes: 0,
    digest: NO_DIGEST,
  };
  const state: ProgressState = {
    ...base,
    rest: mergeRest(stored?.rest, incoming.rest),
    hasDays: base.hasDays || incoming.days !== null || incoming.removed !== null,
  };
  const inDays = incoming.days;
  if (
    inDays !== null &&
    incoming.removed === null &&
    inDays.keys.length === base.count &&
    inDays.digest === base.digest
  ) {
    return { state, days: [], touched: [], lost: false };
  }
  let lost = false;
  // Days a push lost: their stored state is marked with the new version, so a read
  // since the sender's version carries what won.
  const lostDays = new Set<string>();
  // Each day named, as this push leaves it: a check-in's index into the push, or a stored day.
  const changed = new Map<string, { index: number } | StoredDay | undefined>();
  const current = (day: string): StoredDay | undefined => {
    if (!changed.has(day)) return lookup(day);
    const now = changed.get(day);
    if (now === undefined || !('index' in now)) return now;
    const i = now.index;
    const d = inDays as PreparedDays;
    return {
      savedAt: d.savedAt[i] ?? null,
      bytes: d.bytes[i] as number,
      hash: d.hashes[i] as string,
      removedAt: null,
    };
  };
  const dropLive = (day: StoredDay | undefined) => {
    if (day === undefined || day.hash === null) return;
    state.count--;
    state.dayBytes -= KEY_BYTES + day.bytes;
    state.digest = addDigest(state.digest, day.hash, -1);
  };
  inDays?.keys.forEach((day, i) => {
    const savedAt = inDays.savedAt[i] ?? undefined;
    const kept = current(day);
    if (kept !== undefined) {
      if (kept.hash === inDays.hashes[i]) return;
      if (
        kept.hash === null
          ? !isLater(savedAt, kept.removedAt as string)
          : !atOrAfter(savedAt, kept.savedAt ?? undefined)
      ) {
        lost = true;
        lostDays.add(day);
        return;
      }
    }
    dropLive(kept);
    changed.set(day, { index: i });
    state.count++;
    state.dayBytes += KEY_BYTES + (inDays.bytes[i] as number);
    state.digest = addDigest(state.digest, inDays.hashes[i] as string, 1);
  });
  incoming.removed?.keys.forEach((day, i) => {
    const at = incoming.removed?.times[i] as string;
    const kept = current(day);
    if (kept !== undefined) {
      if (kept.hash === null) {
        if (!isLater(at, kept.removedAt as string)) return;
      } else if (!atOrAfter(at, kept.savedAt ?? undefined)) {
        lost = true;
        lostDays.add(day);
        return;
      }
    }
    dropLive(kept);
    changed.set(day, removedDay(at));
  });
  const days: DayWrite[] = [];
  for (const [day, now] of changed) {
    if (now !== undefined && 'index' in now) {
      const d = inDays as PreparedDays;
      const i = now.index;
      days.push({
        day,
        savedAt: d.savedAt[i] ?? null,
        text: d.texts[i] as string,
        hash: d.hashes[i] as string,
        removedAt: null,
      });
    } else if (now !== undefined) {
      days.push({ day, savedAt: null, text: null, hash: null, removedAt: now.removedAt });
    }
  }
  const touched = [...lostDays].filter((day) => !changed.has(day));
  return { state, days, touched, lost };
}

/** A stored day as a write leaves it. */
export function storedDayOf(write: DayWrite): StoredDay {
  return {
    savedAt: write.savedAt,
    bytes: write.text === null ? 0 : Buffer.byteLength(write.text),
    hash: write.hash,
    removedAt: write.removedAt,
  };
}

/**
 * The update of a record kept as one JSON text per part and its progress by day,
 * by the rules of applyPatch; only the parts and days the patch carries are read
 * or written. Refuses (RecordCapError) an update that leaves the record over a cap
 * and larger than it was, so a record stored before the caps can still change.
 */
export function mergePrepared(
  stored: StoredParts,
  lookup: StoredDayLookup,
  prepared: PreparedPatch,
): PartsUpdate {
  const before: PartBytes = {
    ...stored.bytes,
    progress: stored.progress === null ? 0 : progressBytes(stored.progress),
  };
  const after = { ...before };
  const update: PartsUpdate = { planKept: false, lost: prepared.altered === true, bytes: after };
  if (prepared.mainGoal !== undefined) {
    update.mainGoal = prepared.mainGoal;
    after.mainGoal = Buffer.byteLength(update.mainGoal);
  }
  if (prepared.currentPlan !== undefined) {
    if (planIsOlder(prepared.currentPlan.savedAt ?? undefined, stored.planSavedAt)) {
      update.planKept = true;
      update.lost = true;
      if (prepared.planHistory !== undefined) update.historyKept = true;
    } else {
      update.currentPlan = prepared.currentPlan;
      after.currentPlan = Buffer.byteLength(update.currentPlan.text);
      if (prepared.planHistory !== undefined) {
        update.planHistory = prepared.planHistory;
        after.planHistory = Buffer.byteLength(update.planHistory);
      }
    }
  }
  if (prepared.progress !== undefined) {
    const merged = mergeStoredProgress(stored.progress, lookup, prepared.progress);
    const storedDays = stored.progress?.count ?? 0;
    if (merged.state.count > LIMITS.recordDays && merged.state.count > storedDays) {
      throw new RecordCapError('recordDays');
    }
    update.progress = { state: merged.state, days: merged.days, touched: merged.touched };
    update.lost ||= merged.lost;
    after.progress = progressBytes(merged.state);
  }
  const size = (b: PartBytes) => b.mainGoal + b.currentPlan + b.planHistory + b.progress;
  const total = size(after);
  if (total > LIMITS.recordBytes && total > size(before)) {
    throw new RecordCapError('recordBytes');
  }
  return update;
}

export function mergeParts(
  stored: StoredParts,
  lookup: StoredDayLookup,
  patch: UserPatch,
  now: Date,
): PartsUpdate {
  return mergePrepared(stored, lookup, preparePatch(patch, now));
}
