import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';

import { AuthField, AuthPage, CardLink, PasswordField, SubmitButton } from './auth-form';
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
    <AuthPage page="login">
      <AuthField field="login-email" value={email} onChangeText={setEmail} />
      <PasswordField value={password} onChangeText={setPassword} testID="login-password" />
      <CardLink label="Forgot password?" to="/forgot-password" testID="login-forgot" />
      <SubmitButton label="Login" busy={busy} onPress={handleLogin} testID="login-submit" />
    </AuthPage>
  );
}
