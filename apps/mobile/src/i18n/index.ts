// The interface language: one i18next instance, set up synchronously from the bundled
// catalogues, so the first render already speaks the right language and start-up waits
// for nothing.
import { createInstance, type ParseKeys, type TFunction } from 'i18next';
import { Platform } from 'react-native';
import { initReactI18next, useTranslation } from 'react-i18next';

import {
  markDocumentLanguage,
  preferredLanguageTags,
  readStoredLanguage,
  storedLanguageNow,
  writeStoredLanguage,
} from '@/platform/language-setting';
import { log } from '@/platform/log';

import { NAMESPACES, resources, type Namespace } from './catalogues';
import { currentLanguage, noteLanguage } from './current';
import {
  INTERFACE_LANGUAGES,
  intlLocaleFor,
  isInterfaceLanguage,
  languageFromDevice,
  type InterfaceLanguage,
} from './languages';

export * from './languages';
export { currentLanguage, intlLocale } from './current';

function startLanguage(): InterfaceLanguage {
  const stored = storedLanguageNow();
  return isInterfaceLanguage(stored) ? stored : languageFromDevice(preferredLanguageTags());
}

export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources,
  lng: startLanguage(),
  fallbackLng: 'en',
  supportedLngs: INTERFACE_LANGUAGES,
  // `hi-Latn` is a language of its own, never a Hindi (Devanagari) fallback.
  load: 'currentOnly',
  ns: NAMESPACES,
  defaultNS: 'common',
  initAsync: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  react: { useSuspense: false },
});

noteLanguage(isInterfaceLanguage(i18n.language) ? i18n.language : 'en');
markDocumentLanguage(currentLanguage());
i18n.on('languageChanged', (lng) => {
  noteLanguage(isInterfaceLanguage(lng) ? lng : 'en');
  markDocumentLanguage(lng);
});

// Platforms whose store cannot be read at once (Android/iOS) switch as soon as it answers.
if (storedLanguageNow() === null) {
  readStoredLanguage()
    .then((stored) => {
      if (isInterfaceLanguage(stored) && stored !== currentLanguage()) {
        void i18n.changeLanguage(stored);
      }
    })
    .catch((error: unknown) => log.warn('Error loading the interface language:', error));
}

/** Switches every screen at once and keeps the choice on the phone. */
export async function setInterfaceLanguage(language: InterfaceLanguage): Promise<void> {
  await i18n.changeLanguage(language);
  try {
    await writeStoredLanguage(language);
  } catch (error) {
    log.warn('Error saving the interface language:', error);
  }
}

/** The translator outside React (alerts, notifications, texts written to the record). */
export const t: TFunction<Namespace[]> = i18n.t.bind(i18n);

/** Any key of any namespace, written `namespace:key`. */
export type MessageKey = ParseKeys<Namespace[]>;

/** The translator inside a component; the component draws again when the language changes. */
export function useT() {
  return useTranslation(NAMESPACES, { i18n }).t;
}

/** The interface language inside a component, redrawn on change. */
export function useInterfaceLanguage(): InterfaceLanguage {
  const { i18n: bound } = useTranslation(NAMESPACES, { i18n });
  return isInterfaceLanguage(bound.language) ? bound.language : 'en';
}

/** Same as `intlLocale`, redrawn when the language changes. */
export function useIntlLocale(englishLocale: 'en-US' | 'en-IN' = 'en-US'): string {
  return intlLocaleFor(useInterfaceLanguage(), englishLocale);
}

/**
 * Marks a subtree with the language its texts are written in, for screen readers:
 * `lang` on web (children inherit it), `accessibilityLanguage` on iOS.
 */
export function languageProps(tag: string): object {
  return Platform.OS === 'web' ? { lang: tag } : { accessibilityLanguage: tag };
}
