// The web app's catalogue loader in unit tests, where jest fetches no chunks: English at
// hand, the others given a moment later, as a chunk would be.
import { resources } from '@/i18n/catalogues/all';
import type { Catalogue } from '@/i18n/catalogues';
import type { InterfaceLanguage } from '@/i18n/languages';

export function bundledCatalogue(language: InterfaceLanguage): Catalogue | undefined {
  return language === 'en' ? resources.en : undefined;
}

export async function loadCatalogue(language: InterfaceLanguage): Promise<Catalogue> {
  await Promise.resolve();
  return resources[language];
}
