import type { CurrentPlan, MainGoal } from '@kelvora/contract';

// Relative paths and plain data only: the journeys read this file too.
import english from '../i18n/catalogues/en/record';
import type { Messages } from '../i18n/catalogues/types';

// The starter plan every new account gets, so every screen has content before the
// user generates a plan of their own. No tasks, no progress. Its texts are in the
// interface language the account was made in: the caller hands in that language's
// texts, so the bundle carries no other language for it.

export type StarterTexts = Messages<typeof english>;

const lines = (text: string) => text.split('\n');

export function starterPlan(texts: StarterTexts): {
  mainGoal: MainGoal;
  currentPlan: CurrentPlan;
} {
  return {
    mainGoal: {
      goal: texts.starterGoal,
      deadline: texts.starterDeadline,
      committed: true,
    },
    currentPlan: {
      planMeta: {
        planGoal: texts.starterPlanGoal,
        benefits: lines(texts.starterBenefits),
        actionSteps: lines(texts.starterActionSteps),
      },
      brainprogram: {
        morning: texts.starterMorning,
        night: texts.starterNight,
      },
      affirmation: lines(texts.starterAffirmations),
      burningDesires: lines(texts.starterDesires),
      dailyRoutine: texts.starterRoutine,
    },
  };
}

/** The starter plan in English. */
export const defaultUserPlan = starterPlan(english);
