import { Pressable, StyleSheet, Text } from 'react-native';
import { palette } from '@/ui/theme';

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

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 52,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.96 }] },
  label: { color: palette.slate100, fontSize: 18, fontWeight: '600', letterSpacing: 0.8 },
});
