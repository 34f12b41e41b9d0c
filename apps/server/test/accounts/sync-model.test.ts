/*
 * Runs random steps against the HTTP API and keeps local copies to compare with: Model for the
 * days, served for the plan and its weeks, and one copy per phone. A step that pushes first
 * updates those copies and works out whether the service should take the body whole, then sends
 * it. A pull goes the other way and updates the phone from the answer. All sequences share one
 * app, but each signs up its own account and sets the clock back to the same start.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import fc from 'fast-check';
import { etagOf, versionOfEtag } from '@kelvora/contract';
import { bearer, makeApp, signUp, type Account, type TestApp } from '../helpers';
import { dropTestSchemas, STORE_KINDS } from '../support/stores';

// Two phones on one account, each pushing only the day it changed (a save or a
// removal, at times behind, equal to and ahead of the service's clock), pushing
// the whole progress as an older build does, and pulling with If-None-Match and
// ?since= from the version it last saw. Checked after every step against a model
// of the rules: no acknowledged day lost, no removed day coming back, a phone's
// copy after a pull (304 or changes) equal to the whole record, and a phone that
// adopts an update's version (its basedOn was the phone's) equal to it too. Phones
// also plan weeks (a plan with its finished weeks, maybe older than the stored one)
// and push task changes (the plan alone): the weeks follow the plan they came with.

const SEED = Number(process.env.FC_SEED ?? 20261225);
/**
 * Set FC_RUNS higher for a longer search. The test's name shows the seed, and passing it as
 * FC_SEED repeats the same sequences.
 */
const RUNS = Number(process.env.FC_RUNS ?? 200);
const MINUTE = 60_000;
/**
 * So few days that random steps often meet on the same one, which is where the conflicts arise.
 */
const DAYS = ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04'];

interface Entry {
  completion: number;
  savedAt: string;
}
type Phone = 0 | 1;
/**
 * The field day is an index into DAYS, and ahead is a number of minutes relative to the clock at
 * the moment the step runs.
 */
type Step =
  | { kind: 'save'; phone: Phone; day: number; ahead: number; completion: number }
  | { kind: 'remove'; phone: Phone; day: number; ahead: number }
  | { kind: 'pushAll'; phone: Phone }
  | { kind: 'week'; phone: Phone; week: number; ahead: number }
  | { kind: 'tasks'; phone: Phone }
  | { kind: 'pull'; phone: Phone }
  | { kind: 'wait'; minutes: number };

// Minutes from the clock: 4 stays as sent, 6 becomes now.
const ahead = fc.constantFrom(-30, -5, 0, 0, 0, 4, 6);
const phone = fc.constantFrom<Phone>(0, 1);
const day = fc.nat(DAYS.length - 1);
/**
 * The weights add up to 15, so about 4 steps in 15 are saves. Planned weeks are never sent with a
 * time ahead of the clock, so the plan's rule below needs no clamping.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ kind: fc.constant('save' as const), phone, day, ahead, completion: fc.nat(100) }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('remove' as const), phone, day, ahead }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('pushAll' as const), phone }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('week' as const),
      phone,
      week: fc.integer({ min: 1, max: 4 }),
      ahead: fc.constantFrom(-30, -5, 0),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('tasks' as const), phone }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('pull' as const), phone }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('wait' as const), minutes: fc.constantFrom(0, 1, 10) }),
  },
);

/** The service's rules for days: the later save wins; a removal beats saves up to its time. */
class Model {
  /**
   * A day is in at most one of the two maps: a save that wins deletes the removal, and a removal
   * that wins deletes the day. Times are compared as strings, which works because toISOString
   * gives them all the same UTC form.
   */
  days = new Map<string, Entry>();
  removed = new Map<string, string>();
  /** Applies a save; false when it lost. */
  save(key: string, entry: Entry): boolean {
    const removedAt = this.removed.get(key);
    if (removedAt !== undefined) {
      // On equal times the removal wins: a save at 12:00 loses to a removal at 12:00, and one at
      // 12:01 brings the day back.
      if (entry.savedAt <= removedAt) return false;
      this.removed.delete(key);
    }
    const kept = this.days.get(key);
    if (kept !== undefined && entry.savedAt < kept.savedAt)
      return JSON.stringify(kept) === JSON.stringify(entry);
    // Reached also when both saves have the same time, so of two equal saves the one that arrives
    // last is kept.
    this.days.set(key, entry);
    return true;
  }
  /**
   * Loses only to a save that is strictly later. An older removal of a day that is already gone
   * still counts as applied, but the latest removal time is kept, since lowering it would let
   * older saves back in.
   */
  remove(key: string, at: string): boolean {
    const kept = this.days.get(key);
    if (kept !== undefined && kept.savedAt > at) return false;
    this.days.delete(key);
    const before = this.removed.get(key);
    if (before === undefined || at > before) this.removed.set(key, at);
    return true;
  }
}

