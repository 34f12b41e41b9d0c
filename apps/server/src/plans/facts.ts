// What the additional details say about the person, read in the three languages and
// either script: what they have, the device they use, a pain, a medical condition, a
// fear, an age, a temperament, the place, a small space or budget, little time, their
// level, when they are free and who is involved. Each is kept as a meaning with its
// words in every plan language; a clause no reader places is kept as typed, to be
// quoted once in the morning program.
import type { Said } from './catalogue/types';
import type { AgeOf, Free, LevelSaid, Temper } from './catalogue/facts/types';
import {
  AGE_OLD,
  AGE_SELF,
  BUDGET,
  CONDITIONS,
  DEVICES,
  FEAR,
  FEARED,
  FEARS,
  FOCUS,
  FOR_ONLY,
  FREE,
  HAVE,
  MEDICAL,
  NERVES,
  NEW,
  NOT_A_THING,
  ONLINE,
  PAIN,
  PARTS,
  PEOPLE,
  PET,
  PLACES,
  RETURNING,
  SELF,
  SHIFT,
  SHORT,
  SMALL_PLACE,
  SOME,
  TEMPERS,
  THINGS,
  TOGETHER,
  UNEASY,
  WITH,
  may,
  numberOf,
} from './fact-words';
import type { Lexicon } from './fact-words';

export interface Facts {
  /** Something they have: known words, or their own words. */
  has: { said: Said } | { own: string } | undefined;
  /** The device or platform the work happens on. */
  device: { said: Said | undefined; online: boolean } | undefined;
  /** A pain or an injury, with the part of the body where it is known. */
  pain: { part: Said | undefined } | undefined;
  medical: { said: Said | undefined } | undefined;
  /** A fear of a thing or a place, or (`mind`) of a subject or a task, in the user's words. */
  fear: { of: Said | undefined; mind: string | undefined } | undefined;
  age: { of: AgeOf | 'adult'; said: Said } | undefined;
  temper: Temper | undefined;
  /** Where the work happens, said with its preposition ("on your terrace"). */
  place: Said | undefined;
  small: boolean;
  budget: boolean;
  /** Little time in the day, or a shift that moves it. */
  short: boolean;
  shift: boolean;
  level: LevelSaid | undefined;
  free: Free | undefined;
  /** Who is involved: someone they do it with, or only someone it is for. */
  who: { said: Said; with: boolean } | undefined;
  /** A part of the activity they want to work on, in their own words. */
  focus: string | undefined;
  /** Clauses no reader placed, as typed. */
  unplaced: string[];
}

// Two things named together ("a drill and a saw") are both used.
const pair = (a: Said, b: Said): Said => [
  `${a[0]} and ${b[0]}`,
  `${a[1]} और ${b[1]}`,
  `${a[2] ?? a[0]} aur ${b[2] ?? b[0]}`,
];

function ageOf(text: string, goal: string): Facts['age'] {
  const self = AGE_SELF.exec(text);
  const selfYears = self && numberOf(self[1] ?? self[2] ?? self[3] ?? '');
  const old = AGE_OLD.exec(text);
  if (old && !(SELF.test(text.slice(Math.max(0, old.index - 12), old.index)) && !PET.test(goal))) {
    const n = numberOf(old[1] ?? '');
    if (n === undefined) return undefined;
    const unit = (old[2] ?? '').toLowerCase();
    const months = /^(?:m|म)/u.test(unit);
    const weeks = /^(?:w|h|ह)/u.test(unit);
    const said: Said = months
      ? [`${n} month${n === 1 ? '' : 's'}`, `${n} महीने`, `${n} mahine`]
      : weeks
        ? [`${n} week${n === 1 ? '' : 's'}`, `${n} हफ़्ते`, `${n} hafte`]
        : [`${n}`, `${n} साल`, `${n} saal`];
    if (PET.test(`${goal} ${text}`))
      return { of: 'pet', said: months || weeks ? said : [`${n} years`, said[1], said[2]] };
    return { of: 'child', said };
  }
  if (selfYears === undefined || selfYears === null) return undefined;
  const said: Said = [`${selfYears}`, `${selfYears} साल`, `${selfYears} saal`];
  return { of: selfYears < 16 ? 'young' : selfYears >= 45 ? 'older' : 'adult', said };
}

