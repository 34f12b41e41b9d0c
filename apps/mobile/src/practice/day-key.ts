import { currentLanguage, intlLocale } from '@/i18n/current';
import { formatDateIn } from '@/i18n/dates';
// Check-ins are keyed by the user's own calendar day: a UTC key would put an evening
// check-in west of UTC (or an early one east of it) under a neighbouring day.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment as YYYY-MM-DD. */
export function dayKey(moment: Date = new Date()): string {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a stored date text as a moment. A bare day key means local midnight of that
 * day, so the chart labels a key with the very day it names; other texts are read
 * as the platform reads them.
 */
export function parseDayText(text: string): Date {
  const match = DAY_KEY.exec(text);
  if (match === null) return new Date(text);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local day as the desire card remembers it, e.g. "Tue Mar 05 2024". */
export function desireDayText(moment: Date = new Date()): string {
  const weekday = WEEKDAYS[moment.getDay()] ?? '';
  const month = MONTHS[moment.getMonth()] ?? '';
  return `${weekday} ${month} ${pad2(moment.getDate())} ${moment.getFullYear()}`;
}

export interface DateBarCells {
  day: string;
  time: string;
  date: string;
}

const LONG_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * The dashboard's three date-bar values, all from one clock reading, as en-US writes
 * them ("Tuesday", "09:05 PM"). Written out rather than through the Intl formatters,
 * whose first use loads the locale data and costs the dashboard's first paint ~15 ms.
 */
export function dateBarCells(moment: Date, language = currentLanguage()): DateBarCells {
  const hours = moment.getHours();
  if (language !== 'en') {
    const locale = intlLocale();
    return {
      day: formatDateIn(locale, { weekday: 'long' }, moment),
      time: formatDateIn(locale, { hour: '2-digit', minute: '2-digit', hour12: true }, moment),
      date: `${pad2(moment.getDate())}-${pad2(moment.getMonth() + 1)}-${String(moment.getFullYear()).slice(-2)}`,
    };
  }
  return {
    day: LONG_WEEKDAYS[moment.getDay()] ?? '',
    time: `${pad2(hours % 12 || 12)}:${pad2(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
    date: `${pad2(moment.getDate())}-${pad2(moment.getMonth() + 1)}-${String(moment.getFullYear()).slice(-2)}`,
  };
}
