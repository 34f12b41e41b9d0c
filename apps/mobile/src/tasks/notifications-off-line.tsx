import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, lineHeights, radii, spacing, themed } from '@/ui/theme';

import { useNotificationsOff } from './notification-permission';
import { palette } from './task-palette';
import { useT } from '@/i18n';

/** Says so while reminders cannot ring, with a way to turn notifications on. */
export function NotificationsOffLine() {
  const { off, turnOn } = useNotificationsOff();
  const t = useT();
  if (!off) return null;
  return (
    <View style={styles.line} role="status" testID="notifications-off">
      <Text style={styles.text}>{t('tasks:notificationsOff')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="notifications-turn-on"
        onPress={turnOn}
        hitSlop={6}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('tasks:turnOn')}</Text>
      </Pressable>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      backgroundColor: palette.warningSoft,
      borderColor: palette.warning,
      borderWidth: 1,
      borderRadius: radii.lg,
      paddingVertical: spacing.snug,
      paddingHorizontal: spacing.md,
      marginBottom: spacing.lg,
    },
    text: { flex: 1, color: palette.text, fontSize: fontSizes.body, lineHeight: lineHeights.snug },
    button: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: spacing.roomy,
      borderRadius: radii.md,
      backgroundColor: palette.warning,
    },
    pressed: { opacity: 0.85 },
    buttonText: { color: palette.background, fontSize: fontSizes.md, fontWeight: '700' },
  }),
);
