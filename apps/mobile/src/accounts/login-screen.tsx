import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { writeUserData } from '@/record/store';
import { loginRequest, type AuthOutcome } from '@/sync/backend-client';
import { endSession, keepSession } from '@/sync/session';

import { AuthField, AuthPage, PasswordField, SubmitButton } from './auth-form';
import { loginRecord } from './auth-records';

const NETWORK_ERROR = 'Network error or API is offline.';

export function LoginScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Taps that land before the disabled button is drawn must not start a second request.
  const running = useRef(false);

  const handleLogin = async () => {
    if (running.current) return;
    // Only empty counts: spaces are a value, nothing is trimmed.
    if (email === '' || password === '') {
      showAlert('Error', 'Please fill all fields!');
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      let answer: AuthOutcome;
      try {
        answer = await loginRequest({ email, password });
      } catch {
        showAlert('Error', NETWORK_ERROR);
        return;
      }
      if (!answer.accepted) {
        showAlert('Login Failed', answer.message ?? 'Invalid credentials');
        return;
      }
      // An accepted answer without a record logs nobody in: say so, stay here.
      if (answer.user === undefined) {
        showAlert('Login Failed', 'Invalid credentials');
        return;
      }
      try {
        await keepSession(answer.token);
        await writeUserData(loginRecord(answer.user));
      } catch (error) {
        log.error('Error saving user data:', error);
        // The session of a login that did not complete is ended too.
        await endSession();
        showAlert('Error', NETWORK_ERROR);
        return;
      }
      showAlert('Success', 'Login successful!');
      router.replace('/Dashboard');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AuthPage
      tagline="Welcome back."
      footerText="Don’t have an account? "
      footerLink="Sign up"
      onFooterPress={() => router.push('/signup')}
      testID="login-screen"
    >
      <AuthField
        label="Email"
        placeholder="Your Email/Username"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="username"
        testID="login-email"
      />
      <PasswordField value={password} onChangeText={setPassword} testID="login-password" />
      <SubmitButton label="Login" busy={busy} onPress={handleLogin} testID="login-submit" />
    </AuthPage>
  );
}
