// Whole words of a text, so that "profit" never counts as "fit" and "रेडर" never as "डर".
// Letters and combining marks (Devanagari vowel signs and the virama are marks, so they stay
// inside their word), digits; ₹ counts as a word.
const TOKEN = /[\p{L}\p{M}\p{N}]+|₹/gu;
export const tokens = (text: string): string[] => text.normalize('NFC').toLowerCase().match(TOKEN) ?? [];

const DEVANAGARI = /[\u0900-\u097F]/u;
const FOLDED = new Map<string, string>();

/**
 * A word as the matcher compares it. People type one Devanagari word many ways: with and
 * without nukta or chandrabindu ("फ़ुटबॉल" / "फुटबॉल", "बाँसुरी" / "बांसुरी"), with a short
 * or a long vowel ("कैलीग्राफ़ी" / "कैलिग्राफी"), a half nasal or an anusvara ("हिन्दी" / "हिंदी"),
 * and a verb as -ना, -ने or -नी ("घटाना" / "घटाने").
 */
export function fold(token: string): string {
  let done = FOLDED.get(token);
  if (done === undefined) {
    done = DEVANAGARI.test(token)
      ? token
          .replace(/\u093C/gu, '')
          .replace(/\u0901/gu, '\u0902')
          .replace(/\u0940/gu, '\u093F')
          .replace(/\u0942/gu, '\u0941')
          .replace(/\u0908/gu, '\u0907')
          .replace(/\u090A/gu, '\u0909')
          .replace(/[नम]\u094D(?=[\u0915-\u0939])/gu, '\u0902')
          .replace(/न[ेी]$/u, 'ना')
      : // "tomatoes" / "tomato", "songs" / "song": an English plural is the same thing.
        token.replace(/^([a-z]{4,}?)(?:(?<=o)es|(?<![su])s)$/u, '$1');
    // The catalogue's words are folded again and again at start; a user's words only up to a bound.
    if (FOLDED.size < 100_000) FOLDED.set(token, done);
  }
  return done;
}
export const folded = (text: string): string[] => tokens(text).map(fold);

export function occurs(words: string[], inText: string[]): boolean {
  return at(words, inText) >= 0;
}

/** Where `words` first stand together in `inText`, or -1. */
export function at(words: string[], inText: string[], from = 0): number {
  outer: for (let i = from; i + words.length <= inText.length; i++) {
    for (let j = 0; j < words.length; j++) if (inText[i + j] !== words[j]) continue outer;
    return i;
  }
  return -1;
}

/** A phrase index: each phrase under its first word, so a goal is read in one pass over its words. */
export class PhraseIndex<T> {
  private readonly byFirst = new Map<string, Array<{ words: string[]; value: T }>>();

  add(phrase: string | string[], value: T): void {
    const words = typeof phrase === 'string' ? folded(phrase) : phrase;
    const first = words[0];
    if (first === undefined) return;
    const list = this.byFirst.get(first);
    if (list === undefined) this.byFirst.set(first, [{ words, value }]);
    else list.push({ words, value });
  }

  /** Every phrase found in the text, with where it starts (in words). */
  find(text: string | string[]): Array<{ words: string[]; value: T; at: number }> {
    const found = typeof text === 'string' ? folded(text) : text;
    const out: Array<{ words: string[]; value: T; at: number }> = [];
    found.forEach((word, i) => {
      for (const entry of this.byFirst.get(word) ?? [])
        if (entry.words.every((w, j) => found[i + j] === w)) out.push({ ...entry, at: i });
    });
    return out;
  }
}

/** A pattern of whole words: no letter or combining mark may touch either end. */
export const wholeWords = (source: string) =>
  new RegExp(`(?<![\\p{L}\\p{M}])(?:${source})(?![\\p{L}\\p{M}])`, 'iu');
