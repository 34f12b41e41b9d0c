// The interface language: one i18next instance, set up synchronously from the catalogues
// at hand (the bundle's, and on web the copy kept of the chosen language), so the first
// render already speaks the right language and start-up waits for nothing.
import { createInstance, type ParseKeys, type TFunction } from 'i18next';
import { Platform } from 'react-native';
import { initReactI18next, useTranslation } from 'react-i18next';

import {
  keepCatalogue,
  markDocumentLanguage,
  preferredLanguageTags,
  readStoredLanguage,
  storedCatalogueNow,
  storedLanguageNow,
  writeStoredLanguage,
} from '@/platform/language-setting';
import { log } from '@/platform/log';

import { en, NAMESPACES, type Catalogue, type Namespace } from './catalogues';
import { bundledCatalogue, loadCatalogue } from './catalogues/load';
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

// The kept copy of the start language is checked this long after start, off the first screen's path.
const CATALOGUE_CHECK_DELAY_MS = 3000;

function startLanguage(): InterfaceLanguage {
  const stored = storedLanguageNow();
  return isInterfaceLanguage(stored) ? stored : languageFromDevice(preferredLanguageTags());
}

const start = startLanguage();
const bundled = (language: InterfaceLanguage) => {
  const catalogue = bundledCatalogue(language);
  return catalogue === undefined ? [] : [[language, catalogue] as const];
};
// A kept copy can be from an older build: it stands in until the app's own catalogue
// is read, shortly after start.
const kept = bundledCatalogue(start) === undefined ? (storedCatalogueNow(start) as Catalogue | null) : null;
// As it was read: the instance merges later texts into the very object.
const keptText = kept === null ? null : JSON.stringify(kept);

export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: {
    ...Object.fromEntries(INTERFACE_LANGUAGES.flatMap((lng) => bundled(lng))),
    ...(kept === null ? {} : { [start]: kept }),
  },
  lng: start,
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

const loading = new Map<InterfaceLanguage, Promise<Catalogue>>();

/** Puts a language's texts into the instance, once; the web app reads them from its own chunk. */
async function ensureCatalogue(language: InterfaceLanguage): Promise<void> {
  if (!i18n.hasResourceBundle(language, 'common')) await freshCatalogue(language);
}

function addCatalogue(language: InterfaceLanguage, catalogue: Catalogue): void {
  for (const namespace of NAMESPACES)
    i18n.addResourceBundle(language, namespace, catalogue[namespace], true, true);
}

/** The app's own catalogue of `language`, read once, put in place of a kept copy. */
function freshCatalogue(language: InterfaceLanguage): Promise<Catalogue> {
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = loadCatalogue(language).then(
      (catalogue) => {
        addCatalogue(language, catalogue);
        return catalogue;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

// A start in a language the bundle lacks: its texts come from the kept copy, checked
// against the app's own once the first screen is drawn; without a copy, English shows
// until they are read. Only texts that differ draw the screens again and are kept anew.
if (bundledCatalogue(start) === undefined) {
  const refresh = () =>
    freshCatalogue(start)
      .then((catalogue) => {
        if (keptText === JSON.stringify(catalogue)) return;
        if (start !== currentLanguage()) return;
        keepCatalogue(start, catalogue);
        void i18n.changeLanguage(start);
      })
      .catch((error: unknown) => log.warn('Error loading the interface texts:', error));
  if (kept === null) void refresh();
  else setTimeout(() => void refresh(), CATALOGUE_CHECK_DELAY_MS);
}

// Platforms whose store cannot be read at once (Android/iOS) switch as soon as it answers.
if (storedLanguageNow() === null) {
  readStoredLanguage()
    .then(async (stored) => {
      if (isInterfaceLanguage(stored) && stored !== currentLanguage()) {
        await ensureCatalogue(stored);
        await i18n.changeLanguage(stored);
      }
    })
    .catch((error: unknown) => log.warn('Error loading the interface language:', error));
}

/** Makes switching to any language instant: for the screen where the user chooses one. */
export function prepareLanguages(): void {
  for (const language of INTERFACE_LANGUAGES)
    ensureCatalogue(language).catch((error: unknown) =>
      log.warn('Error loading the interface texts:', error),
    );
}

/** Switches every screen at once and keeps the choice on the phone. */
export async function setInterfaceLanguage(language: InterfaceLanguage): Promise<void> {
  await ensureCatalogue(language);
  await i18n.changeLanguage(language);
  keepCatalogue(language, catalogueOf(language));
  try {
    await writeStoredLanguage(language);
  } catch (error) {
    log.warn('Error saving the interface language:', error);
  }
}

/** A language's texts as the instance holds them. */
function catalogueOf(language: InterfaceLanguage): Catalogue {
  return Object.fromEntries(
    NAMESPACES.map((namespace) => [namespace, i18n.getResourceBundle(language, namespace)]),
  ) as Catalogue;
}

/** One namespace's texts in the interface language (English where it has none). */
export function textsOf<N extends Namespace>(namespace: N): Catalogue[N] {
  return (i18n.getResourceBundle(currentLanguage(), namespace) as Catalogue[N] | undefined) ?? en[namespace];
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
