import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { removeUserData } from '@/record/store';

export function Logout() {
  const router = useRouter();

  useEffect(() => {
    removeUserData()
      .then(() => router.replace('/'))
      .catch((error: unknown) => log.error('Error logging out:', error));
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
