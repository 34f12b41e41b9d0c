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

export * from '@/tokens';