const find = (lexicon: Lexicon, text: string): Said | undefined => {
  const hit = lexicon.find(([pattern]) => pattern.test(text));
  return hit && [hit[1], hit[2], hit[3]];
};
const findAll = (lexicon: Lexicon, text: string): Said[] =>
  lexicon.filter(([pattern]) => pattern.test(text)).map((hit) => [hit[1], hit[2], hit[3]]);
const tidy = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^(?:and|aur|और|a|an|my|ek|एक)\s+/iu, '')
    .replace(/[\s,.;:!?।]+$/u, '');

function whoOf(clause: string | undefined): Facts['who'] {
  const said = clause === undefined ? undefined : find(PEOPLE, clause);
  if (clause === undefined || said === undefined) return undefined;
  return { said, with: WITH.test(clause) || !FOR_ONLY.test(clause) };
}

// Every reader's words: a clause holding none of them is a detail still to be quoted.
const READERS: RegExp[] = [
  // Things, body parts, feared things and people place a clause only through the readers
  // that use them (what they have, a pain, a fear, who takes part).
  ...[DEVICES, PLACES, CONDITIONS].flatMap((l) => l.map(([p]) => p)),
  ...TEMPERS.map(([p]) => p),
  ...FREE.map(([p]) => p),
  ...HAVE,
  ...FOCUS,
  ONLINE,
  PAIN,
  MEDICAL,
  FEAR,
  UNEASY,
  SMALL_PLACE,
  BUDGET,
  SHORT,
  SHIFT,
  NEW,
  RETURNING,
  SOME,
  AGE_OLD,
  AGE_SELF,
];
const NOTHING = new RegExp(
  '^(?:nothing(?: special| else| in particular)?|none|kuch khaas nahi|kuchh khaas nahi|no|nope|na|nil|n/a|kuch nahi|kuchh nahi|nahi|कुछ नहीं|कुछ ख़ास नहीं|nothing much|-+|\\.+)$',
  'iu',
);
const CLAUSES = /[.;!?।\n]+|,\s*|\s+(?:but|lekin|magar|लेकिन|मगर)\s+/giu;

const GLOBAL = READERS.map((p) => new RegExp(p.source, `${p.flags.replace('g', '')}g`));

interface Open {
  clause: string;
  start: number;
  end: number;
}

// A clause is placed when any reader's match reaches into it ("who wants to learn HTML, CSS
// and JavaScript" is one focus, though a comma splits it). The readers run only while some
// clause is still open: most details are placed by the first few.
function unplacedOf(text: string, placed: string[]): string[] {
  let open: Open[] = [];
  let at = 0;
  for (const part of text.split(CLAUSES)) {
    const start = text.indexOf(part, at);
    const end = start + part.length;
    at = end;
    const clause = part.trim().replace(/[\s,.;:!?।]+$/u, '');
    if (clause.length >= 3 && !NOTHING.test(clause)) open.push({ clause, start, end });
  }
  const reach = (s: number, e: number) => {
    open = open.filter((c) => !(s < c.end && e > c.start));
  };
  for (const clause of placed) {
    const start = text.indexOf(clause);
    if (start >= 0) reach(start, start + clause.length);
  }
  // exec on the shared patterns: matchAll would copy each pattern on every call.
  for (const p of GLOBAL) {
    if (open.length === 0) break;
    if (!may(p, text)) continue;
    p.lastIndex = 0;
    for (let m = p.exec(text); m !== null && open.length > 0; m = p.exec(text)) {
      reach(m.index, m.index + m[0].length);
      // An empty match moves on by one code point, as matchAll does.
      if (m[0] === '') p.lastIndex += (text.codePointAt(p.lastIndex) ?? 0) > 0xffff ? 2 : 1;
    }
  }
  return open.map((c) => c.clause);
}

const SENTENCES = /[.;!?।\n]/u;

