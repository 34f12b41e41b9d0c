import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { defaultUserPlan } from '@/record/default-user-plan';
import { RequestTimeout, signupRequest, type AuthOutcome } from '@/sync/backend-client';

import { AuthField, AuthPage, PasswordField, SubmitButton } from './auth-form';
import { NETWORK_ERROR, TIMED_OUT, mayLeavePending, storeSignedIn, useSingleFlight } from './auth-flow';
import { signupRecord } from './auth-records';

export function SignupScreen() {
  const router = useRouter();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useSingleFlight();

  const handleSignup = () => {
    if (name === '' || email === '' || password === '') {
      showAlert('Error', 'All fields are required!');
      return;
    }
    return run(async () => {
      // A new account is never the one whose changes wait on the phone.
      if (!(await mayLeavePending(null)).go) return;
      let answer: AuthOutcome;
      try {
        answer = await signupRequest({
          name,
          email,
          password,
          mainGoal: defaultUserPlan.mainGoal,
          currentPlan: defaultUserPlan.currentPlan,
        });
      } catch (error) {
        showAlert('Error', error instanceof RequestTimeout ? TIMED_OUT : NETWORK_ERROR);
        return;
      }
      if (!answer.accepted) {
        showAlert('Signup Failed', answer.message ?? 'Something went wrong');
        return;
      }
      if (!(await storeSignedIn(answer.token, signupRecord(answer.user, { name, email })))) return;
      showAlert('Success', 'Account created successfully!');
      router.replace('/planGenerate');
    });
  };

  return (
    <AuthPage page="signup">
      <AuthField field="signup-name" value={name} onChangeText={setName} />
      <AuthField field="signup-email" value={email} onChangeText={setEmail} />
      <PasswordField fresh value={password} onChangeText={setPassword} testID="signup-password" />
      <SubmitButton label="Create Account" busy={busy} onPress={handleSignup} testID="signup-submit" />
    </AuthPage>
  );
}
