import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { lastReading, readUserData } from '@/record/store';
import { AccentButton } from '@/ui/accent-button';
import { Card } from '@/ui/card';
import { FormScroll } from '@/ui/form-scroll';
import { TAP_TARGET, colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';
import { useFocusEffect } from '@/ui/use-focus-effect';
import { useT } from '@/i18n';

import { changePassword, endedText, signOutOtherDevices } from './account-flows';
import { useSingleFlight } from './auth-flow';
import { NewPasswordField, PasswordField } from './auth-form';
import AccountDelete from './account-delete';

/** The account's own settings: its password, its other devices, and its deletion. */
export function AccountScreen() {
  const t = useT();
  const [email, setEmail] = useState(() => lastReading()?.email ?? '');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // A count, so the line follows a change of language.
  const [ended, setEnded] = useState<number | null>(null);
  const [deleting, setDeleting] = useState(false);
  const change = useSingleFlight();
  const others = useSingleFlight();

  useFocusEffect(
    useCallback(() => {
      readUserData().then(
        (record) => setEmail(record?.email ?? ''),
        (error: unknown) => log.warn('Error loading account:', error),
      );
    }, []),
  );

  const submitChange = () => {
    if (current === '' || next === '') {
      showAlert(t('common:error'), t('accounts:fillAllFields'));
      return;
    }
    return change.run(async () => {
      const outcome = await changePassword(current, next);
      if (!outcome.ok) {
        if (!outcome.sessionEnded) showAlert(t('accounts:changePassword'), outcome.message);
        return;
      }
      setCurrent('');
      setNext('');
      showAlert(t('common:success'), t('accounts:passwordChanged'));
    });
  };

  const endOthers = () =>
    others.run(async () => {
      const outcome = await signOutOtherDevices();
      if (!outcome.ok) {
        if (!outcome.sessionEnded) showAlert(t('accounts:signOutOthers'), outcome.message);
        return;
      }
      setEnded(outcome.ended);
    });

  return (
    <FormScroll style={styles.root} contentContainerStyle={styles.content} testID="account-screen">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {t('accounts:accountTitle')}
        </Text>
        {email !== '' && (
          <Text style={styles.subtitle} testID="account-email">
            {email}
          </Text>
        )}
      </View>

      <Card style={styles.card} testID="account-change-password">
        <Text style={styles.cardTitle} role="heading">
          {t('accounts:changePassword')}
        </Text>
        <PasswordField
          value={current}
          onChangeText={setCurrent}
          testID="account-current-password"
          label={t('accounts:currentPasswordLabel')}
          placeholder={t('accounts:currentPasswordPlaceholder')}
        />
        <NewPasswordField value={next} onChangeText={setNext} testID="account-new-password" />
        <AccentButton
          label={t('accounts:changePassword')}
          busy={change.busy}
          onPress={submitChange}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="account-change-submit"
        />
      </Card>

      <Card style={styles.card} testID="account-other-devices">
        <Text style={styles.cardTitle} role="heading">
          {t('accounts:otherDevicesTitle')}
        </Text>
        <Text style={styles.hint}>{t('accounts:otherDevicesHint')}</Text>
        <AccentButton
          label={t('accounts:signOutOthers')}
          busy={others.busy}
          onPress={() => void endOthers()}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="account-end-others"
        />
        {ended !== null && (
          <Text style={styles.status} role="status" testID="account-ended">
            {endedText(ended)}
          </Text>
        )}
      </Card>

      <Card style={styles.card} testID="account-delete">
        <Text style={styles.cardTitle} role="heading">
          {t('data:deleteAccount')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: deleting }}
          onPress={() => setDeleting((open) => !open)}
          style={({ pressed }) => [styles.danger, pressed && styles.pressed]}
          testID="account-delete-open"
        >
          <Text style={styles.dangerText}>{t('data:deleteAccount')}</Text>
        </Pressable>
        {deleting && (
          <AccountDelete
            onCancel={() => setDeleting(false)}
            onDeleted={(loggedOut) => {
              setDeleting(false);
              if (loggedOut) router.replace('/');
            }}
          />
        )}
      </Card>
    </FormScroll>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.nearBlack },
    content: { padding: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.loose },
    header: { paddingTop: spacing.sm, gap: spacing.xs },
    title: { color: colors.text, fontSize: fontSizes.display, fontWeight: '800' },
    subtitle: { color: colors.muted, fontSize: fontSizes.md },
    card: { padding: spacing.xl, borderRadius: radii.panel, gap: spacing.xs },
    cardTitle: { color: colors.text, fontSize: fontSizes.lead, fontWeight: '700', marginBottom: spacing.md },
    hint: {
      color: colors.textSoft,
      fontSize: fontSizes.body,
      lineHeight: lineHeights.snug,
      marginBottom: spacing.md,
    },
    button: { height: 52, borderRadius: radii.xl },
    buttonText: { fontWeight: '700', letterSpacing: 0.5 },
    status: { marginTop: spacing.md, color: colors.text, fontSize: fontSizes.md, textAlign: 'center' },
    danger: {
      minHeight: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radii.xl,
      borderWidth: 1,
      borderColor: palette.red400,
    },
    dangerText: { color: palette.red400, fontSize: fontSizes.lg, fontWeight: '700' },
    pressed: { opacity: 0.85 },
  }),
);
