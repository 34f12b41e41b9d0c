// Screen readers read pictographs aloud ("fire", "check mark"): names keep the words only.
// Icon fonts draw from the private use areas.
const GLYPHS =
  /[\p{Extended_Pictographic}\u2713\u2714\u2705\u2728\u2630\uFE0F\u200D\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu;

/** The text without its icon glyphs, spaces tidied. */
export function plainName(text: string): string {
  return text.replace(GLYPHS, '').replace(/\s+/g, ' ').trim();
}
