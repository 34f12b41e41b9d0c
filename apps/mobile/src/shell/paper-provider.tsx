import type { ReactNode } from 'react';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';

import { DarkTheme } from './theme';

const paperTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: String(DarkTheme.colors.primary),
    background: String(DarkTheme.colors.background),
  },
};

/**
 * The UI kit's theme, around the screens that use the kit only: the kit is the largest
 * library of the app, so it stays out of the screens that do not.
 */
export function WithPaper({ children }: { children: ReactNode }) {
  return <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
}
