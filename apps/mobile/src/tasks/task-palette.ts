// Colours shared by the task and reminder screens.
export const palette = {
  background: '#070707',
  card: '#111827',
  cardBorder: '#1F2937',
  field: '#0B1220',
  fieldBorder: '#374151',
  text: '#F9FAFB',
  muted: '#9CA3AF',
  // Light enough for text at 4.5:1 on the cards and the field.
  faint: '#858D9A',
  accent: '#1E90FF',
  // Behind white body text: a shade darker than the accent (4.8:1).
  accentDeep: '#1873CC',
  // Accent-coloured small text on the dark cards.
  accentText: '#60A5FA',
  accentSoft: 'rgba(30,144,255,0.16)',
  success: '#22C55E',
  danger: '#EF4444',
  warning: '#F59E0B',
  warningSoft: 'rgba(245,158,11,0.12)',
  tag: '#1F2937',
} as const;

/** react-native-web colours a switch's knob by its own prop; phones use thumbColor. */
export const webSwitchKnob = { activeThumbColor: palette.text } as object;
