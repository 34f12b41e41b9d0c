import * as fc from 'fast-check';

import { inTimeZone } from '@/test-support/in-time-zone';
import {
  calendarWeeks,
  completionsByDay,
  dayNumber,
  keyOfDay,
  streakOf,
  strengthOf,
  yesterdayOffered,
  type Streak,
} from './practice-history';

// Local noon of 20 March 2025 in the zone jest runs in.
const NOW = new Date(2025, 2, 20, 12, 0);
const TODAY = dayNumber('2025-03-20')!;

/** A history from completions of consecutive days ending `endsDaysAgo` before today. */
function run(completions: number[], endsDaysAgo = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  completions.forEach((completion, i) => {
    const key = keyOfDay(TODAY - endsDaysAgo - (completions.length - 1 - i));
    out[key] = { date: key, completion };
  });
  return out;
}

describe('streakOf', () => {
  it.each<[string, Record<string, unknown>, Streak]>([
    ['no check-ins', {}, { current: 0, best: 0 }],
    ['four days up to today', run([60, 80, 100, 60]), { current: 4, best: 4 }],
    ['today not yet checked in keeps the run to yesterday', run([100, 100, 100], 1), { current: 3, best: 3 }],
    ['today below the mark so far keeps the run to yesterday', run([80, 80, 40]), { current: 2, best: 2 }],
    ['a missed day yesterday ends the run', run([100, 100], 2), { current: 0, best: 2 }],
    ['59 % does not count, 60 % does', run([60, 59, 60, 60]), { current: 2, best: 2 }],
    [
      'a gap keeps the older, longer run as best',
      { ...run([80, 80, 80, 80, 80], 10), ...run([60, 60]) },
      { current: 2, best: 5 },
    ],
    [
      'entries without a completion count as 0',
      { '2025-03-20': { date: '2025-03-20' } },
      { current: 0, best: 0 },
    ],
    [
      'the entry date wins over its key; unreadable keys are skipped',
      { x: { date: '2025-03-19', completion: 80 }, '2025-02-30': { completion: 100 }, nonsense: 1 },
      { current: 1, best: 1 },
    ],
    [
      // Checked in for the 21st in Kolkata, then flew to Los Angeles where it is still the 20th.
      'a day ahead of the local day extends the run it touches',
      { ...run([80, 80]), '2025-03-21': { date: '2025-03-21', completion: 100 } },
      { current: 3, best: 3 },
    ],
    ['across month and leap-day ends', run(Array.from({ length: 40 }, () => 100)), { current: 40, best: 40 }],
  ])('%s', (_name, daily, expected) => {
    expect(streakOf(completionsByDay(daily), NOW)).toEqual(expected);
  });

  it.each<[string, string, Streak]>([
    // The same moment is the 20th in Los Angeles (today unfinished) and the 21st in Kolkata.
    ['America/Los_Angeles', '2025-03-21T01:00:00Z', { current: 2, best: 2 }],
    ['Asia/Kolkata', '2025-03-21T01:00:00Z', { current: 2, best: 2 }],
    ['America/Los_Angeles', '2025-03-22T06:00:00Z', { current: 2, best: 2 }],
    // Half past midnight of the 22nd in Kolkata: the 21st went by without a check-in.
    ['Asia/Kolkata', '2025-03-21T19:00:00Z', { current: 0, best: 2 }],
    // Across the spring clock change: 9 March has 23 hours.
    ['America/New_York', '2025-03-21T03:30:00Z', { current: 2, best: 2 }],
  ])('in %s at %s', (tz, iso, expected) => {
    const daily = { '2025-03-19': { completion: 80 }, '2025-03-20': { completion: 100 } };
    const got = inTimeZone<Streak>(
      tz,
      'practice/practice-history.ts',
      `m.streakOf(m.completionsByDay(${JSON.stringify(daily)}), new Date(${JSON.stringify(iso)}))`,
    );
    expect(got).toEqual(expected);
  });

  it('counts a week across the spring clock change as seven days', () => {
    const daily = Object.fromEntries(
      ['05', '06', '07', '08', '09', '10', '11'].map((d) => [`2025-03-${d}`, { completion: 100 }]),
    );
    const got = inTimeZone<Streak>(
      'America/New_York',
      'practice/practice-history.ts',
      `m.streakOf(m.completionsByDay(${JSON.stringify(daily)}), new Date('2025-03-11T23:30:00-04:00'))`,
    );
    expect(got).toEqual({ current: 7, best: 7 });
  });
});

