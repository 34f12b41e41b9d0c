import { resources } from './catalogues/all';
import { INTERFACE_LANGUAGES, type InterfaceLanguage } from './languages';

type Flat = Record<string, string>;

function flatten(tree: object, prefix = ''): Flat {
  const out: Flat = {};
  for (const [key, value] of Object.entries(tree)) {
    const name = prefix === '' ? key : `${prefix}.${key}`;
    if (typeof value === 'string') out[name] = value;
    else Object.assign(out, flatten(value as object, name));
  }
  return out;
}

const flat = Object.fromEntries(INTERFACE_LANGUAGES.map((lng) => [lng, flatten(resources[lng])])) as Record<
  InterfaceLanguage,
  Flat
>;

const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
const PLURAL = /_(zero|one|two|few|many|other)$/;
const DEVANAGARI = /[\u0900-\u097F]/;

describe('the catalogues', () => {
  const english = Object.keys(flat.en).sort();

  test.each(INTERFACE_LANGUAGES)('%s has every key of English and no other', (lng) => {
    expect(Object.keys(flat[lng]).sort()).toEqual(english);
  });

  test.each(INTERFACE_LANGUAGES)(
    '%s: no text is empty and every text keeps the placeholders of English',
    (lng) => {
      const wrong = english.filter((key) => {
        const text = flat[lng][key] ?? '';
        return text.trim() === '' || placeholders(text).join() !== placeholders(flat.en[key] ?? '').join();
      });
      expect(wrong).toEqual([]);
    },
  );

  // A plural key is written once per form the language's rules ask for, and each form
  // counts with {{count}}.
  test.each(INTERFACE_LANGUAGES)('%s has each plural form its rules need', (lng) => {
    const categories = new Intl.PluralRules(lng).resolvedOptions().pluralCategories;
    const bases = new Set(english.filter((k) => PLURAL.test(k)).map((k) => k.replace(PLURAL, '')));
    expect(bases.size).toBeGreaterThan(0);
    for (const base of bases) {
      for (const category of categories) {
        const text = flat[lng][`${base}_${category}`];
        expect({ key: `${base}_${category}`, text }).toEqual({
          key: `${base}_${category}`,
          text: expect.stringContaining('{{count}}'),
        });
      }
    }
  });

  test.each(['en', 'hi-Latn'] as const)('%s holds no Devanagari', (lng) => {
    expect(Object.entries(flat[lng]).filter(([, text]) => DEVANAGARI.test(text))).toEqual([]);
  });

  test('Hindi is written in Devanagari: every text with a word holds some', () => {
    // Names that stay as they are: the app's, the languages', and the time pattern.
    const kept = /KELVORA|English|Hinglish|HH:MM|\{\{\w+\}\}/g;
    const latinOnly = Object.entries(flat.hi).filter(([, text]) => /[A-Za-z]/.test(text.replace(kept, '')));
    expect(latinOnly).toEqual([]);
  });
});
