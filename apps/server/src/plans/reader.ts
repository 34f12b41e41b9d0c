// Reads a goal for what the person wants to do: the activity and its object, a number
// with its unit, and the place or medium only as context. Goals come in English,
// Hinglish or Hindi, in either script, whatever the plan's language.
import { ACTIVITIES, activityIn, ownActivity, say } from './catalogue';
import type { Activity, ActivityData, Kind, Language } from './catalogue';
import { toDevanagari, toLatin } from './translit';
import { topicOf } from './topics';
import type { Topic } from './texts/types';
import { occurs, tokens } from './words';

export interface Reading {
  /** The activity in the plan's language; undefined only when the goal names nothing to do. */
  activity: Activity | undefined;
  /** The hand-written week of a topic, where the activity keeps one. */
  topic: Topic;
  /** What a medium or a business is about ("a channel about cooking"), in the plan's language. */
  about: string | undefined;
}

interface Entry {
  data: ActivityData;
  words: string[];
}
const ENTRIES: Entry[] = ACTIVITIES.flatMap((data) => data.words.map((w) => ({ data, words: tokens(w) })));

const STOP =
  /\b(stop|stopping|quit|quitting|give up|cut out|cut down on|break the habit of|kick|chhod\w*|band kar\w*|kam kar\w*|(?:kam|less|fewer) (?:pee\w*|kha\w*|chala\w*|use\w*))\b|छोड़|बंद कर|कम (?:कर|पी|खा|चला|इस्तेमाल)/iu;

// Units a target is counted in: [pattern, English, Hindi, Hinglish].
const UNITS: Array<[RegExp, string, string, string]> = [
  [/^(?:wpm|words? (?:per|a|\/) ?min(?:ute)?)$/iu, 'words per minute', 'शब्द प्रति मिनट', 'words per minute'],
  [/^(?:km|kms|kilomet\w*|किमी|किलोमीटर)$/iu, 'km', 'किमी', 'km'],
  [/^(?:kg|kgs|kilos?|किलो)$/iu, 'kg', 'किलो', 'kg'],
  [/^(?:pages?|panne|पन्ने|पेज)$/iu, 'pages', 'पन्ने', 'panne'],
  [/^(?:words?|shabd|शब्द)$/iu, 'words', 'शब्द', 'words'],
  [/^(?:push-?ups?|पुश-?अप)$/iu, 'push-ups', 'पुश-अप', 'push-ups'],
  [/^(?:steps|kadam|क़दम|कदम)$/iu, 'steps', 'क़दम', 'steps'],
  [/^(?:books?|kitaabein|kitaab|किताबें)$/iu, 'books', 'किताबें', 'kitaabein'],
  [/^(?:subscribers?|सब्सक्राइबर)$/iu, 'subscribers', 'सब्सक्राइबर', 'subscribers'],
  [/^(?:followers?|फ़ॉलोअर्स?|फॉलोअर्स?)$/iu, 'followers', 'फ़ॉलोअर्स', 'followers'],
  [/^(?:songs?|gaane|गाने)$/iu, 'songs', 'गाने', 'gaane'],
  [/^(?:laps?|चक्कर)$/iu, 'laps', 'चक्कर', 'laps'],
  [/^(?:minutes?|mins?|मिनट)$/iu, 'minutes', 'मिनट', 'minute'],
  [/^(?:hours?|hrs?|ghante|घंटे)$/iu, 'hours', 'घंटे', 'ghante'],
  [/^(?:rupees|rs|rupaye|रुपये|रुपए)$/iu, 'rupees', 'रुपये', 'rupaye'],
  [/^(?:lakh|lakhs|लाख)$/iu, 'lakh', 'लाख', 'lakh'],
  [/^(?:crore|crores|करोड़)$/iu, 'crore', 'करोड़', 'crore'],
  [/^(?:litres?|liters?|लीटर)$/iu, 'litres', 'लीटर', 'litre'],
  [/^(?:%|percent|प्रतिशत)$/iu, '%', '%', '%'],
  [/^(?:marks|अंक)$/iu, 'marks', 'अंक', 'marks'],
];

