import type { CompletePlan, PlanRequestBody } from '@kelvora/contract/schemas';
import { genderOf, isBeginner, minutesOf, shortenWords } from './details';
import { ARCS } from './catalogue';
import { readFacts, readGoalFacts } from './facts';
import { readGoal } from './reader';
import { dayStep, morning, night } from './texts/assemble';
import { sayIn } from './texts/say';
import { english } from './texts/english';
import { hindi } from './texts/hindi';
import { hinglish } from './texts/hinglish';
import type { Dose, LanguagePack, Level, PlanContext, Say, Standing, Unit } from './texts/types';
import { distanceOf, subjectOf } from './subjects';
import { topicOf } from './topics';
import { arcTexts, factLines, isPhysical } from './week';
import { courseOf, type Course } from './course';
import { goalLine, morningWord, onceDays, onLadder, weekDays } from './week-lines';

const PACKS: Record<PlanRequestBody['language'], LanguagePack> = {
  English: english,
  Hindi: hindi,
  Hinglish: hinglish,
};

/**
 * The built-in plan generator: a pure function of the request, no network.
 * Every text is in the requested language; the user's own words appear only quoted, the goal
 * in the plan goal and at most one phrase of the details.
 */
export function composePlan(request: PlanRequestBody): CompletePlan {
  const pack = PACKS[request.language];
  const { details, name } = splitName(request.additionalDetails);
  // Who is involved may stand in the goal itself ("a dress for my daughter").
  const facts = readFacts(clean(details), request.goal);
  const inGoal = readGoalFacts(request.goal);
  facts.who ??= inGoal.who;
  facts.fear ??= inGoal.fear;
  let reading = readGoal(request.goal, request.language, clean(details));
  // A goal that names nothing to do may still be explained by the details.
  if (reading.activity === undefined && topicOf(details) !== 'general')
    reading = readGoal(details, request.language);
  const { activity } = reading;
  const written = activity !== undefined && (activity.own || reading.topic === 'general');
  // Which week of the goal, and what the finished weeks say: the ladder's rungs, the dose, day 1 and day 7.
  const course = courseOf(
    request.week ?? 1,
    request.deadline,
    request.history ?? [],
    written ? activity.skills.length : 0,
    activity?.physical ?? false,
  );
  const topic = written ? arcTexts(onLadder(activity, course), request.language, course.week) : pack.general;
  const beginner = isBeginner(request.commitment, details) || facts.level === 'new';
  const goal = shortenWords(clean(request.goal), 300);
  const deadline = span(request.deadline, pack);
  const subject = subjectOf(reading.topic, request.goal, request.language);
  const context: PlanContext = {
    quoted: `“${goal}”`,
    deadline: deadline?.text ?? pack.fallbackDeadline,
    deadlineIn: deadline?.oblique ?? pack.fallbackDeadline,
    deadlineOne: deadline?.one ?? false,
    week: course.week,
    standing: standingOf(course),
    hours: span(request.dailyHours, pack)?.text ?? pack.fallbackHours,
    level: levelOf(request.commitment),
    name,
    gender: genderOf(`${request.goal} ${details}`),
    aim: subject ?? activity?.nameIn,
    free: activity?.kind === 'quit',
    seed: hash(`${activity?.id ?? reading.topic} ${goal.toLowerCase()}`),
  };
  // Little time, or a shift to fit around, shrinks each session; a body's sessions are sized
  // from an hour at most (less for a beginner), however much time is free, and the weeks grow
  // them from there.
  const free = minutesOf(request.dailyHours);
  const minutes = written && activity.physical ? Math.min(free, beginner ? 40 : 60) : free;
  // A pain makes the physical days as gentle as a beginner's.
  const gentle = facts.pain !== undefined && isPhysical(activity);
  const dose = doseOf(
    facts.short || facts.shift ? Math.max(10, Math.round(minutes * 0.6)) : minutes,
    beginner || gentle,
    subject,
    distanceOf(request.goal),
    sayIn(pack),
    course.growth,
  );
  const shaped = factLines(
    facts,
    activity,
    subject ?? activity?.nameIn ?? '',
    request.language,
    beginner ? pack.beginnerLines : undefined,
    {
      about: reading.about,
      aboutLine: ARCS[request.language].about,
      target: written ? activity.target : undefined,
      count: written ? activity.count : undefined,
      rating: written ? activity.rating : undefined,
      object: written ? activity.object : undefined,
      taught: written ? activity.taught : undefined,
      at: {
        week: course.week,
        horizon: course.horizon,
        quiet: course.mood === 'gentle' || course.mood === 'reentry',
      },
    },
  );
  const actions = weekDays(
    topic.days.map((day) => sentence(day(dose))),
    course,
    activity,
    request.language,
    (share) => dose.say.min(dose.part(share)),
    written && course.week > 1 ? onceDays(activity, request.language, dose) : undefined,
  );
  const word = morningWord(course, activity, request.language);
  const plan: CompletePlan = {
    planMeta: {
      planGoal: goalLine(course, request.language) + pack.planGoal(context, topic),
      benefits: [...topic.benefits, pack.deadlineBenefit(context)],
      actionSteps: actions.map((action, i) => dayStep(pack, i, action, shaped.days[i] ?? [], context)),
    },
    brainprogram: {
      morning: morning(pack, context, topic, dose, `${word} ${shaped.morning}`.trim()).join('\n\n'),
      night: night(
        pack,
        topic,
        ...(pick(pack.nightOpenings, 1, context.seed) as [string]),
        ...(pick(pack.nightClosings, 1, context.seed + 1) as [string]),
      ).join('\n\n'),
    },
    affirmation: [
      pack.levels[context.level].affirmation(topic),
      ...topic.affirmations,
      ...(context.gender ? pick(pack.gendered[context.gender], 1, context.seed) : []),
      ...pick(pack.affirmationPool, 3, context.seed).map((line) => line(context)),
    ],
    burningDesires: [pack.desireFirst(context), ...topic.desires, ...pick(pack.closingPool, 3, context.seed)],
  };
  return plan;
}

