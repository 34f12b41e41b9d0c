import type { CurrentPlan, MainGoal } from '@kelvora/contract';

// Relative paths and plain data only: the journeys read this file too.
import { resources } from '../i18n/catalogues';
import type { InterfaceLanguage } from '../i18n/languages';

// The starter plan every new account gets, so every screen has content before the
// user generates a plan of their own. No tasks, no progress. Its texts are in the
// interface language the account was made in.

const lines = (text: string) => text.split('\n');

export function starterPlan(lng: InterfaceLanguage): {
  mainGoal: MainGoal;
  currentPlan: CurrentPlan;
} {
  const texts = resources[lng].record;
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
export const defaultUserPlan = starterPlan('en');
