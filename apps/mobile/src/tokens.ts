// The app's colours and size steps. Every layer may take them, the platform's own
// dialogs included; the navigator's theme built from them lives in ui/theme.ts.
//
// Two schemes, dark and light. `colors`, `palette` and the shades always give the scheme
// in use; a style sheet or any other value built from them is made with `themed`, so it
// is built again for the other scheme instead of keeping the first one's colours.

export type ColorScheme = 'dark' | 'light';

let scheme: ColorScheme = 'dark';

/** The scheme every colour below gives now. */
export function activeScheme(): ColorScheme {
  return scheme;
}

/** Set by the root layout before it draws, whenever the choice or the system changes. */
export function setActiveScheme(next: ColorScheme): void {
  scheme = next;
}

/**
 * A value built from the colours (a style sheet, a screen's own palette), built once per
 * scheme on first use and read through as the scheme in use.
 */
export function themed<T extends object>(make: () => T): T {
  const made: Partial<Record<ColorScheme, T>> = {};
  const current = (): T => (made[scheme] ??= make());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(current(), key);
      return found === undefined ? undefined : { ...found, configurable: true };
    },
  });
}

function bySchemes<T extends object>(sets: Record<ColorScheme, T>): T {
  return themed(() => sets[scheme]);
}

const DARK_COLORS = {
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
  // Washes over the page: the welcome screen's veil, hairlines, pressed and frosted fills.
  veil: 'rgba(0,0,0,0.55)',
  hairline: 'rgba(255,255,255,0.15)',
  rule: 'rgba(255,255,255,0.2)',
  wash: 'rgba(255,255,255,0.08)',
  glass: 'rgba(255,255,255,0.12)',
  glassBorder: 'rgba(255,255,255,0.25)',
  bar: 'rgba(7,11,20,0.6)',
  glow: 'rgba(96,165,250,0.75)',
} as const;

type Colors = { readonly [K in keyof typeof DARK_COLORS]: string };

const LIGHT_COLORS: Colors = {
  // White text on the accent reads at 5.8:1; as text on the page, 5.3:1.
  accent: '#1565C0',
  accentDeep: '#0F5BB5',
  accentSoft: 'rgba(21,101,192,0.14)',
  text: '#0F172A',
  textSoft: '#334155',
  muted: '#475569',
  // 4.5:1 on every field and card colour.
  placeholder: '#5B6B80',
  surface: '#FFFFFF',
  surfaceBorder: '#DCE3EC',
  control: '#F8FAFC',
  controlBorder: '#94A3B8',
  veil: 'rgba(244,246,250,0.82)',
  hairline: 'rgba(15,23,42,0.12)',
  rule: 'rgba(15,23,42,0.18)',
  wash: 'rgba(15,23,42,0.06)',
  glass: 'rgba(255,255,255,0.7)',
  glassBorder: 'rgba(15,23,42,0.22)',
  bar: 'rgba(255,255,255,0.92)',
  glow: 'rgba(96,165,250,0.35)',
};

/** Colours and sizes shared by screens (through ui/theme.ts), never written as literals. */
export const colors: Colors = bySchemes({ dark: DARK_COLORS, light: LIGHT_COLORS });

const DARK_PALETTE = {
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

type Palette = { readonly [K in keyof typeof DARK_PALETTE]: string };

// Each name keeps its role on the screens: `slate200` is body text, `nearBlack` the page.
const LIGHT_PALETTE: Palette = {
  // On the accent and on pictures: white in both schemes.
  white: '#FFFFFF',
  black: '#000',
  nearBlack: '#F4F6FA',
  slate50: '#0F172A',
  slate100: '#0F172A',
  slate200: '#1E293B',
  slate300: '#334155',
  slate400: '#475569',
  slate700: '#CBD5E1',
  slate800: '#E2E8F0',
  slate900: '#FFFFFF',
  slate950: '#EEF2F7',
  gray50: '#111827',
  gray100: '#111827',
  gray200: '#1F2937',
  gray300: '#374151',
  gray400: '#4B5563',
  gray700: '#CBD5E1',
  gray800: '#E5E7EB',
  gray900: '#FFFFFF',
  blue300: '#1D4ED8',
  blue400: '#1D5FC4',
  sky400: '#0369A1',
  navy: '#BFDBFE',
  ink: '#F8FAFC',
  inkBlue: '#EEF4FF',
  graphite: '#FFFFFF',
  red400: '#B91C1C',
  red500: '#C81E1E',
  amber100: '#78350F',
  amber500: '#92400E',
  orange100: '#7C2D12',
  orange300: '#B93C0B',
  green500: '#166534',
  violet200: '#5B21B6',
  purple200: '#6B21A8',
  mint: '#047857',
  lavender: '#6D28D9',
  ember: '#FFF4EC',
  gray450: '#5F6673',
};

/**
 * Every other colour the screens draw with; screens name them from here. The names are
 * the dark scheme's shades, and the light scheme gives each the shade of the same role.
 */
export const palette: Palette = bySchemes({ dark: DARK_PALETTE, light: LIGHT_PALETTE });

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

/** Calendar cells by completion: none, then 0–19, 20–39 … 80–100; their text reads at ≥ 4.5:1. */
type Shades7 = readonly [string, string, string, string, string, string, string];
export const CALENDAR_SHADES: Shades7 = bySchemes<Shades7>({
  dark: ['#0B1220', '#1A2436', '#17304F', '#15406C', '#145189', '#1563AB', '#1873CC'],
  light: ['#EEF2F7', '#D6E6FB', '#BCD7F8', '#A2C7F5', '#88B7F2', '#6EA7EF', '#5597EC'],
});

/** Chart bars by completion, highest band first: 80–100, 50–79, 30–49, 0–29. */
// On the light cards each bar keeps 3:1 against the card.
type Shades4 = readonly [string, string, string, string];
export const BAR_SHADES: Shades4 = bySchemes<Shades4>({
  dark: ['#00b894', '#74b9ff', '#fdcb6e', '#ff7675'],
  light: ['#00875A', '#2F74D0', '#B7791F', '#D64545'],
});

/**
 * The colours around the screens in each scheme: the page and splash background, and the
 * header bar (the web `theme-color`, the installed app's title bar).
 */
export const CHROME: Record<ColorScheme, { background: string; header: string }> = {
  dark: { background: '#070707', header: '#070B14' },
  light: { background: '#F4F6FA', header: '#FFFFFF' },
};
