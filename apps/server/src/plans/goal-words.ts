// The goal's own words: a number with its unit is the target the weeks climb to, and
// the thing the goal makes or the skills it names run through the steps.
import type { ActivityData, Language, Said } from './catalogue/types';
import { toDevanagari, toLatin } from './translit';
import { fold, folded, tokens } from './words';

export interface Target {
  /** The number with its unit, in the plan's language ("5 songs", "60 शब्द प्रति मिनट"). */
  said: string;
  /** Things finished one by one ("5 songs"): the weeks count them. Absent for a level to reach. */
  count?: number;
  /** A rating, measured by a rated game. */
  rating?: boolean;
}

// Units a target is counted in: [pattern, English, Hindi, Hinglish, counted one by one].
// prettier-ignore
const UNITS: Array<[RegExp, string, string, string, boolean]> = [
  [/^(?:wpm|words? (?:per|a|\/) ?min(?:ute)?)$/iu, 'words per minute', 'शब्द प्रति मिनट', 'words per minute', false],
  [/^(?:km|kms|kilomet\w*|किमी|किलोमीटर)$/iu, 'km', 'किमी', 'km', false],
  [/^(?:kg|kgs|kilos?|किलो)$/iu, 'kg', 'किलो', 'kg', false],
  [/^(?:pages?|panne|पन्ने|पेज)$/iu, 'pages', 'पन्ने', 'panne', false],
  [/^(?:words?|shabd|शब्द)$/iu, 'words', 'शब्द', 'words', false],
  [/^(?:push-?ups?|पुश-?अप)$/iu, 'push-ups', 'पुश-अप', 'push-ups', false],
  [/^(?:steps|kadam|क़दम|कदम)$/iu, 'steps', 'क़दम', 'steps', false],
  [/^(?:books?|kitaabein|kitaabe|kitaab|kitabein|किताबें|किताब)$/iu, 'books', 'किताबें', 'kitaabein', true],
  [/^(?:songs?|gaane|gane|gaana|गाने|गाना|गीत)$/iu, 'songs', 'गाने', 'gaane', true],
  [/^(?:poems?|kavitayen|kavitaayein|kavita|कविताएँ|कविताएं|कविता)$/iu, 'poems', 'कविताएँ', 'kavitayein', true],
  [/^(?:stories|story|kahaniyan|kahaniyaan|कहानियाँ|कहानियां)$/iu, 'stories', 'कहानियाँ', 'kahaniyan', true],
  [/^(?:videos?|वीडियो)$/iu, 'videos', 'वीडियो', 'videos', true],
  [/^(?:reels?|रील्स?)$/iu, 'reels', 'रील्स', 'reels', true],
  [/^(?:recipes?|dishes|रेसिपी|पकवान)$/iu, 'dishes', 'पकवान', 'dishes', true],
  [/^(?:chapters?|अध्याय|चैप्टर)$/iu, 'chapters', 'अध्याय', 'chapters', true],
  [/^(?:paintings?|drawings?|sketches|पेंटिंग)$/iu, 'paintings', 'पेंटिंग', 'paintings', true],
  [/^(?:asanas?|aasan|आसन)$/iu, 'asanas', 'आसन', 'aasan', true],
  [/^(?:ragas?|raag|राग)$/iu, 'ragas', 'राग', 'raag', true],
  [/^(?:pieces?|designs?|पीस|डिज़ाइन)$/iu, 'pieces', 'पीस', 'pieces', true],
  [/^(?:subscribers?|सब्सक्राइबर)$/iu, 'subscribers', 'सब्सक्राइबर', 'subscribers', false],
  [/^(?:followers?|फ़ॉलोअर्स?|फॉलोअर्स?)$/iu, 'followers', 'फ़ॉलोअर्स', 'followers', false],
  [/^(?:laps?|चक्कर)$/iu, 'laps', 'चक्कर', 'laps', false],
  [/^(?:minutes?|mins?|मिनट)$/iu, 'minutes', 'मिनट', 'minute', false],
  [/^(?:hours?|hrs?|ghante|घंटे)$/iu, 'hours', 'घंटे', 'ghante', false],
  [/^(?:rupees|rs|rupaye|रुपये|रुपए)$/iu, 'rupees', 'रुपये', 'rupaye', false],
  [/^(?:lakh|lakhs|लाख)$/iu, 'lakh', 'लाख', 'lakh', false],
  [/^(?:crore|crores|करोड़)$/iu, 'crore', 'करोड़', 'crore', false],
  [/^(?:litres?|liters?|लीटर)$/iu, 'litres', 'लीटर', 'litre', false],
  [/^(?:%|percent|percentage|प्रतिशत)$/iu, '%', '%', '%', false],
  [/^(?:marks|अंक|नंबर)$/iu, 'marks', 'अंक', 'marks', false],
  [/^(?:percentile|पर्सेंटाइल)$/iu, 'percentile', 'पर्सेंटाइल', 'percentile', false],
];

