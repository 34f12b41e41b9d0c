/*
 * Checks that a deadline typed in English, Hindi or Hinglish comes back as a whole number of
 * weeks, or as undefined.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { horizonWeeks } from '@kelvora/contract';

test('a deadline is read as weeks in the three languages, or as open-ended', () => {
  // Part weeks are dropped in '30 days', 4.29 weeks read as 4, and '45 days', 6.43 read as 6. An
  // empty deadline and one without a length, such as 'by March', both count as open-ended.
  const cases: Array<[string, number | undefined]> = [
    ['7 days', 1],
    ['2 weeks', 2],
    ['1 month', 4],
    ['30 days', 4],
    ['3 months', 13],
    ['6 months', 26],
    ['1 year', 52],
    ['1.5 months', 6],
    ['45 days', 6],
    ['a month', 4],
    ['1 महीना', 4],
    ['३ महीने', 13],
    ['दो हफ़्ते', 2],
    ['3 mahine', 13],
    ['ek saal', 52],
    ['do mahine', 9],
    ['by March', undefined],
    ['', undefined],
  ];
  for (const [deadline, weeks] of cases) assert.equal(horizonWeeks(deadline), weeks, deadline);
});
