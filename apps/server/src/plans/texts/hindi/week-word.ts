// The plan says "हफ़्ता", as the dashboard does; older texts and the catalogue write "सप्ताह".
// Both are masculine, so only the noun's own ending changes: "हफ़्ते" before a postposition, after an
// oblique word ("इस", "पिछले", "हर") or as a time adverb ("आख़िरी हफ़्ते हर दिन"); "हफ़्ता" as a subject.
const DIRECT_BEFORE = new Set(['यह', 'वह', 'पूरा', 'पिछला', 'अगला', 'पहला', 'हल्का', 'दूसरा', 'नया', 'अच्छा']);
const OBLIQUE_BEFORE = new Set(['इस', 'उस', 'हर', 'किसी', 'आख़िरी', 'आखिरी']);
const DIRECT_AFTER = /^\s*(?:\d+\s*(?:\/\s*\d+)?\s*)?(?:है|हैं|था|रहा|रहेगा|होगा|हुआ|बना|बीता|गया|[:,।]|$)/u;
const POSTPOSITION = /^\s*(?:\d+\s*)?(?:का|की|के|में|से|पर|को|तक|भर|बाद)(?![\u0900-\u097F])/u;
const WORD = /सप्ताह(ों)?(?![\u0900-\u097F])/gu;
const PREVIOUS = /(\S+)\s+$/u;

const QUOTED = /(“[^”]*”)/u;

export function weekWord(text: string): string {
  if (!text.includes('सप्ताह')) return text;
  // The user's own words, quoted, stay as typed.
  return text
    .split(QUOTED)
    .map((part) => (part.startsWith('“') ? part : unquoted(part)))
    .join('');
}

function unquoted(text: string): string {
  return text.replace(WORD, (all, plural: string | undefined, at: number) => {
    if (plural !== undefined) return 'हफ़्तों';
    const after = text.slice(at + all.length);
    // The word before, within a few letters: only short words change the form.
    const prev = PREVIOUS.exec(text.slice(Math.max(0, at - 24), at))?.[1] ?? '';
    const direct =
      DIRECT_BEFORE.has(prev) ||
      (!POSTPOSITION.test(after) &&
        !OBLIQUE_BEFORE.has(prev) &&
        !/े$/u.test(prev) &&
        DIRECT_AFTER.test(after));
    return direct ? 'हफ़्ता' : 'हफ़्ते';
  });
}
