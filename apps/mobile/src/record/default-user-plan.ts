import type { CurrentPlan, MainGoal } from '@kelvora/contract';

import { currentLanguage, t, type InterfaceLanguage } from '@/i18n';

// The starter plan every new account gets, so every screen has content before the
// user generates a plan of their own. No tasks, no progress. Its texts are in the
// interface language the account was made in.

const lines = (text: string) => text.split('\n');

export function starterPlan(lng: InterfaceLanguage = currentLanguage()): {
  mainGoal: MainGoal;
  currentPlan: CurrentPlan;
} {
  return {
    mainGoal: {
      goal: t('record:starterGoal', { lng }),
      deadline: t('record:starterDeadline', { lng }),
      committed: true,
    },
    currentPlan: {
      planMeta: {
        planGoal: t('record:starterPlanGoal', { lng }),
        benefits: lines(t('record:starterBenefits', { lng })),
        actionSteps: lines(t('record:starterActionSteps', { lng })),
      },
      brainprogram: {
        morning: t('record:starterMorning', { lng }),
        night: t('record:starterNight', { lng }),
      },
      affirmation: lines(t('record:starterAffirmations', { lng })),
      burningDesires: lines(t('record:starterDesires', { lng })),
      dailyRoutine: t('record:starterRoutine', { lng }),
    },
  };
}

/** The starter plan in English. */
export const defaultUserPlan = starterPlan('en');
