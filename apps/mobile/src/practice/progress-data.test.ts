import AsyncStorage from '@react-native-async-storage/async-storage';

import { logLines } from '@/platform/fakes';

import { columnLabels } from './chart-math';
import { inTimeZone } from '@/test-support/in-time-zone';
import { averageCompletion, buildRows, getBarColor, loadProgressData } from './progress-data';

const entry = (date: string, completion?: number) => ({
  date,
  ...(completion === undefined ? {} : { completion }),
});

describe('getBarColor', () => {
  it.each<[number, string]>([
    [100, '#00b894'],
    [80, '#00b894'],
    [79, '#74b9ff'],
    [50, '#74b9ff'],
    [49, '#fdcb6e'],
    [30, '#fdcb6e'],
    [29, '#ff7675'],
    [0, '#ff7675'],
  ])('%s%% is %s', (completion, colour) => {
    expect(getBarColor(completion)).toBe(colour);
  });
});

describe('averageCompletion', () => {
  it.each<[number[], number]>([
    [[20, 40, 40], 33],
    [[20, 40], 30],
    [[12.5], 13],
    [[0, 25], 13],
    [[60], 60],
    [[100, 100, 0], 67],
  ])('%j averages to %s', (completions, mean) => {
    const rows = buildRows(
      Object.fromEntries(completions.map((c, i) => [`2025-01-0${i + 1}`, entry(`2025-01-0${i + 1}`, c)])),
    );
    expect(averageCompletion(rows)).toBe(mean);
  });
});

describe('buildRows', () => {
  it('puts the newest day first whatever the stored order, and reads a missing completion as 0', () => {
    const rows = buildRows({
      '2025-03-01': entry('2025-03-01', 40),
      '2025-03-05': entry('2025-03-05', 80),
      '2024-12-31': entry('2024-12-31', 20),
      '2025-03-03': {},
    });
    expect(rows.map((r) => [r.date, r.completion])).toEqual([
      ['2025-03-05', 80],
      ['2025-03-03', 0],
      ['2025-03-01', 40],
      ['2024-12-31', 20],
    ]);
  });
});

describe('formatDate', () => {
  it.each(['America/Los_Angeles', 'America/New_York', 'Asia/Kolkata', 'UTC'])(
    'labels a key with its own day in %s',
    (tz) => {
      const labels = inTimeZone(
        tz,
        'practice/chart-math.ts',
        `['2025-03-05', '2025-11-02', '2025-03-09'].map(m.formatDate)`,
      );
      expect(labels).toEqual(['5 Wed', '2 Sun', '9 Sun']);
    },
  );
});

describe('columnLabels', () => {
  it.each<[string, string[], string[]]>([
    [
      'newest first across a month end',
      ['2025-03-02', '2025-03-01', '2025-02-28', '2025-02-27'],
      ['2 Mar', '1', '28 Feb', '27'],
    ],
    ['oldest first', ['2025-02-28', '2025-03-01', '2025-03-02'], ['28 Feb', '1 Mar', '2']],
    ['the same month a year apart', ['2025-03-05', '2024-03-05'], ['5 Mar', '5 Mar']],
    ['a gap inside one month', ['2025-03-20', '2025-03-02'], ['20 Mar', '2']],
    ['a date that does not read', ['soon', '2025-03-02'], ['soon', '2 Mar']],
  ])('%s', (_case, dates, days) => {
    expect(columnLabels(dates).map((l) => l.day)).toEqual(days);
  });

  it.each(['America/Los_Angeles', 'Asia/Kolkata'])('names a key with its own day in %s', (tz) => {
    const labels = inTimeZone<{ weekday: string; full: string }[]>(
      tz,
      'practice/chart-math.ts',
      `m.columnLabels(['2025-03-01', '2025-02-28'])`,
    );
    expect(labels.map((l) => [l.weekday, l.full])).toEqual([
      ['Sat', 'Saturday, March 1'],
      ['Fri', 'Friday, February 28'],
    ]);
  });
});

describe('loadProgressData', () => {
  it.each<[string, string | null, number | null]>([
    ['nothing stored', null, null],
    ['a record without progress', JSON.stringify({ _id: 'a' }), 0],
    ['progress without dailyProgress', JSON.stringify({ progress: {} }), 0],
    [
      'two days',
      JSON.stringify({ progress: { dailyProgress: { a: entry('2025-01-01', 20), b: entry('2025-01-02') } } }),
      2,
    ],
  ])('%s', async (_case, stored, count) => {
    if (stored !== null) await AsyncStorage.setItem('userData', stored);
    const rows = await loadProgressData();
    expect(rows === null ? null : rows.length).toBe(count);
  });

  it('logs a record that does not read and gives nothing', async () => {
    await AsyncStorage.setItem('userData', '{broken');
    expect(await loadProgressData()).toBeNull();
    expect(logLines.map((l) => l.text)).toEqual(['Error loading progress:']);
  });
});
