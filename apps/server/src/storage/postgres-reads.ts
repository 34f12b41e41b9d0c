// Reads of the record on PostgreSQL: batched into shared statements under load, with
// each user's last answer kept so an unchanged record is not read or built again.
import type pg from 'pg';
import { AnswerCache, type KeptAnswer } from './answer-cache';
import { progressText } from './merge';
import { DAYS_TEXT } from './postgres-shared';
import {
  changesAnswer,
  sinceVersion,
  userAnswer,
  type RecordAnswer,
  type Session,
  type SessionAnswer,
} from './user-store';

/** A read answer and the row version it was built from. */
interface VersionedAnswer extends KeptAnswer {
  version: string;
}

/**
 * A users row (alias u) for a read answer, `version` the version of the answer
 * kept for it: the texts are null and `kept` true when that is still the row's
 * version. Columns are null when the row is missing.
 */
const answerColumns = (version: string) => {
  const unlessKept = (column: string) =>
    `CASE WHEN u.version = ${version} THEN NULL ELSE u.${column} END AS ${column}`;
  return [
    'u.version',
    `coalesce(u.version = ${version}, false) AS kept`,
    ...[
      'name',
      'email',
      'main_goal',
      'current_plan',
      'plan_history',
      'progress_rest',
      'created_at',
      'updated_at',
    ].map(unlessKept),
    'u.has_days',
    // Only for a row found whose answer is not kept: a session-only read builds none.
    `CASE WHEN u.id IS NULL OR u.version = ${version} OR NOT u.has_days THEN NULL ELSE ${DAYS_TEXT} END AS days`,
  ].join(', ');
};

// One read statement at a time: reads that arrive meanwhile wait and go together
// in the next, so under load one round trip serves many. Measured at 16 KiB: 0.75-
// 0.98x the floor's rate with one, 0.69-0.77x with two, 0.6x with four (smaller
// groups). A statement out longer than the slow mark (a large cold row, a slow
// base) lets another go beside it, so it cannot hold up every read behind it.
const READS_IN_FLIGHT = 4;
export const SLOW_READ_MS = 10;
const READ_BATCH = 64;

const SESSION_ANSWERS = `SELECT r.i, s.user_id AS s_user_id, s.created_at AS s_created_at,
    s.expires_at AS s_expires_at, ${answerColumns('r.version')}
  FROM unnest($1::bytea[], $2::text[], $3::bigint[], $4::timestamptz[]) WITH ORDINALITY
    AS r(token_hash, user_id, version, at, i)
  JOIN sessions s ON s.token_hash = r.token_hash AND s.expires_at > r.at
  LEFT JOIN users u ON u.id = s.user_id AND u.id = r.user_id`;

// A user id no row has: a read for it looks up only the session.
const NO_USER = '';

interface PendingRead {
  tokenHash: Buffer;
  userId: string;
  now: Date;
  resolve: (found: SessionAnswer | undefined) => void;
  reject: (err: unknown) => void;
}

interface AnswerRow {
  /** int8 as text; null when there is no such user. */
  version: string | null;
  kept: boolean;
  name: string | null;
  email: string | null;
  main_goal: string | null;
  current_plan: string | null;
  plan_history: string | null;
  progress_rest: string | null;
  has_days: boolean | null;
  days: string | null;
  created_at: Date | null;
  updated_at: Date | null;
}

interface ChangesRow {
  id: string;
  version: string;
  tracked_from: string;
  main_goal: string | null;
  current_plan: string | null;
  plan_history: string | null;
  progress_rest: string | null;
  has_days: boolean;
  days: Array<[string, string | null, string | null]> | null;
  updated_at: Date;
}

export class PgRecordReads {
  private readonly answers = new AnswerCache<VersionedAnswer>();
  private reads: PendingRead[] = [];
  private readsInFlight = 0;
  private lastReadSentAt = 0;
  private readTimer: NodeJS.Timeout | undefined;

  constructor(
    private readonly pool: pg.Pool,
    private readonly slowReadMs: number,
  ) {}

  /** Drops the answer kept for a user changed or removed another way. */
  forget(id: string): void {
    this.answers.forget(id);
  }

  async findUserAnswer(id: string): Promise<Buffer | undefined> {
    const kept = this.answers.get(id);
    const { rows } = await this.pool.query<AnswerRow>({
      name: 'user-answer',
      text: `SELECT ${answerColumns('$2')} FROM users u WHERE u.id = $1`,
      values: [id, kept?.version ?? null],
    });
    return this.answerOf(id, kept, rows[0])?.answer;
  }

