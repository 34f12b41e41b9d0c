import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { hasPendingChanges } from '@/record/pending';
import { readUserData, readUserDataText, removeUserData } from '@/record/store';
import { endSession } from '@/sync/session';
import { endRelogin } from '@/sync/session-ended';
import { colors, themed } from '@/ui/theme';
import { t } from '@/i18n';

/** True to log out: asked only when the phone holds changes the service has not taken. */
export function mayLogOut(): Promise<boolean> {
  return readUserData().then(
    (record) =>
      !hasPendingChanges(record) ||
      new Promise<boolean>((resolve) =>
        showAlert(t('shell:logoutQuestion'), undefined, [
          { text: t('common:cancel'), style: 'cancel', onPress: () => resolve(false) },
          { text: t('shell:logOut'), style: 'destructive', onPress: () => resolve(true) },
        ]),
      ),
    () => true,
  );
}

export function Logout() {
  const router = useRouter();

  useEffect(() => {
    (async () => {
      if (!(await mayLogOut())) {
        // Cancel keeps everything: back to where the user came from.
        if (router.canGoBack()) router.back();
        else router.replace('/Dashboard');
        return;
      }
      endRelogin();
      // Nobody logged in: no session to revoke. A store that cannot be read may hold one.
      const loggedIn = await readUserDataText().then(
        (text) => Boolean(text),
        () => true,
      );
      // The service is asked to revoke the session, but leaving never waits on the network.
      await Promise.all([removeUserData(), endSession({ revoke: loggedIn })]);
      router.replace('/');
    })().catch((error: unknown) => log.error('Error logging out:', error));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="logout-screen">
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }),
);
