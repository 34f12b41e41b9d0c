import { LIMITS, type MainGoal, type PlanRequest, type UserData } from '@kelvora/contract';
import { CONTENT_LANGUAGE_OF, t, type InterfaceLanguage } from '@/i18n';

export const COMMITMENT_LEVELS = [
  'fully committed',
  'highly committed',
  'moderately committed',
  'beginner',
] as const;

/** The six values of the goal form; an empty text means "not given" / "none selected". */
export interface PlanForm {
  goal: string;
  deadline: string;
  commitmentLevel: string;
  dailyHours: string;
  language: string;
  additionalDetails: string;
}

/** The longest text each typed field takes: the service's own caps, so it never refuses what fits. */
export const FIELD_CAPS = {
  goal: LIMITS.goal,
  deadline: LIMITS.shortText,
  dailyHours: LIMITS.shortText,
  additionalDetails: LIMITS.details,
} as const satisfies Partial<Record<keyof PlanForm, number>>;

export const EMPTY_FORM: PlanForm = {
  goal: '',
  deadline: '',
  commitmentLevel: '',
  dailyHours: '',
  language: '',
  additionalDetails: '',
};

export const EXAMPLE_DETAILS = 'Beginner with a laptop and Wi-Fi who wants to learn HTML, CSS and JavaScript';

export const EXAMPLE_FORM: PlanForm = {
  goal: 'Web Development seekhna',
  deadline: '7 days',
  commitmentLevel: 'fully committed',
  dailyHours: '2 hours',
  language: 'Hinglish',
  additionalDetails: EXAMPLE_DETAILS,
};

function filled(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The form as a stored main goal fills it; a later step overrides an earlier one. */
export function prefillForm(mainGoal: MainGoal | undefined): PlanForm {
  const form = { ...EMPTY_FORM };
  if (mainGoal === undefined) return form;
  if (filled(mainGoal.goal)) form.goal = mainGoal.goal;
  if (filled(mainGoal.deadline)) form.deadline = mainGoal.deadline;
  if ('committed' in mainGoal && mainGoal.committed !== undefined) {
    form.commitmentLevel = mainGoal.committed === true ? 'fully committed' : '';
  }
  if (filled(mainGoal.language)) form.language = mainGoal.language;
  if (filled(mainGoal.additionalDetails)) form.additionalDetails = mainGoal.additionalDetails;
  if (filled(mainGoal.dailyHours)) form.dailyHours = mainGoal.dailyHours;
  if (filled(mainGoal.commitmentLevel)) form.commitmentLevel = mainGoal.commitmentLevel;
  return form;
}

/** The message of the first failing check, or null when all six pass. */
export function firstMissing(form: PlanForm): string | null {
  if (form.goal.trim() === '') return t('plan:missingGoal');
  if (form.deadline.trim() === '') return t('plan:missingDeadline');
  if (form.commitmentLevel === '') return t('plan:missingCommitment');
  if (form.dailyHours.trim() === '') return t('plan:missingHours');
  if (form.language === '') return t('plan:missingLanguage');
  if (form.additionalDetails.trim() === '') return t('plan:missingDetails');
  return null;
}

/** A form with no language chosen starts from the plan language matching the interface. */
export function withInterfaceLanguage(form: PlanForm, language: InterfaceLanguage): PlanForm {
  return form.language === '' ? { ...form, language: CONTENT_LANGUAGE_OF[language] } : form;
}

/** The generator's request: texts trimmed, levels as chosen, the user's name appended. */
export function buildPlanRequest(form: PlanForm, loaded: UserData | null): PlanRequest {
  const name = filled(loaded?.name) ? loaded.name : 'User';
  return {
    goal: form.goal.trim(),
    deadline: form.deadline.trim(),
    commitment: form.commitmentLevel,
    dailyHours: form.dailyHours.trim(),
    language: form.language,
    additionalDetails: `${form.additionalDetails.trim()},my name is ${name}`,
  };
}
