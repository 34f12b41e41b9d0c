import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, palette, themed } from '@/ui/theme';

const LARGE = 30;
const SMALL = 26;

/** The round number before an action step; `small` in the saved plan's preview. */
export function StepNumber({ n, small = false }: { n: number; small?: boolean }) {
  return (
    <View style={[styles.badge, small ? styles.small : styles.large]}>
      <Text style={[styles.text, small ? styles.smallText : styles.largeText]}>{n}</Text>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    badge: {
      // A shade darker than the accent behind the small white numbers.
      backgroundColor: colors.accentDeep,
      alignItems: 'center',
      justifyContent: 'center',
    },
    large: { width: LARGE, height: LARGE, borderRadius: LARGE / 2 },
    // Nudged down a point to sit on the first line of the step's text.
    small: { width: SMALL, height: SMALL, borderRadius: SMALL / 2, marginTop: 1 },
    text: { color: palette.white },
    largeText: { fontSize: fontSizes.body, fontWeight: '800' },
    smallText: { fontSize: fontSizes.sm, fontWeight: '700' },
  }),
);