function fearIn(sentences: string[]) {
  const clause = sentences.find(
    (c) => FEAR.test(c) || (UNEASY.test(c) && find(FEARS, c.replace(UNEASY, ' '))),
  );
  const of = clause === undefined ? undefined : find(FEARS, clause.replace(FEAR, ' ').replace(UNEASY, ' '));
  const feared = clause && FEARED.map((p) => p.exec(clause)?.[1]).find((m) => m !== undefined);
  // Being uneasy with nothing named to fear ("मुझे घबराहट होती है") is a temperament, not a fear.
  const vague = clause !== undefined && of === undefined && feared === undefined && NERVES.test(clause);
  const fear: Facts['fear'] =
    clause === undefined || vague
      ? undefined
      : {
          of,
          mind:
            of === undefined && feared ? tidy(feared.replace(/^(?:i am|i'm|mujhe|मुझे)\s+/iu, '')) : undefined,
        };
  return { clause, of, vague, fear };
}

const whoClauseIn = (sentences: string[]) => sentences.find((c) => TOGETHER.test(c) && find(PEOPLE, c));

/** What the goal itself may tell: who is involved ("a dress for my daughter") and a fear. */
export function readGoalFacts(goal: string): Pick<Facts, 'who' | 'fear'> {
  const sentences = goal.normalize('NFC').split(SENTENCES);
  return { who: whoOf(whoClauseIn(sentences)), fear: fearIn(sentences).fear };
}

/** Reads the details; `goal` only helps tell whose age it is (a puppy's, a child's). */
export function readFacts(details: string, goal = ''): Facts {
  const text = details.normalize('NFC');
  const hasText = HAVE.map((p) => (may(p, text) ? p.exec(text)?.[1] : undefined)).find(
    (m) => m !== undefined,
  );
  const owned = hasText === undefined ? undefined : tidy(hasText);
  const things = owned === undefined ? [] : findAll(THINGS, owned);
  const deviceOwned = owned !== undefined && find(DEVICES, owned) !== undefined && things.length === 0;
  const has =
    owned === undefined ||
    owned === '' ||
    deviceOwned ||
    find(PLACES, owned) !== undefined ||
    NOT_A_THING.test(owned.split(' ')[0] ?? '') ||
    PAIN.test(owned) ||
    FEAR.test(owned) ||
    SMALL_PLACE.test(owned)
      ? undefined
      : things.length >= 2
        ? { said: pair(things[0] as Said, things[1] as Said) }
        : things.length === 1
          ? { said: things[0] as Said }
          : { own: tidy(owned.split(/\s(?:and|but|so|aur|lekin|par|और|लेकिन|पर)\s/iu)[0] ?? '') };
  const deviceSaid = find(DEVICES, text);
  const online = ONLINE.test(text);
  const clauses = text.split(/[.;!?।\n]|,\s*(?:but|lekin|par)\b/iu);
  const painClause = clauses.find((c) => PAIN.test(c));
  const conditionSaid = find(CONDITIONS, text);
  const sentences = text.split(SENTENCES);
  const { clause: fearClause, of: fearOf, vague, fear } = fearIn(sentences);
  const focus = FOCUS.map((p) => (may(p, text) ? p.exec(text)?.[1] : undefined)).find((m) => m !== undefined);
  const whoClause = whoClauseIn(sentences);
  const temper =
    TEMPERS.find(([p]) => p.test(text) && !(fearClause && p.test(fearClause) && fearOf))?.[1] ??
    (vague ? 'nervous' : undefined);
  return {
    has: has && 'own' in has && has.own === '' ? undefined : has,
    device: deviceSaid || online ? { said: deviceSaid, online } : undefined,
    pain: painClause === undefined ? undefined : { part: find(PARTS, painClause) },
    medical: conditionSaid || MEDICAL.test(text) ? { said: conditionSaid } : undefined,
    fear,
    age: ageOf(text, goal),
    temper,
    place: find(PLACES, text),
    small: SMALL_PLACE.test(text),
    budget: BUDGET.test(text),
    short: SHORT.test(text),
    shift: SHIFT.test(text),
    level: NEW.test(text) ? 'new' : RETURNING.test(text) ? 'returning' : SOME.test(text) ? 'some' : undefined,
    free: FREE.find(([pattern]) => pattern.test(text))?.[1],
    who: whoOf(whoClause),
    focus: focus === undefined || tidy(focus) === '' ? undefined : tidy(focus),
    unplaced: unplacedOf(text, whoClause === undefined ? [] : [whoClause]),
  };
}
