import { dayKey } from '@/practice/day-key';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { starterPlan } from '@/record/default-user-plan';
import { signupRequest, type AuthOutcome } from '@/sync/backend-client';

import { AuthField, AuthPage, PasswordField, SubmitButton } from './auth-form';
import { mayLeavePending, requestFailedText, storeSignedIn, useSingleFlight } from './auth-flow';
import { signupRecord } from './auth-records';
import { textsOf, useT } from '@/i18n';

export function SignupScreen() {
  const router = useRouter();
  const t = useT();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useSingleFlight();

  const handleSignup = () => {
    if (name === '' || email === '' || password === '') {
      showAlert(t('common:error'), t('accounts:allFieldsRequired'));
      return;
    }
    return run(async () => {
      // A new account is never the one whose changes wait on the phone.
      if (!(await mayLeavePending(null)).go) return;
      let answer: AuthOutcome;
      const starter = starterPlan(textsOf('record'));
      try {
        answer = await signupRequest({
          name,
          email,
          password,
          mainGoal: starter.mainGoal,
          // The starter plan is the goal's first week, from the day of sign-up.
          currentPlan: { ...starter.currentPlan, week: 1, weekStart: dayKey() },
        });
      } catch (error) {
        showAlert(t('common:error'), requestFailedText(error));
        return;
      }
      if (!answer.accepted) {
        showAlert(t('accounts:signupFailed'), answer.message ?? t('accounts:somethingWentWrong'));
        return;
      }
      if (!(await storeSignedIn(answer.token, signupRecord(answer.user, { name, email }), answer.version)))
        return;
      showAlert(t('common:success'), t('accounts:accountCreated'));
      router.replace('/planGenerate');
    });
  };

  return (
    <AuthPage page="signup">
      <AuthField field="signup-name" value={name} onChangeText={setName} />
      <AuthField field="signup-email" value={email} onChangeText={setEmail} />
      <PasswordField fresh value={password} onChangeText={setPassword} testID="signup-password" />
      <SubmitButton
        label={t('accounts:createAccount')}
        busy={busy}
        onPress={handleSignup}
        testID="signup-submit"
      />
    </AuthPage>
  );
}
