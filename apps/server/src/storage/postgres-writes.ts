// Writes of the record on PostgreSQL: group commit, with what this instance last wrote
// of each row kept so its next update needs no locking read.
import pg from 'pg';
import { KeptCache } from './answer-cache';
import { mergePrepared, storedDayOf, type DayWrite, type PreparedPatch, type StoredDay } from './merge';
import {
  PART_SIZES,
  partsAfter,
  partValues,
  storedDay,
  storedParts,
  type DayRow,
  type PartsRow,
} from './rows';
import type { Transaction } from './postgres-shared';
import type { UpdateResult } from './user-store';

class DaysNeeded extends Error {}

/**
 * What this instance last stored or read under lock of a row: what an update
 * starts from. `days` holds the days it read or wrote (undefined: not stored).
 */
interface KnownRow {
  version: string;
  parts: PartsRow;
  days: Map<string, StoredDay | undefined>;
  /** Bytes it is counted as, fixed when kept: `days` grows in place. */
  size: number;
}

// Sizes and days of some 1,000 records of a year of use each.
const KNOWN_ROWS_BYTES = 16 * 1024 * 1024;

interface PendingUpdate {
  id: string;
  prepared: PreparedPatch;
  now: Date;
  resolve: (result: UpdateResult | undefined) => void;
  reject: (err: unknown) => void;
}

export class PgRecordWrites {
  private pending: PendingUpdate[] = [];
  private writing = false;
  private written: Promise<void> = Promise.resolve();
  private readonly known = new KeptCache<KnownRow>((row) => 256 + 96 * row.days.size, KNOWN_ROWS_BYTES);

  constructor(
    private readonly pool: pg.Pool,
    private readonly transaction: Transaction,
  ) {}

  /** Drops what is known of a row another path changed or removed. */
  forget(id: string): void {
    this.known.forget(id);
  }

  /** Resolves once the updates queued so far are written. */
  settled(): Promise<void> {
    return this.written;
  }

  /**
   * Group commit: updates that arrive while a group is being written wait and go
   * into the next group. Rows this instance wrote last are merged over what it
   * knows of them and written in one statement that stores each only at the
   * version known (see writeRows). The others, and those written elsewhere
   * meanwhile, take four round trips whatever their number: one statement locks and
   * reads every row (in id order, so two instances' groups never wait on each other
   * in a circle), the merges run here in arrival order, one statement writes the
   * results, one commit stores them.
   */
  // Serialized by the caller before any row is locked, so a lock is held only for the merge.
  updateUser(id: string, prepared: PreparedPatch, now: Date): Promise<UpdateResult | undefined> {
    return new Promise((resolve, reject) => {
      this.pending.push({ id, prepared, now, resolve, reject });
      if (!this.writing) this.written = this.writePending();
    });
  }

  private async writePending(): Promise<void> {
    this.writing = true;
    while (this.pending.length > 0) {
      const group = this.pending;
      this.pending = [];
      const left = await this.writeKnown(group);
      if (left.length > 0) await this.writeLocked(left);
    }
    this.writing = false;
  }

  /** Writes the updates of known rows; returns those left for the locking way. */
  private async writeKnown(group: PendingUpdate[]): Promise<PendingUpdate[]> {
    const rows = new Map<string, RowState>();
    for (const { id } of group) {
      const known = this.known.get(id);
      // The days are merged into in place: a row not stored is forgotten below.
      if (known !== undefined && !rows.has(id)) rows.set(id, rowState(known.parts, known.days));
    }
    if (rows.size === 0) return group;
    const outcomes = mergeGroup(group, rows);
    // A row whose updates were all refused was not checked against its stored version.
    for (const row of rows.values()) if (row.write === undefined) row.unsure = true;
    let stored: Map<string, string>;
    try {
      stored = await writeRows(this.pool, rows);
    } catch (err) {
      for (const id of rows.keys()) this.known.forget(id);
      // The statement rolled back: every update goes the locking way.
      if (err instanceof pg.DatabaseError) return group;
      // No answer came: like a lost commit, whether the rows were stored is unknown.
      return group.filter((job) => {
        const row = rows.get(job.id);
        if (row?.write === undefined || row.unsure) return true;
        job.reject(err);
        return false;
      });
    }
    const left: PendingUpdate[] = [];
    group.forEach((job, i) => {
      const version = stored.get(job.id);
      if (version !== undefined) settle(job, outcomes[i], rows.get(job.id), version);
      else left.push(job);
    });
    for (const [id, row] of rows) this.keepKnown(id, row, stored.get(id));
    return left;
  }

