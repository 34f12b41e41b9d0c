import { colors, palette, themed } from '@/ui/theme';

// Colours of the all-data screen.
export const dataPalette = themed(() => ({
  background: palette.nearBlack,
  card: colors.surface,
  cardBorder: colors.surfaceBorder,
  inner: colors.surfaceBorder,
  field: palette.ink,
  fieldBorder: colors.controlBorder,
  divider: colors.controlBorder,
  heading: colors.text,
  title: palette.slate100,
  text: palette.slate200,
  soft: colors.textSoft,
  muted: colors.muted,
  label: palette.blue300,
  icon: palette.blue400,
  accent: colors.accent,
  onAccent: palette.white,
  danger: palette.red400,
  dangerSoft: 'rgba(248,113,113,0.12)',
}));
