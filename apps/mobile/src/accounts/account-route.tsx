import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, themed } from '@/ui/theme';

// The account screen holds the data screen's deletion panel and so the UI kit: its
// code loads when the screen is first opened, as the data screen's does.
const AccountScreen = lazy(() =>
  import('./account-screen').then((module) => ({ default: module.AccountScreen })),
);

export function AccountRoute() {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <AccountScreen />
    </Suspense>
  );
}

const styles = themed(() => StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.nearBlack } }));
