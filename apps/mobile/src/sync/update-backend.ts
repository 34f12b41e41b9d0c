import { LIMITS, type Progress, type RecordPart, type UpdateBody, type UserData } from '@kelvora/contract';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import {
  clearSent,
  markedDays,
  markRefused,
  markWithheld,
  partsToPush,
  tokensOf,
  wholeProgressMarked,
  withheldDays,
  type SentMarks,
} from '@/record/pending';
import { KEEP, readUserData, replaceRecord } from '@/record/store';

import { RequestTimeout, updateUserRequest, type UpdateOutcome } from './backend-client';
import { reportSessionEnded } from './session-ended';
import { t } from '@/i18n';

// The push: the parts of the record changed on the phone since the service last took
// them, and nothing else. A success clears only the marks it sent, and only while the
// phone is still on the account it pushed for.

/** The English text of the alert below. */
export const REFUSED_MESSAGE = t('sync:refusedChanges', { lng: 'en' });

export type PushFailure = 'no_local_data' | 'sync_failed' | 'timeout' | 'session_ended' | 'refused';

export type PushResult = { success: true; planKept: boolean } | { success: false; reason: PushFailure };

const FAILED: PushResult = { success: false, reason: 'sync_failed' };

/**
 * What each part puts into the body; plan and tasks both travel as `currentPlan`, and
 * the finished weeks only beside it (the service stores them with the plan they came
 * with, and takes none without one).
 */
const FIELD: Record<RecordPart, keyof UpdateBody> = {
  plan: 'currentPlan',
  tasks: 'currentPlan',
  history: 'planHistory',
  goal: 'mainGoal',
  progress: 'progress',
};

/** The body field a part is sent with: the weeks go in one body with their plan. */
const GROUP: Record<RecordPart, keyof UpdateBody> = { ...FIELD, history: 'currentPlan' };

/**
 * Check-in days the service would refuse by the caps it shares with the app (an entry
 * written before the app had them): kept on the phone, never sent, so one of them does
 * not hold back every later check-in.
 */
export function overCapDays(progress: Progress | UpdateBody['progress']): string[] {
  return Object.entries(progress?.dailyProgress ?? {})
    .filter(([, entry]) => typeof entry.journal === 'string' && entry.journal.length > LIMITS.journal)
    .map(([day]) => day);
}

/**
 * The body for the given parts, and what of the marks it carries. Only parts the record
 * holds, never an empty stand-in. Check-ins go as the days marked (saved ones as stored
 * now, removed ones with their time); a mark on the whole part sends every day.
 */
export interface Push {
  body: UpdateBody;
  sent: SentMarks;
  /** Check-in days kept back by the caps. */
  withheld: string[];
  /**
   * Every day it carries was saved or removed just now. An older entry (from an import,
   * a restore, or days offline) may lose to what the service holds, so the phone would
   * not have what the service stored: such a push never counts as seen.
   */
  fresh: boolean;
}

/** How old a day's time may be for the push to count as fresh. */
export const FRESH_MS = 10 * 60_000;
// Within the service's own allowance for a phone's clock running ahead.
const AHEAD_MS = 60_000;

function isFresh(time: string | undefined, now: number): boolean {
  const at = Date.parse(time ?? '');
  return at >= now - FRESH_MS && at <= now + AHEAD_MS;
}

export function pushOf(record: UserData, parts: readonly RecordPart[], now: number = Date.now()): Push {
  const body: UpdateBody = {};
  const sent = tokensOf(record, parts);
  for (const part of parts) {
    const field = FIELD[part];
    if (field === 'progress') continue;
    if (field === 'planHistory') {
      // Always beside their plan; a record without weeks (a plan from the goal form) sends [].
      if (record.currentPlan === undefined) continue;
      body.currentPlan = record.currentPlan;
      body.planHistory = record.planHistory ?? [];
      continue;
    }
    const value = record[field];
    if (value !== undefined) (body as Record<string, unknown>)[field] = value;
  }
  if (!parts.includes('progress')) return { body, sent, withheld: [], fresh: true };

  const stored = record.progress?.dailyProgress ?? {};
  const marks = markedDays(record);
  const whole = wholeProgressMarked(record);
  const days: NonNullable<Progress['dailyProgress']> = {};
  for (const day of whole ? Object.keys(stored) : Object.keys(marks.days)) {
    const entry = stored[day];
    if (entry !== undefined) days[day] = entry;
  }
  const withheld = overCapDays({ dailyProgress: days });
  for (const day of withheld) delete days[day];
  // Days kept back are not sent, so the push does not clear them; a marked day the
  // record no longer holds has nothing to send and goes with the push.
  const sentDays = Object.fromEntries(
    Object.entries(marks.days).filter(([day]) => day in days || stored[day] === undefined),
  );
  if (Object.keys(sentDays).length > 0) sent.days = sentDays;
  else delete sent.days;

  const progress: NonNullable<UpdateBody['progress']> = {};
  if (whole && record.progress !== undefined) {
    Object.assign(progress, record.progress, { dailyProgress: days });
  } else if (Object.keys(days).length > 0) progress.dailyProgress = days;
  if (Object.keys(marks.removedDays).length > 0) progress.removedDays = { ...marks.removedDays };
  if (Object.keys(progress).length > 0) body.progress = progress;
  const fresh =
    Object.values(progress.dailyProgress ?? {}).every((entry) => isFresh(entry.savedAt, now)) &&
    Object.values(progress.removedDays ?? {}).every((at) => isFresh(at, now));
  return { body, sent, withheld, fresh };
}

