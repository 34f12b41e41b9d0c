// The one storage contract of the service; sqlite.ts and postgres.ts implement it
// and test/storage runs the same contract tests against both.
import type { CurrentPlanSchema, MainGoalSchema, ProgressSchema, Static } from '@kelvora/contract/schemas';
import type { CounterStore } from './counters';
import type { PreparedPatch } from './merge';

export type MainGoal = Static<typeof MainGoalSchema>;
export type CurrentPlan = Static<typeof CurrentPlanSchema>;
export type Progress = Static<typeof ProgressSchema>;

/** The parts of a record that the app reads and writes; stores keep each as its own JSON text. */
export interface UserDocument {
  mainGoal?: MainGoal;
  currentPlan?: CurrentPlan;
  progress?: Progress;
}

export interface StoredUser extends UserDocument {
  id: string;
  name: string;
  email: string;
  passwordHash: string;
  createdAt: string;
  updatedAt: string;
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
}

/** What an update stored: its time, and whether a pushed plan lost to a newer stored one. */
export interface UpdateResult {
  updatedAt: string;
  planKept: boolean;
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
  part('progress', row.progress);
  pieces.push(`,"createdAt":${JSON.stringify(row.createdAt)},"updatedAt":${JSON.stringify(row.updatedAt)}}}`);
  return Buffer.concat(pieces.map((p) => (typeof p === 'string' ? Buffer.from(p) : p)));
}

/** Only the document's own parts, whatever else `source` carries. */
export function documentOf(source: UserDocument): UserDocument {
  const doc: UserDocument = {};
  if (source.mainGoal !== undefined) doc.mainGoal = source.mainGoal;
  if (source.currentPlan !== undefined) doc.currentPlan = source.currentPlan;
  if (source.progress !== undefined) doc.progress = source.progress;
  return doc;
}
