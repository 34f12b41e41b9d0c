// The app's colours and size steps. Every layer may take them, the platform's own
// dialogs included; the navigator's theme built from them lives in ui/theme.ts.

/** Colours and sizes shared by screens (through ui/theme.ts), never written as literals. */
export const colors = {
  accent: '#1E90FF',
  // One shade darker than the accent: white body text on it reads at 4.8:1 (on the accent, 3.2:1).
  accentDeep: '#1873CC',
  accentSoft: 'rgba(30,144,255,0.25)',
  text: '#F8FAFC',
  textSoft: '#CBD5E1',
  muted: '#94A3B8',
  // Placeholders and quiet notes: 4.5:1 on every field and card colour.
  placeholder: '#8391A7',
  surface: '#0F172A',
  surfaceBorder: '#1E293B',
  control: '#111827',
  controlBorder: '#334155',
} as const;

/** Every other colour the screens draw with, by value; screens name them from here. */
export const palette = {
  white: '#FFFFFF',
  black: '#000',
  nearBlack: '#070707',
  slate50: '#F8FAFC',
  slate100: '#F1F5F9',
  slate200: '#E2E8F0',
  slate300: '#CBD5E1',
  slate400: '#94A3B8',
  slate700: '#334155',
  slate800: '#1E293B',
  slate900: '#0F172A',
  slate950: '#020617',
  gray50: '#F9FAFB',
  gray100: '#F3F4F6',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray700: '#374151',
  gray800: '#1F2937',
  gray900: '#111827',
  blue300: '#93C5FD',
  blue400: '#60A5FA',
  sky400: '#38BDF8',
  navy: '#1E3A5F',
  ink: '#0B1220',
  inkBlue: '#0B1120',
  graphite: '#1F2330',
  red400: '#F87171',
  red500: '#EF4444',
  amber100: '#FEF3C7',
  amber500: '#F59E0B',
  orange100: '#FFEDD5',
  orange300: '#FDBA74',
  green500: '#22C55E',
  violet200: '#DDD6FE',
  purple200: '#E9D5FF',
  // Practice and tasks: the two brain-program texts, the desire card, quiet task marks.
  mint: '#A8E6CF',
  lavender: '#C5B3E6',
  ember: '#1A0F0A',
  gray450: '#858D9A',
} as const;

/** Spacing steps (dp). */
export const spacing = {
  hair: 2,
  nudge: 3,
  xs: 4,
  tight: 6,
  sm: 8,
  snug: 10,
  md: 12,
  roomy: 14,
  lg: 16,
  loose: 18,
  xl: 20,
  gutter: 22,
  xxl: 24,
  wide: 28,
  xxxl: 32,
  section: 40,
} as const;

/** Corner radii (dp). */
export const radii = { xs: 6, sm: 8, md: 10, lg: 12, xl: 14, card: 16, panel: 20, sheet: 24 } as const;

/** Type sizes (sp). */
export const fontSizes = {
  xs: 11,
  caption: 12,
  sm: 13,
  body: 14,
  md: 15,
  lg: 16,
  lead: 17,
  xl: 18,
  heading: 19,
  title: 22,
  display: 24,
  hero: 28,
  jumbo: 40,
} as const;

/** Line heights (sp), paired with the type sizes above. */
export const lineHeights = { snug: 20, body: 21, relaxed: 22, roomy: 23, loose: 24 } as const;

/** The smallest side of anything that takes a tap (Android's 48 dp). */
export const TAP_TARGET = 48;

/** Calendar cells by completion: none, then 0–19, 20–39 … 80–100; all carry white text at ≥ 4.5:1. */
export const CALENDAR_SHADES = [
  '#0B1220',
  '#1A2436',
  '#17304F',
  '#15406C',
  '#145189',
  '#1563AB',
  '#1873CC',
] as const;

/** Chart bars by completion, highest band first: 80–100, 50–79, 30–49, 0–29. */
export const BAR_SHADES = ['#00b894', '#74b9ff', '#fdcb6e', '#ff7675'] as const;

export type ColorScheme = 'dark' | 'light';

/**
 * The colours around the screens in each scheme: the page and splash background, and the
 * header bar (the web `theme-color`, the installed app's title bar).
 */
export const CHROME: Record<ColorScheme, { background: string; header: string }> = {
  dark: { background: '#070707', header: '#070B14' },
  light: { background: '#F4F6FA', header: '#FFFFFF' },
};