/** The body for the given parts (see `pushOf`). */
export function pushBody(record: UserData, parts: readonly RecordPart[]): UpdateBody {
  return pushOf(record, parts).body;
}

/** The parts grouped by the body field that carries them, for sending one field at a time. */
function byField(parts: readonly RecordPart[]): RecordPart[][] {
  const groups = new Map<keyof UpdateBody, RecordPart[]>();
  for (const part of parts) groups.set(GROUP[part], [...(groups.get(GROUP[part]) ?? []), part]);
  return [...groups.values()];
}

/** Applies a change to the stored record only while it is the same account's. */
function onSameAccount(id: string, change: (stored: UserData) => UserData): Promise<UserData | null> {
  return replaceRecord((stored) => (stored !== null && stored._id === id ? change(stored) : KEEP));
}

async function send(id: string, body: UpdateBody): Promise<UpdateOutcome | 'timeout' | 'failed'> {
  try {
    return await updateUserRequest(id, body);
  } catch (error) {
    return error instanceof RequestTimeout ? 'timeout' : 'failed';
  }
}

/**
 * After the service took a push: the marks it carried are cleared, unless a newer
 * plan was kept (a task change then waits for that plan), and check-in days kept back
 * by the caps stay marked. When the service applied the push right over the version
 * the phone last saw, the phone has now seen the new one too, and keeps it in the same
 * write; when the service may have kept something else, the phone forgets the version.
 * The user hears once of days kept back.
 */
async function onStored(
  id: string,
  record: UserData,
  { sent, withheld, fresh }: Push,
  stored: Extract<UpdateOutcome, { kind: 'stored' }>,
): Promise<void> {
  const { planKept, version, basedOn } = stored;
  const cleared = { ...sent };
  if (planKept) delete cleared.tasks;
  const marked = tokensOf(record, ['progress']);
  const reported = new Set(withheldDays(record));
  await onSameAccount(id, (now) => {
    let next = clearSent(now, cleared);
    if (withheld.length > 0) next = markWithheld(next, marked, withheld);
    const seen = now.seenVersion;
    if (seen?.account !== id) return next;
    if (version !== undefined && fresh && !planKept && seen.version === basedOn)
      return { ...next, seenVersion: { account: id, version } };
    // What the service kept instead (a newer plan, a newer save or removal of a day this
    // push sent older) may predate the version seen: the next read is a whole one.
    if (!fresh || planKept) {
      const { seenVersion: _forgotten, ...rest } = next;
      return rest;
    }
    return next;
  });
  if (withheld.some((day) => !reported.has(day))) showAlert(t('sync:refusedChanges'));
}

/** A refused body is tried one field at a time, so one refused part keeps no other back. */
async function findRefused(id: string, record: UserData, parts: RecordPart[]): Promise<RecordPart[]> {
  const groups = byField(parts);
  if (groups.length < 2) return parts;
  const refused: RecordPart[] = [];
  for (const group of groups) {
    const push = pushOf(record, group);
    const outcome = await send(id, push.body);
    if (typeof outcome === 'object' && outcome.kind === 'stored') {
      await onStored(id, record, push, outcome);
    } else if (typeof outcome === 'object' && outcome.kind === 'refused') {
      refused.push(...group);
    }
  }
  return refused;
}

// One push at a time, each sending the record as stored when its turn comes: a slow
// push answered after a later one would otherwise put an older task list back.
let pushQueue: Promise<unknown> = Promise.resolve();

/**
 * Pushes the account's record as stored when the push's turn comes (not the copy
 * given, which only names the account). Nothing is sent once the phone is on
 * another account or logged out.
 */
export function pushRecord(given: UserData): Promise<PushResult> {
  const id = given._id;
  // No account to address: send nothing.
  if (id === undefined || id === '') return Promise.resolve(FAILED);
  const run = pushQueue.then(async (): Promise<PushResult> => {
    const record = await readUserData().catch(() => null);
    if (record === null || record._id !== id) return FAILED;
    return pushNow(id, record);
  });
  pushQueue = run.catch(() => undefined);
  return run;
}

async function pushNow(id: string, record: UserData): Promise<PushResult> {
  const parts = partsToPush(record);
  const push = pushOf(record, parts);
  const { body } = push;
  if (Object.keys(body).length === 0) {
    // Marks of parts the record does not hold, or days kept back: nothing to send for them.
    if (parts.length > 0) await onStored(id, record, push, { kind: 'stored', planKept: false });
    return { success: true, planKept: false };
  }

  const outcome = await send(id, body);
  if (outcome === 'timeout') return { success: false, reason: 'timeout' };
  if (outcome === 'failed') return FAILED;
  switch (outcome.kind) {
    case 'stored':
      await onStored(id, record, push, outcome);
      return { success: true, planKept: outcome.planKept };
    case 'sessionEnded':
      reportSessionEnded();
      return { success: false, reason: 'session_ended' };
    case 'refused': {
      log.warn('Push refused by the account service:', outcome.status);
      const refused = await findRefused(id, record, parts);
      await onSameAccount(id, (stored) => markRefused(stored, tokensOf(record, refused)));
      showAlert(t('sync:refusedChanges'));
      return { success: false, reason: 'refused' };
    }
    default:
      return FAILED;
  }
}

/** Pushes whatever the stored record holds that the service has not taken yet. */
export async function updateBackend(): Promise<PushResult> {
  const record = await readUserData().catch(() => undefined);
  if (record === undefined) return FAILED;
  if (record === null) return { success: false, reason: 'no_local_data' };
  return pushRecord(record);
}
