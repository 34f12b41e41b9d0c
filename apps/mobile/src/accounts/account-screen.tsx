import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { lastReading, readUserData } from '@/record/store';
import { AccentButton } from '@/ui/accent-button';
import { Card } from '@/ui/card';
import { FormScroll } from '@/ui/form-scroll';
import { TAP_TARGET, colors, fontSizes, lineHeights, palette, radii, spacing } from '@/ui/theme';
import { useFocusEffect } from '@/ui/use-focus-effect';

import { PASSWORD_CHANGED, changePassword, endedText, signOutOtherDevices } from './account-flows';
import { useSingleFlight } from './auth-flow';
import { PasswordField } from './auth-form';
import AccountDelete from './account-delete';

const DANGER = palette.red400;

/** The account's own settings: its password, its other devices, and its deletion. */
export function AccountScreen() {
  const [email, setEmail] = useState(() => lastReading()?.email ?? '');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [ended, setEnded] = useState<string | null>(null);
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
      showAlert('Error', 'Please fill all fields!');
      return;
    }
    return change.run(async () => {
      const outcome = await changePassword(current, next);
      if (!outcome.ok) {
        if (!outcome.sessionEnded) showAlert('Change Password', outcome.message);
        return;
      }
      setCurrent('');
      setNext('');
      showAlert('Success', PASSWORD_CHANGED);
    });
  };

  const endOthers = () =>
    others.run(async () => {
      const outcome = await signOutOtherDevices();
      if (!outcome.ok) {
        if (!outcome.sessionEnded) showAlert('Sign Out Other Devices', outcome.message);
        return;
      }
      setEnded(endedText(outcome.ended));
    });

  return (
    <FormScroll style={styles.root} contentContainerStyle={styles.content} testID="account-screen">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          Account
        </Text>
        {email !== '' && (
          <Text style={styles.subtitle} testID="account-email">
            {email}
          </Text>
        )}
      </View>

      <Card style={styles.card} testID="account-change-password">
        <Text style={styles.cardTitle} role="heading">
          Change Password
        </Text>
        <PasswordField
          value={current}
          onChangeText={setCurrent}
          testID="account-current-password"
          label="Current Password"
          placeholder="Your password now"
        />
        <PasswordField
          value={next}
          onChangeText={setNext}
          testID="account-new-password"
          fresh
          label="New Password"
          placeholder="At least 8 characters"
        />
        <AccentButton
          label="Change Password"
          busy={change.busy}
          onPress={submitChange}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="account-change-submit"
        />
      </Card>

      <Card style={styles.card} testID="account-other-devices">
        <Text style={styles.cardTitle} role="heading">
          Other Devices
        </Text>
        <Text style={styles.hint}>
          Signs out every other phone and browser logged in to your account. This one stays logged in.
        </Text>
        <AccentButton
          label="Sign Out Other Devices"
          busy={others.busy}
          onPress={() => void endOthers()}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="account-end-others"
        />
        {ended !== null && (
          <Text style={styles.status} role="status" testID="account-ended">
            {ended}
          </Text>
        )}
      </Card>

      <Card style={styles.card} testID="account-delete">
        <Text style={styles.cardTitle} role="heading">
          Delete Account
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: deleting }}
          onPress={() => setDeleting((open) => !open)}
          style={({ pressed }) => [styles.danger, pressed && styles.pressed]}
          testID="account-delete-open"
        >
          <Text style={styles.dangerText}>Delete Account</Text>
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

const styles = StyleSheet.create({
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
    borderColor: DANGER,
  },
  dangerText: { color: DANGER, fontSize: fontSizes.lg, fontWeight: '700' },
  pressed: { opacity: 0.85 },
});