const by = (language: Language, said: Said) =>
  language === 'English' ? said[0] : language === 'Hindi' ? said[1] : (said[2] ?? said[0]);

/** The goal's number with its unit, said in the plan's language. */
export function targetOf(goal: string, language: Language): Target | undefined {
  const text = goal.normalize('NFC');
  // A rating or a band: "a 1200 chess rating", "rating 1500", "IELTS band 7".
  const rating =
    /(\d{3,4})\s+(?:[\p{L}]+\s+){0,2}?(?:rating|elo|रेटिंग)(?![\p{L}])/iu.exec(text) ??
    /(?:rating|elo|रेटिंग)\s*(?:of\s+)?(\d{3,4})/iu.exec(text);
  if (rating)
    return {
      said: by(language, [`a ${rating[1]} rating`, `${rating[1]} की रेटिंग`, `${rating[1]} rating`]),
      rating: true,
    };
  const band = /(?:band|बैंड)\s*(\d(?:\.5)?)(?![\d])|(\d(?:\.5)?)\s*(?:band|बैंड)(?![\p{L}])/iu.exec(text);
  if (band) {
    const n = band[1] ?? band[2] ?? '';
    return { said: by(language, [`band ${n}`, `बैंड ${n}`, `band ${n}`]) };
  }
  const rupees = /(?:₹|rs\.?\s?)(\d[\d,]*)/iu.exec(text);
  if (rupees) return { said: `₹${rupees[1]}` };
  // The unit right after the number, or a word or two later ("500 Spanish words", "5 guitar songs").
  const near =
    /(\d[\d,]*(?:\.\d+)?)\s*(k(?![\p{L}]))?\s*(%|[\p{L}\p{M}-]+(?:\s(?:per|a|\/)\s?min\w*)?)/iu.exec(text);
  const later = /(\d[\d,]*(?:\.\d+)?)()\s+(?:[\p{L}\p{M}]+\s+){1,2}?([\p{L}\p{M}-]+)/iu.exec(text);
  const unitOf = (m: RegExpExecArray | null) =>
    m === null ? undefined : UNITS.find(([p]) => p.test(m[3] ?? ''));
  const match = unitOf(near) ? near : unitOf(later) ? later : null;
  const unit = unitOf(match);
  if (match === null || unit === undefined) return raceOf(text, language);
  const words = language === 'English' ? unit[1] : language === 'Hindi' ? unit[2] : unit[3];
  const number = `${match[1]}${match[2] ? ',000' : ''}`;
  const value = Number(number.replace(/,/g, ''));
  if (/^(?:lakh|लाख|crore|करोड़)$/u.test(words)) return { said: `₹${number} ${words}` };
  if (words === '%') return { said: `${number}%` };
  if (words === 'rupees' || words === 'रुपये' || words === 'rupaye') return { said: `₹${number}` };
  const said = `${number} ${words}`;
  return unit[4] && Number.isInteger(value) && value >= 2 && value <= 500 ? { said, count: value } : { said };
}

// A race named by its distance alone ("my first 10k", "5k daudna"): "k" is kilometres only beside running.
function raceOf(text: string, language: Language): Target | undefined {
  const race = /(?:^|[\s(])(\d{1,3})\s?k(?![\p{L}\p{M}\d])/iu.exec(text);
  if (race === null || !/(?:run|race|jog|marathon|daud|दौड़)/iu.test(text)) return undefined;
  return { said: `${race[1]} ${by(language, ['km', 'किमी', 'km'])}` };
}

// Verbs that make a thing, with the thing after them (English) or before them (Hindi, Hinglish).
const MAKE_EN =
  /(?:^|\s)(?:sew|stitch|knit|crochet|build|make|bake|cook|paint|draw|carve|weave|embroider|craft|design|assemble|fix|repair|restore|decorate|grow)\s+(?:(a|an|the|my|me a|some|one|our)\s+)?([\p{L}\p{M}'’-]+(?:\s+[\p{L}\p{M}'’-]+){0,2}?)(?=\s+(?:for|with|by|in|at|on|from|using|before|within|this|next|every|myself|by myself|and|to|that|which|so)(?![\p{L}])|[,.!?]|$)/iu;
const MAKE_LAST =
  /([\p{L}\p{M}]+)\s+(?:sil\w*|bana\w*|bun\w*|banaa\w*|bake kar\w*|uga\w*|सिल\S*|बना\S*|बुन\S*|उगा\S*|सीना|सीनी)(?:\s|$)/iu;
