import { MAX_WEEKS, type PlanRequest, type UserData } from '@kelvora/contract';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { requestPlan } from '@/plan/plan-client';
import { reportPlanFailure } from '@/plan/plan-failure';
import { buildPlanRequest, prefillForm, withInterfaceLanguage } from '@/plan/plan-form';
import { dayKey } from '@/practice/day-key';
import { weeksMoveWaiting } from '@/record/pending';
import { readUserData, updateRecord } from '@/record/store';
import { syncChanges } from '@/sync/update-local';
import { currentLanguage, t } from '@/i18n';

import {
  historyOf,
  summarizeWeek,
  weekStatus,
  withNextWeek,
  withPlanWeek,
  type WeekStatus,
} from './plan-weeks';

/** The request for the week after `finished`: the goal's six fields as stored, the week and the counts. */
export function nextWeekRequest(record: UserData, finished: WeekStatus): PlanRequest {
  const form = withInterfaceLanguage(prefillForm(record.mainGoal), currentLanguage());
  const current = summarizeWeek(finished.week, finished.weekStart, record.progress?.dailyProgress);
  return {
    ...buildPlanRequest(form, record),
    week: Math.min(MAX_WEEKS, finished.week + 1),
    history: [...historyOf(record), current].slice(-MAX_WEEKS),
  };
}

/**
 * A plan stored before weeks existed becomes week 1 from today, once, as a plan change:
 * marked in the same write and pushed. Gives the record as stored afterwards.
 */
export async function ensurePlanWeek(): Promise<UserData | null> {
  let changed = false;
  const today = dayKey();
  const stored = await updateRecord((record) => {
    const next = withPlanWeek(record, today);
    changed = next !== undefined;
    return next;
  });
  // So is a record whose finished weeks the reader just moved out of an earlier build's plan.
  if (changed || weeksMoveWaiting(stored)) void syncChanges();
  return stored;
}

export type NextWeekOutcome = 'stored' | 'failed' | 'nothing';

/**
 * Asks for the next week of the stored goal and stores it, as the goal form does: the
 * same alerts on failure (nothing stored, the card stays), a push, then the message.
 */
export async function planNextWeek(): Promise<NextWeekOutcome> {
  const record = await readUserData().catch(() => null);
  const finished = weekStatus(record);
  if (record === null || finished === undefined || !finished.done) return 'nothing';
  const request = nextWeekRequest(record, finished);
  log.info('Sending request to API...');
  let applied = false;
  try {
    const answer = await requestPlan(request);
    const language = request.language;
    await updateRecord((now) => {
      const next = withNextWeek(now, finished, answer, language);
      applied = next !== undefined;
      return next;
    });
  } catch (error) {
    reportPlanFailure(error);
    return 'failed';
  }
  // Another screen or phone planned this week meanwhile: its plan stays, and shows.
  if (!applied) return 'nothing';
  log.info('Data saved successfully');
  const push = await syncChanges();
  if (push.success) log.info('Backend sync successful');
  else log.warn('Backend sync failed, but data saved locally:', new Error(push.reason));
  showAlert(t('plan:successTitle'), t('weeks:ready', { week: request.week }), [{ text: t('common:ok') }]);
  return 'stored';
}
