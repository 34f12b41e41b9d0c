import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { plainName } from './accessible-name';
import { colors, fontSizes, palette, themed } from './theme';

interface Props {
  /** The text on the button; its name for screen readers is the same without glyphs. */
  label: string;
  onPress: () => void;
  /** While busy the button shows a spinner and takes no taps. */
  busy?: boolean;
  /** Size, corners and margins: each screen sets its own. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The spinner's test id; `<testID>-spinner` unless given. */
  spinnerTestID?: string;
}

/** The filled accent button of a screen's main action. */
export function AccentButton({
  label,
  onPress,
  busy = false,
  style,
  textStyle,
  testID,
  spinnerTestID = testID ? `${testID}-spinner` : undefined,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plainName(label)}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, style, busy && styles.busy, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.white} testID={spinnerTestID} />
      ) : (
        <Text style={[styles.text, textStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    button: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
    busy: { opacity: 0.7 },
    pressed: { opacity: 0.85 },
    // White on the accent reads as large text only: 19 bold is past that threshold.
    text: { color: palette.white, fontSize: fontSizes.heading, fontWeight: '800' },
  }),
);
