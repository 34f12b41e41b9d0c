// Reads a goal for what the person wants to do: the activity and its object, a number
// with its unit, and the place or medium only as context. Goals come in English,
// Hinglish or Hindi, in either script, whatever the plan's language.
import { ACTIVITIES, activityIn, activityOfTopic, ownActivity, say } from './catalogue';
import type { Activity, ActivityData, Kind, Language } from './catalogue';
import { namedRungs, objectOf, taughtOf, targetOf } from './goal-words';
import { ownLadder } from './own-ladder';
import { toDevanagari, toLatin } from './translit';
import { topicOf } from './topics';
import type { Topic } from './texts/types';
import { folded, PhraseIndex } from './words';

export { targetOf } from './goal-words';

export interface Reading {
  /** The activity in the plan's language; undefined only when the goal names nothing to do. */
  activity: Activity | undefined;
  /** The hand-written week of a topic, where the activity keeps one. */
  topic: Topic;
  /** What a medium or a business is about ("a channel about cooking"), in the plan's language. */
  about: string | undefined;
}

// Words that only say what one does with a thing ("banana", "make", "play"): a phrase of them
// alone names a kind of doing, so a noun the goal names wins over it ("bonsai banana").
const VERBS = new Set(
  folded(
    'make build play grow sew knit cook bake draw paint sing dance write read learn do start try fix walk run ride drink eat smoke quit stop less more banana banane banani bana banao karna karni karne seekhna seekhni sikhna sikhni khelna khel bajana baja gaana likhna padhna ugana ugaana silna bunna बनाना बनाने बनानी सीखना सीखनी खेलना बजाना गाना लिखना पढ़ना उगाना सिलना बुनना करना करनी',
  ),
);

interface Phrase {
  data: ActivityData;
  score: number;
  /** Only a word of its name: it names the activity when nothing else does. */
  weak: boolean;
}

// Words that only join a phrase ("care for my father"): they tell nothing of which activity it is.
const JOINING = new Set(
  folded(
    'a an the and or of to in on at for with my your his her their our me i how ka ki ke ko ne se mein par aur ya apna apni apne mera meri mere का की के को ने से में पर और या अपना अपनी अपने मेरा मेरी मेरे',
  ),
);

/**
 * Each catalogue phrase with how specific it is: its words weighed by how few activities use
 * them (a rare word tells more than a long phrase of common ones), then its length.
 */
function buildIndex(list: readonly ActivityData[]): PhraseIndex<Phrase> {
  // An activity is also named by its own name ("Instagram page", "तबला"), and a platform weakly by
  // the words of its name ("instagram"), each below the match words its writer chose.
  const phrases = list.map((data) => {
    const own: Array<{ words: string[]; less: number }> = data.words.map((w) => ({
      words: folded(w),
      less: 0,
    }));
    const keys = new Set(own.map((p) => p.words.join(' ')));
    const add = (words: string[], less: number) => {
      if (words.length === 0 || keys.has(words.join(' '))) return;
      keys.add(words.join(' '));
      own.push({ words, less });
    };
    for (const name of [data.name[0], data.name[1], data.name[3] ?? '']) {
      const words = folded(name).filter((w, i) => i > 0 || !/^(?:a|an|the)$/u.test(w));
      if (words.length <= 3) add(words, 50);
    }
    // A platform is named by its brand alone ("Instagram" for "your Instagram page"): a proper noun
    // of its English name, the only words the catalogue writes with a capital.
    if (data.medium || data.kind === 'content')
      for (const w of data.name[0].split(/\s+/u))
        if (/^\p{Lu}\p{Ll}/u.test(w) && data.name[0].split(/\s+/u).length > 1) add(folded(w), 120);
    return own;
  });
  const shared = new Map<string, Set<string>>();
  const using = new Map<string, Set<string>>();
  list.forEach((data, i) => {
    for (const { words } of phrases[i] ?? []) {
      const key = words.join(' ');
      shared.set(key, (shared.get(key) ?? new Set<string>()).add(data.id));
      for (const w of words) using.set(w, (using.get(w) ?? new Set<string>()).add(data.id));
    }
  });
  const rarity = (w: string) =>
    JOINING.has(w) ? 0 : Math.log((list.length + 1) / (using.get(w)?.size ?? 1));
  const index = new PhraseIndex<Phrase>();
  list.forEach((data, i) => {
    for (const { words, less } of phrases[i] ?? []) {
      if (words.length === 0) continue;
      const key = words.join(' ');
      const verbOnly = words.every((w) => VERBS.has(w) || JOINING.has(w));
      const score =
        words.reduce((sum, w) => sum + rarity(w), 0) * 40 +
        words.length * 10 +
        Math.min(key.length, 30) -
        ((shared.get(key)?.size ?? 1) - 1) * 20 -
        (verbOnly ? 1000 : 0) -
        less;
      index.add(words, { data, score, weak: less >= 120 });
    }
  });
  return index;
}

