import { StyleSheet, Text, View } from 'react-native';

import { Card } from './card';
import { fontSizes, lineHeights, palette, spacing, themed } from './theme';

interface BulletCardProps {
  title: string;
  items: readonly string[];
  /** Space between the title and rows. */
  gap?: number;
  /** Extra space under the title, on top of `gap`. */
  titleSpacing?: number;
  testID?: string;
}

/** A card with a bold title over a list of bulleted lines. */
export function BulletCard({ title, items, gap = spacing.snug, titleSpacing = 0, testID }: BulletCardProps) {
  return (
    <Card gap={gap} testID={testID}>
      <Text style={[styles.title, titleSpacing > 0 && { marginBottom: titleSpacing }]}>{title}</Text>
      {items.map((line) => (
        <View key={line} style={styles.row}>
          <Text style={styles.bullet}>•</Text>
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
    </Card>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    title: { color: palette.slate100, fontSize: fontSizes.lead, fontWeight: '700' },
    row: { flexDirection: 'row', gap: spacing.snug },
    bullet: { color: palette.blue400, fontSize: fontSizes.md, lineHeight: lineHeights.relaxed },
    text: { flex: 1, color: palette.slate200, fontSize: fontSizes.md, lineHeight: lineHeights.relaxed },
  }),
);
