import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CheckInEntry, CurrentPlan, PastWeek, PlanRequest, UserData } from '@kelvora/contract';
import * as fc from 'fast-check';

import { logIn } from '@/accounts/auth-flow';
import { resetPlatformFakes } from '@/platform/fakes';
import { dayKey } from '@/practice/day-key';
import { EMPTY_FORM, saveProgress } from '@/practice/check-in';
import { readUserData } from '@/record/store';
import { endRelogin } from '@/sync/session-ended';
import { syncChanges } from '@/sync/update-local';
import { installModelNetwork, type Net } from '@/test-support/model-network';

import { planNextWeek, type NextWeekOutcome } from './next-week';
import { summarizeWeek, weekStatus } from './plan-weeks';

// A model of a goal run week by week: the next week asked for (and stored, or failing)
// while check-ins are saved, days pass, and pushes go up or fail. Checked: every check-in
// stays, the weeks follow each other with nothing skipped or doubled, each finished week's
// counts are what its days hold, and once the network is back the service has it all.

const DAY = 86_400_000;
const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';

class Service {
  net: Net = 'ok';
  record: {
    mainGoal?: object;
    currentPlan?: CurrentPlan;
    planHistory?: PastWeek[];
    progress: { dailyProgress: Record<string, CheckInEntry> };
  };
  requests: PlanRequest[] = [];
  /** Of every push that carried finished weeks: its plan's week and how many weeks came. */
  historyPushes: { week: number | undefined; weeks: number }[] = [];

  constructor(weekStart: string) {
    this.record = {
      mainGoal: { goal: 'Swim 1 km', deadline: '3 months', language: 'English', commitmentLevel: 'beginner' },
      currentPlan: { ...this.plan(1), tasks: [{ id: '1', name: 'Buy goggles' }], week: 1, weekStart },
      progress: { dailyProgress: {} },
    };
  }

  private plan(week: number) {
    return {
      planMeta: { planGoal: `Week ${week}`, benefits: ['b'], actionSteps: [`Week ${week}, day 1`] },
      brainprogram: { morning: `Morning of week ${week}`, night: 'n' },
      affirmation: [`a${week}`],
      burningDesires: [`d${week}`],
    };
  }

  answer(method: string, url: URL, _headers: Record<string, string>, body: unknown) {
    const path = url.pathname;
    if (path === '/generate-plan') {
      const request = body as PlanRequest;
      this.requests.push(request);
      return { status: 200, body: this.plan(request.week ?? 1) };
    }
    const user = { _id: ID, name: 'Asha', email: 'a@x.test', ...structuredClone(this.record) };
    if (path === '/api/users/login') return { status: 200, body: { user, token: 't1' } };
    if (method === 'GET') return { status: 200, body: { user } };
    const update = body as Partial<Service['record']>;
    if (update.planHistory && !update.currentPlan) return { status: 400, body: { code: 'invalid_input' } };
    if (update.planHistory)
      this.historyPushes.push({ week: update.currentPlan?.week, weeks: update.planHistory.length });
    let planKept = false;
    if (update.currentPlan) {
      if ((update.currentPlan.savedAt ?? '') < (this.record.currentPlan?.savedAt ?? '')) planKept = true;
      else {
        this.record.currentPlan = structuredClone(update.currentPlan);
        if (update.planHistory) this.record.planHistory = structuredClone(update.planHistory);
      }
    }
    const days = this.record.progress.dailyProgress;
    for (const [day, entry] of Object.entries(update.progress?.dailyProgress ?? {})) {
      if (!days[day] || entry.savedAt >= days[day].savedAt) days[day] = structuredClone(entry);
    }
    return { status: 200, body: { ok: true, updatedAt: new Date().toISOString(), planKept } };
  }
}

type Op =
  | { op: 'days'; n: number }
  | { op: 'checkIn'; morning: boolean; night: boolean; affirmations: boolean }
  | { op: 'plan' }
  | { op: 'settle' }
  | { op: 'net'; net: Net }
  | { op: 'push' };

const opArb: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({ op: fc.constant('days' as const), n: fc.integer({ min: 1, max: 9 }) }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      op: fc.constant('checkIn' as const),
      morning: fc.boolean(),
      night: fc.boolean(),
      affirmations: fc.boolean(),
    }),
  },
  { weight: 3, arbitrary: fc.constant({ op: 'plan' as const }) },
  { weight: 2, arbitrary: fc.constant({ op: 'settle' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      op: fc.constant('net' as const),
      net: fc.constantFrom<Net>('ok', 'down', 'error'),
    }),
  },
  { weight: 1, arbitrary: fc.constant({ op: 'push' as const }) },
);

