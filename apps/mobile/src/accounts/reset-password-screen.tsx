import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { readUserDataText } from '@/record/store';
import { allowRelogin } from '@/sync/session-ended';
import { useT } from '@/i18n';

import { setNewPassword } from './account-flows';
import { useSingleFlight } from './auth-flow';
import { CardLink, CardNote, AuthPage, NewPasswordField, SubmitButton } from './auth-form';

/** The page a reset e-mail's link opens, on the web or through the app's scheme. */
export function ResetPasswordScreen() {
  const router = useRouter();
  const t = useT();
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  const token = typeof params.token === 'string' ? params.token : '';
  const [password, setPassword] = useState('');
  const { busy, run } = useSingleFlight();

  const submit = () => {
    if (password === '') {
      showAlert(t('common:error'), t('accounts:fillAllFields'));
      return;
    }
    return run(async () => {
      const outcome = await setNewPassword(token, password);
      if (!outcome.ok) {
        showAlert(t('accounts:resetFailed'), outcome.message);
        return;
      }
      // Every session of the account ended, this phone's too: a record it still
      // holds stays, and the login screen is let through over it.
      if (await readUserDataText().catch(() => null)) allowRelogin();
      showAlert(t('common:success'), t('accounts:resetDone'));
      router.replace('/login');
    });
  };

  return (
    <AuthPage page="reset">
      {token === '' ? (
        <>
          <CardNote text={t('accounts:resetInvalid')} testID="reset-invalid" />
          <CardLink label={t('accounts:sendNewLink')} to="/forgot-password" testID="reset-ask-again" />
        </>
      ) : (
        <>
          <NewPasswordField value={password} onChangeText={setPassword} testID="reset-password" />
          <SubmitButton
            label={t('accounts:setNewPassword')}
            busy={busy}
            onPress={submit}
            testID="reset-submit"
          />
        </>
      )}
    </AuthPage>
  );
}
