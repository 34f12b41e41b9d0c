// What the details change in a week, day by day, and the morning's sentence of what the
// week is built around. Every week of a goal hears the same details; the user's own words
// are quoted at most once in the whole plan, and only in the morning program.
import type { Activity, Language } from './catalogue';
import { FACT_TEXTS } from './catalogue/facts';
import { LATER_FACTS, type WeekAt } from './catalogue/facts/later';
import type { Said } from './catalogue/types';
import type { Facts } from './facts';

/** Which week of how many; a goal without a horizon is open-ended. */
export interface WeekOf {
  week: number;
  horizon: number | undefined;
  /** The week before had 0–2 days checked in. */
  quiet?: boolean;
}

// Kinds that make a piece of work, which a thing they have can be used for.
const MAKING = new Set(['craft', 'art']);
// Kinds where the body does the work: a pain changes how every such day is done.
const PHYSICAL = new Set(['movement', 'body', 'craft', 'art', 'home', 'care', 'travel', 'food']);
export const isPhysical = (a: Activity | undefined) => a === undefined || PHYSICAL.has(a.kind);
// Kinds where a fear is of a subject or a task, met in small doses of it.
const MINDFUL = new Set(['study', 'mind', 'language', 'work', 'money', 'content']);

export const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** How many of a counted target are done by the end of `week` ("5 songs": 2 in week 1 of 4). */
export function countBy(count: number, at: WeekOf): number {
  const weeks = at.horizon ?? Math.max(4, count);
  return Math.min(count, Math.max(1, Math.ceil((count * at.week) / weeks)));
}

/**
 * What the details change, day by day (7 lists), and the morning's sentence.
 * `name` is the activity as it stands before a postposition.
 */
