import { useState } from 'react';

import { showAlert } from '@/platform/alert';

import { RESET_SENT, sendResetLink } from './account-flows';
import { useSingleFlight } from './auth-flow';
import { AuthField, AuthPage, CardNote, SubmitButton } from './auth-form';

export function ForgotPasswordScreen() {
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, run } = useSingleFlight();

  const send = () => {
    if (email === '') {
      showAlert('Error', 'Please enter your e-mail.');
      return;
    }
    return run(async () => {
      const outcome = await sendResetLink(email);
      if (outcome.ok) setSent(true);
      else showAlert('Error', outcome.message);
    });
  };

  return (
    <AuthPage page="forgot">
      {sent ? (
        <CardNote text={RESET_SENT} testID="forgot-sent" />
      ) : (
        <>
          <AuthField field="forgot-email" value={email} onChangeText={setEmail} />
          <SubmitButton label="Send Reset Link" busy={busy} onPress={send} testID="forgot-submit" />
        </>
      )}
    </AuthPage>
  );
}
