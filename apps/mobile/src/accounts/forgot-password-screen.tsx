import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import { useT } from '@/i18n';

import { sendResetLink } from './account-flows';
import { useSingleFlight } from './auth-flow';
import { AuthField, AuthPage, CardNote, SubmitButton } from './auth-form';

export function ForgotPasswordScreen() {
  const t = useT();
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const { busy, run } = useSingleFlight();

  const send = () => {
    if (email === '') {
      showAlert(t('common:error'), t('accounts:enterEmail'));
      return;
    }
    return run(async () => {
      const outcome = await sendResetLink(email);
      if (outcome.ok) setSent(true);
      else showAlert(t('common:error'), outcome.message);
    });
  };

  return (
    <AuthPage page="forgot">
      {sent ? (
        <CardNote text={t('accounts:resetSent')} testID="forgot-sent" />
      ) : (
        <>
          <AuthField field="forgot-email" value={email} onChangeText={setEmail} />
          <SubmitButton
            label={t('accounts:sendResetLink')}
            busy={busy}
            onPress={send}
            testID="forgot-submit"
          />
        </>
      )}
    </AuthPage>
  );
}
