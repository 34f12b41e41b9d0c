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
