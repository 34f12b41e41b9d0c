// Whole words of a text, so that "profit" never counts as "fit".
// Letters and combining marks (Devanagari vowel signs are marks), digits; ₹ counts as a word.
const TOKEN = /[\p{L}\p{M}\p{N}]+|₹/gu;
export const tokens = (text: string): string[] => text.normalize('NFC').toLowerCase().match(TOKEN) ?? [];

export function occurs(words: string[], inText: string[]): boolean {
  outer: for (let i = 0; i + words.length <= inText.length; i++) {
    for (let j = 0; j < words.length; j++) if (inText[i + j] !== words[j]) continue outer;
    return true;
  }
  return false;
}
