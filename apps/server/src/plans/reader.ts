// Reads a goal for what the person wants to do: the activity and its object, a number
// with its unit, and the place or medium only as context. Goals come in English,
// Hinglish or Hindi, in either script, whatever the plan's language.
import { ACTIVITIES, activityIn, activityOfTopic, ownActivity, say } from './catalogue';
import type { Activity, ActivityData, Kind, Language } from './catalogue';
import { namedRungs, objectOf, taughtOf, targetOf } from './goal-words';
import { ownLadder } from './own-ladder';
import { ownName } from './own-name';
import { topicOf } from './topics';
import type { Topic } from './texts/types';
import { folded, PhraseIndex, wholeWords as EDGE } from './words';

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

const FOR_PEOPLE =
  /\bfor (?:my|our|the)?\s*(?:kids|children|son|daughter|family|wife|husband|parents|mother|father|mom|dad|friends?)\b/giu;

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
      ? ownName(goal, language, nearestKind) === undefined
      : UMBRELLA.has(chosen.id) && specific?.kind === chosen.kind
  )
    chosen = specific ?? chosen;
  // What a medium is about is another activity named elsewhere in the goal, not a habit to leave.
  const mine = inGoal.find((r) => r.data === chosen);
  const apart = (r: Ranked) =>
    mine === undefined || r.at >= mine.at + mine.length || r.at + r.length <= mine.at;
  const other = inGoal.find((r) => r.data !== chosen && r.data.kind !== 'quit' && apart(r))?.data;
  const unknown = chosen === undefined ? ownName(goal, language, nearestKind) : undefined;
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