  private async writeLocked(group: PendingUpdate[]): Promise<void> {
    let written: Awaited<ReturnType<typeof writeGroup>>;
    try {
      written = await this.transaction((client) => writeGroup(client, group));
    } catch (err) {
      // The group rolled back: none of its updates is stored.
      for (const job of group) {
        this.known.forget(job.id);
        job.reject(err);
      }
      return;
    }
    group.forEach((job, i) => {
      const row = written.rows.get(job.id);
      settle(job, written.outcomes[i], row, row?.parts.version);
    });
    for (const [id, row] of written.rows) this.keepKnown(id, row, row.parts.version);
  }

  private keepKnown(id: string, row: RowState, version: string | undefined): void {
    if (version === undefined || row.unsure) this.known.forget(id);
    else
      this.known.keep(id, {
        version,
        parts: { ...row.parts, version },
        days: row.days,
        size: 256 + 96 * row.days.size,
      });
  }
}

type Outcome = { result: UpdateResult | undefined } | { error: unknown };

/**
 * Answers an update; its version pair only when it is the row's one update in the
 * group and took effect whole, so the versions name exactly this update's change.
 */
function settle(
  job: PendingUpdate,
  outcome: Outcome | undefined,
  row: RowState | undefined,
  version: string | undefined,
): void {
  if (outcome === undefined || 'error' in outcome) {
    job.reject(outcome?.error);
    return;
  }
  const result = outcome.result;
  if (result !== undefined && row !== undefined && version !== undefined && row.updates === 1 && !row.lost) {
    job.resolve({ ...result, version, basedOn: row.basedOn });
  } else {
    job.resolve(result);
  }
}

/** A row as the group's earlier updates left it, and what to write to it. */
interface RowState {
  /** As stored before the group, then as each update leaves it; `version` the one merged over. */
  parts: PartsRow;
  basedOn: string;
  /** The row's days at hand: read, or written by this instance. */
  days: Map<string, StoredDay | undefined>;
  write?: ReturnType<typeof partValues> & { updatedAt: Date };
  /** The days to write, by day, and those only marked with the new version. */
  dayWrites: Map<string, DayWrite>;
  touched: Set<string>;
  /** Updates of this row merged in the group. */
  updates: number;
  /** Part of its update did not take effect (see PartsUpdate.lost). */
  lost?: boolean;
  /** The merges needed what is not at hand: none of the row's updates is written. */
  unsure?: boolean;
}

const rowState = (parts: PartsRow, days: Map<string, StoredDay | undefined>): RowState => ({
  parts: { ...parts },
  basedOn: parts.version,
  days,
  dayWrites: new Map(),
  touched: new Set(),
  updates: 0,
});

/** The days of a push: those its merge may look up. */
function daysOf(prepared: PreparedPatch): string[] {
  const progress = prepared.progress;
  if (progress === undefined) return [];
  return [...(progress.days?.keys ?? []), ...(progress.removed?.keys ?? [])];
}

// A refusal (a cap, an unreadable stored text) fails only its own update; a
// failing statement throws and fails the group.
async function writeGroup(
  client: pg.PoolClient,
  group: PendingUpdate[],
): Promise<{ outcomes: Outcome[]; rows: Map<string, RowState> }> {
  const ids = [...new Set(group.map((job) => job.id))];
  const { rows } = await client.query<PartsRow & { id: string }>({
    name: 'lock-rows',
    text: `SELECT id, ${PART_SIZES} FROM users WHERE id = ANY($1) ORDER BY id FOR UPDATE`,
    values: [ids],
  });
  const rowsById = new Map<string, RowState>(
    rows.map(({ id, ...parts }) => [id, rowState(parts, new Map())]),
  );
  // Every day the group's merges may look up, in one statement; a push of every
  // stored day unchanged (same count and digest) needs none.
  const wanted: Array<[string, string]> = [];
  const jobsOf = new Map<string, number>();
  for (const job of group) jobsOf.set(job.id, (jobsOf.get(job.id) ?? 0) + 1);
  for (const job of group) {
    const row = rowsById.get(job.id);
    const days = job.prepared.progress?.days;
    if (row === undefined) continue;
    const unchanged =
      jobsOf.get(job.id) === 1 &&
      days !== undefined &&
      days !== null &&
      job.prepared.progress?.removed === null &&
      days.keys.length === Number(row.parts.day_count) &&
      days.digest === row.parts.days_digest;
    if (unchanged) continue;
    for (const day of daysOf(job.prepared)) {
      if (!row.days.has(day)) {
        row.days.set(day, undefined);
        wanted.push([job.id, day]);
      }
    }
  }
  if (wanted.length > 0) {
    const found = await client.query<DayRow & { user_id: string; day: string }>({
      name: 'read-days',
      text: `SELECT d.user_id, d.day, d.saved_at, octet_length(d.entry) AS bytes, d.hash, d.removed_at
        FROM unnest($1::text[], $2::text[]) AS w(user_id, day)
        JOIN user_days d ON d.user_id = w.user_id AND d.day = w.day`,
      values: [wanted.map((w) => w[0]), wanted.map((w) => w[1])],
    });
    for (const day of found.rows) rowsById.get(day.user_id)?.days.set(day.day, storedDay(day));
  }
  const outcomes = mergeGroup(group, rowsById);
  const stored = await writeRows(client, rowsById);
  for (const [id, row] of rowsById) {
    if (row.write === undefined) continue;
    const version = stored.get(id);
    // Unreachable while the row is locked; never answer an update as stored that is not.
    if (version === undefined) throw new Error('a locked row changed before it was written');
    row.parts.version = version;
  }
  return { outcomes, rows: rowsById };
}

