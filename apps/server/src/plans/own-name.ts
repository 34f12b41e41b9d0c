// Naming a goal the catalogue does not know: the verb and its object in the user's own words,
// with the place, medium or audience cut off as context, and the kind its words point to.
import type { Kind, Language } from './catalogue';
import { toDevanagari, toLatin } from './translit';
import { wholeWords as EDGE } from './words';

// Verbs that open a goal, with the kind of activity they point to where the object says nothing more.
const OPEN_VERBS: Array<[RegExp, Kind | undefined, 'keep' | 'drop']> = [
  [
    /^(?:learn(?:ing)?(?: (?:to|how to))?|practi[sc]e|master|improve(?: my)?|get better at|be good at|try)$/u,
    undefined,
    'drop',
  ],
  [/^(?:play(?:ing)?)$/u, 'movement', 'drop'],
  [/^(?:make|making|build|building|sew|knit|crochet|carve|craft|fix|repair|bake|brew)$/u, 'craft', 'keep'],
  [/^(?:paint|draw|sing|dance|perform|act)$/u, 'art', 'keep'],
  [/^(?:grow|growing|plant|planting)$/u, 'home', 'keep'],
  [/^(?:stop|quit|give up|cut out|kick)$/u, 'quit', 'drop'],
  [/^(?:visit|travel to|trek to|go to|climb|hike|tour)$/u, 'travel', 'keep'],
  [/^(?:start|launch|open)$/u, 'work', 'keep'],
  [/^(?:care for|look after|take care of|train|help)$/u, 'care', 'keep'],
  [/^(?:pray|recite|chant|memori[sz]e)$/u, 'faith', 'keep'],
  [/^(?:speak|talk in)$/u, 'language', 'drop'],
];
// Hindi and Hinglish goals put the verb last.
const LAST_VERBS: Array<[RegExp, Kind | undefined, 'keep' | 'drop']> = [
  [/^(?:seekh\w*|sikh\w*|सीख\S*)$/u, undefined, 'drop'],
  [/^(?:khel\w*|खेल\S*)$/u, 'movement', 'drop'],
  [/^(?:baja\w*|बजा\S*)$/u, 'art', 'drop'],
  [/^(?:bana\w*|बना\S*|sil\w*|सिल\S*|bun\w*|बुन\S*)$/u, 'craft', 'keep'],
  [/^(?:uga\w*|उगा\S*|laga\w*|लगा\S*)$/u, 'home', 'keep'],
  [/^(?:chhod\w*|छोड़\S*)$/u, 'quit', 'drop'],
  [/^(?:ghoom\w*|घूम\S*|jaa\w*|jana|जा\S*|yatra|यात्रा)$/u, 'travel', 'keep'],
  [/^(?:dekhbhal|देखभाल)$/u, 'care', 'keep'],
];
// A noun says the kind before a verb does: "bonsai banana" grows a tree, it makes no craft.
// prettier-ignore
const NOUN_KINDS: Array<[RegExp, Kind]> = [
  [EDGE('trees?|plants?|tomato\\w*|chill\\w*|vegetables?|sabzi\\w*|sabziyan|सब्ज़\\S*|सब्ज\\S*|टमाटर|मिर्च|पुदीना|तुलसी|bonsai|flowers?|herbs?|succulents?|saplings?|seeds?|garden\\w*|lawn|orchids?|roses?|paudh\\w*|ped|पौध\\S*|पेड़|बोन्साई|बोनसाई|फूल'), 'home'],
  [EDGE('dogs?|puppy|puppies|cats?|kittens?|pets?|parrots?|birds?|fish|rabbits?|horses?|kutt\\w*|billi|पिल्ल\\S*|कुत्त\\S*|बिल्ली|तोता'), 'care'],
  [EDGE('juggl\\w*|balls?|kites?|patang|पतंग|frisbee|hula hoop|stilts|unicycle|parkour|handstand|cartwheel|slackline'), 'movement'],
  [EDGE('songs?|instrument|beat\\w*|rap|magic|tricks?|poems?|poetry|ventriloqu\\w*|gaan\\w*|गान\\S*|गीत'), 'art'],
  [EDGE('recipes?|dish|dishes|cake|bread|biryani|pickle|achaar|chutney|अचार|केक|पकवान'), 'food'],
  [EDGE('exam|test|syllabus|marks|परीक्षा|chemistry|physics|maths?|mathematics|biology|algebra|geometry|calculus|accounts|economics|history|geography|grammar|केमिस्ट्री|रसायन\\S*|भौतिक\\S*|गणित|जीव विज्ञान|इतिहास|भूगोल'), 'study'],
  [EDGE('bees?|beekeeping|chickens?|goats?|cows?|compost\\w*'), 'home'],
  [EDGE('carrom|cards|board games?|puzzles?|riddles?|कैरम'), 'mind'],
  [EDGE('app|website|software|robot\\w*|drone|arduino|electronics'), 'work'],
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
/**
 * The activity a goal the catalogue does not know names in its own words, and the kind it is
 * nearest to (`nearest` says which kind a phrase's words belong to in the catalogue).
 */
export function ownName(
  goal: string,
  language: Language,
  nearest: (phrase: string) => Kind | undefined,
): { name: string; kind: Kind } | undefined {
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
    const verb = OPEN_VERBS.find(([pattern]) => pattern.test(two)) ? two : low(0);
    const found = OPEN_VERBS.find(([pattern]) => pattern.test(verb));
    if (found) {
      kind = found[1] ?? kind;
      const count = verb.split(' ').length;
      if (found[2] === 'drop') words.splice(0, count);
      else words.splice(0, 1, gerund(low(0)));
      // "learn to juggle": what follows "learn" may be a verb too.
      const next = OPEN_VERBS.find(([p]) => p.test(low(0)));
      if (found[2] === 'drop' && next?.[1]) kind = next[1];
      if (found[2] === 'drop' && /\b(?:to|how to)$/u.test(verb) && words.length > 0)
        words.splice(0, 1, gerund(low(0)));
    }
  }
  if (/^(?:be|become|banna|बनना|feel|get)$/u.test(low(0)) || /^(?:banna|बनना|rehna|रहना)$/u.test(low(-1)))
    return undefined;
  let phrase = words
    .join(' ')
    .replace(/\s+(?:myself|by myself|on my own|khud se|ख़ुद से|खुद से)$/iu, '')
    // "organic chemistry se darr khatam karna": what is feared is what to learn.
    .replace(/\s+(?:se|से)\s+(?:darr|dar|डर)(?:\s+\S+)*$/iu, '')
    .replace(/^(?:overcome|beat|lose)\s+(?:my\s+)?(?:fear|phobia) of\s+/iu, '');
  if (!verbLast) phrase = phrase.replace(CONTEXT, '');
  // "apni beti ke liye frock silna": who it is for is context, in any script.
  else
    phrase = phrase
      .replace(FOR_WHOM, '')
      // "ghar pe tomato ugana": the place before its postposition is context.
      .replace(/^(?:\S+\s+){1,2}?(?:pe|par|mein|me|में|पर|पे)\s+(?=\S)/iu, '')
      .trim();
  phrase = phrase
    .replace(/\bmy\b/giu, 'your')
    .replace(/\bme\b/giu, 'you')
    .replace(/\bmyself\b/giu, 'yourself')
    .replace(/^(?:a|an|the)\s+/iu, '')
    .trim();
  // A phrase about oneself or one's life names no activity to learn ("finish what I start").
  if (phrase === '' || phrase.length > 60 || ABOUT_ONESELF.test(phrase)) return undefined;
  if (/(?:dance|dancing|नृत्य|naach)/iu.test(phrase)) kind = 'art';
  // The noun's kind before the verb's; the verb then only said "do".
  const noun =
    NOUN_KINDS.find(([pattern]) => pattern.test(phrase))?.[1] ??
    (kind === 'skill' ? nearest(phrase) : undefined);
  if (noun !== undefined && noun !== kind) {
    kind = noun;
    phrase = phrase.replace(/\s+(?:bana\w*|बना\S*|uga\w*|उगा\S*|kar\w*|कर\S*)$/iu, '');
  }
  const made = devanagari ? undefined : MADE.find(([p]) => p.test(phrase));
  const thing =
    made &&
    phrase
      .replace(made[0], '')
      .replace(/^(?:a|an|the|your)\s+/iu, '')
      .trim();
  const name =
    language === 'Hindi'
      ? devanagari
        ? phrase
        : made && thing
          ? `${toDevanagari(thing)} ${made[1]}`
          : toDevanagari(phrase.replace(/\byour\s+/giu, ''))
      : language === 'Hinglish' && made && thing
        ? `${thing} ${made[2]}`
        : devanagari
          ? toLatin(phrase)
          : language === 'English'
            ? english(phrase)
            : phrase.replace(/\byour\b/giu, 'apna');
  // The capital of the goal's first word is the sentence's, not the name's.
  return { name: lowerFirst(name), kind };
}

