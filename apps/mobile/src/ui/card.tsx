import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors, radii, spacing, themed } from './theme';

interface CardProps extends ViewProps {
  /** Space between the card's children. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's card: a bordered surface with rounded corners around a column of content. */
export function Card({ gap, style, children, ...rest }: CardProps) {
  return (
    <View {...rest} style={[styles.card, gap !== undefined && { gap }, style]}>
      {children}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      padding: spacing.lg,
    },
  }),
);