/** "reach N in X": the number and its unit, said in the plan's language. */
export function targetOf(goal: string, language: Language): string | undefined {
  const text = goal.normalize('NFC');
  const rupees = /(?:₹|rs\.?\s?)(\d[\d,]*)/iu.exec(text);
  if (rupees) return `₹${rupees[1]}`;
  const match = /(\d[\d,]*(?:\.\d+)?)\s*(k\b)?\s*(%|[\p{L}\p{M}-]+(?:\s(?:per|a|\/)\s?min\w*)?)/iu.exec(text);
  if (match === null) return undefined;
  const unit = UNITS.find(([pattern]) => pattern.test(match[3] ?? ''));
  if (unit === undefined) return undefined;
  const words = language === 'English' ? unit[1] : language === 'Hindi' ? unit[2] : unit[3];
  const number = `${match[1]}${match[2] ? ',000' : ''}`;
  if (/^(?:lakh|लाख|crore|करोड़)$/u.test(words)) return `₹${number} ${words}`;
  return words === '%'
    ? `${number}%`
    : words === 'rupees' || words === 'रुपये' || words === 'rupaye'
      ? `₹${number}`
      : `${number} ${words}`;
}

/** The catalogue activity a goal names: the longest phrase found; a medium wins over what it is about; "stop" prefers a habit. */
function matchesOf(goal: string): Array<{ data: ActivityData; length: number; at: number }> {
  const found = tokens(goal);
  const best = new Map<ActivityData, { length: number; at: number }>();
  for (const entry of ENTRIES) {
    if (!occurs(entry.words, found)) continue;
    const at = found.findIndex((_, i) => entry.words.every((w, j) => found[i + j] === w));
    const seen = best.get(entry.data);
    if (seen === undefined || entry.words.length > seen.length)
      best.set(entry.data, { length: entry.words.length, at });
  }
  return [...best].map(([data, m]) => ({ data, ...m }));
}

function pickActivity(goal: string): { chosen: ActivityData | undefined; other: ActivityData | undefined } {
  const stop = STOP.test(goal);
  const ranked = matchesOf(goal).sort(
    (a, b) => rank(b.data, b.length, stop) - rank(a.data, a.length, stop) || a.at - b.at,
  );
  return { chosen: ranked[0]?.data, other: ranked[1]?.data };
}
const rank = (data: ActivityData, length: number, stop: boolean) =>
  length * 10 + (data.medium ? 50 : 0) + (stop && data.kind === 'quit' ? 100 : 0) + (data.topic ? 0 : 5);