async function run(ops: Op[]): Promise<void> {
  const service = new Service(dayKey());
  installModelNetwork(service);
  expect(await logIn('a@x.test', 'password')).toBe(true);
  const pending: Promise<NextWeekOutcome>[] = [];
  const outcomes: NextWeekOutcome[] = [];
  const saved = new Map<string, CheckInEntry>();
  const settle = async () => outcomes.push(...(await Promise.all(pending.splice(0))));

  for (const op of ops) {
    switch (op.op) {
      case 'days':
        jest.setSystemTime(Date.now() + op.n * DAY);
        break;
      case 'checkIn': {
        await saveProgress({
          ...EMPTY_FORM,
          morning: op.morning,
          night: op.night,
          affirmations: op.affirmations,
        });
        const today = dayKey();
        const entry = (await readUserData())?.progress?.dailyProgress?.[today];
        if (entry !== undefined) saved.set(today, entry);
        break;
      }
      case 'plan':
        pending.push(planNextWeek());
        break;
      case 'settle':
        await settle();
        break;
      case 'net':
        service.net = op.net;
        break;
      case 'push':
        await syncChanges();
        break;
    }
  }
  await settle();
  service.net = 'ok';
  await syncChanges();

  const record = (await readUserData()) as UserData;
  const plan = record.currentPlan!;
  const history = record.planHistory ?? [];
  // Weeks in sequence: one more for every week stored, none skipped or doubled.
  expect(plan.week).toBe(1 + outcomes.filter((o) => o === 'stored').length);
  expect(history.map((w) => w.week)).toEqual(Array.from({ length: plan.week! - 1 }, (_, i) => i + 1));
  // Each week starts once the one before it is done, and its counts are its days'.
  const starts = [...history.map((w) => w.weekStart), plan.weekStart!];
  for (let i = 1; i < starts.length; i += 1) {
    expect(
      weekStatus({ ...record, currentPlan: { week: i, weekStart: starts[i - 1] } }, starts[i])?.done,
    ).toBe(true);
  }
  for (const past of history) {
    expect(past.summary).toEqual(summarizeWeek(past.week, past.weekStart, record.progress?.dailyProgress));
    expect(past.planGoal).toBe(`Week ${past.week}`);
  }
  // The request for week N carried the N − 1 finished weeks, counts only.
  for (const request of service.requests) {
    expect(request.history?.map((w) => w.week)).toEqual(
      Array.from({ length: (request.week ?? 1) - 1 }, (_, i) => i + 1),
    );
    expect(JSON.stringify(request.history)).not.toContain('journal');
  }
  // Every check-in stays, the tasks too, and the service holds what the phone holds.
  expect(record.progress?.dailyProgress).toEqual(Object.fromEntries(saved));
  expect(plan.tasks).toEqual([{ id: '1', name: 'Buy goggles' }]);
  expect(record.pendingPush).toBeUndefined();
  expect(service.record.currentPlan).toEqual(plan);
  expect(service.record.planHistory ?? []).toEqual(history);
  // The finished weeks went up only with the plan they came with, never with a check-in.
  for (const pushed of service.historyPushes) expect(pushed.weeks).toBe((pushed.week ?? 1) - 1);
  expect(service.record.progress.dailyProgress).toEqual(record.progress?.dailyProgress);
}

const seed = Number(process.env.FC_SEED ?? 20_270_104);

test('weeks planned while check-ins are saved and pushes fail: nothing lost, skipped or doubled', async () => {
  jest.useFakeTimers({ now: new Date(2026, 10, 30, 9, 0) });
  try {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { minLength: 5, maxLength: 40, size: 'large' }), async (ops) => {
        jest.restoreAllMocks();
        resetPlatformFakes();
        endRelogin();
        await AsyncStorage.clear();
        jest.setSystemTime(new Date(2026, 10, 30, 9, 0));
        await run(ops);
      }),
      { seed, numRuns: 300 },
    );
  } catch (error) {
    const cause = (error as { cause?: unknown }).cause;
    throw new Error(`next-week model failed with FC_SEED=${seed}: ${String(error)}\n${String(cause)}`);
  } finally {
    jest.useRealTimers();
  }
}, 240_000);