// Words too common to tell one kind from another.
const PLAIN = new Set(
  folded(
    'a an the and or of to in on at for with your my how learn learning want basic first new one two three daily every week day days time good better well kaise karna karne seekhna seekhiye ka ki ke ko mein se aur एक का की के को में से और करना सीखना',
  ),
);

/** For each word of the catalogue's names, match words and skills, the kinds it stands in. */
function buildKinds(list: readonly ActivityData[]): Map<string, Map<Kind, number>> {
  const kinds = new Map<string, Map<Kind, number>>();
  for (const data of list) {
    const words = new Set(
      [...data.words, data.name[0], data.name[1], data.name[3] ?? '', ...data.skills.flat()].flatMap((t) =>
        folded(t ?? ''),
      ),
    );
    for (const word of words) {
      if (word.length < 3 || PLAIN.has(word) || /^\d+$/u.test(word)) continue;
      const byKind = kinds.get(word) ?? new Map<Kind, number>();
      byKind.set(data.kind, (byKind.get(data.kind) ?? 0) + 1);
      kinds.set(word, byKind);
    }
  }
  return kinds;
}
// Only a goal the catalogue does not know needs it: built the first time one comes.
let kindWords: Map<string, Map<Kind, number>> | undefined;

/**
 * The kind whose activities share the most telling words with an activity the catalogue does not
 * know ("lock picking" shares "lock" with repairs): a word seen in few kinds tells more.
 */
export function nearestKind(phrase: string): Kind | undefined {
  kindWords ??= buildKinds(built.list);
  const score = new Map<Kind, number>();
  for (const word of new Set(folded(phrase))) {
    const byKind = kindWords.get(word);
    if (byKind === undefined) continue;
    const total = [...byKind.values()].reduce((a, b) => a + b, 0);
    // A word of a single activity is weak evidence; one shared by several of a kind is strong.
    const weight = Math.min(1, total / 3) / byKind.size;
    for (const [kind, n] of byKind) score.set(kind, (score.get(kind) ?? 0) + (n / total) * weight);
  }
  const [best] = [...score].sort((a, b) => b[1] - a[1]);
  return best !== undefined && best[1] >= 0.6 ? best[0] : undefined;
}

// Built once at load for the catalogue as loaded, so no request pays for it.
let built = { list: ACTIVITIES as readonly ActivityData[], index: buildIndex(ACTIVITIES) };
export function matchIndex(list: readonly ActivityData[] = ACTIVITIES): PhraseIndex<Phrase> {
  if (built.list !== list) {
    built = { list, index: buildIndex(list) };
    kindWords = undefined;
  }
  return built.index;
}

const EDGE = (source: string) => new RegExp(`(?<![\\p{L}\\p{M}])(?:${source})(?![\\p{L}\\p{M}])`, 'iu');
const STOP = EDGE(
  'stop|stopping|quit|quitting|give up|cut out|cut down on|break the habit of|kick|no more|less|fewer|free from|get rid of|chhutkara|छुटकारा|chhod\\w*|band kar\\w*|kam kar\\w*|(?:kam|less|fewer) (?:pee\\w*|kha\\w*|chala\\w*|use\\w*)|छोड़\\S*|बंद कर\\S*|कम (?:कर|पी|खा|चला|इस्तेमाल)\\S*',
);
/** Whether a goal says to stop or cut down on something: a habit to leave is then read first. */
export const saysStop = (text: string) => STOP.test(text);

