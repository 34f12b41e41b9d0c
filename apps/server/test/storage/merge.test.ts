import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LIMITS } from '@kelvora/contract';
import { applyPatch, mergeParts, RecordCapError } from '../../src/storage/merge';
import type { UserDocument, UserPatch } from '../../src/storage/user-store';
import { day } from '../helpers';

const A = '2025-03-01';
const B = '2025-03-02';
const C = '2025-03-03';
const early = '2025-03-02T08:00:00.000Z';
const late = '2025-03-02T21:30:00.000Z';

const cases: Array<{ name: string; stored: UserDocument; patch: UserPatch; expected: UserDocument }> = [
  {
    name: 'days only on one side are all kept',
    stored: { progress: { dailyProgress: { [A]: day(A, early) } } },
    patch: { progress: { dailyProgress: { [C]: day(C, early) } } },
    expected: { progress: { dailyProgress: { [A]: day(A, early), [C]: day(C, early) } } },
  },
  {
    name: 'for one day the later savedAt wins when it comes in',
    stored: { progress: { dailyProgress: { [B]: day(B, early, 20) } } },
    patch: { progress: { dailyProgress: { [B]: day(B, late, 80) } } },
    expected: { progress: { dailyProgress: { [B]: day(B, late, 80) } } },
  },
  {
    name: 'an older push cannot overwrite a later check-in of the same day',
    stored: { progress: { dailyProgress: { [B]: day(B, late, 80) } } },
    patch: { progress: { dailyProgress: { [B]: day(B, early, 20) } } },
    expected: { progress: { dailyProgress: { [B]: day(B, late, 80) } } },
  },
  {
    name: 'an entry without savedAt loses to one with it',
    stored: { progress: { dailyProgress: { [B]: day(B, early, 40) } } },
    patch: { progress: { dailyProgress: { [B]: { completion: 100, date: B } } } },
    expected: { progress: { dailyProgress: { [B]: day(B, early, 40) } } },
  },
  {
    name: 'times written in another form compare by the moment they name',
    stored: { progress: { dailyProgress: { [B]: day(B, '2025-03-02T21:30:00.400Z', 40) } } },
    patch: { progress: { dailyProgress: { [B]: day(B, '2025-03-02T21:30:00.5Z', 50) } } },
    expected: { progress: { dailyProgress: { [B]: day(B, '2025-03-02T21:30:00.5Z', 50) } } },
  },
  {
    name: 'the same moment in two forms counts as equal, so the incoming entry stays',
    stored: { progress: { dailyProgress: { [B]: day(B, '2025-03-02T21:30:00.000Z', 40) } } },
    patch: { progress: { dailyProgress: { [B]: day(B, '2025-03-02T21:30:00Z', 50) } } },
    expected: { progress: { dailyProgress: { [B]: day(B, '2025-03-02T21:30:00Z', 50) } } },
  },
  {
    name: 'an empty dailyProgress drops nothing',
    stored: { progress: { dailyProgress: { [A]: day(A, early) } } },
    patch: { progress: { dailyProgress: {} } },
    expected: { progress: { dailyProgress: { [A]: day(A, early) } } },
  },
  {
    name: 'the first progress is stored as sent',
    stored: {},
    patch: { progress: { dailyProgress: { [A]: day(A, early) } } },
    expected: { progress: { dailyProgress: { [A]: day(A, early) } } },
  },
  {
    name: 'an empty progress object on a record with none is kept as empty',
    stored: {},
    patch: { progress: {} },
    expected: { progress: {} },
  },
  {
    name: 'currentPlan and mainGoal are replaced whole, progress untouched when not sent',
    stored: {
      mainGoal: { goal: 'old', deadline: '7 days', language: 'Hindi' },
      currentPlan: { affirmation: ['old'], tasks: [{ id: '1', name: 'old task' }] },
      progress: { dailyProgress: { [A]: day(A, early) } },
    },
    patch: { mainGoal: { goal: 'new' }, currentPlan: { affirmation: ['new'] } },
    expected: {
      mainGoal: { goal: 'new' },
      currentPlan: { affirmation: ['new'] },
      progress: { dailyProgress: { [A]: day(A, early) } },
    },
  },
  {
    name: 'an empty patch changes nothing',
    stored: { mainGoal: { goal: 'kept' } },
    patch: {},
    expected: { mainGoal: { goal: 'kept' } },
  },
];

for (const c of cases) {
  test(`merge: ${c.name}`, () => {
    assert.deepEqual(applyPatch(c.stored, c.patch), c.expected);
  });
}

test('merge does not change the stored document it is given', () => {
  const stored: UserDocument = { progress: { dailyProgress: { [A]: day(A, early) } } };
  const copy = structuredClone(stored);
  applyPatch(stored, { progress: { dailyProgress: { [C]: day(C, late) } } });
  assert.deepEqual(stored, copy);
});

test('a record already over the byte cap still takes a change that does not grow it', () => {
  const stored = {
    bytes: { mainGoal: 20, currentPlan: 100, planHistory: 0 },
    planSavedAt: null,
    progress: { rest: '{}', hasDays: true, count: 1, dayBytes: LIMITS.recordBytes, digest: '0'.repeat(16) },
  };
  const now = new Date('2025-03-05T08:00:00.000Z');
  const noDay = () => undefined;
  assert.equal(mergeParts(stored, noDay, { mainGoal: { goal: 'Swim' } }, now).mainGoal, '{"goal":"Swim"}');
  assert.throws(
    () => mergeParts(stored, noDay, { mainGoal: { goal: 'g'.repeat(100) } }, now),
    (err: unknown) => err instanceof RecordCapError && err.cap === 'recordBytes',
  );
});
