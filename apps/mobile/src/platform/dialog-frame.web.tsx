import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, spacing, themed } from '@/tokens';

interface DialogFrameProps {
  /** Stacking order of the dimmed layer over the page. */
  zIndex: number;
  role: 'dialog' | 'alertdialog';
  /** Padding, border and spacing of the box: each dialog keeps its own. */
  style?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-modal'?: boolean;
  children: ReactNode;
}

/** The web dialogs' frame: a dimmed layer over the page with a centred dark box. */
export function DialogFrame({ zIndex, style, backdropTestID, children, ...box }: DialogFrameProps) {
  return (
    <View style={[styles.backdrop, { zIndex }]} testID={backdropTestID}>
      <View style={[styles.dialog, style]} {...box}>
        {children}
      </View>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xxl,
    },
    dialog: {
      width: '100%',
      maxWidth: 340,
      backgroundColor: palette.graphite,
      borderRadius: radii.lg,
    },
  }),
);
