import { dateBarCells, desireDayText } from './day-key';
import { inTimeZone } from '@/test-support/in-time-zone';

describe('dayKey', () => {
  it.each<[string, string, string]>([
    // West of UTC: an evening check-in stays on its own day (UTC is already tomorrow).
    ['America/Los_Angeles', '2025-03-05T23:59:59-08:00', '2025-03-05'],
    ['America/Los_Angeles', '2025-03-06T00:00:00-08:00', '2025-03-06'],
    // East of UTC: just after local midnight is the new day (UTC is still yesterday).
    ['Asia/Kolkata', '2025-03-06T00:05:00+05:30', '2025-03-06'],
    ['Asia/Kolkata', '2025-03-05T23:55:00+05:30', '2025-03-05'],
    // Across the spring change (02:00 does not exist on 9 March) and the autumn one (01:00 twice).
    ['America/New_York', '2025-03-08T23:30:00-05:00', '2025-03-08'],
    ['America/New_York', '2025-03-09T03:30:00-04:00', '2025-03-09'],
    ['America/New_York', '2025-03-09T23:59:00-04:00', '2025-03-09'],
    ['America/New_York', '2025-11-02T01:30:00-05:00', '2025-11-02'],
    ['America/New_York', '2025-11-02T23:59:00-05:00', '2025-11-02'],
    ['Europe/Berlin', '2025-03-30T00:30:00+01:00', '2025-03-30'],
    ['Europe/Berlin', '2025-03-30T23:30:00+02:00', '2025-03-30'],
  ])('in %s, %s is day %s', (tz, iso, key) => {
    expect(inTimeZone(tz, 'practice/day-key.ts', `m.dayKey(new Date(${JSON.stringify(iso)}))`)).toBe(key);
  });

  it.each(['America/New_York', 'America/Los_Angeles', 'Asia/Kolkata'])(
    'reads a key back as local midnight of the same day in %s, also on a change day',
    (tz) => {
      const keys = ['2025-03-09', '2025-11-02', '2024-02-29', '2025-01-01'];
      const back = inTimeZone<[string, number][]>(
        tz,
        'practice/day-key.ts',
        `${JSON.stringify(keys)}.map((k) => { const d = m.parseDayText(k); return [m.dayKey(d), d.getHours()]; })`,
      );
      expect(back).toEqual(keys.map((k) => [k, 0]));
    },
  );
});

describe('date texts', () => {
  it.each<[string, Date, string]>([
    ['5 March 2024', new Date(2024, 2, 5, 9, 5), 'Tue Mar 05 2024'],
    ['1 January 2025', new Date(2025, 0, 1, 0, 0), 'Wed Jan 01 2025'],
    ['31 December 2023', new Date(2023, 11, 31, 23, 59), 'Sun Dec 31 2023'],
  ])('the desire day of %s is %s', (_case, moment, text) => {
    expect(desireDayText(moment)).toBe(text);
  });

  it.each<[Date, { day: string; time: string; date: string }]>([
    [new Date(2025, 0, 1, 0, 7), { day: 'Wednesday', time: '12:07 AM', date: '01-01-25' }],
    [new Date(2024, 2, 5, 9, 5), { day: 'Tuesday', time: '09:05 AM', date: '05-03-24' }],
    [new Date(2024, 11, 31, 23, 59), { day: 'Tuesday', time: '11:59 PM', date: '31-12-24' }],
    [new Date(2024, 5, 1, 12, 30), { day: 'Saturday', time: '12:30 PM', date: '01-06-24' }],
  ])('the date bar of %s', (moment, cells) => {
    expect(dateBarCells(moment)).toEqual(cells);
  });
});