const NOT_AN_OBJECT =
  /^(?:seekh\w*|sikh\w*|kar\w*|shuru\w*|सीख\S*|कर\S*|शुरू\S*|it|things?|stuff|something|money|living|habit|life|time|progress|friends|better|sure|use|sense|ek|एक|apna|apni|अपना|अपनी|khud|ख़ुद|खुद|khana|खाना|kuch|कुछ|naya|नया|nayi|नई)$/iu;

/** The thing a making goal makes ("Sew a dress" → "the dress"), in the plan's language; not the activity itself. */
export function objectOf(
  goal: string,
  language: Language,
  data: ActivityData | undefined,
): string | undefined {
  const text = goal.normalize('NFC').replace(/[“”"]/gu, ' ').trim();
  const en = MAKE_EN.exec(text);
  const last = en ? undefined : MAKE_LAST.exec(text);
  const raw = en?.[2] ?? last?.[1];
  if (raw === undefined) return undefined;
  const words = raw.replace(/\s+(?:myself|yourself)$/iu, '').trim();
  if (words === '' || NOT_AN_OBJECT.test(words) || /ing$/iu.test(words)) return undefined;
  // "Learn pottery" names the activity, not a thing it makes.
  if (data && namesActivity(words, data)) return undefined;
  const devanagari = /[\u0900-\u097F]/u.test(words);
  if (language === 'Hindi') return devanagari ? words : toDevanagari(words.toLowerCase());
  const latin = devanagari ? toLatin(words) : words.toLowerCase();
  if (language === 'Hinglish') return latin;
  return `${en?.[1] && /^(?:my|our)$/iu.test(en[1]) ? 'your' : 'the'} ${latin}`;
}

// Spellings of one Hindi word differ by a virama ("बोन्साई", "बोनसाई").
const loose = (text: string) =>
  folded(text)
    .join(' ')
    .replace(/\u094D/gu, '');
const namesActivity = (words: string, data: ActivityData) => {
  const mine = loose(words);
  return [data.name[0], data.name[1], data.name[3] ?? ''].some((n) => loose(n) === mine);
};

// "Train my puppy to sit and stay": what the one trained is to do.
const TRAIN_TO =
  /(?:train|teach)\s+(?:my|our|the|a|an)?\s*[\p{L}-]+\s+(?:how\s+)?to\s+([\p{L}\s'’-]{2,40}?)(?=[,.;!?]|\s+(?:by|in|before|within|this|next)(?![\p{L}])|$)/iu;

/** What a training goal teaches, in the goal's words, for an English plan. */
export function taughtOf(goal: string, language: Language): string | undefined {
  if (language !== 'English') return undefined;
  return TRAIN_TO.exec(goal.normalize('NFC'))?.[1]?.trim().toLowerCase();
}

// Words too common to name a rung by.
const COMMON = new Set(
  'the and for with your you how learn learning want first basic basics daily every week month day days from into new more time good better well make play train teach get start keep them him her his its our one two three four five some all that this then than just also can will karna seekhna सीखना करना aur और ke ki ka के की का mein में se से'.split(
    ' ',
  ),
);

// An activity's own words and its rungs' words, folded once: every plan for it reads them.
const FOLDED = new WeakMap<ActivityData, { own: Set<string>; rungs: string[][] }>();
function foldedOf(data: ActivityData): { own: Set<string>; rungs: string[][] } {
  let known = FOLDED.get(data);
  if (known === undefined) {
    known = {
      own: new Set(data.words.flatMap((w) => folded(w))),
      rungs: data.skills.map((rung) =>
        rung.flatMap((text) => (text === undefined ? [] : folded(text).map(fold))),
      ),
    };
    FOLDED.set(data, known);
  }
  return known;
}

/**
 * The rungs of the ladder the goal names itself ("sit and stay"), brought to the front in
 * their own order, so the first week trains them and every week after keeps them.
 */
export function namedRungs(goal: string, data: ActivityData): { skills: Said[]; named: Said[] } {
  const { own, rungs } = foldedOf(data);
  // The unit of a number ("5 songs") counts the goal; it names no rung.
  const units = tokens(goal)
    .filter((w) => UNITS.some(([p]) => p.test(w)) || /^(?:band|rating|elo|score|बैंड|रेटिंग)$/u.test(w))
    .map(fold);
  const words = new Set(
    folded(goal).filter(
      (w) => w.length >= 3 && !COMMON.has(w) && !own.has(w) && !units.includes(w) && !/^\d+$/u.test(w),
    ),
  );
  if (words.size === 0) return { skills: data.skills, named: [] };
  const named = data.skills.filter((_, i) => rungs[i]?.some((w) => words.has(w)));
  // A goal that names most of the ladder names none of it in particular.
  if (named.length === 0 || named.length > 3) return { skills: data.skills, named: [] };
  return { skills: [...named, ...data.skills.filter((r) => !named.includes(r))], named };
}
