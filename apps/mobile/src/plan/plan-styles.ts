import { StyleSheet } from 'react-native';

import { colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';

// Shared by the plan generation screen's two views.
export const planStyles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.nearBlack },
    scroll: { padding: spacing.xl, paddingBottom: 48, gap: spacing.tight },
    title: { color: colors.text, fontSize: fontSizes.display, fontWeight: '800', textAlign: 'center' },
    subtitle: {
      color: colors.muted,
      fontSize: fontSizes.body,
      textAlign: 'center',
      marginTop: spacing.xs,
      marginBottom: spacing.roomy,
    },
    card: { marginTop: spacing.roomy },
    cardTitle: {
      color: palette.slate100,
      fontSize: fontSizes.xl,
      fontWeight: '700',
      marginBottom: spacing.xs,
    },
    subheading: { color: palette.blue300, fontSize: fontSizes.md, fontWeight: '700', marginTop: spacing.sm },
    body: { color: palette.slate200, fontSize: fontSizes.md, lineHeight: lineHeights.relaxed },
    box: {
      backgroundColor: palette.slate950,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      padding: spacing.md,
    },
    note: {
      color: colors.placeholder,
      fontSize: fontSizes.sm,
      textAlign: 'center',
      marginTop: spacing.loose,
    },
  }),
);
