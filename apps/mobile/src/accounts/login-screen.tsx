import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';

import { AuthField, AuthPage, CardLink, PasswordField, SubmitButton } from './auth-form';
import { logIn, useSingleFlight } from './auth-flow';
import { useT } from '@/i18n';

export function LoginScreen() {
  const router = useRouter();
  const t = useT();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useSingleFlight();

  const handleLogin = () => {
    // Only empty counts: spaces are a value, nothing is trimmed.
    if (email === '' || password === '') {
      showAlert(t('common:error'), t('accounts:fillAllFields'));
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
      <CardLink label={t('accounts:forgotLink')} to="/forgot-password" testID="login-forgot" />
      <SubmitButton
        label={t('accounts:loginButton')}
        busy={busy}
        onPress={handleLogin}
        testID="login-submit"
      />
    </AuthPage>
  );
}