export function factLines(
  facts: Facts,
  a: Activity | undefined,
  name: string,
  language: Language,
  beginnerLines: string[] | undefined,
  extra: {
    about?: string;
    aboutLine?: (about: string) => string;
    target?: string;
    count?: number;
    rating?: boolean;
    object?: string;
    taught?: string;
    at?: WeekOf;
  },
): { days: string[][]; morning: string } {
  const t = FACT_TEXTS[language];
  const at = extra.at ?? { week: 1, horizon: undefined };
  const first = at.week <= 1;
  const last = at.horizon !== undefined && at.week >= at.horizon;
  // A later week says the details its own way; week 1's lines would come back word for word.
  const w: WeekAt | undefined = first ? undefined : { week: at.week, last, quiet: at.quiet ?? false };
  const later = LATER_FACTS[language];
  const days: string[][] = [[], [], [], [], [], [], []];
  const clauses: string[] = [];
  const told: string[] = [...facts.unplaced];
  const add = (day: number, line: string) => days[day]?.push(capital(line));

  // Where the week starts is set by the level in the first week only.
  if (facts.level && first) {
    add(0, t.level[facts.level](name));
    clauses.push(t.clauses.level[facts.level]);
  }
  if (beginnerLines && first) {
    add(1, beginnerLines[0] ?? '');
    add(4, beginnerLines[1] ?? '');
  }
  if (facts.medical) {
    const condition = facts.medical.said && pick(facts.medical.said, language);
    if (w) add(0, later.medical(condition, w));
    else {
      add(0, t.medical[0](condition));
      add(3, t.medical[1](condition));
    }
    clauses.push(t.clauses.medical);
  }
  if (facts.age) {
    const age = pick(facts.age.said, language);
    if (facts.age.of !== 'adult' && w) add(0, later.age[facts.age.of](age, name, w));
    else if (facts.age.of !== 'adult') {
      add(0, t.age[facts.age.of][0](age, name));
      add(4, t.age[facts.age.of][1](age, name));
    }
    clauses.push(t.clauses.age(age));
  }
  // The schedule's rules hold every week; after the first the morning keeps them.
  if (facts.free) {
    if (first) add(0, t.free[facts.free]);
    clauses.push(t.clauses.free[facts.free]);
  }
  if (facts.shift) {
    if (first) add(0, t.shift);
    clauses.push(t.clauses.shift);
  } else if (facts.short) {
    if (first) add(0, t.short);
    clauses.push(t.clauses.short);
  }
  if (facts.budget) {
    if (first) add(0, t.budget(name));
    clauses.push(t.clauses.budget);
  }
  if (facts.device) {
    const device = facts.device.said && pick(facts.device.said, language);
    // A habit to leave has no session to hold on a phone; there the device is only said in the morning.
    if (a?.kind !== 'quit' && w) add(1, later.device(device, facts.device.online, name, w));
    else if (a?.kind !== 'quit') {
      add(1, t.device(device, facts.device.online, name));
      add(5, t.deviceAgain(device, facts.device.online, name));
    }
    clauses.push(t.clauses.device(device, facts.device.online));
  }
  if (facts.has) {
    const known = 'said' in facts.has ? pick(facts.has.said, language) : undefined;
    if (known === undefined) {
      // Their own words for what they have go to the morning, quoted with the rest.
      told.unshift((facts.has as { own: string }).own);
      add(1, w ? later.has(undefined, name, w) : t.hasAgain(name));
      clauses.push(t.clauses.hasOwn);
    } else {
      // Having the guitar for a guitar week needs no step of its own.
      const itself = name.toLowerCase().includes(known.toLowerCase());
      if (!itself && w) add(5, later.has(known, name, w));
      else if (!itself) {
        add(1, t.has(known, name));
        add(5, (a && MAKING.has(a.kind) ? t.hasPiece : t.hasSession)(known, name));
      }
      clauses.push(t.clauses.has(known));
    }
  }
  if (facts.place) {
    const place = pick(facts.place, language);
    if (w) add(5, later.place(place, name, w));
    else {
      add(1, t.place[0](place, name));
      add(5, t.place[1](place, name));
    }
    clauses.push(t.clauses.place(place));
  }
  if (facts.small) {
    if (first) add(1, a?.small ?? t.small(name));
    clauses.push(t.clauses.small);
  }
  if (facts.pain && isPhysical(a)) {
    const part = facts.pain.part && pick(facts.pain.part, language);
    const [one, three, five] = w
      ? later.pain(part, w)
      : [t.pain.first(part), t.pain.gentle[0](part), t.pain.gentle[1](part)];
    add(0, one);
    add(2, three);
    add(4, five);
    clauses.push(t.clauses.pain(part));
  }
  if (facts.fear) {
    const of = facts.fear.of && pick(facts.fear.of, language);
    const mind =
      facts.fear.mind !== undefined && (a === undefined || MINDFUL.has(a.kind) || of === undefined);
    if (mind && facts.fear.mind !== undefined) {
      const subject = inScript(facts.fear.mind, language);
      const steps = w
        ? later.fearMind(subject, name, w)
        : [t.fearMind[0](subject, name), t.fearMind[1](subject, name), t.fearMind[2](subject)];
      steps.forEach((line, i) => add(1 + 2 * i, line));
      clauses.push(t.clauses.fear(subject));
    } else {
      // Each week's steps start where the last week's ended.
      const steps = w ? later.fear(of, w) : [t.fear[0](of), t.fear[1](of), t.fear[2](of)];
      steps.forEach((line, i) => add(1 + 2 * i, line));
      clauses.push(t.clauses.fear(of));
    }
  }
  if (facts.temper) {
    if (w) add(2, later.temper[facts.temper](name, w));
    else {
      add(2, t.temper[facts.temper][0](name));
      add(5, t.temper[facts.temper][1](name));
    }
    clauses.push(t.clauses.temper[facts.temper]);
  }
  if (facts.who) {
    const who = pick(facts.who.said, language);
    if (facts.who.with) add(4, w ? later.who[0](who, name, w) : t.who[0](who, name));
    add(6, w ? later.who[1](who, name, w) : t.who[1](who, name));
    clauses.push((facts.who.with ? t.clauses.who : t.clauses.whoFor)(who));
  }
  if (facts.focus) {
    // A focus is quoted where it is worked on, unless other words of theirs are quoted already.
    if (told.length === 0) add(2, t.focus(`“${facts.focus}”`));
    else told.push(facts.focus);
    clauses.push(t.clauses.focus);
  }
  if (extra.object) {
    add(0, w ? later.object[0](extra.object, w) : t.object[0](extra.object));
    add(6, w ? later.object[1](extra.object, w) : t.object[1](extra.object));
  }
  if (extra.taught) {
    add(0, w ? later.taught[0](extra.taught, w) : t.taught[0](extra.taught));
    add(6, w ? later.taught[1](extra.taught, w) : t.taught[1](extra.taught));
  }
  if (extra.about && extra.aboutLine) add(0, extra.aboutLine(extra.about));
  if (extra.target) {
    if (extra.rating) add(6, t.target.rating(extra.target, last));
    else if (extra.count !== undefined) add(6, t.target.count(countBy(extra.count, at), extra.target, last));
    else add(6, t.target.level(extra.target, last));
  }
  // Their own quotation marks would close the quote early.
  if (told.length > 0)
    clauses.push(t.clauses.told(`“${shorten(told.join('; ').replace(/[“”"]/gu, ''), 90)}”`));
  return { days, morning: clauses.length === 0 ? '' : t.morning(clauses) };
}

const pick = (said: Said, language: Language) =>
  language === 'English' ? said[0] : language === 'Hindi' ? said[1] : (said[2] ?? said[0]);

function shorten(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const space = cut.lastIndexOf(' ');
  return `${space > max / 2 ? cut.slice(0, space) : cut}…`;
}

import { toDevanagari, toLatin } from './translit';
// A subject in the user's words, in the plan's script.
const inScript = (words: string, language: Language) => {
  const devanagari = /[\u0900-\u097F]/u.test(words);
  if (language === 'Hindi') return devanagari ? words : toDevanagari(words);
  return devanagari ? toLatin(words) : words;
};