// Verbs that open a goal, with the kind of activity they point to where the object says nothing more.
const VERBS: Array<[RegExp, Kind | undefined, 'keep' | 'drop']> = [
  [
    /^(?:learn(?:ing)?(?: (?:to|how to))?|practi[sc]e|master|improve(?: my)?|get better at|be good at|try)$/u,
    undefined,
    'drop',
  ],
  [/^(?:play(?:ing)?)$/u, 'skill', 'drop'],
  [/^(?:make|making|build|building|sew|knit|crochet|carve|craft|fix|repair|bake|brew)$/u, 'craft', 'keep'],
  [/^(?:paint|draw|sing|dance|perform|act)$/u, 'art', 'keep'],
  [/^(?:grow|growing|plant|planting)$/u, 'home', 'keep'],
  [/^(?:stop|quit|give up|cut out|kick)$/u, 'quit', 'drop'],
  [/^(?:visit|travel to|trek to|go to|climb|hike|tour)$/u, 'travel', 'keep'],
  [/^(?:start|launch|open|grow)$/u, 'work', 'keep'],
  [/^(?:care for|look after|take care of|train|help)$/u, 'care', 'keep'],
  [/^(?:pray|recite|chant|memori[sz]e)$/u, 'faith', 'keep'],
  [/^(?:speak|talk in)$/u, 'language', 'drop'],
];
// Hindi and Hinglish goals put the verb last.
const LAST_VERBS: Array<[RegExp, Kind | undefined, 'keep' | 'drop']> = [
  [/^(?:seekh\w*|sikh\w*|सीख\S*)$/u, undefined, 'drop'],
  [/^(?:khel\w*|खेल\S*|baja\w*|बजा\S*)$/u, 'skill', 'drop'],
  [/^(?:bana\w*|बना\S*|sil\w*|सिल\S*|bun\w*|बुन\S*)$/u, 'craft', 'keep'],
  [/^(?:uga\w*|उगा\S*|laga\w*|लगा\S*)$/u, 'home', 'keep'],
  [/^(?:chhod\w*|छोड़\S*)$/u, 'quit', 'drop'],
  [/^(?:ghoom\w*|घूम\S*|jaa\w*|jana|जा\S*|yatra|यात्रा)$/u, 'travel', 'keep'],
  [/^(?:dekhbhal|देखभाल)$/u, 'care', 'keep'],
];
const FILLER =
  /^(?:i|i'd|i'm|i’m|want|wants|would|like|to|will|wanna|going|my|goal|is|am|aim|hope|really|finally|mujhe|main|mai|mera|meri|hai|hain|hoon|chahta|chahti|karna|karni|मुझे|मैं|मेरा|मेरी|है|हैं|हूँ|हूं|चाहता|चाहती|करना|करनी|ek|एक|a|an|the|how)$/iu;
// Context after the object: places, media, audiences, times ("at home", "for my father", "in 30 days").
const CONTEXT =
  /\s(?:at|in|on|for|with|by|before|within|every|daily|each|from|this|next|so|because|and then|ghar|mein|me|par|ke liye|ke saath|roz|में|पर|के लिए|के साथ|रोज़|रोज)\b.*$/iu;

// "build" → "building": an activity named by its verb reads as what one does.
function gerund(verb: string): string {
  if (/ing$/u.test(verb)) return verb;
  if (/ie$/u.test(verb)) return `${verb.slice(0, -2)}ying`;
  if (/[^e]e$/u.test(verb)) return `${verb.slice(0, -1)}ing`;
  if (/^[^aeiou]*[aeiou][^aeiouwxy]$/u.test(verb)) return `${verb}${verb.slice(-1)}ing`;
  return `${verb}ing`;
}

const ABOUT_ONESELF =
  /\b(?:i|what|whatever|everything|anything|something|life|goals?|person|myself|yourself|disciplin\w*|consisten\w*|focus\w*|confiden\w*|happ\w*|success\w*|productiv\w*|zindagi|khush\w*|kaamyaab\w*)\b|जीवन|ज़िंदगी|जिंदगी|लक्ष्य|ख़ुश|खुश|सफल/iu;
const FOR_WHOM =
  /(?:^|\s)(?:apn[aie]|mer[aie]|हमारे|अपनी|अपने|अपना|मेरी|मेरे|मेरा)\s+\S+\s+(?:ke liye|ke saath|के लिए|के साथ)(?=\s|$)/giu;
const FOR_PEOPLE =
  /\bfor (?:my|our|the)?\s*(?:kids|children|son|daughter|family|wife|husband|parents|mother|father|mom|dad|friends?)\b/giu;