describe('streakOf against a plain count over the days', () => {
  // Day i of the array is i days before today; null means no check-in that day.
  const history = fc.array(fc.option(fc.integer({ min: 0, max: 100 }), { nil: null }), { maxLength: 90 });

  function reference(days: (number | null)[]): Streak {
    const counted = days.map((c) => c !== null && c >= 60);
    let best = 0;
    let run = 0;
    for (let i = counted.length - 1; i >= 0; i--) {
      run = counted[i] ? run + 1 : 0;
      best = Math.max(best, run);
    }
    let current = 0;
    for (let i = counted[0] ? 0 : 1; counted[i] === true; i++) current++;
    return { current, best };
  }

  const daily = (days: (number | null)[]) =>
    Object.fromEntries(
      days.flatMap((completion, i) => {
        if (completion === null) return [];
        const key = keyOfDay(TODAY - i);
        return [[key, { date: key, completion }]];
      }),
    );

  it('agrees on every history, and a finished today only adds to the run', () => {
    const seed = Number(process.env.FC_SEED ?? 20_261_224);
    try {
      fc.assert(
        fc.property(history, (days) => {
          const got = streakOf(completionsByDay(daily(days)), NOW);
          expect(got).toEqual(reference(days));
          expect(got.best).toBeGreaterThanOrEqual(got.current);
          const finished = [100, ...days.slice(1)];
          const after = streakOf(completionsByDay(daily(finished)), NOW);
          expect(after.current).toBe((days[0] ?? 0) >= 60 ? got.current : got.current + 1);
        }),
        { seed, numRuns: 300 },
      );
    } catch (error) {
      console.error(`streak property failed; rerun with FC_SEED=${seed}`);
      throw error;
    }
  });
});

describe('strengthOf', () => {
  const days = (n: number, completion: number) => Array.from({ length: n }, () => completion);

  it.each<[string, Record<string, unknown>, number]>([
    ['no check-ins', {}, 0],
    // Half-life of two weeks: 14 full days reach half, 28 three quarters.
    ['14 full days', run(days(14, 100)), 50],
    ['28 full days', run(days(28, 100)), 75],
    ['one full day', run([100]), 5],
    ['today unfinished is left out, not counted as 0', run(days(14, 100), 1), 50],
    ['a lasting 60 % settles at 60', run(days(400, 60)), 60],
    ['four quiet weeks after four full ones quarter the figure', run(days(28, 100), 29), 19],
    ['a two-week gap between two full fortnights', { ...run(days(14, 100), 28), ...run(days(14, 100)) }, 63],
    ['completions over 100 count as 100', run(days(14, 250)), 50],
  ])('%s', (_name, daily, expected) => {
    expect(strengthOf(completionsByDay(daily), NOW)).toBe(expected);
  });

  it('gives the same figure in any zone for the same local days', () => {
    const daily = run(days(14, 100));
    const expression = `m.strengthOf(m.completionsByDay(${JSON.stringify(daily)}), new Date(2025, 2, 20, 9))`;
    for (const tz of ['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati']) {
      expect(inTimeZone<number>(tz, 'practice/practice-history.ts', expression)).toBe(50);
    }
  });
});

describe('calendarWeeks', () => {
  it('lays out twelve Sunday-to-Saturday weeks ending with the week of today', () => {
    const weeks = calendarWeeks(completionsByDay(run([40, 100])), NOW);
    expect(weeks).toHaveLength(12);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    // 20 March 2025 is a Thursday.
    const last = weeks[11]!;
    expect(last.map((c) => c.key)).toEqual([
      '2025-03-16',
      '2025-03-17',
      '2025-03-18',
      '2025-03-19',
      '2025-03-20',
      '2025-03-21',
      '2025-03-22',
    ]);
    expect(last.map((c) => c.completion)).toEqual([null, null, null, 40, 100, null, null]);
    expect(last.map((c) => c.future)).toEqual([false, false, false, false, false, true, true]);
    expect(weeks[0]![0]!.key).toBe('2024-12-29');
  });
});

describe('yesterdayOffered', () => {
  it.each<[string, Date, string | null]>([
    ['just after midnight', new Date(2025, 2, 1, 0, 5), '2025-02-28'],
    ['a minute before noon', new Date(2025, 0, 1, 11, 59), '2024-12-31'],
    ['at noon', new Date(2025, 2, 20, 12, 0), null],
    ['in the evening', new Date(2025, 2, 20, 21, 0), null],
  ])('%s', (_name, now, expected) => {
    expect(yesterdayOffered(now)).toBe(expected);
  });
});
