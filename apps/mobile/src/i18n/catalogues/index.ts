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
import en from './en';
import hi from './hi';
import hiLatn from './hi-Latn';

export const resources = { en, hi, 'hi-Latn': hiLatn } as const;

export type Namespace = keyof typeof en;
export const NAMESPACES = Object.keys(en) as Namespace[];
