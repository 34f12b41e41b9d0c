import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { loginRequest, type AuthOutcome } from '@/sync/backend-client';

import { AuthField, AuthPage, PasswordField, SubmitButton } from './auth-form';
import { NETWORK_ERROR, storeSignedIn, useSingleFlight } from './auth-flow';
import { loginRecord } from './auth-records';

export function LoginScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useSingleFlight();

  const handleLogin = () => {
    // Only empty counts: spaces are a value, nothing is trimmed.
    if (email === '' || password === '') {
      showAlert('Error', 'Please fill all fields!');
      return;
    }
    return run(async () => {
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
      if (!(await storeSignedIn(answer.token, loginRecord(answer.user)))) return;
      showAlert('Success', 'Login successful!');
      router.replace('/Dashboard');
    });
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
