import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, palette, radii, themed } from '@/ui/theme';

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
}

export function PrimaryButton({ label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: 52,
      borderRadius: radii.card,
      backgroundColor: colors.glass,
      borderWidth: 1,
      borderColor: colors.glassBorder,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { transform: [{ scale: 0.96 }] },
    label: { color: palette.slate100, fontSize: fontSizes.xl, fontWeight: '600', letterSpacing: 0.8 },
  }),
);
