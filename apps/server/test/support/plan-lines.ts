import type { CompletePlan } from '@kelvora/contract/schemas';

/** Every line a plan shows, the morning and night programs split into their paragraphs. */
export const planLines = (plan: CompletePlan): string[] => [
  plan.planMeta.planGoal,
  ...plan.planMeta.benefits,
  ...plan.planMeta.actionSteps,
  ...plan.brainprogram.morning.split('\n\n'),
  ...plan.brainprogram.night.split('\n\n'),
  ...plan.affirmation,
  ...plan.burningDesires,
];
