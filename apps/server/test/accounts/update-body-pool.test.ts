/*
 * Checks that reading update bodies on worker threads gives the same results as readUpdateBody on
 * the calling thread, keeps the order within a record, and survives the loss of a thread. The
 * first two tests share a pool of two threads, started before them and closed at the end. The last
 * test stops a thread on purpose and therefore has a pool of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { readUpdateBody } from '../../src/accounts/update-body';
import { UpdateBodyPool } from '../../src/accounts/update-body-pool';
import { day } from '../helpers';

const SEED = Number(process.env.FC_SEED ?? 20261224);
const RUNS = 200;
/**
 * Both readers get this same moment, so the clamping of times and the limit on future days cannot
 * differ between them.
 */
const NOW = new Date('2025-03-06T12:00:00.000Z');
// Plan lines of 1,000 characters; five make a body over the size below which bodies
// are read on the answering thread.
const lines = (count: number) => Array.from({ length: count }, (_, i) => `${i} ${'x'.repeat(996)}`);
/**
 * Fills up a body that would otherwise be small enough to be read without a thread.
 */
const PAD = 'x'.repeat(5000);
/**
 * Strings are sent as they are, which allows broken JSON and a literal __proto__ key; an object
 * literal would set the prototype and lose that key.
 */
const bytes = (value: unknown) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value));
const withDay = (key: string, entry: object) => ({ progress: { dailyProgress: { [key]: entry } } });

const pool = new UpdateBodyPool(2);
before(() => pool.start());
after(() => pool.close());

test('a body thread reads each body as the answering thread does', async () => {
  const cases: Array<[string, Buffer, 'prepared' | 'refused' | 'unparsed']> = [
    [
      'a whole push',
      bytes({
        mainGoal: { goal: 'Run a marathon', committed: true },
        currentPlan: { affirmation: lines(5), savedAt: '2025-03-06T08:00:00.000Z' },
        ...withDay('2025-03-05', day('2025-03-05', '2025-03-05T21:00:00.000Z')),
      }),
      'prepared',
    ],
    [
      'a time ahead of the clock, clamped',
      bytes({ currentPlan: { affirmation: lines(5), savedAt: '2030-01-01T00:00:00.000Z' } }),
      'prepared',
    ],
    ['an unknown field, stripped', bytes({ mainGoal: { goal: 'Run' }, extra: PAD }), 'prepared'],
    ['not JSON', bytes(`{"mainGoal": {"goal": "${PAD}"`), 'unparsed'],
    ['a prototype key', bytes(`{"__proto__": {"goal": "${PAD}"}}`), 'unparsed'],
    [
      'a field of the wrong type',
      bytes({ mainGoal: { goal: 5 }, currentPlan: { affirmation: lines(5) } }),
      'refused',
    ],
    ['a NUL in the plan', bytes({ currentPlan: { affirmation: [...lines(5), 'a\0'] } }), 'refused'],
    ['a NUL in a journal', bytes(withDay('2025-03-05', { journal: `${PAD}\0` })), 'refused'],
    ['a day after tomorrow', bytes(withDay('2025-03-08', { journal: PAD })), 'refused'],
  ];
  for (const [name, raw, kind] of cases) {
    const inline = readUpdateBody(raw, NOW);
    // Checks the branch by itself, because two readers that were wrong in the same way would still
    // equal each other.
    assert.equal(Object.keys(inline)[0], kind, name);
    assert.deepEqual(await pool.read(raw, NOW, 'record'), inline, name);
  }
});

test(`bodies of one record come out in the order they came in (${RUNS} runs, seed ${SEED})`, async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.array(fc.record({ record: fc.constantFrom('a', 'b'), size: fc.constantFrom(0, 5, 50) }), {
        minLength: 1,
        maxLength: 12,
      }),
      async (sends) => {
        // Filled in the order in which the reads finish. Bodies with 0 lines are small and those
        // with 50 are large, so a small one sent behind a large one of the same record would
        // overtake it if the pool did not hold it back.
        const out: Array<{ record: string; i: number }> = [];
        await Promise.all(
          sends.map(({ record, size }, i) =>
            pool
              .read(
                bytes({ mainGoal: { goal: `g${i}` }, currentPlan: { affirmation: lines(size) } }),
                NOW,
                record,
              )
              .then(() => out.push({ record, i })),
          ),
        );
        // Order is required only within a record: for a, b, a the indexes 0 and 2 must come in
        // that order, while 1 may finish at any point.
        for (const record of ['a', 'b']) {
          const order = out.filter((o) => o.record === record).map((o) => o.i);
          assert.deepEqual(
            order,
            [...order].sort((x, y) => x - y),
            `record ${record}`,
          );
        }
      },
    ),
    { seed: SEED, numRuns: RUNS },
  );
});

test('a body thread that stops fails the bodies it held, and another takes its place', async () => {
  const own = new UpdateBodyPool(1);
  try {
    await own.start();
    // Long enough to read that the thread is stopped while it reads.
    const days = Object.fromEntries(
      Array.from({ length: 3000 }, (_, i) => {
        // Date.UTC carries the growing day number over into later months and years, which gives
        // 3000 different dates from 2010 to 2018, all before NOW.
        const key = new Date(Date.UTC(2010, 0, 1 + i)).toISOString().slice(0, 10);
        return [key, { ...day(key, `${key}T21:00:00.000Z`), journal: PAD.slice(0, 300) }];
      }),
    );
    const large = bytes({ progress: { dailyProgress: days } });
    // Not awaited, so that the thread can be stopped while it holds the body. The promise must
    // then reject and not stay pending.
    const held = own.read(large, NOW, 'a');
    await own.workers[0]?.terminate();
    await assert.rejects(held, /stopped before it read the body/);
    // Read here while the new thread boots, then on it.
    assert.ok('prepared' in (await own.read(large, NOW, 'a')));
    await own.start();
    assert.ok('prepared' in (await own.read(large, NOW, 'a')));
  } finally {
    // Closes the pool even when a check fails, so that no thread is left running.
    await own.close();
  }
});
