import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotificationsOff } from './notification-permission';
import { palette } from './task-palette';

/** Says so while reminders cannot ring, with a way to turn notifications on. */
export function NotificationsOffLine() {
  const { off, turnOn } = useNotificationsOff();
  if (!off) return null;
  return (
    <View style={styles.line} role="status" testID="notifications-off">
      <Text style={styles.text}>🔕 Notifications are off, so reminders will not ring.</Text>
      <Pressable
        accessibilityRole="button"
        testID="notifications-turn-on"
        onPress={turnOn}
        hitSlop={6}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Turn On</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: palette.warningSoft,
    borderColor: palette.warning,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  text: { flex: 1, color: palette.text, fontSize: 14, lineHeight: 20 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: palette.warning,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.background, fontSize: 15, fontWeight: '700' },
});
