import { DarkTheme as NavigationDarkTheme, type Theme } from 'expo-router';

/** The navigator's dark theme with the app's six colours. */
export const DarkTheme: Theme = {
  ...NavigationDarkTheme,
  colors: {
    ...NavigationDarkTheme.colors,
    background: '#070707ff',
    card: '#000000ff',
    text: '#fff',
    border: '#222',
    primary: '#1e90ff',
    notification: '#1e90ff',
  },
};

export const HEADER_BACKGROUND = '#070B14';
export const HEADER_TINT = '#E5E7EB';

/** Colours and sizes shared by screens; screens take them from here, never as literals. */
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
