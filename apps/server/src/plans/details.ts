import type { Gender } from './texts/types';

// Level, gender and daily time, read from the request in all three languages.

const BEGINNER =
  /\b(beginner|new to|never|first time|starting out|from scratch|zero|shuruaat|shuru se|pehli baar|kabhi nahi)\b|शुरुआत|शुरुआती|पहली बार|कभी नहीं/iu;
const ADVANCED = /\b(advanced|experienced|intermediate)\b|अनुभवी/iu;

const FEMININE =
  /(?:ूँगी|ूंगी|ती हूँ|ती हूं|रही हूँ|रही हूं|चाहती|सकती)|\b(?:\w+ungi|\w+oongi|chahti|sakti|\w+ti hoon|rahi hoon)\b/iu;
const MASCULINE =
  /(?:ूँगा|ूंगा|ता हूँ|ता हूं|रहा हूँ|रहा हूं|चाहता|सकता)|\b(?:\w+unga|\w+oonga|chahta|sakta|\w+ta hoon|raha hoon)\b/iu;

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