/**
 * Runs a group's updates in arrival order over the states of their rows, and
 * leaves in each row what to write. A row whose merge needs a day not at hand is
 * marked unsure.
 */
function mergeGroup(group: PendingUpdate[], rowsById: Map<string, RowState>): Outcome[] {
  const outcomes: Outcome[] = [];
  for (const { id, prepared, now } of group) {
    const row = rowsById.get(id);
    if (row === undefined || row.unsure) {
      outcomes.push({ result: undefined });
      continue;
    }
    let update;
    try {
      update = mergePrepared(
        storedParts(row.parts),
        (day) => {
          if (!row.days.has(day)) throw new DaysNeeded();
          return row.days.get(day);
        },
        prepared,
      );
    } catch (error) {
      if (error instanceof DaysNeeded) {
        row.unsure = true;
        outcomes.push({ result: undefined });
        continue;
      }
      outcomes.push({ error });
      continue;
    }
    const values = partValues(row.parts, update);
    row.parts = partsAfter(row.parts, update, row.parts.version);
    for (const day of update.progress?.days ?? []) {
      row.dayWrites.set(day.day, day);
      row.touched.delete(day.day);
      row.days.set(day.day, storedDayOf(day));
    }
    for (const day of update.progress?.touched ?? []) if (!row.dayWrites.has(day)) row.touched.add(day);
    const before = row.write;
    row.write = {
      mainGoal: values.mainGoal ?? before?.mainGoal ?? null,
      currentPlan: values.currentPlan ?? before?.currentPlan ?? null,
      planSavedAt: values.currentPlan === null ? (before?.planSavedAt ?? null) : values.planSavedAt,
      planHistory: values.planHistory ?? before?.planHistory ?? null,
      progressRest: values.progressRest ?? before?.progressRest ?? null,
      hasDays: values.hasDays ?? before?.hasDays ?? null,
      dayCount: values.dayCount ?? before?.dayCount ?? null,
      dayBytes: values.dayBytes ?? before?.dayBytes ?? null,
      daysDigest: values.daysDigest ?? before?.daysDigest ?? null,
      progressChanged: values.progressChanged || (before?.progressChanged ?? 0),
      planKept: values.planKept || (before?.planKept ?? 0),
      historyKept: values.historyKept || (before?.historyKept ?? 0),
      updatedAt: now,
    };
    row.updates++;
    if (update.lost) row.lost = true;
    outcomes.push({ result: { updatedAt: now.toISOString(), planKept: update.planKept } });
  }
  return outcomes;
}

