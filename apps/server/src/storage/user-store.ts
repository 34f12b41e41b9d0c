// The one storage contract of the service; sqlite.ts and postgres.ts implement it
// and test/storage runs the same contract tests against both.
import type {
  CurrentPlanSchema,
  MainGoalSchema,
  PlanHistorySchema,
  ProgressSchema,
  Static,
} from '@kelvora/contract/schemas';
import type { CounterStore } from './counters';
import type { PreparedPatch } from './merge';

export type MainGoal = Static<typeof MainGoalSchema>;
export type CurrentPlan = Static<typeof CurrentPlanSchema>;
export type Progress = Static<typeof ProgressSchema>;
export type PlanHistory = Static<typeof PlanHistorySchema>;

/** The parts of a record that the app reads and writes; stores keep each as its own JSON text. */
export interface UserDocument {
  mainGoal?: MainGoal;
  currentPlan?: CurrentPlan;
  /** Written only with the currentPlan it came with. */
  planHistory?: PlanHistory;
  progress?: Progress;
}

export interface StoredUser extends UserDocument {
  id: string;
  name: string;
  email: string;
  passwordHash: string;
  createdAt: string;
  updatedAt: string;
  /** The row version this record is of (its read's ETag). */
  version?: string;
}

export interface NewUser extends UserDocument {
  id: string;
  name: string;
  email: string;
  passwordHash: string;
  now: Date;
}

/** An account without its record or password. */
export interface AccountName {
  id: string;
  name: string;
  email: string;
}

/** What an update may change; absent parts stay as stored. */
export type UserPatch = UserDocument;

export interface Session {
  userId: string;
  createdAt: Date;
  expiresAt: Date;
}

/** A session and, when it belongs to the user asked for, that user's read answer. */
export interface SessionAnswer {
  session: Session;
  /** Undefined when the session is another user's or the user is gone. */
  answer: Buffer | undefined;
  /** The row version the answer is of (its ETag). */
  version?: string;
}

/** A read answer and the row version it is of. */
export interface RecordAnswer {
  body: Buffer;
  version: string;
}

/** What an update stored: its time, and whether a pushed plan lost to a newer stored one. */
export interface UpdateResult {
  updatedAt: string;
  planKept: boolean;
  /**
   * The row's version after this update and the one it was applied over: left out
   * when part of the update did not take effect (a plan kept, a day or removal that
   * lost to a newer one, a time clamped to now), or another update of the row was
   * written with it (PostgreSQL writes a row's updates of one group as one).
   */
  version?: string;
  basedOn?: string;
}

export interface UserStore {
  readonly kind: 'sqlite' | 'postgres';
  /** Creates the user; throws EmailTakenError when the e-mail (any case) is taken. */
  createUser(user: NewUser): Promise<StoredUser>;
  findUserByEmail(email: string): Promise<StoredUser | undefined>;
  findUserById(id: string): Promise<StoredUser | undefined>;
  /** Who uses the e-mail (any case), read without the record: the same work for any record. */
  findAccountByEmail(email: string): Promise<AccountName | undefined>;
  /**
   * The read answer `{"user":…}` (no password) as UTF-8 JSON, spliced from the
   * stored texts without parsing them; undefined when there is no such user.
   */
  findUserAnswer(id: string): Promise<Buffer | undefined>;
  /**
   * The read answer of what changed after row version `since` (see changesAnswer);
   * undefined when there is no such user or `since` is not a version this row's
   * changes are known from (unknown, newer than the row, from before the days were
   * kept by version).
   */
  findUserChanges(id: string, since: string): Promise<RecordAnswer | undefined>;
  /**
   * Applies the patch, serialized by preparePatch, atomically (see mergePrepared);
   * undefined when there is no such user. Throws RecordCapError when the record
   * would outgrow a cap.
   */
  updateUser(id: string, patch: PreparedPatch, now: Date): Promise<UpdateResult | undefined>;

  /**
   * In one transaction: the user, its record and all its sessions. False when
   * there is no such user.
   */
  deleteUser(id: string): Promise<boolean>;

