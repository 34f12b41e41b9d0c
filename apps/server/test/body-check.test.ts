import assert from 'node:assert/strict';
import { test } from 'node:test';
import AjvCompiler from '@fastify/ajv-compiler';
import fc from 'fast-check';
import { UpdateBodySchema } from '@kelvora/contract/schemas';
import { AJV_OPTIONS, fastUpdateBodyPass } from '../src/body-check';
import { bearer, makeApp, signUp } from './helpers';

const SEED = Number(process.env.FC_SEED ?? 20261224);
const RUNS = 400;

// The service's ajv, with the options the app gives Fastify.
const ajv = AjvCompiler()({}, { customOptions: AJV_OPTIONS, plugins: [] })({
  schema: UpdateBodySchema,
  method: 'PUT',
  url: '/update/:id',
  httpPart: 'body',
});

// Near-valid bodies: most fields valid, any of them may break one rule (length in
// code points against UTF-16 units, day keys, patterns, ranges, unknown fields, types).
const mostly = <T, U>(good: fc.Arbitrary<T>, bad: fc.Arbitrary<U>) =>
  fc.oneof({ weight: 12, arbitrary: good }, { weight: 1, arbitrary: bad });
const odd = fc.oneof(fc.constant(null), fc.integer(), fc.boolean(), fc.constant([]), fc.constant({}));
const short = mostly(
  fc.oneof(fc.string({ maxLength: 8 }), fc.constantFrom('😀'.repeat(150), 'x'.repeat(200))),
  fc.oneof(fc.constantFrom('😀'.repeat(201), 'x'.repeat(201)), odd),
);
const time = mostly(
  fc.constantFrom('2025-03-05T08:00:00.000Z', '2025-03-05T08:00:00Z'),
  fc.constantFrom('2025-03-05 08:00', '', 'yesterday'),
);
const day = fc.record(
  {
    morning: mostly(fc.boolean(), odd),
    journal: mostly(fc.oneof(short, fc.constant('😀'.repeat(9999))), fc.constant('😀'.repeat(10001))),
    completion: mostly(fc.integer({ min: 0, max: 100 }), fc.oneof(fc.constantFrom(-1, 101, 5.5), odd)),
    selfRating: mostly(fc.constantFrom('good', 'great', 'excellent', null), fc.constant('bad')),
    savedAt: time,
    date: mostly(fc.constant('2025-03-05'), fc.constant('2025-3-5')),
  },
  { requiredKeys: [] },
);
const dayKey = mostly(
  fc.constantFrom('2025-03-05', '2025-03-06', '2025-13-40'),
  fc.oneof(fc.constantFrom('2025-03-05\n', '20250305', '__proto__'), fc.string({ maxLength: 10 })),
);
const optional = (value: fc.Arbitrary<unknown>) =>
  fc.oneof({ weight: 3, arbitrary: value }, { weight: 1, arbitrary: fc.constant(undefined) });
const withExtra = <T extends object>(value: fc.Arbitrary<T>) =>
  fc
    .tuple(value, fc.oneof({ weight: 12, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary: odd }))
    .map(([v, extra]) => (extra === undefined ? v : { ...v, unexpected: extra }));
const body = withExtra(
  fc.record({
    mainGoal: optional(
      mostly(
        withExtra(fc.record({ goal: short, committed: mostly(fc.boolean(), odd) }, { requiredKeys: [] })),
        odd,
      ),
    ),
    currentPlan: optional(
      mostly(
        withExtra(
          fc.record(
            {
              planMeta: fc.record({ planGoal: short, anything: odd }, { requiredKeys: [] }),
              affirmation: fc.array(short, { maxLength: 3 }),
              tasks: fc.array(
                fc.record({ id: short, name: short, isDaily: fc.boolean() }, { requiredKeys: ['name'] }),
                { maxLength: 2 },
              ),
              savedAt: time,
            },
            { requiredKeys: [] },
          ),
        ),
        odd,
      ),
    ),
    progress: optional(
      mostly(withExtra(fc.record({ dailyProgress: fc.dictionary(dayKey, day, { maxKeys: 3 }) })), odd),
    ),
  }),
);

test(`the fast pass accepts only bodies ajv accepts unchanged (${RUNS} runs, seed ${SEED})`, () => {
  let fast = 0;
  fc.assert(
    fc.property(body, (generated) => {
      // As it arrives: parsed from the wire.
      const candidate = JSON.parse(JSON.stringify(generated)) as unknown;
      const copy = structuredClone(candidate);
      if (!fastUpdateBodyPass(candidate)) return;
      fast++;
      assert.equal(ajv(copy), true, JSON.stringify(ajv.errors));
      assert.deepEqual(copy, candidate, 'ajv removed nothing');
    }),
    { seed: SEED, numRuns: RUNS },
  );
  assert.ok(fast > RUNS / 20, `some bodies took the fast pass (${fast})`);
});

test('the update route refuses through ajv what the fast pass doubts, with its words', async () => {
  const t = await makeApp();
  try {
    const account = await signUp(t.app);
    const put = (payload: object) =>
      t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload,
      });
    const cases: Array<[object, number, RegExp | undefined]> = [
      [{ mainGoal: { goal: '😀'.repeat(150) } }, 200, undefined],
      [{ progress: { dailyProgress: { '2025-03-05': { journal: '😀'.repeat(6000) } } } }, 200, undefined],
      [{ progress: { dailyProgress: { '2025-3-5': {} } } }, 400, /body\/progress\/dailyProgress .*pattern/],
      [
        { progress: { dailyProgress: { '2025-03-05': { completion: 101 } } } },
        400,
        /completion must be <= 100/,
      ],
    ];
    for (const [payload, status, message] of cases) {
      const res = await put(payload);
      assert.equal(res.statusCode, status, res.body);
      if (message !== undefined) assert.match(String(res.json().message), message);
    }
    const goal = JSON.parse(
      (
        await t.app.inject({
          method: 'GET',
          url: `/api/users/user/${account.id}`,
          headers: bearer(account.token),
        })
      ).body,
    ).user.mainGoal.goal;
    assert.equal(goal, '😀'.repeat(150));
  } finally {
    await t.app.close();
  }
});
