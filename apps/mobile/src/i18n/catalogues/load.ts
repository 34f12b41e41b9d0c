// Android and iOS: every catalogue is in the bundle, at hand at once.
import type { InterfaceLanguage } from '../languages';
import { resources } from './all';
import type { Catalogue } from '.';

/** The catalogue if it is at hand without loading (always, on a phone). */
export function bundledCatalogue(language: InterfaceLanguage): Catalogue | undefined {
  return resources[language];
}

export async function loadCatalogue(language: InterfaceLanguage): Promise<Catalogue> {
  return resources[language];
}
