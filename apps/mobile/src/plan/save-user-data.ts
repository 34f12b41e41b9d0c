import type { CurrentPlan, MainGoal, PlanAnswer, Task, UserData } from '@kelvora/contract';

import { config } from '@/config';
import { log } from '@/platform/log';
import { dayKey } from '@/practice/day-key';
import { updateRecordOrCreate } from '@/record/store';

import { planFromAnswer } from './daily-routine';
import type { PlanForm } from './plan-form';

export interface SaveContext {
  form: PlanForm;
  /** The record as stored when the plan is written, or null when none reads. */
  loaded: UserData | null;
  /** The user identifier set at opening, or null when the stored text did not read. */
  userId: string | null;
  /** When the plan is stored: the plan's version on the service. */
  savedAt?: string;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The whole new record: the answer's plan, our routine, the old tasks and progress. */
export function buildUserRecord(
  answer: PlanAnswer,
  { form, loaded, userId, savedAt }: SaveContext,
): UserData {
  const mainGoal: MainGoal = {
    goal: form.goal,
    deadline: form.deadline,
    committed: form.commitmentLevel === 'fully committed',
    language: form.language,
    additionalDetails: form.additionalDetails,
    dailyHours: form.dailyHours,
    commitmentLevel: form.commitmentLevel,
  };
  const tasks: Task[] = loaded?.currentPlan?.tasks ?? [];
  const currentPlan: CurrentPlan = {
    ...planFromAnswer(answer, form.language),
    tasks,
    savedAt: savedAt ?? new Date().toISOString(),
    // A plan from the form starts the goal again: week 1 from today, no finished weeks.
    week: 1,
    weekStart: dayKey(),
  };
  // The account the record is on now wins over the one seen when the screen opened.
  const id = filled(loaded?._id) ? loaded._id : userId;
  return {
    _id: filled(id) ? id : config.fallbackUserId,
    name: filled(loaded?.name) ? loaded.name : 'Rilvan',
    email: filled(loaded?.email) ? loaded.email : config.placeholderEmail,
    password: '',
    mainGoal,
    currentPlan,
    planHistory: [],
    progress: loaded?.progress ?? { dailyProgress: {} },
  };
}

/**
 * Stores the new plan as a local change (marked as not yet pushed) over the record as
 * stored at that moment, so tasks and check-ins saved while the plan was on its way
 * stay. Returns the record written. `onStored` runs right after the write; a failed
 * write is logged and raised, and then nothing follows it.
 */
export async function saveUserData(
  answer: PlanAnswer,
  context: Omit<SaveContext, 'loaded'>,
  onStored?: (record: UserData) => void,
): Promise<UserData> {
  try {
    const written = await updateRecordOrCreate((stored) =>
      buildUserRecord(answer, { ...context, loaded: stored }),
    );
    if (written === null) throw new Error('Nothing stored');
    const record = written;
    log.info('Data saved successfully');
    onStored?.(record);
    return record;
  } catch (error) {
    log.error('Error saving user data:', error instanceof Error ? error : undefined);
    throw error;
  }
}
