import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, themed } from '@/ui/theme';

// The data screen brings the UI kit, the app's largest library, and the full icon map:
// its code loads when the screen is first opened, not with the app's first screen.
const DataScreen = lazy(() => import('./data-screen'));

export function DataRoute() {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <DataScreen />
    </Suspense>
  );
}

const styles = themed(() => StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.nearBlack } }));
