import { LIMITS, type Progress, type RecordPart, type UpdateBody, type UserData } from '@kelvora/contract';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { clearSent, markRefused, markWithheld, partsToPush, tokensOf, withheldDays } from '@/record/pending';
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

/** What each part puts into the body; plan and tasks both travel as `currentPlan`. */
const FIELD: Record<RecordPart, keyof UpdateBody> = {
  plan: 'currentPlan',
  tasks: 'currentPlan',
  goal: 'mainGoal',
  progress: 'progress',
};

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

/** The body for the given parts: only parts the record holds, never an empty stand-in. */
export function pushBody(record: UserData, parts: readonly RecordPart[]): UpdateBody {
  const body: UpdateBody = {};
  for (const part of parts) {
    const field = FIELD[part];
    const value = record[field];
    if (value !== undefined) (body as Record<string, unknown>)[field] = value;
  }
  const withheld = new Set(overCapDays(body.progress));
  if (body.progress && withheld.size > 0) {
    const days = Object.entries(body.progress.dailyProgress ?? {}).filter(([day]) => !withheld.has(day));
    body.progress = { ...body.progress, dailyProgress: Object.fromEntries(days) };
  }
  return body;
}

/** The parts grouped by the body field that carries them, for sending one field at a time. */
function byField(parts: readonly RecordPart[]): RecordPart[][] {
  const groups = new Map<keyof UpdateBody, RecordPart[]>();
  for (const part of parts) groups.set(FIELD[part], [...(groups.get(FIELD[part]) ?? []), part]);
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
 * by the caps stay marked. The user hears once of days kept back.
 */
async function onStored(id: string, record: UserData, sent: Sent, planKept: boolean): Promise<void> {
  const cleared = { ...sent };
  if (planKept) delete cleared.tasks;
  const withheld = sent.progress === undefined ? [] : overCapDays(record.progress);
  const reported = new Set(withheldDays(record));
  await onSameAccount(id, (stored) => {
    const next = clearSent(stored, cleared);
    return withheld.length > 0 && sent.progress ? markWithheld(next, sent.progress, withheld) : next;
  });
  if (withheld.some((day) => !reported.has(day))) showAlert(t('sync:refusedChanges'));
}

type Sent = ReturnType<typeof tokensOf>;

/** A refused body is tried one field at a time, so one refused part keeps no other back. */
async function findRefused(id: string, record: UserData, parts: RecordPart[]): Promise<RecordPart[]> {
  const groups = byField(parts);
  if (groups.length < 2) return parts;
  const refused: RecordPart[] = [];
  for (const group of groups) {
    const outcome = await send(id, pushBody(record, group));
    if (typeof outcome === 'object' && outcome.kind === 'stored') {
      await onStored(id, record, tokensOf(record, group), outcome.planKept);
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
  const body = pushBody(record, parts);
  const sent = tokensOf(record, parts);
  if (Object.keys(body).length === 0) {
    // Marks of parts the record does not hold: there is nothing to send for them.
    if (parts.length > 0) await onSameAccount(id, (stored) => clearSent(stored, sent));
    return { success: true, planKept: false };
  }

  const outcome = await send(id, body);
  if (outcome === 'timeout') return { success: false, reason: 'timeout' };
  if (outcome === 'failed') return FAILED;
  switch (outcome.kind) {
    case 'stored':
      await onStored(id, record, sent, outcome.planKept);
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