function ownName(goal: string, language: Language): { name: string; kind: Kind } | undefined {
  const devanagari = /[\u0900-\u097F]/u.test(goal);
  const words = goal
    .normalize('NFC')
    .replace(/[“”"!?.,।]+/gu, ' ')
    .split(/\s+/u)
    .filter((w) => w !== '');
  const low = (i: number) => (words.at(i) ?? '').toLowerCase();
  while (words.length > 0 && FILLER.test(low(0))) words.shift();
  while (words.length > 0 && FILLER.test(low(-1))) words.pop();
  let kind: Kind = 'skill';
  let verbLast = false;
  for (const [pattern, k, keep] of LAST_VERBS) {
    if (words.length > 1 && pattern.test(low(-1))) {
      kind = k ?? kind;
      if (keep === 'drop') words.pop();
      verbLast = true;
      // "bonsai banana seekhna": the first verb was only "learn", the next one says what.
      const again = LAST_VERBS.find(([p]) => words.length > 1 && p.test(low(-1)));
      if (again) {
        kind = again[1] ?? kind;
        if (again[2] === 'drop') words.pop();
      }
      break;
    }
  }
  if (!verbLast) {
    const two = `${low(0)} ${low(1)}`;
    const verb = VERBS.find(([pattern]) => pattern.test(two)) ? two : low(0);
    const found = VERBS.find(([pattern]) => pattern.test(verb));
    if (found) {
      kind = found[1] ?? kind;
      const count = verb.split(' ').length;
      if (found[2] === 'drop') words.splice(0, count);
      else words.splice(0, 1, gerund(low(0)));
      // "learn to juggle": what follows "learn" may be a verb too.
      const next = VERBS.find(([p]) => p.test(low(0)));
      if (found[2] === 'drop' && next?.[1]) kind = next[1];
      if (found[2] === 'drop' && /\b(?:to|how to)$/u.test(verb) && words.length > 0)
        words.splice(0, 1, gerund(low(0)));
    }
  }
  if (/^(?:be|become|banna|बनना|feel|get)$/u.test(low(0)) || /^(?:banna|बनना|rehna|रहना)$/u.test(low(-1)))
    return undefined;
  let phrase = words.join(' ');
  if (!verbLast) phrase = phrase.replace(CONTEXT, '');
  // "apni beti ke liye frock silna": who it is for is context, in any script.
  else phrase = phrase.replace(FOR_WHOM, '').trim();
  phrase = phrase
    .replace(/\bmy\b/giu, 'your')
    .replace(/\bme\b/giu, 'you')
    .replace(/\bmyself\b/giu, 'yourself')
    .replace(/^(?:a|an|the)\s+/iu, '')
    .trim();
  // A phrase about oneself or one's life names no activity to learn ("finish what I start").
  if (phrase === '' || phrase.length > 60 || ABOUT_ONESELF.test(phrase)) return undefined;
  if (kind === 'skill' && /(?:dance|dancing|नृत्य|naach)/iu.test(phrase)) kind = 'art';
  const name =
    language === 'Hindi'
      ? devanagari
        ? phrase
        : toDevanagari(phrase.replace(/\byour\s+/giu, ''))
      : devanagari
        ? toLatin(phrase)
        : phrase.replace(/\byour\b/giu, language === 'Hinglish' ? 'apna' : 'your');
  // The capital of the goal's first word is the sentence's, not the name's.
  return { name: lowerFirst(name), kind };
}

const lowerFirst = (text: string) =>
  /^[A-Z][a-z]/u.test(text) ? text.charAt(0).toLowerCase() + text.slice(1) : text;

/** Reads the goal for its activity; the catalogue first, then the topic its words point to, then its own words. */
export function readGoal(goal: string, language: Language): Reading {
  const target = targetOf(goal, language);
  const { chosen, other } = pickActivity(goal);
  const data =
    chosen ??
    (() => {
      // "a treehouse for my kids" is no family goal: the people a goal is for are context.
      const topic = topicOf(goal.replace(FOR_PEOPLE, ' '));
      return topic === 'general' ? undefined : ACTIVITIES.find((a) => a.topic === topic);
    })();
  if (data !== undefined) {
    const about =
      data.medium && other && other !== data && !other.topic
        ? say([other.name[0], other.name[1], other.name[3]], language)
        : undefined;
    return { activity: activityIn(data, language, target), topic: data.topic ?? 'general', about };
  }
  const own = ownName(goal, language);
  if (own === undefined) return { activity: undefined, topic: 'general', about: undefined };
  const kind = STOP.test(goal) ? 'quit' : own.kind;
  return { activity: ownActivity(kind, own.name, 'm', language, target), topic: 'general', about: undefined };
}
