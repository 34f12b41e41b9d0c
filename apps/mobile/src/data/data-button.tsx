import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TAP_TARGET, fontSizes, radii, themed } from '@/ui/theme';

import { dataPalette as palette } from './data-palette';

const TONES = themed(
  () =>
    ({
      filled: { mode: 'contained', textColor: palette.onAccent, border: null },
      outlined: { mode: 'outlined', textColor: palette.accent, border: { borderColor: palette.accent } },
      danger: { mode: 'outlined', textColor: palette.danger, border: { borderColor: palette.danger } },
    }) as const,
);

interface Props {
  tone: keyof typeof TONES;
  icon: string;
  onPress: () => void;
  /** Shares a row with another button. */
  half?: boolean;
  testID: string;
  children: string;
}

/** A full-height button of the data screen: filled, outlined, or outlined in red for what removes data. */
export function DataButton({ tone, icon, onPress, half = false, testID, children }: Props) {
  const { mode, textColor, border } = TONES[tone];
  return (
    <Button
      mode={mode}
      icon={icon}
      textColor={textColor}
      onPress={onPress}
      style={[styles.button, half && styles.half, border]}
      contentStyle={styles.content}
      labelStyle={styles.label}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    button: { borderRadius: radii.xl },
    half: { flex: 1 },
    content: { height: TAP_TARGET },
    label: { fontSize: fontSizes.md, fontWeight: '600' },
  }),
);
