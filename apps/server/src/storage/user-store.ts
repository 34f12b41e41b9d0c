// The one storage contract of the service; sqlite.ts and postgres.ts implement it
// and test/storage runs the same contract tests against both.
import type { CurrentPlanSchema, MainGoalSchema, ProgressSchema, Static } from '@kelvora/contract/schemas';
import type { CounterStore } from './counters';

export type MainGoal = Static<typeof MainGoalSchema>;
export type CurrentPlan = Static<typeof CurrentPlanSchema>;
export type Progress = Static<typeof ProgressSchema>;

/** The parts of a record that the app reads and writes, kept as one document. */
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

/** What an update may change; absent parts stay as stored. */
export type UserPatch = UserDocument;

export interface Session {
  userId: string;
  expiresAt: Date;
}

export interface UserStore {
  readonly kind: 'sqlite' | 'postgres';
  /** Creates the user; throws EmailTakenError when the e-mail (any case) is taken. */
  createUser(user: NewUser): Promise<StoredUser>;
  findUserByEmail(email: string): Promise<StoredUser | undefined>;
  findUserById(id: string): Promise<StoredUser | undefined>;
  /** Applies the patch atomically (see applyPatch); undefined when there is no such user. */
  updateUser(id: string, patch: UserPatch, now: Date): Promise<StoredUser | undefined>;

  createSession(tokenHash: Buffer, userId: string, expiresAt: Date, now: Date): Promise<void>;
  /** The session of a token hash, unless it is unknown or expired at `now`. */
  findSession(tokenHash: Buffer, now: Date): Promise<Session | undefined>;
  deleteSession(tokenHash: Buffer): Promise<void>;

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

/** Only the document's own parts, whatever else `source` carries. */
export function documentOf(source: UserDocument): UserDocument {
  const doc: UserDocument = {};
  if (source.mainGoal !== undefined) doc.mainGoal = source.mainGoal;
  if (source.currentPlan !== undefined) doc.currentPlan = source.currentPlan;
  if (source.progress !== undefined) doc.progress = source.progress;
  return doc;
}
