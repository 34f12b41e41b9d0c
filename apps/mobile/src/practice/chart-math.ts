import { parseDayText } from './day-key';

// The chart's arithmetic, free of the store so it runs anywhere.

export interface Completed {
  completion: number;
}

/** The column label, e.g. "5 Wed"; a day key is labelled with the day it names. */
export function formatDate(date: string): string {
  return parseDayText(date).toLocaleDateString('en-US', { weekday: 'short', day: 'numeric' });
}

export interface ColumnLabel {
  /** The day of the month, with the month where it changes from the column before: "3 Mar", "2". */
  day: string;
  weekday: string;
  /** The whole date, for screen readers: "Monday, March 3". */
  full: string;
}

// Fixed en-US names: a formatter call per column costs more than the rest of a
// thousand-day load together.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Labels of columns in the order given; the first column always names its month. */
export function columnLabels(dates: readonly string[]): ColumnLabel[] {
  let previous = -1;
  return dates.map((date) => {
    const moment = parseDayText(date);
    if (Number.isNaN(moment.getTime())) {
      previous = -1;
      return { day: date, weekday: '', full: date };
    }
    const monthOfYear = moment.getFullYear() * 12 + moment.getMonth();
    const month = MONTHS[moment.getMonth()] ?? '';
    const weekday = WEEKDAYS[moment.getDay()] ?? '';
    const dayOfMonth = moment.getDate();
    const day = monthOfYear === previous ? String(dayOfMonth) : `${dayOfMonth} ${month.slice(0, 3)}`;
    previous = monthOfYear;
    return { day, weekday: weekday.slice(0, 3), full: `${weekday}, ${month} ${dayOfMonth}` };
  });
}

/** Mean completion, nearest whole number, halves up. */
export function averageCompletion(rows: readonly Completed[]): number {
  if (rows.length === 0) return 0;
  let sum = 0;
  for (const row of rows) sum += row.completion;
  return Math.round(sum / rows.length);
}
