import type { Gender, Hook } from './texts/types';

// What the additional details say, read in all three languages. Quoted parts keep
// the user's own words; everything else is turned into our own sentences.

const BEGINNER =
  /\b(beginner|new to|never|first time|starting out|from scratch|zero|shuruaat|shuru se|pehli baar|kabhi nahi)\b|शुरुआत|शुरुआती|पहली बार|कभी नहीं/iu;
const ADVANCED = /\b(advanced|experienced|intermediate)\b|अनुभवी/iu;

const RESOURCE: RegExp[] = [
  /\b(?:i have|i've got|i own|i already have)\s+(?:a |an |my |some )?([^,.;!?\n]{2,60})/iu,
  // "with a laptop", not "with a friend": people are no equipment.
  /\bwith (?:a|an)\s+(?!(?:friend|partner|coach|tutor|trainer|mentor|team|group|child|kid|baby|family)\b)([^,.;!?\n]{2,60}?)(?=\s+(?:who|which|that|but|to)\b|[,.;!?\n]|$)/iu,
  /\bmere paas\s+([^,.;!?\n]{2,60}?)\s+(?:hai|hain|he)\b/iu,
  /मेरे पास\s+([^,.;!?।\n]{2,60}?)\s+(?:है|हैं)/u,
];
// "I have no time", "I have to work late", "mere paas time nahi hai" name nothing to use.
const NOT_A_THING =
  /^(?:no|not|nothing|only|little|less|to|been|had|never)\b|\b(?:nahi|nahin)\b|नहीं|कम\s*$/iu;

const FOCUS: RegExp[] = [
  // A focus may list things: "HTML, CSS and JavaScript".
  /\b(?:focus(?:ed)? on|focus is|want to learn|wants to learn|especially)\s+([^.;!?\n]{2,60})/iu,
  /\b([^,.;!?\n]{2,40}?)\s+(?:pe|par|per)\s+focus\b/iu,
  /([^,.;!?।\n]{2,40}?)\s+पर\s+(?:ध्यान|फ़ोकस|फोकस)/u,
];
// Only a time the user says is free: "I work in the mornings" is no wish to train then.
const FREE_AT =
  /\b(?:free|available|have time) (?:in the |at )?(morning|evening|night)s?\b|\b(morning|evening|night)s? (?:are|is) free\b|\bprefer (?:the )?(morning|evening|night)s?\b|\b(subah|shaam|raat) (?:ko )?(?:free|khaali|khali)\b|(सुबह|शाम|रात) (?:को )?(?:फ़्री|फ्री|ख़ाली|खाली)/iu;

const FEMININE =
  /(?:ूँगी|ूंगी|ती हूँ|ती हूं|रही हूँ|रही हूं|चाहती|सकती)|\b(?:\w+ungi|\w+oongi|chahti|sakti|\w+ti hoon|rahi hoon)\b/iu;
const MASCULINE =
  /(?:ूँगा|ूंगा|ता हूँ|ता हूं|रहा हूँ|रहा हूं|चाहता|सकता)|\b(?:\w+unga|\w+oonga|chahta|sakta|\w+ta hoon|raha hoon)\b/iu;

const SAYS_NOTHING =
  /^(?:|nothing(?: special| in particular)?|none|no|na|n\/a|nil|-+|kuch (?:khaas |khas )?nahi|कुछ (?:ख़ास |खास )?नहीं)$/iu;

const tidy = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^(?:and|aur|और|a|an|my|ek|एक)\s+/iu, '')
    .replace(/[\s,.;:!?।]+$/u, '');

/** The user's grammatical gender when their own words show one (and only one). */
export function genderOf(text: string): Gender {
  const f = FEMININE.test(text);
  const m = MASCULINE.test(text);
  if (f === m) return undefined;
  return f ? 'f' : 'm';
}

export function isBeginner(commitment: string, details: string): boolean {
  if (/beginner/i.test(commitment)) return true;
  return BEGINNER.test(details) && !ADVANCED.test(details);
}

/** The details as hooks, most telling first; a note in the user's words when nothing else is found. */
export function hooksOf(details: string, beginner: boolean): Hook[] {
  const hooks: Hook[] = [];
  const resource = RESOURCE.map((p) => p.exec(details)?.[1]).find((m) => m !== undefined);
  if (resource !== undefined && tidy(resource) !== '' && !NOT_A_THING.test(tidy(resource)))
    hooks.push({ kind: 'resource', text: tidy(resource) });
  const focus = FOCUS.map((p) => p.exec(details)?.[1]).find((m) => m !== undefined);
  if (focus !== undefined && tidy(focus) !== '') hooks.push({ kind: 'focus', text: tidy(focus) });
  if (beginner) hooks.push({ kind: 'beginner' });
  const free = FREE_AT.exec(details)
    ?.slice(1)
    .find((m) => m !== undefined);
  if (free !== undefined)
    hooks.push({ kind: 'when', at: /^(morning|subah|सुबह)$/iu.test(free) ? 'morning' : 'evening' });
  // Details we cannot read further are quoted back, a clause at a time, so each day
  // carries one part of what the user said.
  if (!hooks.some((h) => h.kind === 'resource' || h.kind === 'focus') && !SAYS_NOTHING.test(tidy(details))) {
    // Sentences stay whole ("Two kids, 6 and 9"); only a long one is cut at its commas.
    const clauses = details
      .split(/[;.!?।\n]+/u)
      .flatMap((sentence) =>
        sentence.length > 60 ? sentence.split(/,|\s(?:and|but|aur|lekin|और|लेकिन)\s/iu) : [sentence],
      )
      .map(tidy)
      .filter((clause) => clause.length >= 3);
    for (const clause of clauses.slice(0, 3)) hooks.push({ kind: 'note', text: shortenWords(clause, 60) });
  }
  return hooks;
}

export function shortenWords(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const space = cut.lastIndexOf(' ');
  return `${space > max / 2 ? cut.slice(0, space) : cut}…`;
}

/** Minutes a day from "2 hours", "45 min", "1.5 ghante", "आधा घंटा"; an hour when unreadable. */
export function minutesOf(text: string): number {
  const t = text.normalize('NFC').toLowerCase();
  if (/\b(half an hour|aadha ghanta|adha ghanta)\b|आधा घंटा/u.test(t)) return 30;
  const m = /(\d+(?:[.,]\d+)?)\s*(?:-\s*\d+(?:[.,]\d+)?\s*)?([^\d\s]*)/u.exec(t);
  if (m === null) return 60;
  const value = Number((m[1] ?? '').replace(',', '.'));
  const unit = m[2] ?? '';
  const minutes = /^(m|mins?|minutes?|minute|मिनट)$/u.test(unit)
    ? value
    : /^(h|hrs?|hours?|ghante?|ghanta|घंटे|घंटा)?$/u.test(unit)
      ? value * 60
      : 60;
  if (!Number.isFinite(minutes) || minutes <= 0) return 60;
  return Math.min(240, Math.max(10, Math.round(minutes)));
}
