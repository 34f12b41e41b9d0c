import {
  isObject,
  MAX_WEEKS,
  RECORD_PARTS,
  type CheckInEntry,
  type CurrentPlan,
  type PastWeek,
  type PendingPush,
  type RecordPart,
  type ReminderEntry,
  type SeenVersion,
  type SelfRating,
  type Task,
  type UserData,
} from '@kelvora/contract';

import { MOVED_HISTORY_TOKEN } from './pending';

// The tolerant reader's repairs: whatever an older build, the service or a broken
// write left under "userData" or "reminders" comes out in the shape the screens
// expect. A field of the wrong type is dropped or mended; a missing part stays
// missing, so a push never sends a part the record did not hold.

type Loose = Record<string, unknown>;

export interface Repaired<T> {
  value: T;
  repaired: boolean;
}

class Mender {
  repaired = false;

  text(value: unknown): string | undefined {
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    this.repaired = true;
    return undefined;
  }

  texts(value: unknown): string[] | undefined {
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) {
      this.repaired = true;
      return undefined;
    }
    const kept = value.filter((item): item is string => typeof item === 'string');
    if (kept.length !== value.length) this.repaired = true;
    return kept;
  }

  object(value: unknown): Loose | undefined {
    if (value === undefined) return undefined;
    if (isObject(value)) return value;
    this.repaired = true;
    return undefined;
  }

  /** Copies `from` keeping only the given text fields that are texts, and every other field. */
  withTexts(from: Loose, fields: readonly string[]): Loose {
    const out: Loose = { ...from };
    for (const field of fields) {
      const value = this.text(from[field]);
      if (value === undefined) delete out[field];
      else out[field] = value;
    }
    return out;
  }
}

function put(target: Loose, key: string, value: unknown): void {
  if (value === undefined) delete target[key];
  else target[key] = value;
}

function repairTask(m: Mender, value: unknown): Task | undefined {
  if (!isObject(value) || typeof value.id !== 'string' || value.id === '') {
    m.repaired = true;
    return undefined;
  }
  const task = m.withTexts(value, ['extraDetails', 'date', 'time', 'category', 'createdAt', 'completedOn']);
  if (typeof task.name !== 'string') {
    m.repaired = true;
    task.name = '';
  }
  for (const flag of ['isDaily', 'vibrationEnabled', 'completed']) {
    if (task[flag] !== undefined && typeof task[flag] !== 'boolean') {
      m.repaired = true;
      delete task[flag];
    }
  }
  return task as Task;
}

function repairWeek(m: Mender, value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_WEEKS) return value;
  m.repaired = true;
  return undefined;
}

const COUNTS = ['days', 'morning', 'night', 'affirmations', 'tasks'] as const;

/** A finished week needs its number and first day; its counts default to none. */
function repairPastWeek(m: Mender, value: unknown): PastWeek | undefined {
  const week = isObject(value) ? repairWeek(m, value.week) : undefined;
  if (!isObject(value) || week === undefined || typeof value.weekStart !== 'string') {
    m.repaired = true;
    return undefined;
  }
  const out = m.withTexts(value, ['planGoal']);
  put(out, 'actionSteps', m.texts(value.actionSteps));
  const summary = isObject(value.summary) ? value.summary : {};
  if (!isObject(value.summary)) m.repaired = true;
  const count = (v: unknown, max: number): number => {
    if (typeof v === 'number' && Number.isFinite(v)) return Math.min(max, Math.max(0, Math.round(v)));
    m.repaired = true;
    return 0;
  };
  const fixed: Loose = { week };
  for (const field of COUNTS) fixed[field] = count(summary[field], 7);
  fixed.completion = count(summary.completion, 100);
  out.summary = fixed;
  return out as PastWeek;
}

