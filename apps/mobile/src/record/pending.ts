import { RECORD_PARTS, type PendingPush, type RecordPart, type UserData } from '@kelvora/contract';

// The not-yet-pushed mark: which parts of the record changed on the phone since the
// service last took them, each with the token of its latest change.

export type { RecordPart };

let changeCounter = 0;

/** A token unique to one local change, so a push clears only the mark it carried. */
export function newChangeToken(now: number = Date.now()): string {
  changeCounter = (changeCounter + 1) % 1_000_000;
  return `${now.toString(36)}-${changeCounter.toString(36)}`;
}

function markOf(record: UserData): PendingPush {
  // The reader turns an older build's single token into parts; a raw string here is
  // read the same way, as every part.
  const raw = record.pendingPush;
  if (raw === undefined) return {};
  if (typeof raw === 'string') return Object.fromEntries(RECORD_PARTS.map((p) => [p, raw]));
  return raw;
}

function withMark(record: UserData, mark: PendingPush): UserData {
  const { pendingPush: _old, ...rest } = record;
  const refused = mark.refused?.filter((p) => mark[p] !== undefined);
  const cleaned: PendingPush = {};
  for (const part of RECORD_PARTS) if (mark[part] !== undefined) cleaned[part] = mark[part];
  if (refused && refused.length > 0) cleaned.refused = refused;
  if (mark.withheld && mark.withheld.length > 0 && cleaned.progress !== undefined)
    cleaned.withheld = mark.withheld;
  return Object.keys(cleaned).length === 0 ? rest : { ...rest, pendingPush: cleaned };
}

/** Parts changed and not yet taken by the service, refused ones included. */
export function pendingParts(record: UserData | null | undefined): RecordPart[] {
  if (!record) return [];
  const mark = markOf(record);
  return RECORD_PARTS.filter((p) => mark[p] !== undefined);
}

export function hasPendingChanges(record: UserData | null | undefined): boolean {
  return pendingParts(record).length > 0;
}

/** Parts a push should carry: pending and not refused in their current state. */
export function partsToPush(record: UserData): RecordPart[] {
  const mark = markOf(record);
  return pendingParts(record).filter((p) => !mark.refused?.includes(p));
}

/** The tokens of the given parts, as they stand now: what a push remembers having sent. */
export function tokensOf(
  record: UserData,
  parts: readonly RecordPart[],
): Partial<Record<RecordPart, string>> {
  const mark = markOf(record);
  const tokens: Partial<Record<RecordPart, string>> = {};
  for (const part of parts) if (mark[part] !== undefined) tokens[part] = mark[part];
  return tokens;
}

/** Marks the parts as changed, each with a new token; a new change is no longer refused. */
export function markChanged(record: UserData, parts: readonly RecordPart[], token: string): UserData {
  if (parts.length === 0) return record;
  const mark = { ...markOf(record) };
  for (const part of parts) mark[part] = token;
  mark.refused = mark.refused?.filter((p) => !parts.includes(p));
  return withMark(record, mark);
}

/** Drops the marks that still carry the tokens that were sent; later changes keep theirs. */
export function clearSent(record: UserData, sent: Partial<Record<RecordPart, string>>): UserData {
  const mark = { ...markOf(record) };
  for (const [part, token] of Object.entries(sent) as [RecordPart, string][]) {
    if (mark[part] === token) delete mark[part];
  }
  return withMark(record, mark);
}

/** Keeps the refused parts on the phone, not sent again until they change. */
export function markRefused(record: UserData, sent: Partial<Record<RecordPart, string>>): UserData {
  const mark = { ...markOf(record) };
  const refused = new Set(mark.refused ?? []);
  for (const [part, token] of Object.entries(sent) as [RecordPart, string][]) {
    if (mark[part] === token) refused.add(part);
  }
  mark.refused = [...refused];
  return withMark(record, mark);
}

/** Check-in days already reported as kept back. */
export function withheldDays(record: UserData): string[] {
  return markOf(record).withheld ?? [];
}

/**
 * After a push that kept some check-in days back: the progress part stays marked (so
 * the pull keeps those days) but is not sent again until it changes.
 */
export function markWithheld(record: UserData, token: string, days: string[]): UserData {
  const mark = { ...markOf(record) };
  if (mark.progress !== token && mark.progress !== undefined) return record;
  mark.progress = token;
  mark.refused = [...new Set([...(mark.refused ?? []), 'progress' as RecordPart])];
  mark.withheld = days;
  return withMark(record, mark);
}
