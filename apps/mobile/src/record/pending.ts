import { RECORD_PARTS, type PendingPush, type RecordPart, type UserData } from '@kelvora/contract';

// The not-yet-pushed mark: which parts of the record changed on the phone since the
// service last took them, each with the token of its latest change. Check-ins are
// marked by day (saved days with a token, removed days with the time of removal), so a
// push carries those days and not the whole history; a mark on the whole `progress`
// (an older build's) still pushes every day.

export type { RecordPart };

/**
 * The mark a record gets when the reader moves its finished weeks out of an earlier
 * build's plan: fixed, so every read of the stored text gives the same one and the push
 * that carries it clears it.
 */
export const MOVED_HISTORY_TOKEN = 'weeks-moved';

/** The reader moved the finished weeks out of the plan and no push has taken them yet. */
export function weeksMoveWaiting(record: UserData | null | undefined): boolean {
  return record?.pendingPush !== undefined && markOf(record).history === MOVED_HISTORY_TOKEN;
}

let changeCounter = 0;

/** A token unique to one local change, so a push clears only the mark it carried. */
export function newChangeToken(now: number = Date.now()): string {
  changeCounter = (changeCounter + 1) % 1_000_000;
  return `${now.toString(36)}-${changeCounter.toString(36)}`;
}

/** What a push carried of the marks: the parts' tokens, and the days' when by day. */
export type SentMarks = Partial<Record<RecordPart, string>> & {
  days?: Record<string, string>;
  removedDays?: Record<string, string>;
};

/** Check-in days a change saved and removed, and when. */
export interface DayChanges {
  saved: readonly string[];
  removed: readonly string[];
  at: string;
}

const isEmpty = (map: Record<string, string> | undefined) =>
  map === undefined || Object.keys(map).length === 0;

function markOf(record: UserData): PendingPush {
  // The reader turns an older build's single token into parts; a raw string here is
  // read the same way, as every part.
  const raw = record.pendingPush;
  if (raw === undefined) return {};
  if (typeof raw === 'string') return Object.fromEntries(RECORD_PARTS.map((p) => [p, raw]));
  return raw;
}

function progressMarked(mark: PendingPush): boolean {
  return mark.progress !== undefined || !isEmpty(mark.days) || !isEmpty(mark.removedDays);
}

function marked(mark: PendingPush, part: RecordPart): boolean {
  return part === 'progress' ? progressMarked(mark) : mark[part] !== undefined;
}

function withMark(record: UserData, mark: PendingPush): UserData {
  const { pendingPush: _old, ...rest } = record;
  const cleaned: PendingPush = {};
  for (const part of RECORD_PARTS) if (mark[part] !== undefined) cleaned[part] = mark[part];
  if (!isEmpty(mark.days)) cleaned.days = mark.days;
  if (!isEmpty(mark.removedDays)) cleaned.removedDays = mark.removedDays;
  const refused = mark.refused?.filter((p) => marked(cleaned, p));
  if (refused && refused.length > 0) cleaned.refused = refused;
  if (mark.withheld && mark.withheld.length > 0 && progressMarked(cleaned)) cleaned.withheld = mark.withheld;
  return Object.keys(cleaned).length === 0 ? rest : { ...rest, pendingPush: cleaned };
}

/** Parts changed and not yet taken by the service, refused ones included. */
export function pendingParts(record: UserData | null | undefined): RecordPart[] {
  if (!record) return [];
  const mark = markOf(record);
  return RECORD_PARTS.filter((p) => marked(mark, p));
}

export function hasPendingChanges(record: UserData | null | undefined): boolean {
  return pendingParts(record).length > 0;
}

/** Parts a push should carry: pending and not refused in their current state. */
export function partsToPush(record: UserData): RecordPart[] {
  const mark = markOf(record);
  return pendingParts(record).filter((p) => !mark.refused?.includes(p));
}

/** True when the whole `progress` is marked (an older build's mark): every day goes. */
export function wholeProgressMarked(record: UserData): boolean {
  return markOf(record).progress !== undefined;
}

/** The check-in days marked as saved and as removed on the phone. */
export function markedDays(record: UserData | null | undefined): {
  days: Record<string, string>;
  removedDays: Record<string, string>;
} {
  const mark = record ? markOf(record) : {};
  return { days: mark.days ?? {}, removedDays: mark.removedDays ?? {} };
}