interface Plan {
  week: number;
  savedAt: string;
  tasks?: Array<{ id: string; name: string }>;
}
/**
 * Builds the finished weeks that go with a plan: for week 3 these are weeks 1 and 2, and for week
 * 1 the list is empty.
 */
const weeksBefore = (week: number) =>
  Array.from({ length: week - 1 }, (_, i) => ({
    week: i + 1,
    weekStart: DAYS[0] as string,
    summary: { week: i + 1, days: 1, morning: 1, night: 0, affirmations: 0, tasks: 0, completion: 10 },
  }));

const sorted = (days: Map<string, Entry>) =>
  Object.fromEntries([...days].sort(([a], [b]) => a.localeCompare(b)));

// Registered outside the describes, so the schemas are dropped only after each store's app has
// been closed.
after(dropTestSchemas);

for (const kind of STORE_KINDS) {
  describe(`two phones on one account on ${kind.name}`, () => {
    let t: TestApp;
    // The app is created inside the test, so t is still undefined here if that failed.
    after(() => t?.app.close());

    test(`${RUNS} random sequences of day pushes, removals, planned weeks, task pushes and conditional pulls match the model (seed ${SEED})`, async () => {
      t = await makeApp({ store: await kind.open() });
      const start = t.clock.time;
      await fc.assert(
        fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
          // Without this the waits of one sequence would carry over into the next, and a failing
          // sequence could not be repeated by itself.
          t.clock.time = start;
          const account: Account = await signUp(t.app);
          const model = new Model();
          const get = (headers: Record<string, string>, query = '') =>
            t.app.inject({
              method: 'GET',
              url: `/api/users/user/${account.id}${query}`,
              headers: { ...bearer(account.token), ...headers },
            });
          // Reads without If-None-Match or since, so the answer is the full record, which the
          // phones and the model are checked against.
          const whole = async () => {
            const res = await get({});
            const user = res.json().user;
            return {
              days: user.progress?.dailyProgress ?? {},
              plan: user.currentPlan as unknown,
              weeks: user.planHistory as unknown,
              version: versionOfEtag(res.headers.etag as string),
            };
          };
          const first = await whole();
          // Both phones begin as if they had just pulled the new account, with the same version in
          // hand.
          const phones = [0, 1].map(() => ({
            days: new Map<string, Entry>(),
            plan: first.plan,
            weeks: first.weeks,
            version: first.version,
          }));
          // What the service holds of the plan and its weeks, by the rule.
          const served = { plan: first.plan as Plan, weeks: first.weeks };
          const copyOf = (me: (typeof phones)[number]) => ({ plan: me.plan, weeks: me.weeks });

          // Sends one body for a phone. The argument applied is the local rules' verdict on
          // whether the service stored everything exactly as sent.
          const push = async (p: Phone, body: Record<string, unknown>, applied: boolean) => {
            const res = await t.app.inject({
              method: 'PUT',
              url: `/api/users/update/${account.id}`,
              headers: bearer(account.token),
              payload: body,
            });
            assert.equal(res.statusCode, 200, res.body);
            const answer = res.json() as { version?: string; basedOn?: string };
            // A push that did not take effect whole names no version to adopt.
            if (!applied) assert.equal(answer.version, undefined);
            const me = phones[p] as (typeof phones)[number];
            // A version may be adopted only if the update was built on the one this phone holds.
            // If both phones are at A and phone 0 moves the record to B, a push by phone 1 is
            // based on B, so phone 1 stays at A and learns of the missed change by its next pull.
            if (answer.version !== undefined && answer.basedOn === me.version) {
              me.version = answer.version;
              const now = await whole();
              assert.deepEqual(sorted(me.days), now.days, 'a phone that adopted the version is up to date');
              assert.deepEqual(copyOf(me), { plan: now.plan, weeks: now.weeks });
            }
          };

          for (const s of steps) {
            const now = t.clock.time;
            if (s.kind === 'wait') {
              t.clock.advance(s.minutes * MINUTE);
              continue;
            }
            const me = phones[s.phone] as (typeof phones)[number];
            const sent = (minutes: number) => new Date(now + minutes * MINUTE).toISOString();
            // The time the service is expected to keep, used for the model, while the phone holds
            // on to the time it sent.
            const stored = (minutes: number) => sent(minutes > 5 ? 0 : minutes);
            if (s.kind === 'save') {
              const key = DAYS[s.day] as string;
              const entry = { completion: s.completion, savedAt: sent(s.ahead) };
              me.days.set(key, entry);
              // The model's call has to come first in this condition, because it must record the
              // save even when the time is clamped. A clamped save does not count as applied,
              // since the stored time then differs from the phone's copy.
              const applied = model.save(key, { ...entry, savedAt: stored(s.ahead) }) && s.ahead <= 5;
              await push(s.phone, { progress: { dailyProgress: { [key]: entry } } }, applied);
            } else if (s.kind === 'remove') {
              const key = DAYS[s.day] as string;
              me.days.delete(key);
              const applied = model.remove(key, stored(s.ahead)) && s.ahead <= 5;
              await push(s.phone, { progress: { removedDays: { [key]: sent(s.ahead) } } }, applied);
            } else if (s.kind === 'pushAll') {
              let applied = true;
              // No removals are sent along, so a day that the other phone has removed must not
              // come back through this push.
              for (const [key, entry] of me.days) {
                // The clock may have moved since the entry was saved. One saved at 12:06 is
                // clamped while the clock says 12:00, but at 12:01 it is exactly 5 minutes ahead
                // and is kept as sent.
                const clamped = Date.parse(entry.savedAt) > now + 5 * MINUTE;
                const savedAt = clamped ? sent(0) : entry.savedAt;
                // Calling the model first ensures that each day reaches it, even after an earlier
                // day has already made the push count as not applied.
                applied = model.save(key, { ...entry, savedAt }) && !clamped && applied;
              }
              await push(s.phone, { progress: { dailyProgress: Object.fromEntries(me.days) } }, applied);
            } else if (s.kind === 'week' || s.kind === 'tasks') {
              // A task push keeps the phone's week and savedAt and replaces only the tasks, with
              // an id taken from the clock.
              const plan: Plan =
                s.kind === 'week'
                  ? { week: s.week, savedAt: sent(s.ahead) }
                  : { ...(me.plan as Plan), tasks: [{ id: String(now), name: 'Swim' }] };
              const body: Record<string, unknown> = { currentPlan: plan };
              // Only a newly planned week brings its history; a task push leaves the stored weeks
              // as they are.
              if (s.kind === 'week') body.planHistory = weeksBefore(s.week);
              // The phone takes its own plan at once, even if the service will refuse it as older.
              // Such a push names no version, so the phone stays behind until it pulls.
              me.plan = plan;
              if (s.kind === 'week') me.weeks = body.planHistory;
              // Equal times are not stale, which lets a task push through although it repeats the
              // savedAt of the stored plan. While the stored plan has no time, nothing is stale.
              const stale = served.plan.savedAt !== undefined && (plan.savedAt ?? '') < served.plan.savedAt;
              if (!stale) {
                served.plan = plan;
                if (s.kind === 'week') served.weeks = body.planHistory;
              }
              await push(s.phone, body, !stale);
            } else {
              const headers: Record<string, string> =
                me.version === undefined ? {} : { 'if-none-match': etagOf(me.version) };
              const res = await get(headers, me.version === undefined ? '' : `?since=${me.version}`);
              if (res.statusCode === 200) {
                const answer = res.json();
                const progress = answer.user.progress ?? {};
                // A plan or history missing from the answer means that the phone keeps the copy it
                // has.
                if (answer.user.currentPlan !== undefined) me.plan = answer.user.currentPlan;
                if (answer.user.planHistory !== undefined) me.weeks = answer.user.planHistory;
                // An answer without since holds the full set of days and replaces the phone's
                // copy. With since it holds only changes, so removed days are deleted and saved
                // ones are merged in.
                if (answer.since === undefined)
                  me.days = new Map(Object.entries(progress.dailyProgress ?? {}));
                else {
                  assert.equal(answer.since, me.version);
                  for (const key of Object.keys(progress.removedDays ?? {})) me.days.delete(key);
                  for (const [key, entry] of Object.entries(progress.dailyProgress ?? {}))
                    me.days.set(key, entry as Entry);
                }
              } else {
                assert.equal(res.statusCode, 304);
              }
              // Done after a 304 as well, whose ETag is read in the same way.
              me.version = versionOfEtag(res.headers.etag as string);
              const pulled = await whole();
              assert.deepEqual(sorted(me.days), pulled.days, 'a pulled phone is up to date');
              assert.deepEqual(
                copyOf(me),
                { plan: pulled.plan, weeks: pulled.weeks },
                'with its plan and weeks',
              );
            }
            // Runs after each step except a wait, which sends nothing, so a failure points to the
            // step that caused it.
            const after = await whole();
            assert.deepEqual(after.days, sorted(model.days));
            assert.deepEqual({ plan: after.plan, weeks: after.weeks }, served);
          }
        }),
        { seed: SEED, numRuns: RUNS },
      );
    });
  });
}
