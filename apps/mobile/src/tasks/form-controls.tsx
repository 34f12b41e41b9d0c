import { Platform, Pressable, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { TAP_TARGET, fontSizes, radii, spacing } from '@/ui/theme';

import { palette, webSwitchKnob } from './task-palette';

// The pieces the task form and the reminder dialog share, so both look alike.

/** A switch in the screens' colours. */
export function PaletteSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>) {
  const knob = (
    <Switch
      trackColor={{ false: palette.fieldBorder, true: palette.accent }}
      thumbColor={palette.text}
      {...webSwitchKnob}
      {...props}
    />
  );
  if (Platform.OS !== 'web') return knob;
  // Phones give a switch a 48 dp touch area; the web draws it 40 × 20, so a press
  // anywhere in the 48 × 48 around it flips it too (the switch stays the one control).
  const flip = () => {
    if (props.disabled !== true) props.onValueChange?.(!props.value);
  };
  return (
    <View style={formStyles.switchArea} {...({ dataSet: { tapArea: 'switch' } } as object)}>
      <View style={formStyles.switchPad} aria-hidden {...({ onClick: flip } as object)} />
      {knob}
    </View>
  );
}

interface ButtonProps {
  label: string;
  kind: 'save' | 'cancel';
  onPress: () => void;
  /** Its action is running: shown dimmed and marked busy; the caller ignores the taps. */
  busy?: boolean;
  testID: string;
}

/** One of a form's two closing buttons: the filled save or the outlined cancel. */
export function FormButton({ label, kind, onPress, busy = false, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      aria-busy={busy}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [formStyles.button, formStyles[kind], (pressed || busy) && formStyles.pressed]}
    >
      <Text style={kind === 'save' ? formStyles.saveText : formStyles.cancelText}>{label}</Text>
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  input: {
    minHeight: TAP_TARGET,
    backgroundColor: palette.field,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.snug,
    color: palette.text,
    fontSize: fontSizes.lg,
  },
  buttons: { flexDirection: 'row', gap: spacing.snug, marginTop: spacing.xs },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TAP_TARGET,
    borderRadius: radii.md,
  },
  save: { backgroundColor: palette.accentDeep },
  cancel: { borderWidth: 1, borderColor: palette.fieldBorder },
  pressed: { opacity: 0.8 },
  switchArea: { minWidth: TAP_TARGET, minHeight: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  switchPad: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  saveText: { color: palette.text, fontSize: fontSizes.lg, fontWeight: '700' },
  cancelText: { color: palette.muted, fontSize: fontSizes.lg, fontWeight: '600' },
});
