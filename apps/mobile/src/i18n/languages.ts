import type { PlanLanguage } from '@kelvora/contract';

/** The interface languages, in the order the Language screen lists them. */
export const INTERFACE_LANGUAGES = ['en', 'hi', 'hi-Latn'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

/** Each language under its own name, the same in every interface language. */
export const LANGUAGE_NAMES: Record<InterfaceLanguage, string> = {
  en: 'English',
  hi: 'हिन्दी',
  'hi-Latn': 'Hinglish',
};

/** The language of texts written for the user (plans, e-mails) matching each interface language. */
export const CONTENT_LANGUAGE_OF: Record<InterfaceLanguage, PlanLanguage> = {
  en: 'English',
  hi: 'Hindi',
  'hi-Latn': 'Hinglish',
};

export function isInterfaceLanguage(value: unknown): value is InterfaceLanguage {
  return typeof value === 'string' && (INTERFACE_LANGUAGES as readonly string[]).includes(value);
}

/** The phone's first preferred language decides: Hindi for `hi`, English for anything else. */
export function languageFromDevice(tags: readonly string[]): InterfaceLanguage {
  const first = tags[0]?.toLowerCase() ?? '';
  return first === 'hi' || first.startsWith('hi-') ? 'hi' : 'en';
}

/**
 * The locale that dates, weekdays, months and numbers are written in. English keeps the
 * locale each place has always used (`en-US` or `en-IN`); Hinglish readers use English
 * month and weekday names, the Indian way.
 */
export function intlLocaleFor(
  language: InterfaceLanguage,
  englishLocale: 'en-US' | 'en-IN' = 'en-US',
): string {
  if (language === 'hi') return 'hi-IN';
  if (language === 'hi-Latn') return 'en-IN';
  return englishLocale;
}
