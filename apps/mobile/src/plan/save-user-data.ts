import type { CurrentPlan, MainGoal, PlanAnswer, Task, UserData } from '@kelvora/contract';

import { config } from '@/config';
import { log } from '@/platform/log';
import { writeLocalChange } from '@/record/store';

import { generateDailyRoutine } from './daily-routine';
import type { PlanForm } from './plan-form';

export interface SaveContext {
  form: PlanForm;
  /** The record read when the screen opened (or the last one stored), or null. */
  loaded: UserData | null;
  /** The user identifier set at opening, or null when the stored text did not read. */
  userId: string | null;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The whole new record: the answer's plan, our routine, the old tasks and progress. */
export function buildUserRecord(answer: PlanAnswer, { form, loaded, userId }: SaveContext): UserData {
  const mainGoal: MainGoal = {
    goal: form.goal,
    deadline: form.deadline,
    committed: form.commitmentLevel === 'fully committed',
    language: form.language,
    additionalDetails: form.additionalDetails,
    dailyHours: form.dailyHours,
    commitmentLevel: form.commitmentLevel,
  };
  const oldTasks = loaded?.currentPlan?.tasks;
  const tasks: Task[] = Array.isArray(oldTasks) ? oldTasks : [];
  const currentPlan: CurrentPlan = {
    planMeta: answer.planMeta,
    brainprogram: answer.brainprogram,
    affirmation: answer.affirmation,
    burningDesires: answer.burningDesires,
    dailyRoutine: generateDailyRoutine(answer),
    tasks,
  };
  return {
    _id: filled(userId) ? userId : config.fallbackUserId,
    name: filled(loaded?.name) ? loaded.name : 'Rilvan',
    email: filled(loaded?.email) ? loaded.email : config.placeholderEmail,
    password: '',
    mainGoal,
    currentPlan,
    progress: loaded?.progress ?? { dailyProgress: {} },
  };
}

/**
 * Stores the new plan as a local change (marked as not yet pushed) and returns the
 * record written. `onStored` runs right after the write; a failed write is logged
 * and raised, and then nothing follows it.
 */
export async function saveUserData(
  answer: PlanAnswer,
  context: SaveContext,
  onStored?: (record: UserData) => void,
): Promise<UserData> {
  try {
    const record = await writeLocalChange(buildUserRecord(answer, context));
    log.info('Data saved successfully');
    onStored?.(record);
    return record;
  } catch (error) {
    log.error('Error saving user data:', error instanceof Error ? error : undefined);
    throw error;
  }
}
