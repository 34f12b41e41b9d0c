import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { MENU_ENTRIES } from './menu-entries';
import { TAP_TARGET, colors, fontSizes, palette, radii, spacing, themed } from '@/ui/theme';
import { useT } from '@/i18n';

/** The menu button and the pop-up menu it opens; every instance has its own state. */
export function Hamburger() {
  const [open, setOpen] = useState(false);
  const router = useRouter();
  const t = useT();

  const choose = (route: string) => {
    setOpen(false);
    router.push(route as Href);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shell:openMenu')}
        testID="menu-button"
        hitSlop={8}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.button, pressed && styles.held]}
      >
        <Text style={styles.glyph} aria-hidden>
          ☰
        </Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        {...({ 'aria-label': t('shell:menu') } as object)}
      >
        <Pressable
          style={styles.dim}
          testID="menu-backdrop"
          accessibilityLabel={t('shell:closeMenu')}
          onPress={() => setOpen(false)}
        >
          {/* A press inside the panel but not on an entry does nothing. */}
          <Pressable style={styles.panel} onPress={() => undefined} testID="menu-panel" role="menu">
            {MENU_ENTRIES.map((entry) => (
              <Pressable
                key={entry.route}
                role="menuitem"
                accessibilityLabel={t(entry.name)}
                onPress={() => choose(entry.route)}
                style={({ pressed }) => [styles.entry, pressed && styles.held]}
              >
                <Text style={styles.entryText}>{t(entry.name)}</Text>
              </Pressable>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    button: {
      minWidth: TAP_TARGET,
      minHeight: TAP_TARGET,
      paddingHorizontal: spacing.snug,
      alignItems: 'center',
      justifyContent: 'center',
    },
    glyph: { color: palette.gray200, fontSize: 26, lineHeight: 32 },
    held: { opacity: 0.7 },
    dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
    panel: {
      position: 'absolute',
      top: 60,
      right: spacing.snug,
      minWidth: 160,
      paddingVertical: spacing.tight,
      backgroundColor: colors.control,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.hairline,
      shadowColor: palette.black,
      shadowOpacity: 0.5,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
      elevation: 10,
    },
    entry: { minHeight: TAP_TARGET, justifyContent: 'center', paddingHorizontal: spacing.loose },
    entryText: { color: palette.gray100, fontSize: fontSizes.lg, fontWeight: '500' },
  }),
);
