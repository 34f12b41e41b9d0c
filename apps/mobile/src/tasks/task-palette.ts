// Colours shared by the task and reminder screens.
export const palette = {
  background: '#070707',
  card: '#111827',
  cardBorder: '#1F2937',
  field: '#0B1220',
  fieldBorder: '#374151',
  text: '#F9FAFB',
  muted: '#9CA3AF',
  faint: '#6B7280',
  accent: '#1E90FF',
  accentSoft: 'rgba(30,144,255,0.16)',
  success: '#22C55E',
  danger: '#EF4444',
  warning: '#F59E0B',
  warningSoft: 'rgba(245,158,11,0.12)',
  tag: '#1F2937',
} as const;

/** react-native-web colours a switch's knob by its own prop; phones use thumbColor. */
export const webSwitchKnob = { activeThumbColor: palette.text } as object;
