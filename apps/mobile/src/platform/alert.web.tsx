import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TAP_TARGET, colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/tokens';

import { DialogFrame } from './dialog-frame.web';
import {
  DISMISS_BUTTON,
  setDismissText,
  type AlertButton,
  type AlertRequest,
  type AlertService,
} from './alert-types';

export { setDismissText };

export type { AlertButton } from './alert-types';

// react-native-web's Alert draws nothing, so alerts live in this small store and
// AlertHost, mounted above the navigator, draws them: they stay up across navigation.
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ ...DISMISS_BUTTON }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

function dismiss(id: number, button: AlertButton): void {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button.onPress?.();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getQueue = () => queue;

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);
  // The newest alert is on top, as on a phone; dismissing it shows the one beneath.
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  // A modal layer of its own: opened last, it sits above any other modal (a menu, a dialog).
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      // The modal layer is a dialog on the web too: it is named by the alert's title.
      {...({ 'aria-labelledby': `alert-title-${top.id}` } as object)}
    >
      <DialogFrame
        zIndex={1000}
        style={styles.dialog}
        backdropTestID="alert-backdrop"
        role="alertdialog"
        aria-modal
        aria-labelledby={`alert-title-${top.id}`}
      >
        <Text style={styles.title} nativeID={`alert-title-${top.id}`} role="heading">
          {top.title}
        </Text>
        {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              onPress={() => dismiss(top.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
                ]}
              >
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </DialogFrame>
    </Modal>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    dialog: {
      paddingTop: spacing.gutter,
      paddingHorizontal: spacing.gutter,
      paddingBottom: spacing.snug,
      borderWidth: 1,
      borderColor: colors.hairline,
    },
    title: {
      color: palette.gray100,
      fontSize: fontSizes.heading,
      fontWeight: '700',
      marginBottom: spacing.snug,
    },
    message: {
      color: palette.gray300,
      fontSize: fontSizes.md,
      lineHeight: lineHeights.body,
      marginBottom: spacing.sm,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: spacing.tight },
    button: {
      paddingHorizontal: spacing.md,
      borderRadius: radii.xs,
      minHeight: TAP_TARGET,
      minWidth: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { backgroundColor: colors.wash },
    buttonText: { color: palette.blue400, fontSize: fontSizes.body, fontWeight: '700', letterSpacing: 0.6 },
    destructive: { color: palette.red400 },
    cancel: { color: palette.gray400 },
  }),
);

// A missing or changed member fails the type check of this platform's build.
export default { showAlert, AlertHost, setDismissText } satisfies AlertService;
