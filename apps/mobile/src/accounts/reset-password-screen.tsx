import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { readUserDataText } from '@/record/store';
import { allowRelogin } from '@/sync/session-ended';

import { RESET_DONE, RESET_INVALID, setNewPassword } from './account-flows';
import { useSingleFlight } from './auth-flow';
import { CardLink, CardNote, AuthPage, PasswordField, SubmitButton } from './auth-form';

/** The page a reset e-mail's link opens, on the web or through the app's scheme. */
export function ResetPasswordScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  const token = typeof params.token === 'string' ? params.token : '';
  const [password, setPassword] = useState('');
  const { busy, run } = useSingleFlight();

  const submit = () => {
    if (password === '') {
      showAlert('Error', 'Please fill all fields!');
      return;
    }
    return run(async () => {
      const outcome = await setNewPassword(token, password);
      if (!outcome.ok) {
        showAlert('Reset Failed', outcome.message);
        return;
      }
      // Every session of the account ended, this phone's too: a record it still
      // holds stays, and the login screen is let through over it.
      if (await readUserDataText().catch(() => null)) allowRelogin();
      showAlert('Success', RESET_DONE);
      router.replace('/login');
    });
  };

  return (
    <AuthPage page="reset">
      {token === '' ? (
        <>
          <CardNote text={RESET_INVALID} testID="reset-invalid" />
          <CardLink label="Send a new link" to="/forgot-password" testID="reset-ask-again" />
        </>
      ) : (
        <>
          <PasswordField
            value={password}
            onChangeText={setPassword}
            testID="reset-password"
            fresh
            label="New Password"
            placeholder="At least 8 characters"
          />
          <SubmitButton label="Set New Password" busy={busy} onPress={submit} testID="reset-submit" />
        </>
      )}
    </AuthPage>
  );
}