// A goal about a role is about growing in the job the user has, not about finding another.
const ROLE = EDGE(
  'promot\\w*|promotion|team ?lead\\w*|tech lead|(?:become|be|banna|बनना)\\s+(?:a\\s+)?(?:manager|senior|supervisor|head)|manager ban\\w*|senior ban\\w*|प्रमोशन|पदोन्नति|टीम लीड\\S*|मैनेजर बन\\S*',
);
const AUDIENCE = EDGE(
  '\\d[\\d,.]*\\s*k?\\s*(?:followers?|subscribers?|subs|views|likes|listeners|readers|फ़ॉलोअर्स?|फॉलोअर्स?|सब्सक्राइबर्स?)',
);
const ROLE_WORDS = new Set(folded('promotion promoted promote team lead leader manager प्रमोशन'));
const JOB_HUNT = EDGE('new job|another job|job change|switch jobs?|naukri badal\\w*|नई नौकरी|नौकरी बदल\\S*');

interface Ranked {
  data: ActivityData;
  score: number;
  at: number;
  /** Words of the goal its phrase covers. */
  length: number;
}

// Where a goal's context starts ("… in Urdu script", "… for my kids"): a match after it only says where or for whom.
// Places a goal is done in ("ghar pe", "office mein"), never the activity itself there.
const PLACES = new Set(
  folded('ghar home office school college park room kamra kamre ghr घर ऑफ़िस दफ़्तर स्कूल कॉलेज पार्क कमरे कमरा'),
);
const POSTPOSITIONS = new Set(folded('pe par mein me ke में पर पे के'));
const AND = new Set(folded('and aur और evam'));
// English prepositions put what follows them in context; Hindi postpositions follow their noun.
const CONTEXT_WORDS = new Set(folded('in on at for with about from using'));

function ranked(text: string): Ranked[] {
  const words = folded(text);
  const stop = STOP.test(text);
  const audience = AUDIENCE.test(text);
  const role = ROLE.test(text) && !JOB_HUNT.test(text);
  const best = new Map<ActivityData, Ranked>();
  const found = matchIndex().find(words);
  // A brand word of a platform's name counts where no phrase names anything, or beside the same phrase.
  const strong = found.filter((h) => !h.value.weak);
  const same = (a: (typeof found)[number], b: (typeof found)[number]) =>
    a.at === b.at && a.words.join(' ') === b.words.join(' ');
  const hits = (
    strong.length > 0 ? found.filter((h) => !h.value.weak || strong.some((s) => same(s, h))) : found
  ).filter(
    (h) => !(h.words.every((w) => PLACES.has(w)) && POSTPOSITIONS.has(words[h.at + h.words.length] ?? '')),
  );
  // A joining word inside a phrase ("care for my father") starts no context.
  const covered = (i: number) => hits.some((h) => h.at < i && i < h.at + h.words.length);
  const context = words.findIndex((w, i) => i > 0 && CONTEXT_WORDS.has(w) && !covered(i));
  const early = hits.some((h) => context < 0 || h.at < context);
  const and = words.findIndex(
    (w, i) => AND.has(w) && hits.some((h) => h.at + h.words.length <= i) && !covered(i),
  );
  for (const hit of hits) {
    const { data } = hit.value;
    // A medium takes another activity as its subject ("a channel about cooking"), unless its word is
    // part of that activity's own name ("business studies") or the other is a business of its own.
    const subject =
      data.medium &&
      !hit.value.weak &&
      !hits.some(
        (h) =>
          h.value.data !== data &&
          !h.value.weak &&
          ((h.value.data.kind === data.kind && h.value.score >= hit.value.score) ||
            (h.at <= hit.at &&
              h.at + h.words.length >= hit.at + hit.words.length &&
              h.words.length > hit.words.length)),
      );
    let score = hit.value.score + (subject ? 500 : 0) + (data.topic ? 0 : 5);
    if (early && context >= 0 && hit.at > context) score -= 300;
    // Of two activities joined by "and", the one named first is the goal ("save money and pay off debt").
    if (and >= 0 && hit.at > and) score -= 100;
    if (stop && data.kind === 'quit') score += 1000;
    // A habit to leave is read only where the goal says to leave it, or names nothing else.
    if (!stop && data.kind === 'quit') score -= 60;
    // A number of followers or subscribers is an audience to grow.
    if (audience && (data.kind === 'content' || data.medium)) score += 300;
    if (role && data.kind === 'work' && data.words.some((w) => folded(w).some((t) => ROLE_WORDS.has(t))))
      score += 2000;
    const seen = best.get(data);
    if (seen === undefined || score > seen.score)
      best.set(data, { data, score, at: hit.at, length: hit.words.length });
  }
  return [...best.values()].sort((a, b) => b.score - a.score || a.at - b.at);
}

