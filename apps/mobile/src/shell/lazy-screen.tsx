import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, themed } from '@/ui/theme';

/**
 * A route whose screen loads when it is first opened, not with the app's first screen: for
 * screens that bring large code of their own (the UI kit, the goal form) and are not where
 * a start lands.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen />
      </Suspense>
    );
  };
}

const styles = themed(() => StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.nearBlack } }));
