import { AppIcon } from '@/ui/icon';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { TAP_TARGET, spacing, themed } from '@/ui/theme';
import { useT } from '@/i18n';

/** The title bar's back button, a full 48 × 48 target; absent on the first screen of the stack. */
export function HeaderBack({ canGoBack, tintColor }: { canGoBack?: boolean; tintColor?: ColorValue }) {
  const router = useRouter();
  const t = useT();
  // With nothing to go back to, the title keeps its distance from the edge.
  if (canGoBack !== true) return <View style={styles.spacer} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('shell:back')}
      testID="header-back"
      onPress={() => router.back()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppIcon name="arrow-left" size={24} color={tintColor} aria-hidden />
    </Pressable>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    button: {
      width: TAP_TARGET,
      height: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: -spacing.sm,
    },
    pressed: { opacity: 0.7 },
    spacer: { width: spacing.md },
  }),
);
