import { intlLocale } from './current';

// Dates in the interface language. English keeps the hand-written en-US names its
// callers have (no Intl cost on the first paint); Hindi and Hinglish go through Intl
// with the interface locale, one formatter per locale and pattern, made once.

const formatters = new Map<string, Intl.DateTimeFormat>();

export function formatDateIn(locale: string, options: Intl.DateTimeFormatOptions, moment: Date): string {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter.format(moment);
}

/** A time of day in the interface locale ("7:05 am"), for the languages other than English. */
export function clockTime(hour: number, minute: number): string {
  const moment = new Date(2024, 0, 1, hour, minute);
  if (Number.isNaN(moment.getTime())) return '';
  return formatDateIn(intlLocale(), { hour: 'numeric', minute: '2-digit', hour12: true }, moment);
}
