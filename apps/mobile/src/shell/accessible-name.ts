// Screen readers read pictographs aloud ("fire", "check mark"): names keep the words only.
const GLYPHS = /[\p{Extended_Pictographic}\u2713\u2714\u2705\u2728\u2630\uFE0F\u200D]/gu;

/** The text without its icon glyphs, spaces tidied. */
export function plainName(text: string): string {
  return text.replace(GLYPHS, '').replace(/\s+/g, ' ').trim();
}
