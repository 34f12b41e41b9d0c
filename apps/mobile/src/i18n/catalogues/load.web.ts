// The web app's first bundle holds English only; Hindi and Hinglish are chunks of the
// app's own, fetched from where the app is served when first needed.
import type { InterfaceLanguage } from '../languages';
import { en, type Catalogue } from '.';

/** The catalogue if it is at hand without loading: English. */
export function bundledCatalogue(language: InterfaceLanguage): Catalogue | undefined {
  return language === 'en' ? en : undefined;
}

export async function loadCatalogue(language: InterfaceLanguage): Promise<Catalogue> {
  if (language === 'hi') return (await import('./hi')).default;
  if (language === 'hi-Latn') return (await import('./hi-Latn')).default;
  return en;
}