// An activity that covers a whole family ("an instrument") gives way to one the details name.
const UMBRELLA = new Set(['instrument', 'dance', 'music', 'sport', 'art', 'craft', 'language']);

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
    (kind === 'skill' ? nearestKind(phrase) : undefined);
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

/** The catalogue activity a text names, if any: the most specific phrase wins. */
export function activityOf(text: string): ActivityData | undefined {
  return ranked(text)[0]?.data;
}

/**
 * Reads the goal for its activity: the catalogue first (on the goal, then on the details), then
 * the topic its words point to, then its own words along the nearest kind.
 */
export function readGoal(goal: string, language: Language, details = ''): Reading {
  const target = targetOf(goal, language);
  const inGoal = ranked(goal);
  const inDetails = details === '' ? [] : ranked(details);
  let chosen = inGoal[0]?.data;
  const specific = inDetails[0]?.data;
  // The details name the activity only where the goal names none of its own ("my goal is discipline").
  if (
    chosen === undefined
      ? ownName(goal, language) === undefined
      : UMBRELLA.has(chosen.id) && specific?.kind === chosen.kind
  )
    chosen = specific ?? chosen;
  // What a medium is about is another activity named elsewhere in the goal, not a habit to leave.
  const mine = inGoal.find((r) => r.data === chosen);
  const apart = (r: Ranked) =>
    mine === undefined || r.at >= mine.at + mine.length || r.at + r.length <= mine.at;
  const other = inGoal.find((r) => r.data !== chosen && r.data.kind !== 'quit' && apart(r))?.data;
  const unknown = chosen === undefined ? ownName(goal, language) : undefined;
  const data =
    chosen ??
    (() => {
      // A goal in its own words with a kind of its own is no topic's week.
      if (unknown !== undefined && unknown.kind !== 'skill') return undefined;
      // "a treehouse for my kids" is no family goal: the people a goal is for are context.
      const topic = topicOf(goal.replace(FOR_PEOPLE, ' '));
      return activityOfTopic(topic);
    })();
  if (data !== undefined) {
    const about =
      data.medium && other && other !== data && !other.topic
        ? say([other.name[0], other.name[1], other.name[3]], language)
        : undefined;
    const { skills, named } = namedRungs(goal, data);
    const activity = activityIn({ ...data, skills }, language, target?.said);
    const object = objectOf(goal, language, data);
    const taught =
      taughtOf(goal, language) ??
      (named.length > 0
        ? listIn(
            named.map((s) => say(s, language)),
            language,
          )
        : undefined);
    return {
      activity: { ...activity, count: target?.count, rating: target?.rating, object, taught },
      topic: data.topic ?? 'general',
      about,
    };
  }
  const own = unknown;
  if (own === undefined) return { activity: undefined, topic: 'general', about: undefined };
  const kind = STOP.test(goal) ? 'quit' : own.kind;
  const object = objectOf(goal, language, undefined);
  // "Build a bookshelf": the week is about the bookshelf, and the guide is to building one.
  const called =
    kind === 'craft' && object !== undefined ? object.replace(/^(?:the|your)\s+/u, '') : own.name;
  const base = ownActivity(kind, called, 'm', language, target?.said);
  return {
    activity: {
      ...base,
      ...ownLadder(kind, own.name, language),
      count: target?.count,
      rating: target?.rating,
      object,
      taught: taughtOf(goal, language),
    },
    topic: 'general',
    about: undefined,
  };
}

const listIn = (items: string[], language: Language) => {
  const and = language === 'English' ? 'and' : language === 'Hindi' ? 'और' : 'aur';
  return items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} ${and} ${items.at(-1)}`;
};
