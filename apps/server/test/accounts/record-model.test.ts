import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import fc from 'fast-check';
import { hashToken, newToken } from '../../src/accounts/sessions';
import { newUserId } from '../../src/accounts/ids';
import { bearer, makeApp, STARTER_GOAL, STARTER_PLAN, type TestApp } from '../helpers';
import { dropTestSchemas, STORE_KINDS } from '../support/stores';

// Random sequences of pushes (any subset of the parts, times behind, equal to and
// ahead of the service's clock) and clock moves, checked after every step against a
// model of the rules: goal replaced, plan replaced unless the stored one is newer (its
// finished weeks, when sent, stored with it and only with it),
// days merged with the later savedAt winning, times over 5 minutes ahead taken as now.
const SEED = Number(process.env.FC_SEED ?? 20261224);
const RUNS = Number(process.env.FC_RUNS ?? 200);
const MINUTE = 60_000;
const DAYS = ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'];

type Offset = number | null;
interface Push {
  kind: 'push';
  goal?: string;
  plan?: { tag: string; ahead: Offset; weeks: boolean };
  days?: Array<{ day: number; ahead: Offset; completion: number }>;
}
type Step = Push | { kind: 'wait'; minutes: number };

// Minutes from the clock; null means no savedAt. 4 stays as sent, 6 and 90 become now.
const ahead = fc.constantFrom<Offset>(null, -90, -30, -5, 0, 0, 4, 6, 90);
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record(
    {
      kind: fc.constant('push' as const),
      goal: fc.constantFrom('Run', 'Swim', 'Read'),
      plan: fc.record({ tag: fc.constantFrom('a', 'b', 'c'), ahead, weeks: fc.boolean() }),
      days: fc.array(
        fc.record({ day: fc.nat(DAYS.length - 1), ahead, completion: fc.integer({ min: 0, max: 100 }) }),
        { maxLength: 4 },
      ),
    },
    { requiredKeys: ['kind'] },
  ),
  fc.record({ kind: fc.constant('wait' as const), minutes: fc.constantFrom(0, 1, 3, 10) }),
);

// Plans "a", "b", "c" are weeks 1, 2 and 3 of a goal: the finished weeks go with their plan.
const WEEK_OF: Record<string, number> = { a: 1, b: 2, c: 3 };
function planOf(tag: string): Record<string, unknown> {
  return { affirmation: [tag], week: WEEK_OF[tag] ?? 1, weekStart: '2025-03-01' };
}
function weeksOf(tag: string): object[] {
  return Array.from({ length: (WEEK_OF[tag] ?? 1) - 1 }, (_, i) => ({
    week: i + 1,
    weekStart: `2025-02-${String(15 + i * 7)}`,
    actionSteps: [`week ${i + 1}`],
    summary: { week: i + 1, days: i + 3, morning: 2, night: 1, affirmations: 2, tasks: 0, completion: 30 },
  }));
}

interface Entry {
  completion: number;
  savedAt?: string;
}

after(dropTestSchemas);

for (const kind of STORE_KINDS) {
  describe(`update rules model on ${kind.name}`, () => {
    let t: TestApp;
    after(() => t?.app.close());

    test(`${RUNS} random sequences of pushes match the model (seed ${SEED})`, async () => {
      t = await makeApp({ store: await kind.open() });
      const start = t.clock.time;
      await fc.assert(
        fc.asyncProperty(fc.array(step, { maxLength: 8 }), async (steps) => {
          t.clock.time = start;
          const id = newUserId(t.clock.now());
          const token = newToken();
          await t.store.createUser({
            id,
            name: 'Model',
            email: `${id}@example.com`,
            passwordHash: 'unused',
            mainGoal: STARTER_GOAL,
            currentPlan: STARTER_PLAN,
            now: t.clock.now(),
          });
          await t.store.createSession(hashToken(token), id, new Date(start + 86_400_000), t.clock.now());

          const model = {
            goal: STARTER_GOAL as object,
            plan: STARTER_PLAN as Record<string, unknown> & { savedAt?: string },
            days: undefined as Map<string, Entry> | undefined,
            weeks: undefined as object[] | undefined,
          };
          for (const s of steps) {
            if (s.kind === 'wait') {
              t.clock.advance(s.minutes * MINUTE);
              continue;
            }
            const now = t.clock.time;
            const sent = (offset: Offset) =>
              offset === null ? undefined : new Date(now + offset * MINUTE).toISOString();
            const stored = (offset: Offset) =>
              offset === null ? undefined : new Date(offset > 5 ? now : now + offset * MINUTE).toISOString();
            const payload: Record<string, unknown> = {};
            if (s.goal !== undefined) payload.mainGoal = { goal: s.goal };
            if (s.plan !== undefined) {
              const savedAt = sent(s.plan.ahead);
              payload.currentPlan = { ...planOf(s.plan.tag), ...(savedAt && { savedAt }) };
              if (s.plan.weeks) payload.planHistory = weeksOf(s.plan.tag);
            }
            // One entry per day key, the last one drawn for it.
            const drawn = new Map((s.days ?? []).map((d) => [DAYS[d.day] as string, d]));
            const days: Record<string, Entry> = {};
            for (const [key, d] of drawn) {
              const savedAt = sent(d.ahead);
              days[key] = { completion: d.completion, ...(savedAt && { savedAt }) };
            }
            if (s.days !== undefined) payload.progress = { dailyProgress: days };

            const res = await t.app.inject({
              method: 'PUT',
              url: `/api/users/update/${id}`,
              headers: bearer(token),
              payload,
            });
            assert.equal(res.statusCode, 200, res.body);

            // The model.
            if (s.goal !== undefined) model.goal = { goal: s.goal };
            let kept = false;
            if (s.plan !== undefined) {
              const savedAt = stored(s.plan.ahead);
              const old = model.plan.savedAt;
              kept = old !== undefined && (savedAt === undefined || savedAt < old);
              if (!kept) model.plan = { ...planOf(s.plan.tag), ...(savedAt && { savedAt }) };
              if (!kept && s.plan.weeks) model.weeks = weeksOf(s.plan.tag);
            }
            if (s.days !== undefined) {
              model.days ??= new Map();
              const time = (e: Entry) => (e.savedAt === undefined ? -Infinity : Date.parse(e.savedAt));
              for (const [key, d] of drawn) {
                const savedAt = stored(d.ahead);
                const entry = { completion: d.completion, ...(savedAt && { savedAt }) };
                const old = model.days.get(key);
                if (old === undefined || time(entry) >= time(old)) model.days.set(key, entry);
              }
            }
            assert.equal(res.json().planKept, kept);

            const read = await t.app.inject({
              method: 'GET',
              url: `/api/users/user/${id}`,
              headers: bearer(token),
            });
            const user = read.json().user;
            assert.deepEqual(user.mainGoal, model.goal);
            assert.deepEqual(user.currentPlan, model.plan);
            assert.deepEqual(user.planHistory, model.weeks);
            assert.deepEqual(
              user.progress,
              model.days === undefined ? undefined : { dailyProgress: Object.fromEntries(model.days) },
            );
          }
        }),
        { seed: SEED, numRuns: RUNS },
      );
    });
  });
}
