// The interface texts, one catalogue per language and one file per namespace.
//
// Adding a text:
//   1. Add the key with its English text to `en/<namespace>.ts` (a new namespace: a new
//      file in each language folder, listed in that folder's `index.ts`).
//   2. Add the same key to `hi/<namespace>.ts` and `hi-Latn/<namespace>.ts`; the type
//      check fails until every language has it, and `catalogues.test.ts` checks that the
//      placeholders (`{{name}}`) match.
//   3. Plurals take `_one` / `_other` suffixes (the plural forms of English and Hindi)
//      and are called with `count`.
//   4. In a component: `const t = useT(); t('namespace:key')`; elsewhere `t` from '@/i18n'.
//
// English is in every bundle (the fallback of every text); the web app loads Hindi and
// Hinglish when they are chosen (`load.web.ts`), the phones have all three (`load.ts`).
import en from './en';
import type { Messages } from './types';

export { en };

export type Namespace = keyof typeof en;
export const NAMESPACES = Object.keys(en) as Namespace[];

/** One language's texts, every namespace. */
export type Catalogue = Messages<typeof en>;