// A null keeps the stored part; a part version of -1 takes the row's new version
// (the users trigger). Rows are locked in id order first, as the locking way locks
// them, so this statement and another instance's group never wait on each other in
// a circle; a row whose version is not the one merged over is left as it is, and
// so are its days.
// Without days or marks to write, the statement leaves out their parts: each is
// planned and run on every write otherwise.
const WRITE_ROWS = (withDays: boolean, withTouched: boolean, withHistory: boolean) => {
  // The finished weeks' two columns only when a row of the group writes or keeps them.
  const days = withHistory ? 16 : 14;
  const touched = withDays ? days + 6 : days;
  return `WITH locked AS MATERIALIZED (
    SELECT id FROM users WHERE id = ANY($1) ORDER BY id FOR UPDATE
  ), up AS (
    UPDATE users AS u SET
      main_goal = coalesce(v.main_goal, u.main_goal),
      main_goal_version = CASE WHEN v.main_goal IS NULL THEN u.main_goal_version ELSE -1 END,
      current_plan = coalesce(v.current_plan, u.current_plan),
      plan_saved_at = CASE WHEN v.current_plan IS NULL THEN u.plan_saved_at ELSE v.plan_saved_at END,
      current_plan_version = CASE WHEN v.current_plan IS NULL AND NOT v.plan_kept THEN u.current_plan_version
        ELSE -1 END,${
          withHistory
            ? `
      plan_history = coalesce(v.plan_history, u.plan_history),
      plan_history_version = CASE WHEN v.plan_history IS NULL AND NOT v.history_kept THEN u.plan_history_version
        ELSE -1 END,`
            : ''
        }
      progress_rest = coalesce(v.progress_rest, u.progress_rest),
      has_days = coalesce(v.has_days, u.has_days),
      day_count = coalesce(v.day_count, u.day_count),
      day_bytes = coalesce(v.day_bytes, u.day_bytes),
      days_digest = coalesce(v.days_digest, u.days_digest),
      progress_version = CASE WHEN v.progress_changed THEN -1 ELSE u.progress_version END,
      updated_at = v.updated_at
    FROM unnest($1::text[], $2::text[], $3::text[], $4::text[], $5::text[], $6::boolean[], $7::int[],
        $8::bigint[], $9::text[], $10::boolean[], $11::timestamptz[], $12::bigint[], $13::boolean[]${
          withHistory ? ', $14::text[], $15::boolean[]' : ''
        })
      AS v(id, main_goal, current_plan, plan_saved_at, progress_rest, has_days, day_count, day_bytes,
        days_digest, progress_changed, updated_at, version, plan_kept${withHistory ? ', plan_history, history_kept' : ''})
    JOIN locked l ON l.id = v.id
    WHERE u.id = v.id AND u.version = v.version
    RETURNING u.id, u.version
  ${
    withDays
      ? `), days AS (
    INSERT INTO user_days AS d (user_id, day, saved_at, entry, hash, removed_at, version)
    SELECT w.user_id, w.day, w.saved_at, w.entry, w.hash, w.removed_at, up.version
    FROM unnest($${days}::text[], $${days + 1}::text[], $${days + 2}::text[], $${days + 3}::text[],
        $${days + 4}::text[], $${days + 5}::text[])
      AS w(user_id, day, saved_at, entry, hash, removed_at)
    JOIN up ON up.id = w.user_id
    ON CONFLICT (user_id, day) DO UPDATE SET saved_at = excluded.saved_at, entry = excluded.entry,
      hash = excluded.hash, removed_at = excluded.removed_at, version = excluded.version
  `
      : ''
  }${
    withTouched
      ? `), touched AS (
    UPDATE user_days AS d SET version = up.version
    FROM unnest($${touched}::text[], $${touched + 1}::text[]) AS t(user_id, day)
    JOIN up ON up.id = t.user_id
    WHERE d.user_id = t.user_id AND d.day = t.day
`
      : ''
  }
  )
  SELECT id, version FROM up`;
};

/** Writes the rows that have a write and are not unsure; the new version of each row stored. */
async function writeRows(
  db: pg.Pool | pg.PoolClient,
  rowsById: Map<string, RowState>,
): Promise<Map<string, string>> {
  const writes = [...rowsById].flatMap(([id, row]) =>
    row.write === undefined || row.unsure ? [] : [{ id, version: row.basedOn, ...row.write }],
  );
  if (writes.length === 0) return new Map();
  const days = writes.flatMap((w) =>
    [...(rowsById.get(w.id)?.dayWrites.values() ?? [])].map((d) => ({ id: w.id, ...d })),
  );
  const touched = writes.flatMap((w) =>
    [...(rowsById.get(w.id)?.touched ?? [])].map((day) => ({ id: w.id, day })),
  );
  const column = <K extends keyof (typeof writes)[number]>(key: K) => writes.map((w) => w[key]);
  const dayColumn = <K extends keyof (typeof days)[number]>(key: K) => days.map((d) => d[key]);
  const withDays = days.length > 0;
  const withTouched = touched.length > 0;
  const withHistory = writes.some((w) => w.planHistory !== null || w.historyKept === 1);
  const { rows } = await db.query<{ id: string; version: string }>({
    name: `write-rows-${Number(withDays)}${Number(withTouched)}${Number(withHistory)}`,
    text: WRITE_ROWS(withDays, withTouched, withHistory),
    values: [
      column('id'),
      column('mainGoal'),
      column('currentPlan'),
      column('planSavedAt'),
      column('progressRest'),
      writes.map((w) => (w.hasDays === null ? null : w.hasDays === 1)),
      column('dayCount'),
      column('dayBytes'),
      column('daysDigest'),
      writes.map((w) => w.progressChanged === 1),
      column('updatedAt'),
      column('version'),
      writes.map((w) => w.planKept === 1),
      ...(withHistory ? [column('planHistory'), writes.map((w) => w.historyKept === 1)] : []),
      ...(withDays
        ? [
            dayColumn('id'),
            dayColumn('day'),
            dayColumn('savedAt'),
            dayColumn('text'),
            dayColumn('hash'),
            dayColumn('removedAt'),
          ]
        : []),
      ...(withTouched ? [touched.map((t) => t.id), touched.map((t) => t.day)] : []),
    ],
  });
  return new Map(rows.map((row) => [row.id, row.version]));
}
