import type { CompletePlan, PlanRequestBody } from '@kelvora/contract/schemas';
import { english } from './texts/english';
import { hindi } from './texts/hindi';
import { hinglish } from './texts/hinglish';
import type { LanguagePack, Level, PlanContext, Unit } from './texts/types';
import { topicOf } from './topics';

const PACKS: Record<PlanRequestBody['language'], LanguagePack> = {
  English: english,
  Hindi: hindi,
  Hinglish: hinglish,
};

/**
 * The built-in plan generator: a pure function of the request, no network.
 * Every text is in the requested language; the user's own goal is quoted as typed.
 */
export function composePlan(request: PlanRequestBody): CompletePlan {
  const pack = PACKS[request.language];
  const { details, name } = splitName(request.additionalDetails);
  const topic = pack.topics[topicOf(`${request.goal} ${details}`)];
  const context: PlanContext = {
    goal: shorten(clean(request.goal), 300),
    deadline: span(request.deadline, pack) ?? pack.fallbackDeadline,
    hours: span(request.dailyHours, pack) ?? pack.fallbackHours,
    level: levelOf(request.commitment),
    name,
  };
  const desires = pack.desires(context);
  return {
    planMeta: {
      planGoal: pack.planGoal(context, topic),
      benefits: [...topic.benefits, pack.deadlineBenefit(context)],
      actionSteps: topic.days.map((action, index) => pack.dayStep(index + 1, action, context)),
    },
    brainprogram: {
      morning: pack.morning(context, topic).join('\n\n'),
      night: pack.night(context, topic).join('\n\n'),
    },
    affirmation: [
      pack.levels[context.level].affirmation(context),
      ...topic.affirmations,
      ...pack.affirmations(context),
    ],
    burningDesires: [desires.first, ...topic.desires, ...desires.closing],
  };
}

export function levelOf(commitment: string): Level {
  const text = commitment.toLowerCase();
  if (text.includes('fully')) return 'fully';
  if (text.includes('highly')) return 'highly';
  if (text.includes('beginner')) return 'beginner';
  return 'moderately';
}

// The app appends ",my name is <name>" to the details ("User" when it knows none).
function splitName(details: string): { details: string; name: string | undefined } {
  const match = /,\s*my name is\s*(.*)$/is.exec(details);
  if (match === null) return { details, name: undefined };
  const name = clean(match[1] ?? '').slice(0, 60);
  return { details: details.slice(0, match.index), name: name === '' || name === 'User' ? undefined : name };
}

// Woven copies of the goal stay short, so every text fits the record's caps.
function shorten(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const space = cut.lastIndexOf(' ');
  return `${space > max / 2 ? cut.slice(0, space) : cut}…`;
}

const clean = (text: string) =>
  text
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[.!。।]+$/u, '');

const UNIT_WORDS: Array<[Unit, RegExp]> = [
  ['day', /^(d|days?|din|दिन)$/i],
  ['week', /^(w|wks?|weeks?|hafte?|haftay|सप्ताह|हफ़्ते|हफ्ते|हफ्ता)$/i],
  ['month', /^(months?|mahine?|mahina|महीने|महीना)$/i],
  ['year', /^(y|yrs?|years?|saal|साल|वर्ष)$/i],
  ['hour', /^(h|hrs?|hours?|ghante?|ghanta|घंटे|घंटा)$/i],
  ['minute', /^(m|mins?|minutes?|मिनट)$/i],
];

/** "<number> <unit>" said in the pack's language; other texts stay as typed; empty gives undefined. */
function span(text: string, pack: LanguagePack): string | undefined {
  const value = clean(text);
  if (value === '') return undefined;
  const match = /^(\d+(?:[.,]\d+)?)\s*([^\d\s]+)$/u.exec(value);
  if (match === null) return value;
  const unit = UNIT_WORDS.find(([, pattern]) => pattern.test(match[2] ?? ''))?.[0];
  if (unit === undefined) return value;
  const [one, many] = pack.units[unit];
  return `${match[1]} ${match[1] === '1' ? one : many}`;
}
