import type { CurrentPlan, PlanAnswer, PlanLanguage } from '@kelvora/contract';

import { t, type InterfaceLanguage } from '@/i18n';

// The routine is ours, not the generator's: the same text for every plan, written in
// the plan's language. Headings stand alone on their lines and every item starts
// with a bullet, which is how the plan overview tells them apart.

const ROUTINE_LANGUAGE: Record<PlanLanguage, InterfaceLanguage> = {
  English: 'en',
  Hindi: 'hi',
  Hinglish: 'hi-Latn',
};

/** The fixed daily routine stored with every new plan; the answer is not consulted. */
export function generateDailyRoutine(_answer?: PlanAnswer, language: string = 'English'): string {
  const lng = ROUTINE_LANGUAGE[language as PlanLanguage] ?? 'en';
  return t('record:dailyRoutine', { lng });
}

/** What a stored plan takes from a generator's answer, with our routine in `language`. */
export function planFromAnswer(
  answer: PlanAnswer,
  language: string,
): Pick<CurrentPlan, 'planMeta' | 'brainprogram' | 'affirmation' | 'burningDesires' | 'dailyRoutine'> {
  return {
    planMeta: answer.planMeta,
    brainprogram: answer.brainprogram,
    affirmation: answer.affirmation,
    burningDesires: answer.burningDesires,
    dailyRoutine: generateDailyRoutine(answer, language),
  };
}
