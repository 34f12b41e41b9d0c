// A week for a catalogue activity, or one named in the user's own words: its kind's
// arc written with the activity's skills, gear and measure, then what the details change.
import { ARCS, oblique } from './catalogue';
import type { Activity, Language } from './catalogue';
import type { Slots } from './catalogue/types';
import type { Facts } from './facts';
import type { Dose, TopicTexts } from './texts/types';

/** The kind's arc as topic texts for one activity. */
export function arcTexts(a: Activity, language: Language): TopicTexts {
  const pack = ARCS[language];
  const kind = pack.kinds[a.kind];
  const slots = (d: Dose): Slots => ({
    a,
    d,
    s: (i) => a.skills[i % a.skills.length] ?? '',
    // Only a verbal noun changes safely ("छोड़ना" → "छोड़ने"); other nouns keep their form.
    sIn: (i) => {
      const skill = a.skills[i % a.skills.length] ?? '';
      return /ना$/u.test(skill) ? oblique(skill, language, 'm') : skill;
    },
    gear: pack.list(a.gear),
    gearIn: pack.list(a.gear.map((g, i) => (i === a.gear.length - 1 ? oblique(g, language, 'm') : g))),
    safety: a.safety ?? kind.safety,
    practice: a.practice ?? pack.practice,
    g: (m, f) => (a.gender === 'm' ? m : f),
  });
  // Only the steps and the morning scene are sized; the other lines take no numbers.
  const still = slots(undefined as unknown as Dose);
  return {
    identity: kind.identity(still),
    benefits: [...kind.benefits, ...pack.benefits].map((b) => capital(b(still))),
    days: kind.days.map((day) => (d: Dose) => day(slots(d)).replace(/\s+/g, ' ').trim()),
    affirmations: (kind.affirmations ?? pack.affirmations).map((line) => capital(line(still))),
    desires: (kind.desires ?? pack.desires).map((line) => capital(line(still))),
    morningScene: (d) => capital(kind.morningScene(slots(d))),
    nightScene: capital(pack.nightScene(still)),
  };
}

// A line may open with a name typed in lower case ("beatboxing ka …").
export const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// Kinds that make a piece of work, which a thing they have can be used for.
const MAKING = new Set(['craft', 'art']);
// Kinds where the body does the work: a pain changes how every such day is done.
const PHYSICAL = new Set(['movement', 'body', 'craft', 'art', 'home', 'care', 'travel', 'food']);
export const isPhysical = (a: Activity | undefined) => a === undefined || PHYSICAL.has(a.kind);

/**
 * What the details change, day by day (7 lists), and the morning's sentence. The user's own
 * words are quoted at most once in the whole plan.
 */
export function factLines(
  facts: Facts,
  a: Activity | undefined,
  name: string,
  language: Language,
  beginnerLines: string[] | undefined,
  extra: { about?: string; target?: string },
): { days: string[][]; morning: string } {
  const { facts: t, about, target } = ARCS[language];
  const days: string[][] = [[], [], [], [], [], [], []];
  const clauses: string[] = [];
  let quoted = false;
  const quoteOnce = (words: string) => {
    if (quoted) return undefined;
    quoted = true;
    return `“${words}”`;
  };
  const add = (day: number, line: string) => days[day]?.push(capital(line));

  if (facts.level) {
    add(0, t.level[facts.level](name));
    clauses.push(t.clauses.level[facts.level]);
  }
  if (beginnerLines) {
    add(1, beginnerLines[0] ?? '');
    add(4, beginnerLines[1] ?? '');
  }
  if (facts.free) {
    add(0, t.free[facts.free]);
    clauses.push(t.clauses.free[facts.free]);
  }
  if (facts.shift) {
    add(0, t.shift);
    clauses.push(t.clauses.shift);
  } else if (facts.short) {
    add(0, t.short);
    clauses.push(t.clauses.short);
  }
  if (facts.budget) {
    add(0, t.budget(name));
    clauses.push(t.clauses.budget);
  }
  if (facts.has) {
    const known = 'said' in facts.has ? pick(facts.has.said, language) : undefined;
    const own = 'own' in facts.has ? quoteOnce(facts.has.own) : undefined;
    const thing = known ?? own;
    // Having the guitar for a guitar week needs no step of its own.
    const itself = known !== undefined && name.toLowerCase().includes(known.toLowerCase());
    if (thing !== undefined && !itself) add(1, t.has(thing, name));
    if (known === undefined) add(5, t.hasAgain(name));
    else if (!itself) add(5, (a && MAKING.has(a.kind) ? t.hasPiece : t.hasSession)(known, name));
    clauses.push(known === undefined ? t.clauses.hasOwn : t.clauses.has(known));
  }
  if (facts.small) {
    add(1, a?.small ?? t.small(name));
    clauses.push(t.clauses.small);
  }
  if (facts.pain && isPhysical(a)) {
    const part = facts.pain.part && pick(facts.pain.part, language);
    add(0, t.pain.first(part));
    add(2, t.pain.gentle[0](part));
    add(4, t.pain.gentle[1](part));
    clauses.push(t.clauses.pain(part));
  }
  if (facts.fear) {
    const of = facts.fear.of && pick(facts.fear.of, language);
    add(1, t.fear[0](of));
    add(3, t.fear[1](of));
    add(5, t.fear[2](of));
    clauses.push(t.clauses.fear(of));
  }
  if (facts.who) {
    const who = pick(facts.who.said, language);
    if (facts.who.with) add(4, t.who[0](who, name));
    add(6, t.who[1](who, name));
    clauses.push((facts.who.with ? t.clauses.who : t.clauses.whoFor)(who));
  }
  if (facts.focus) {
    const focus = quoteOnce(facts.focus);
    if (focus) {
      add(2, t.focus(focus));
      clauses.push(t.clauses.focus);
    }
  }
  if (extra.about) add(0, about(extra.about));
  if (extra.target) add(6, target(extra.target));
  return { days, morning: clauses.length === 0 ? '' : t.morning(clauses) };
}

const pick = (said: readonly [string, string, string?], language: Language) =>
  language === 'English' ? said[0] : language === 'Hindi' ? said[1] : (said[2] ?? said[0]);
