import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { t } from '@/i18n';

import { PlanRefused } from './plan-client';

/** Says a plan request failed: a refusal says what to change, any other failure gets the general advice. */
export function reportPlanFailure(error: unknown): void {
  // A refusal goes to the log by its status only: its text is the service's answer.
  const logged = error instanceof PlanRefused ? new Error(error.message) : error;
  log.error('Error generating plan:', logged instanceof Error ? logged : undefined);
  showAlert(t('common:error'), error instanceof PlanRefused ? error.reason : t('plan:failed'), [
    { text: t('common:ok') },
  ]);
}
