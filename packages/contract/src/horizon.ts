// A goal's deadline as a number of weeks, read from what people type in the goal form in
// English, Hindi or Hinglish. Both the phone (the week counter) and the plan generator (the
// last week) read it, so it lives here once.
import { MAX_WEEKS } from './plan';

const DIGITS: Record<string, string> = {
  '०': '0',
  '१': '1',
  '२': '2',
  '३': '3',
  '४': '4',
  '५': '5',
  '६': '6',
  '७': '7',
  '८': '8',
  '९': '9',
};

// Number words people write instead of digits.
const NUMBER_WORDS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  twelve: 12,
  ek: 1,
  do: 2,
  teen: 3,
  char: 4,
  chaar: 4,
  paanch: 5,
  panch: 5,
  chhe: 6,
  che: 6,
  saat: 7,
  aath: 8,
  nau: 9,
  das: 10,
  barah: 12,
  एक: 1,
  दो: 2,
  तीन: 3,
  चार: 4,
  पाँच: 5,
  पांच: 5,
  छह: 6,
  छः: 6,
  सात: 7,
  आठ: 8,
  नौ: 9,
  दस: 10,
  बारह: 12,
  half: 0.5,
  aadha: 0.5,
  आधा: 0.5,
};

// Units and the days each stands for.
const UNITS: Array<[RegExp, number]> = [
  [/^(days?|din|dino|dinon|दिन|दिनों)$/u, 1],
  [/^(weeks?|wks?|hafte|hafta|haftey|saptah|सप्ताह|हफ़्ते|हफ्ते|हफ़्ता|हफ्ता)$/u, 7],
  [/^(months?|mahina|mahine|mahino|mahinon|maheena|maheene|महीना|महीने|महीनों|माह)$/u, 30],
  [/^(years?|yrs?|saal|sal|varsh|साल|वर्ष)$/u, 365],
];

/** The weeks a deadline gives ("1 month" → 4, "3 mahine" → 13), or undefined when it cannot be read. */
export function horizonWeeks(deadline: string): number | undefined {
  const text = deadline
    .toLowerCase()
    .replace(/[०-९]/gu, (d) => DIGITS[d] ?? d)
    .replace(/(\d)([^\d\s.,])/gu, '$1 $2');
  // A point between digits is a decimal ("1.5 months"), elsewhere it ends a word.
  const words = text.split(/[\s,]+|\.(?!\d)/u).filter(Boolean);
  for (let i = 0; i < words.length; i += 1) {
    const unit = UNITS.find(([pattern]) => pattern.test(words[i] ?? ''))?.[1];
    if (unit === undefined) continue;
    const before = words[i - 1];
    const count =
      before === undefined ? 1 : /^\d+(\.\d+)?$/u.test(before) ? Number(before) : NUMBER_WORDS[before];
    if (count === undefined || count <= 0) continue;
    // A month is 4.33 weeks ("3 months" is 13), a year 52; a few days past a week don't make one.
    const weeks = unit === 30 ? count * 4.33 : unit === 365 ? count * 52 : (count * unit) / 7;
    return Math.min(MAX_WEEKS, Math.max(1, Math.round(weeks)));
  }
  return undefined;
}
