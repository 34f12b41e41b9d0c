import { colors, palette as shades, themed } from '@/ui/theme';

// Colours shared by the task and reminder screens.
export const palette = themed(() => ({
  background: shades.nearBlack,
  card: colors.control,
  cardBorder: shades.gray800,
  field: shades.ink,
  fieldBorder: shades.gray700,
  text: shades.gray50,
  muted: shades.gray400,
  // Light enough for text at 4.5:1 on the cards and the field.
  faint: shades.gray450,
  accent: colors.accent,
  // Behind white body text: a shade darker than the accent (4.8:1).
  accentDeep: colors.accentDeep,
  // Text on the accent, white in both schemes.
  onAccent: shades.white,
  // Accent-coloured small text on the dark cards.
  accentText: shades.blue400,
  accentSoft: 'rgba(30,144,255,0.16)',
  success: shades.green500,
  danger: shades.red500,
  warning: shades.amber500,
  warningSoft: 'rgba(245,158,11,0.12)',
  tag: shades.gray800,
}));

/** react-native-web colours a switch's knob by its own prop; phones use thumbColor. */
export const webSwitchKnob = themed(() => ({ activeThumbColor: palette.text }) as object);