function standingOf(course: Course): Standing {
  if (course.week === 1) return { at: 'first' };
  if (course.horizon === undefined) return { at: 'open', week: course.week };
  if (course.last) return { at: 'last' };
  return { at: 'left', weeks: course.horizon - course.week + 1 };
}

// A step may open with a subject's name ("guitar par …"); a sentence starts with a capital.
const sentence = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function levelOf(commitment: string): Level {
  const text = commitment.toLowerCase();
  if (text.includes('fully')) return 'fully';
  if (text.includes('highly')) return 'highly';
  if (text.includes('beginner')) return 'beginner';
  return 'moderately';
}

function doseOf(
  minutes: number,
  beginner: boolean,
  subject: string | undefined,
  targetKm: number | undefined,
  say: Say,
  growth = 1,
): Dose {
  // A beginner's sessions grow more slowly with the time that is free; the rest goes to rest and review.
  const working = beginner ? Math.min(minutes, Math.round(30 + minutes * 0.4)) : minutes;
  return {
    minutes: working,
    beginner,
    subject,
    targetKm,
    say,
    // Later weeks grow (or shrink) each session's share, never past the whole daily time.
    part: (share) => Math.max(5, Math.round((working * Math.min(1, share * growth)) / 5) * 5),
    scale: (perHour, min, max) => Math.min(max, Math.max(min, Math.round((working / 60) * perHour))),
  };
}

/** `k` different items of `pool`, chosen by the goal, the same every time for the same goal. */
function pick<T>(pool: T[], k: number, seed: number): T[] {
  return pool
    .map((item, i) => ({ item, order: hash(`${seed}:${i}`) }))
    .sort((a, b) => a.order - b.order)
    .slice(0, k)
    .map(({ item }) => item);
}

function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // FNV alone leaves the high bits blind to the last characters; mix them in.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

// The app appends ",my name is <name>" to the details ("User" when it knows none).
function splitName(details: string): { details: string; name: string | undefined } {
  const match = /,\s*my name is\s*(.*)$/is.exec(details);
  if (match === null) return { details, name: undefined };
  const name = clean(match[1] ?? '').slice(0, 60);
  return { details: details.slice(0, match.index), name: name === '' || name === 'User' ? undefined : name };
}

const clean = (text: string) =>
  text
    .normalize('NFC')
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

/** "<number> <unit>" said in the pack's language; other texts stay as typed, quoted; empty gives undefined. */
function span(text: string, pack: LanguagePack): { text: string; oblique: string; one: boolean } | undefined {
  const value = clean(text);
  if (value === '') return undefined;
  const match = /^(\d+(?:[.,]\d+)?)\s*([^\d\s]+)$/u.exec(value);
  const unit =
    match === null ? undefined : UNIT_WORDS.find(([, pattern]) => pattern.test(match[2] ?? ''))?.[0];
  if (match === null || unit === undefined) {
    const quoted = `“${shortenWords(value, 60)}”`;
    return { text: quoted, oblique: quoted, one: false };
  }
  const [one, many, oneOblique = one] = pack.units[unit];
  const single = match[1] === '1';
  return {
    text: `${match[1]} ${single ? one : many}`,
    oblique: `${match[1]} ${single ? oneOblique : many}`,
    one: single,
  };
}