  async findUserChanges(id: string, since: string): Promise<RecordAnswer | undefined> {
    const from = sinceVersion(since);
    if (from === undefined || from > 9_223_372_036_854_775_807n) return undefined;
    const { rows } = await this.pool.query<ChangesRow>({
      name: 'user-changes',
      text: `SELECT u.id, u.version, u.tracked_from,
          CASE WHEN u.main_goal_version > $2 THEN u.main_goal END AS main_goal,
          CASE WHEN u.current_plan_version > $2 THEN u.current_plan END AS current_plan,
          CASE WHEN u.plan_history_version > $2 THEN u.plan_history END AS plan_history,
          CASE WHEN u.progress_version > $2 THEN u.progress_rest END AS progress_rest,
          u.has_days, u.updated_at,
          (SELECT json_agg(json_build_array(d.day, d.entry, d.removed_at) ORDER BY d.day)
             FROM user_days d WHERE d.user_id = u.id AND d.version > $2) AS days
        FROM users u WHERE u.id = $1`,
      values: [id, from.toString()],
    });
    const row = rows[0];
    if (row === undefined || from < BigInt(row.tracked_from) || from > BigInt(row.version)) return undefined;
    const body = changesAnswer(
      {
        id: row.id,
        mainGoal: row.main_goal,
        currentPlan: row.current_plan,
        planHistory: row.plan_history,
        progressRest: row.progress_rest,
        hasDays: row.has_days,
        days: (row.progress_rest === null ? [] : (row.days ?? [])).map(([day, entry, removedAt]) => ({
          day,
          entry,
          removedAt,
        })),
        updatedAt: row.updated_at.toISOString(),
      },
      since,
    );
    return { body, version: row.version };
  }

  /**
   * The session is never kept here, so a revoked or expired one is refused at
   * once; the user's texts come only when the answer kept for it is not the row's
   * current version. Each read goes into a statement sent after it arrived.
   */
  findSessionAnswer(tokenHash: Buffer, userId: string, now: Date): Promise<SessionAnswer | undefined> {
    return new Promise((resolve, reject) => {
      this.reads.push({ tokenHash, userId, now, resolve, reject });
      this.sendReads();
    });
  }

  private sendReads(): void {
    while (this.reads.length > 0 && this.readsInFlight < READS_IN_FLIGHT) {
      const waited = Date.now() - this.lastReadSentAt;
      if (this.readsInFlight > 0 && waited < this.slowReadMs) {
        this.readTimer ??= setTimeout(() => {
          this.readTimer = undefined;
          this.sendReads();
        }, this.slowReadMs - waited);
        return;
      }
      const batch = this.reads.splice(0, READ_BATCH);
      this.readsInFlight++;
      this.lastReadSentAt = Date.now();
      void this.readBatch(batch).finally(() => {
        this.readsInFlight--;
        this.sendReads();
      });
    }
  }

  private async readBatch(batch: PendingRead[]): Promise<void> {
    const kept = batch.map((read) => this.answers.get(read.userId));
    let rows;
    try {
      ({ rows } = await this.pool.query<
        AnswerRow & { i: string; s_user_id: string; s_created_at: Date; s_expires_at: Date }
      >({
        name: 'session-answers',
        text: SESSION_ANSWERS,
        values: [
          batch.map((read) => read.tokenHash),
          batch.map((read) => read.userId),
          kept.map((entry) => entry?.version ?? null),
          batch.map((read) => read.now),
        ],
      }));
    } catch (err) {
      for (const read of batch) read.reject(err);
      return;
    }
    const found = new Array<SessionAnswer | undefined>(batch.length);
    for (const row of rows) {
      const i = Number(row.i) - 1;
      const read = batch[i];
      if (read === undefined) continue;
      const session = { userId: row.s_user_id, createdAt: row.s_created_at, expiresAt: row.s_expires_at };
      const answer = row.s_user_id === read.userId ? this.answerOf(read.userId, kept[i], row) : undefined;
      found[i] = { session, answer: answer?.answer, version: answer?.version };
    }
    batch.forEach((read, i) => read.resolve(found[i]));
  }

  /** The answer of a row read with answerColumns, kept for the next read of it. */
  private answerOf(
    id: string,
    kept: VersionedAnswer | undefined,
    row: AnswerRow | undefined,
  ): VersionedAnswer | undefined {
    if (row === undefined || row.version === null) {
      this.answers.forget(id);
      return undefined;
    }
    if (kept !== undefined && row.kept) {
      this.answers.touch(id, kept);
      return kept;
    }
    const progress =
      row.progress_rest === null
        ? null
        : progressText({ rest: row.progress_rest, hasDays: row.has_days === true }, row.days ?? '');
    const answer = userAnswer({
      id,
      name: row.name as string,
      email: row.email as string,
      mainGoal: row.main_goal,
      currentPlan: row.current_plan,
      planHistory: row.plan_history,
      progress,
      createdAt: (row.created_at as Date).toISOString(),
      updatedAt: (row.updated_at as Date).toISOString(),
    });
    const entry = { version: row.version, answer };
    this.answers.keep(id, entry);
    return entry;
  }

  /** With the reads, in their statements: under load one round trip checks many sessions. */
  async findSession(tokenHash: Buffer, now: Date): Promise<Session | undefined> {
    return (await this.findSessionAnswer(tokenHash, NO_USER, now))?.session;
  }
}
