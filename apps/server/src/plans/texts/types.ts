export const TOPICS = [
  'fitness',
  'study',
  'career',
  'money',
  'skill',
  'creative',
  'wellbeing',
  'general',
] as const;
export type Topic = (typeof TOPICS)[number];

export const LEVELS = ['fully', 'highly', 'moderately', 'beginner'] as const;
export type Level = (typeof LEVELS)[number];

/** What the composer knows about one request, already in the pack's language where it can be. */
export interface PlanContext {
  goal: string;
  deadline: string;
  hours: string;
  level: Level;
  /** From the details' ",my name is …" ending, when there is a real name. */
  name: string | undefined;
}

export interface TopicTexts {
  /** Who the user becomes, as a phrase that fits "… as {identity}". */
  identity: string;
  benefits: string[];
  /** Seven actions, one per day. */
  days: string[];
  affirmations: string[];
  /** Each in the first person, in the language's "I desire …" form. */
  desires: string[];
  morningScene: string;
  nightScene: string;
}

export interface LevelTexts {
  affirmation: (c: PlanContext) => string;
  morningLine: string;
}

export type Unit = 'day' | 'week' | 'month' | 'year' | 'hour' | 'minute';

export interface LanguagePack {
  /** Unit words for "<number> <unit>" deadlines and daily times: [one, many]. */
  units: Record<Unit, [string, string]>;
  fallbackDeadline: string;
  fallbackHours: string;
  topics: Record<Topic, TopicTexts>;
  levels: Record<Level, LevelTexts>;
  planGoal: (c: PlanContext, t: TopicTexts) => string;
  dayStep: (day: number, action: string, c: PlanContext) => string;
  deadlineBenefit: (c: PlanContext) => string;
  /** Woven into the topic's affirmations; first-person. */
  affirmations: (c: PlanContext) => string[];
  /** The first is the plan's deepest desire ("I deeply desire …"); the rest close the list. */
  desires: (c: PlanContext) => { first: string; closing: string[] };
  morning: (c: PlanContext, t: TopicTexts) => string[];
  night: (c: PlanContext, t: TopicTexts) => string[];
}
