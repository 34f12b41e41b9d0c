// The interface language of the moment, free of React and the platform, so plain
// modules (date labels) can run anywhere, tests' child processes included.
import { intlLocaleFor, type InterfaceLanguage } from './languages';

let language: InterfaceLanguage = 'en';

export function currentLanguage(): InterfaceLanguage {
  return language;
}

/** Set by the i18n instance whenever the language changes. */
export function noteLanguage(next: InterfaceLanguage): void {
  language = next;
}

/** The Intl locale of the interface language (see `intlLocaleFor`). */
export function intlLocale(englishLocale: 'en-US' | 'en-IN' = 'en-US'): string {
  return intlLocaleFor(language, englishLocale);
}
