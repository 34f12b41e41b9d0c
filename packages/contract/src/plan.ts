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
}

/** What the plan generator answers; the app reads only these fields. */
export interface PlanAnswer {
  error?: unknown;
  planMeta?: PlanMeta;
  brainprogram?: BrainProgram;
  affirmation?: string[];
  burningDesires?: string[];
}
