export const TOPICS = [
  'running',
  'fitness',
  'health',
  'study',
  'career',
  'money',
  'coding',
  'language',
  'music',
  'reading',
  'writing',
  'sleep',
  'calm',
  'quit',
  'family',
  'home',
  'general',
] as const;
export type Topic = (typeof TOPICS)[number];

export const LEVELS = ['fully', 'highly', 'moderately', 'beginner'] as const;
export type Level = (typeof LEVELS)[number];

/** The user's own grammatical gender, only when their Hindi or Hinglish text shows it. */
export type Gender = 'm' | 'f' | undefined;

export type Unit = 'day' | 'week' | 'month' | 'year' | 'hour' | 'minute';

/** Counted things, said with their number in the pack's language ("1 page", "2 pages"). */
export interface Say {
  min: (n: number) => string;
  km: (n: number) => string;
  pages: (n: number) => string;
  words: (n: number) => string;
  rupees: (n: number) => string;
  /** "<n> <thing>" for the pack's own nouns: [one, many]. */
  count: (n: number, forms: [string, string]) => string;
}

/** How big today's work is: the daily time, the level and what the goal names. */
export interface Dose {
  minutes: number;
  beginner: boolean;
  /** What the goal names within its topic (a language, an instrument, a race, an exam), in the pack's words. */
  subject: string | undefined;
  /** The distance a running goal names, in km. */
  targetKm: number | undefined;
  say: Say;
  /** A share of the daily time in whole minutes, rounded to 5. */
  part: (share: number) => number;
  /** A count that grows with the daily time: `perHour` for an hour, kept between `min` and `max`. */
  scale: (perHour: number, min: number, max: number) => number;
}

/** A later week's place in the course: weeks left (this one included), the last one, or no count. */
export type Standing =
  { at: 'first' } | { at: 'left'; weeks: number } | { at: 'last' } | { at: 'open'; week: number };

/** What the composer knows about one request, already in the pack's language where it can be. */
export interface PlanContext {
  /** The user's goal, quoted. */
  quoted: string;
  deadline: string;
  /** The deadline as it stands before a postposition ("1 महीने में"). */
  deadlineIn: string;
  /** True when the deadline is a single unit ("1 week"), for verb agreement. */
  deadlineOne: boolean;
  /** Which week of the goal the plan is for. */
  week: number;
  /** Where this week stands: week 1 speaks of the whole deadline, a later week of the weeks left. */
  standing: Standing;
  hours: string;
  level: Level;
  name: string | undefined;
  gender: Gender;
  /** The activity as the plan names it, before a postposition; undefined for a goal that names none. */
  aim: string | undefined;
  /** True when the activity is a habit to be free of. */
  free: boolean;
  /** A number taken from the goal's text, used to vary the generic lines between goals. */
  seed: number;
}

export interface TopicTexts {
  /**
   * Who the user becomes: a noun phrase right for any user that fits "… as {identity}".
   * In Hindi and Hinglish it always stands before a postposition ("… की तरह"), so it is
   * written in that form ("… वाले इंसान").
   */
  identity: string;
  benefits: string[];
  /** Seven actions, one per day, each about the topic and sized by the dose. */
  days: Array<(d: Dose) => string>;
  affirmations: string[];
  /** Each in the first person, in the language's "I desire …" form. */
  desires: string[];
  morningScene: (d: Dose) => string;
  nightScene: string;
}

/**
 * One language's words. How they are put together (days, hooks, the morning and night
 * programs) is the same for every language, in `assemble.ts`.
 */
export interface LanguagePack {
  /**
   * Unit words for "<number> <unit>" deadlines and daily times: [one, many, one before a
   * postposition]; the steps' minutes take the same words.
   */
  units: Record<Unit, [string, string, string?]>;
  /** The steps' other counted units: [one, many]; kilometres take one word for both. */
  counted: { km: string; page: [string, string]; word: [string, string] };
  fallbackDeadline: string;
  fallbackHours: string;
  /** The week of a goal that names nothing to do. */
  general: TopicTexts;
  levels: Record<Level, { affirmation: (t: TopicTexts) => string; morningLine: string }>;
  planGoal: (c: PlanContext, t: TopicTexts) => string;
  /** The word before a step's number ("Day 3: …"). */
  dayWord: string;
  /** Added to the first day's step only. */
  firstDay: (c: PlanContext) => string;
  /** Lines for a beginner, put on two of the days. */
  beginnerLines: string[];
  deadlineBenefit: (c: PlanContext) => string;
  /** Generic affirmations; a few are picked per goal. */
  affirmationPool: Array<(c: PlanContext) => string>;
  /** First-person lines in the user's own gender, used only when it is known. */
  gendered: Record<'m' | 'f', string[]>;
  desireFirst: (c: PlanContext) => string;
  /** Closing desires; a few are picked per goal. */
  closingPool: string[];
  /** The morning greeting, before the name and the full stop. */
  goodMorning: string;
  fullStop: string;
  /** After the greeting: the time the user has. */
  youHave: (c: PlanContext) => string;
  /** The morning program's last sentences, after what the details change. */
  morningClose: (c: PlanContext, t: TopicTexts) => string;
  /** Openings and closings of the night program; one of each is picked per goal. */
  nightOpenings: string[];
  nightClosings: string[];
  /** The night program between the topic's scene and the closing. */
  asleep: (t: TopicTexts) => string;
}
