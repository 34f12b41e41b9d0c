import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { readUserDataText, removeUserData } from '@/record/store';
import { endSession } from '@/sync/session';

export function Logout() {
  const router = useRouter();

  useEffect(() => {
    (async () => {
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
      <ActivityIndicator size="large" color="#1e90ff" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
