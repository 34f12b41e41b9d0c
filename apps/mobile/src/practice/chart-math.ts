import { parseDayText } from './day-key';
import { currentLanguage, intlLocale } from '@/i18n/current';
import { formatDateIn } from '@/i18n/dates';

// The chart's arithmetic, free of the store so it runs anywhere.

export interface Completed {
  completion: number;
}

/** The column label, e.g. "5 Wed"; a day key is labelled with the day it names. */
export function formatDate(date: string): string {
  return formatDateIn(intlLocale('en-US'), { weekday: 'short', day: 'numeric' }, parseDayText(date));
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

interface DateNames {
  month(moment: Date): string;
  monthShort(moment: Date): string;
  weekday(moment: Date): string;
  weekdayShort(moment: Date): string;
}

const ENGLISH_NAMES: DateNames = {
  month: (m) => MONTHS[m.getMonth()] ?? '',
  monthShort: (m) => (MONTHS[m.getMonth()] ?? '').slice(0, 3),
  weekday: (m) => WEEKDAYS[m.getDay()] ?? '',
  weekdayShort: (m) => (WEEKDAYS[m.getDay()] ?? '').slice(0, 3),
};

function namesIn(locale: string): DateNames {
  return {
    month: (m) => formatDateIn(locale, { month: 'long' }, m),
    monthShort: (m) => formatDateIn(locale, { month: 'short' }, m),
    weekday: (m) => formatDateIn(locale, { weekday: 'long' }, m),
    weekdayShort: (m) => formatDateIn(locale, { weekday: 'short' }, m),
  };
}

/** Labels of columns in the order given; the first column always names its month. */
export function columnLabels(dates: readonly string[]): ColumnLabel[] {
  const english = currentLanguage() === 'en';
  const names = english ? ENGLISH_NAMES : namesIn(intlLocale());
  let previous = -1;
  return dates.map((date) => {
    const moment = parseDayText(date);
    if (Number.isNaN(moment.getTime())) {
      previous = -1;
      return { day: date, weekday: '', full: date };
    }
    const monthOfYear = moment.getFullYear() * 12 + moment.getMonth();
    const dayOfMonth = moment.getDate();
    const day = monthOfYear === previous ? String(dayOfMonth) : `${dayOfMonth} ${names.monthShort(moment)}`;
    previous = monthOfYear;
    const full = english
      ? `${names.weekday(moment)}, ${names.month(moment)} ${dayOfMonth}`
      : formatDateIn(intlLocale(), { weekday: 'long', month: 'long', day: 'numeric' }, moment);
    return { day, weekday: names.weekdayShort(moment), full };
  });
}

/** Mean completion, nearest whole number, halves up. */
export function averageCompletion(rows: readonly Completed[]): number {
  if (rows.length === 0) return 0;
  let sum = 0;
  for (const row of rows) sum += row.completion;
  return Math.round(sum / rows.length);
}
