import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { defaultUserPlan } from '@/record/default-user-plan';
import { writeUserData } from '@/record/store';
import { signupRequest, type AuthOutcome } from '@/sync/backend-client';
import { endSession, keepSession } from '@/sync/session';

import { AuthField, AuthPage, PasswordField, SubmitButton } from './auth-form';
import { signupRecord } from './auth-records';

const NETWORK_ERROR = 'Network error or API is offline.';

export function SignupScreen() {
  const router = useRouter();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const handleSignup = async () => {
    if (running.current) return;
    if (name === '' || email === '' || password === '') {
      showAlert('Error', 'All fields are required!');
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      let answer: AuthOutcome;
      try {
        answer = await signupRequest({
          name,
          email,
          password,
          mainGoal: defaultUserPlan.mainGoal,
          currentPlan: defaultUserPlan.currentPlan,
        });
      } catch {
        showAlert('Error', NETWORK_ERROR);
        return;
      }
      if (!answer.accepted) {
        showAlert('Signup Failed', answer.message ?? 'Something went wrong');
        return;
      }
      try {
        await keepSession(answer.token);
        await writeUserData(signupRecord(answer.user, { name, email }));
      } catch (error) {
        log.error('Error saving user data:', error);
        // The session of a login that did not complete is ended too.
        await endSession();
        showAlert('Error', NETWORK_ERROR);
        return;
      }
      showAlert('Success', 'Account created successfully!');
      router.replace('/planGenerate');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthPage
      tagline="Your journey begins now."
      footerText="Already have an account? "
      footerLink="Login"
      onFooterPress={() => router.push('/login')}
      testID="signup-screen"
    >
      <AuthField
        label="Full Name"
        placeholder="Enter your full name"
        value={name}
        onChangeText={setName}
        autoCapitalize="words"
        autoComplete="name"
        textContentType="name"
        testID="signup-name"
      />
      <AuthField
        label="Email/Username(Unique)"
        placeholder="Enter your email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="username"
        testID="signup-email"
      />
      <PasswordField value={password} onChangeText={setPassword} testID="signup-password" />
      <SubmitButton label="Create Account" busy={busy} onPress={handleSignup} testID="signup-submit" />
    </AuthPage>
  );
}
