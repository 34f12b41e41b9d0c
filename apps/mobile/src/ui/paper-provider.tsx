import type { ReactNode } from 'react';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';

import PaperIcon from './paper-icon';
import { DarkTheme } from './theme';

const paperTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: String(DarkTheme.colors.primary),
    background: String(DarkTheme.colors.background),
  },
};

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
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