// "building a bookshelf" in Hindi is "बुकशेल्फ़ बनाना": the thing first, then the verb.
const MADE: Array<[RegExp, string, string]> = [
  [/^(?:building|making|crafting|assembling)\s+/iu, 'बनाना', 'banana'],
  [/^(?:sewing|stitching)\s+/iu, 'सिलना', 'silna'],
  [/^(?:knitting|crocheting)\s+/iu, 'बुनना', 'bunna'],
  [/^(?:growing|planting)\s+/iu, 'उगाना', 'ugana'],
  [/^(?:baking)\s+/iu, 'बेक करना', 'bake karna'],
  [/^(?:fixing|repairing)\s+/iu, 'ठीक करना', 'theek karna'],
];

// "tomato ugana" in an English plan is "growing tomato": the Hinglish verb said in English.
const DOING: Array<[RegExp, string]> = [
  [/\s+(?:uga\w*)$/iu, 'growing'],
  [/\s+(?:bana\w*)$/iu, 'making'],
  [/\s+(?:sil\w*)$/iu, 'sewing'],
  [/\s+(?:bun\w*)$/iu, 'knitting'],
  [/\s+(?:khel\w*)$/iu, 'playing'],
];
function english(phrase: string): string {
  const doing = DOING.find(([p]) => p.test(phrase));
  const plain = phrase.replace(/\byour\b/giu, 'your');
  return doing ? `${doing[1]} ${plain.replace(doing[0], '')}` : plain;
}

const lowerFirst = (text: string) =>
  /^[A-Z][a-z]/u.test(text) ? text.charAt(0).toLowerCase() + text.slice(1) : text;
