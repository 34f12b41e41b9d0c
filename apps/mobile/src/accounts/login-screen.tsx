import { LIMITS } from '@kelvora/contract';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';

import { AuthField, AuthPage, PasswordField, SubmitButton } from './auth-form';
import { logIn, useSingleFlight } from './auth-flow';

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
      if (await logIn(email, password)) router.replace('/Dashboard');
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
        maxLength={LIMITS.email}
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