  createSession(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void>;
  /** The session of a token hash, unless it is unknown or expired at `now`. */
  findSession(tokenHash: Buffer, now: Date): Promise<Session | undefined>;
  /**
   * findSession and, when the session is `userId`'s, findUserAnswer, read at one
   * moment (on PostgreSQL in one statement); undefined when findSession would be.
   */
  findSessionAnswer(tokenHash: Buffer, userId: string, now: Date): Promise<SessionAnswer | undefined>;
  renewSession(tokenHash: Buffer, expiresAt: Date): Promise<void>;
  deleteSession(tokenHash: Buffer): Promise<void>;
  /** Ends every session of the user but the one of `keepTokenHash`; the number ended. */
  deleteOtherSessions(userId: string, keepTokenHash: Buffer): Promise<number>;

  /**
   * Stores a reset token's hash until `expiresAt`; in the same transaction the
   * user's older tokens end (a newer request replaces them) and expired ones go.
   */
  createResetToken(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void>;
  /**
   * In one transaction: uses up the token (unless unknown or expired at `now`), sets
   * the password and ends every session and every reset token of its user. The user,
   * or undefined when the token was not valid.
   */
  resetPassword(
    tokenHash: Buffer,
    passwordHash: string,
    now: Date,
  ): Promise<{ userId: string; email: string } | undefined>;
  /**
   * In one transaction: sets the password and ends the user's reset tokens and every
   * session but `keepTokenHash`'s; the number of sessions ended.
   */
  changePassword(userId: string, passwordHash: string, keepTokenHash: Buffer): Promise<number>;

  /** Rate-limit and lockout counts: shared by every instance on the same database. */
  readonly counters: CounterStore;

  ping(): Promise<void>;
  close(): Promise<void>;
}

export class EmailTakenError extends Error {
  constructor() {
    super('email taken');
    this.name = 'EmailTakenError';
  }
}

/** The case-insensitive login identifier. */
export function emailKey(email: string): string {
  return email.normalize('NFC').toLowerCase();
}

type PartText = Buffer | string | null;

/**
 * The read answer `{"user":…}` as UTF-8 bytes from a user's stored columns, the
 * parts as stored JSON texts (or null when absent), copied and never parsed.
 */
export function userAnswer(row: {
  id: string;
  name: string;
  email: string;
  mainGoal: PartText;
  currentPlan: PartText;
  planHistory: PartText;
  progress: PartText;
  createdAt: string;
  updatedAt: string;
}): Buffer {
  const pieces: Array<Buffer | string> = [
    `{"user":{"_id":${JSON.stringify(row.id)},"name":${JSON.stringify(row.name)},"email":${JSON.stringify(row.email)}`,
  ];
  const part = (name: string, text: PartText) => {
    if (text !== null) pieces.push(`,"${name}":`, text);
  };
  part('mainGoal', row.mainGoal);
  part('currentPlan', row.currentPlan);
  part('planHistory', row.planHistory);
  part('progress', row.progress);
  pieces.push(`,"createdAt":${JSON.stringify(row.createdAt)},"updatedAt":${JSON.stringify(row.updatedAt)}}}`);
  return Buffer.concat(pieces.map((p) => (typeof p === 'string' ? Buffer.from(p) : p)));
}

/** What a read since a version is made of: the row's changes after it. */
export interface ChangesRow {
  id: string;
  /** Each null when not written since. */
  mainGoal: string | null;
  currentPlan: string | null;
  planHistory: string | null;
  /** Null when the progress part did not change since. */
  progressRest: string | null;
  hasDays: boolean;
  /** Days saved or removed since, in day order: entry null for a removal. */
  days: Array<{ day: string; entry: string | null; removedAt: string | null }>;
  updatedAt: string;
}

/**
 * `{"user":…,"since":…}` with only what changed after `since`: the parts written
 * since and, in `progress`, the days saved since (`dailyProgress`) and removed
 * since (`removedDays`). A phone's copy as of `since` with these applied is the
 * whole record.
 */
export function changesAnswer(row: ChangesRow, since: string): Buffer {
  // Name, e-mail and createdAt never change after sign-up: the phone keeps its own.
  const pieces: string[] = [`{"user":{"_id":${JSON.stringify(row.id)}`];
  if (row.mainGoal !== null) pieces.push(`,"mainGoal":`, row.mainGoal);
  if (row.currentPlan !== null) pieces.push(`,"currentPlan":`, row.currentPlan);
  if (row.planHistory !== null) pieces.push(`,"planHistory":`, row.planHistory);
  if (row.progressRest !== null) {
    const saved: string[] = [];
    const removed: string[] = [];
    for (const d of row.days) {
      if (d.entry !== null) saved.push(`"${d.day}":${d.entry}`);
      else removed.push(`"${d.day}":${JSON.stringify(d.removedAt)}`);
    }
    const members: string[] = [];
    if (row.progressRest !== '{}') members.push(row.progressRest.slice(1, -1));
    if (row.hasDays) members.push(`"dailyProgress":{${saved.join(',')}}`);
    if (removed.length > 0) members.push(`"removedDays":{${removed.join(',')}}`);
    pieces.push(`,"progress":{${members.join(',')}}`);
  }
  pieces.push(`,"updatedAt":${JSON.stringify(row.updatedAt)}},"since":${JSON.stringify(since)}}`);
  return Buffer.from(pieces.join(''));
}

/** A since value as a row version number, or undefined when it is none. */
export function sinceVersion(since: string): bigint | undefined {
  return /^\d{1,19}$/.test(since) ? BigInt(since) : undefined;
}

/** Only the document's own parts, whatever else `source` carries. */
export function documentOf(source: UserDocument): UserDocument {
  const doc: UserDocument = {};
  if (source.mainGoal !== undefined) doc.mainGoal = source.mainGoal;
  if (source.currentPlan !== undefined) doc.currentPlan = source.currentPlan;
  if (source.planHistory !== undefined) doc.planHistory = source.planHistory;
  if (source.progress !== undefined) doc.progress = source.progress;
  return doc;
}
