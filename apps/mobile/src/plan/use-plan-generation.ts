import type { UserData } from '@kelvora/contract';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { readUserData } from '@/record/store';
import { syncChanges } from '@/sync/update-local';
import { useFocusEffect } from '@/ui/use-focus-effect';

import {
  buildPlanRequest,
  EMPTY_FORM,
  firstMissing,
  prefillForm,
  withInterfaceLanguage,
  type PlanForm,
} from './plan-form';
import { requestPlan } from './plan-client';
import { reportPlanFailure } from './plan-failure';
import { createReloadGate } from './reload-gate';
import { saveUserData } from './save-user-data';
import { currentLanguage, t } from '@/i18n';

export interface Loaded {
  record: UserData | null;
  userId: string | null;
  form: PlanForm;
}

/** What the screen starts from: the stored record, its identifier and the prefilled form. */
export async function loadUserData(now: () => number = Date.now): Promise<Loaded> {
  try {
    const record = await readUserData();
    if (record === null) return { record: null, userId: `user_${now()}`, form: { ...EMPTY_FORM } };
    const userId = record._id !== undefined && record._id !== '' ? record._id : config.fallbackUserId;
    const form = prefillForm(record.mainGoal);
    log.info('Loaded existing user data');
    return { record, userId, form };
  } catch (error) {
    log.error('Error loading user data:', error instanceof Error ? error : undefined);
    return { record: null, userId: null, form: { ...EMPTY_FORM } };
  }
}

/** The state and actions of the plan generation screen. */
export function usePlanGeneration() {
  const router = useRouter();
  const [form, setForm] = useState<PlanForm>(EMPTY_FORM);
  const [loaded, setLoaded] = useState<UserData | null>(null);
  const [userId, setUserId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A second press before React has re-rendered the disabled button must not start a flow.
  const running = useRef(false);

  // The record again at every return (its preview shows the plan as stored now); the
  // form only once, so what the user typed stays.
  const formFilled = useRef(false);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadUserData().then((result) => {
        if (!live) return;
        setLoaded(result.record);
        setUserId(result.userId);
        if (!formFilled.current) setForm(withInterfaceLanguage(result.form, currentLanguage()));
        formFilled.current = true;
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const generatePlan = useCallback(async () => {
    if (running.current) return;
    const missing = firstMissing(form);
    if (missing !== null) {
      showAlert(t('plan:required'), missing, [{ text: t('common:ok') }]);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const request = buildPlanRequest(form, loaded);
      log.info('Sending request to API...');
      const reload = createReloadGate();
      try {
        const answer = await requestPlan(request);
        await saveUserData(answer, { form, userId }, (record) => {
          setLoaded(record);
          reload.start();
        });
      } catch (error) {
        reportPlanFailure(error);
        return;
      }
      const push = syncChanges();
      reload.waitFor(push);
      const result = await push;
      if (result.success) log.info('Backend sync successful');
      else log.warn('Backend sync failed, but data saved locally:', new Error(result.reason));
      showAlert(t('plan:successTitle'), t('plan:successMessage'), [
        { text: t('common:ok'), onPress: () => router.push('/Dashboard') },
      ]);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [form, loaded, userId, router]);

  return { form, setForm, loaded, busy, generatePlan };
}
