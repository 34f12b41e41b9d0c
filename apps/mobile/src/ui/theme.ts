import { DarkTheme as NavigationDarkTheme, type Theme } from 'expo-router';

import { activeScheme, CHROME, themed, type ColorScheme } from '@/tokens';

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

/** Its light twin: the page, the default headers and the accent of the light scheme (all six colours). */
export const LightTheme: Theme = {
  ...NavigationDarkTheme,
  dark: false,
  colors: {
    background: CHROME.light.background,
    card: CHROME.light.header,
    text: '#0F172A',
    border: '#DCE3EC',
    primary: '#1565C0',
    notification: '#1565C0',
  },
};

export const NAVIGATION_THEMES: Record<ColorScheme, Theme> = { dark: DarkTheme, light: LightTheme };

const HEADERS: Record<ColorScheme, { background: string; tint: string }> = {
  dark: { background: CHROME.dark.header, tint: '#E5E7EB' },
  light: { background: CHROME.light.header, tint: '#0F172A' },
};

/** The shown headers' bar and the colour of their title and controls. */
export const header = themed(() => HEADERS[activeScheme()]);

export * from '@/tokens';