function repairPlan(m: Mender, value: unknown): CurrentPlan | undefined {
  const plan = m.object(value);
  if (plan === undefined) return undefined;
  const out: Loose = { ...plan };
  const meta = m.object(plan.planMeta);
  if (meta === undefined) delete out.planMeta;
  else {
    const fixed = m.withTexts(meta, ['planGoal']);
    put(fixed, 'benefits', m.texts(meta.benefits));
    put(fixed, 'actionSteps', m.texts(meta.actionSteps));
    out.planMeta = fixed;
  }
  const brain = m.object(plan.brainprogram);
  put(out, 'brainprogram', brain && m.withTexts(brain, ['morning', 'night']));
  put(out, 'affirmation', m.texts(plan.affirmation));
  put(out, 'burningDesires', m.texts(plan.burningDesires));
  put(out, 'dailyRoutine', m.text(plan.dailyRoutine));
  put(out, 'savedAt', m.text(plan.savedAt));
  put(out, 'week', repairWeek(m, plan.week));
  put(out, 'weekStart', m.text(plan.weekStart));
  // Finished weeks inside the plan are an earlier build's: the record keeps them beside it.
  delete out.planHistory;
  if (plan.tasks !== undefined) {
    if (!Array.isArray(plan.tasks)) {
      m.repaired = true;
      delete out.tasks;
    } else {
      out.tasks = plan.tasks.map((t) => repairTask(m, t)).filter((t): t is Task => t !== undefined);
    }
  }
  return out as CurrentPlan;
}

const RATINGS: readonly string[] = ['good', 'great', 'excellent'];

function repairEntry(m: Mender, day: string, value: unknown): CheckInEntry | undefined {
  if (!isObject(value)) {
    m.repaired = true;
    return undefined;
  }
  const flag = (name: string): boolean => {
    const v = value[name];
    if (typeof v === 'boolean') return v;
    if (v !== undefined) m.repaired = true;
    return false;
  };
  const rating = value.selfRating;
  // An older build stored the rating as its label ("Great").
  const lower = typeof rating === 'string' ? rating.toLowerCase() : undefined;
  const selfRating = lower !== undefined && RATINGS.includes(lower) ? (lower as SelfRating) : null;
  if (rating !== undefined && rating !== null && rating !== selfRating) m.repaired = true;
  const completion = value.completion;
  const validCompletion = typeof completion === 'number' && Number.isFinite(completion);
  if (completion !== undefined && !validCompletion) m.repaired = true;
  const entry: CheckInEntry = {
    morning: flag('morning'),
    night: flag('night'),
    tasks: flag('tasks'),
    affirmations: flag('affirmations'),
    selfRating,
    journal: m.text(value.journal) ?? '',
    date: typeof value.date === 'string' ? value.date : day,
    completion: validCompletion ? Math.min(100, Math.max(0, Math.round(completion))) : 0,
    savedAt: '',
  };
  // No time stamp invented: the service orders a day's entries by it.
  const savedAt = m.text(value.savedAt);
  if (savedAt === undefined) delete (entry as Partial<CheckInEntry>).savedAt;
  else entry.savedAt = savedAt;
  return entry;
}

function repairProgress(m: Mender, value: unknown): UserData['progress'] {
  const progress = m.object(value);
  if (progress === undefined) return undefined;
  const days = m.object(progress.dailyProgress);
  if (days === undefined) return {};
  const dailyProgress: Record<string, CheckInEntry> = {};
  for (const [day, entry] of Object.entries(days)) {
    const fixed = repairEntry(m, day, entry);
    if (fixed) dailyProgress[day] = fixed;
  }
  return { dailyProgress };
}

function repairHistory(m: Mender, value: unknown): PastWeek[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    m.repaired = true;
    return undefined;
  }
  return value.map((past) => repairPastWeek(m, past)).filter((past): past is PastWeek => past !== undefined);
}

const PART_PRESENT: Record<RecordPart, (r: UserData) => boolean> = {
  plan: (r) => r.currentPlan !== undefined,
  goal: (r) => r.mainGoal !== undefined,
  tasks: (r) => r.currentPlan?.tasks !== undefined,
  progress: (r) => r.progress !== undefined,
  history: (r) => r.planHistory !== undefined,
};

