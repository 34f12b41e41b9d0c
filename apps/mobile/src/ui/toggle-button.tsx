import { AppIcon } from './icon';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { plainName } from './accessible-name';
import { TAP_TARGET, colors, fontSizes, radii, spacing, themed, palette } from './theme';

interface Props {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A button that is on or off. The state shows as a filled face with a check mark (not by
 * colour alone) and reaches assistive technology as selected / aria-pressed.
 */
export function ToggleButton({ label, on, onPress, testID, style }: Props) {
  // A label that already opens with a check mark gets no second one.
  const marked = /^[\u2713\u2714]/.test(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plainName(label)}
      // The web takes aria-pressed; aria-selected is not allowed on a button there.
      accessibilityState={Platform.OS === 'web' ? undefined : { selected: on }}
      aria-pressed={on}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, on && styles.on, pressed && styles.pressed, style]}
    >
      <View style={styles.row}>
        {on && !marked ? <AppIcon name="check-circle" size={18} color={palette.white} aria-hidden /> : null}
        <Text style={[styles.text, on && styles.textOn]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    toggle: {
      minHeight: TAP_TARGET,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.snug,
      borderRadius: radii.lg,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.control,
      borderWidth: 1,
      borderColor: colors.controlBorder,
    },
    on: { backgroundColor: colors.accentDeep, borderColor: colors.accent },
    pressed: { opacity: 0.85 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.tight },
    text: { color: colors.textSoft, fontSize: fontSizes.md, fontWeight: '600', textAlign: 'center' },
    textOn: { color: palette.white, fontWeight: '700' },
  }),
);