/** The tokens of the given parts, as they stand now: what a push remembers having sent. */
export function tokensOf(record: UserData, parts: readonly RecordPart[]): SentMarks {
  const mark = markOf(record);
  const tokens: SentMarks = {};
  for (const part of parts) if (mark[part] !== undefined) tokens[part] = mark[part];
  if (parts.includes('progress')) {
    if (!isEmpty(mark.days)) tokens.days = { ...mark.days };
    if (!isEmpty(mark.removedDays)) tokens.removedDays = { ...mark.removedDays };
  }
  return tokens;
}

/**
 * Marks the parts as changed, each with a new token; a new change is no longer refused.
 * With `days`, `progress` is marked by day: saved days get the token, removed days the
 * time of removal, and a day saved again is no longer a removal (and the other way).
 */
export function markChanged(
  record: UserData,
  parts: readonly RecordPart[],
  token: string,
  days?: DayChanges,
): UserData {
  if (parts.length === 0) return record;
  const mark = { ...markOf(record) };
  for (const part of parts) if (part !== 'progress' || days === undefined) mark[part] = token;
  if (parts.includes('progress') && days !== undefined) {
    const saved = { ...mark.days };
    const removed = { ...mark.removedDays };
    for (const day of days.saved) {
      saved[day] = token;
      delete removed[day];
    }
    for (const day of days.removed) {
      removed[day] = days.at;
      delete saved[day];
    }
    mark.days = saved;
    mark.removedDays = removed;
  }
  mark.refused = mark.refused?.filter((p) => !parts.includes(p));
  return withMark(record, mark);
}

function dropSent(current: Record<string, string> | undefined, sent: Record<string, string> | undefined) {
  if (current === undefined || sent === undefined) return current;
  const left = { ...current };
  for (const [day, token] of Object.entries(sent)) if (left[day] === token) delete left[day];
  return left;
}

/** Drops the marks that still carry the tokens that were sent; later changes keep theirs. */
export function clearSent(record: UserData, sent: SentMarks): UserData {
  const mark = { ...markOf(record) };
  for (const part of RECORD_PARTS) {
    if (sent[part] !== undefined && mark[part] === sent[part]) delete mark[part];
  }
  mark.days = dropSent(mark.days, sent.days);
  mark.removedDays = dropSent(mark.removedDays, sent.removedDays);
  return withMark(record, mark);
}

const stillMarked = (current: Record<string, string> | undefined, sent: Record<string, string> | undefined) =>
  Object.entries(sent ?? {}).some(([day, token]) => current?.[day] === token);

/** Whether any of what was sent for the part is still the part's current mark. */
function sentIsCurrent(mark: PendingPush, part: RecordPart, sent: SentMarks): boolean {
  if (sent[part] !== undefined && mark[part] === sent[part]) return true;
  return (
    part === 'progress' &&
    (stillMarked(mark.days, sent.days) || stillMarked(mark.removedDays, sent.removedDays))
  );
}

/** Keeps the refused parts on the phone, not sent again until they change. */
export function markRefused(record: UserData, sent: SentMarks): UserData {
  const mark = { ...markOf(record) };
  const refused = new Set(mark.refused ?? []);
  for (const part of RECORD_PARTS) if (sentIsCurrent(mark, part, sent)) refused.add(part);
  mark.refused = [...refused];
  return withMark(record, mark);
}

/** Check-in days already reported as kept back. */
export function withheldDays(record: UserData): string[] {
  return markOf(record).withheld ?? [];
}

/**
 * After a push that kept some check-in days back: the progress part stays marked (so
 * the pull keeps those days) but is not sent again until it changes. `sent` is what the
 * push had marked for progress; days marked since are a change of their own.
 */
export function markWithheld(record: UserData, sent: SentMarks, days: string[]): UserData {
  const mark = { ...markOf(record) };
  if (sent.progress !== undefined) {
    if (mark.progress !== sent.progress && mark.progress !== undefined) return record;
    mark.progress = sent.progress;
  } else {
    const kept = days.filter((day) => sent.days?.[day] !== undefined && mark.days?.[day] === sent.days[day]);
    if (kept.length === 0) return record;
  }
  mark.refused = [...new Set([...(mark.refused ?? []), 'progress' as RecordPart])];
  mark.withheld = days;
  return withMark(record, mark);
}