function repairMark(m: Mender, value: unknown, record: UserData): PendingPush | undefined {
  if (value === undefined) return undefined;
  // An older build's single token: every part the record holds waits for a push.
  if (typeof value === 'string') {
    const mark: PendingPush = {};
    for (const part of RECORD_PARTS) if (PART_PRESENT[part](record)) mark[part] = value;
    return mark;
  }
  if (!isObject(value)) {
    m.repaired = true;
    return undefined;
  }
  const mark: PendingPush = {};
  for (const part of RECORD_PARTS) {
    const token = m.text(value[part]);
    if (token !== undefined) mark[part] = token;
  }
  if (Array.isArray(value.refused)) {
    mark.refused = value.refused.filter((p): p is RecordPart => RECORD_PARTS.includes(p as RecordPart));
  }
  for (const field of ['days', 'removedDays'] as const) {
    const days = m.object(value[field]);
    if (days === undefined) continue;
    const kept = Object.entries(days).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    if (kept.length !== Object.keys(days).length) m.repaired = true;
    mark[field] = Object.fromEntries(kept);
  }
  if (Array.isArray(value.withheld)) {
    mark.withheld = value.withheld.filter((d): d is string => typeof d === 'string');
  }
  return mark;
}

function repairSeenVersion(m: Mender, value: unknown): SeenVersion | undefined {
  if (value === undefined) return undefined;
  if (isObject(value) && typeof value.account === 'string' && typeof value.version === 'string')
    return { account: value.account, version: value.version };
  // Without it the next pull reads the whole record: nothing is lost.
  m.repaired = true;
  return undefined;
}

/** The stored record in the shape screens expect; `undefined` when it is not an object at all. */
export function repairRecord(parsed: unknown): Repaired<UserData> | undefined {
  if (!isObject(parsed)) return undefined;
  const m = new Mender();
  const record: Loose = m.withTexts(parsed, ['_id', 'name', 'email', 'password']);
  const goal = m.object(parsed.mainGoal);
  put(
    record,
    'mainGoal',
    goal &&
      m.withTexts(goal, [
        'goal',
        'deadline',
        'commitmentLevel',
        'dailyHours',
        'language',
        'additionalDetails',
      ]),
  );
  put(record, 'currentPlan', repairPlan(m, parsed.currentPlan));
  const nested = isObject(parsed.currentPlan) ? parsed.currentPlan.planHistory : undefined;
  // The weeks an earlier build kept in its plan are that plan's, so they win; moving them
  // is a change of both parts, pushed like any other.
  const moved = nested !== undefined;
  put(record, 'planHistory', repairHistory(m, moved ? nested : parsed.planHistory));
  put(record, 'progress', repairProgress(m, parsed.progress));
  let mark = repairMark(m, parsed.pendingPush, record as UserData);
  if (moved) {
    m.repaired = true;
    mark = { ...mark };
    for (const part of ['plan', 'history'] as const) mark[part] ??= MOVED_HISTORY_TOKEN;
    mark.refused = mark.refused?.filter((p) => p !== 'plan' && p !== 'history');
    if (mark.refused?.length === 0) delete mark.refused;
  }
  put(record, 'pendingPush', mark);
  put(record, 'seenVersion', repairSeenVersion(m, parsed.seenVersion));
  return { value: record as UserData, repaired: m.repaired };
}

/** The reminders list: entries without an identifier are dropped, wrong-typed texts removed. */
export function repairReminders(parsed: unknown): Repaired<ReminderEntry[]> {
  if (!Array.isArray(parsed)) return { value: [], repaired: true };
  const m = new Mender();
  const list: ReminderEntry[] = [];
  for (const item of parsed) {
    if (!isObject(item) || typeof item.id !== 'string' || item.id === '') {
      m.repaired = true;
      continue;
    }
    const entry = m.withTexts(item, ['name', 'time', 'message']);
    if (entry.enabled !== undefined && typeof entry.enabled !== 'boolean') {
      m.repaired = true;
      delete entry.enabled;
    }
    list.push(entry as ReminderEntry);
  }
  return { value: list, repaired: m.repaired };
}
