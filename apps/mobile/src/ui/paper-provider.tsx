import type { ReactNode } from 'react';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import PaperIcon from './paper-icon';
import { activeScheme, NAVIGATION_THEMES, type ColorScheme } from './theme';

function paperTheme(scheme: ColorScheme) {
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const { colors } = NAVIGATION_THEMES[scheme];
  return {
    ...base,
    colors: { ...base.colors, primary: String(colors.primary), background: String(colors.background) },
  };
}

const PAPER_THEMES = { dark: paperTheme('dark'), light: paperTheme('light') };

// The kit draws its icons as unnamed images on the web; they are decoration next to
// named controls, so screen readers skip them.
const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <PaperIcon aria-hidden name={name} color={color} size={size} />
  ),
};

/**
 * The UI kit's theme, around the screens that use the kit only: the kit is the largest
 * library of the app, so it stays out of the screens that do not.
 */
export function WithPaper({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={PAPER_THEMES[activeScheme()]} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
