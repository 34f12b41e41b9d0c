import type { BrainProgram, PlanMeta } from './user-data';

/** The plan languages, in the order the goal form offers them. */
export const PLAN_LANGUAGES = ['Hinglish', 'Hindi', 'English'] as const;

export type PlanLanguage = (typeof PLAN_LANGUAGES)[number];

/** The body the app sends to POST /generate-plan. */
export interface PlanRequest {
  goal: string;
  deadline: string;
  commitment: string;
  dailyHours: string;
  language: string;
  additionalDetails: string;
  /** Which week of the goal to write; 1 when absent. */
  week?: number;
  /** The finished weeks of this goal, oldest first: counts only, no journal text or rating. */
  history?: WeekSummary[];
}

/** How one finished week went, as the phone counted it from its check-ins. */
export interface WeekSummary {
  week: number;
  /** Days of the week with a check-in whose completion is above 0. */
  days: number;
  /** Days each of the four ticks was set. */
  morning: number;
  night: number;
  affirmations: number;
  tasks: number;
  /** Average completion over the seven days, 0–100. */
  completion: number;
}

/** The most weeks a goal runs, and the most finished weeks a request carries. */
export const MAX_WEEKS = 520;

/** What the plan generator answers; the app reads only these fields. */
export interface PlanAnswer {
  error?: unknown;
  planMeta?: PlanMeta;
  brainprogram?: BrainProgram;
  affirmation?: string[];
  burningDesires?: string[];
}
