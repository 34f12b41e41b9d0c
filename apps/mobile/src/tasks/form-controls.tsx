import {
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type StyleProp,
  type SwitchProps,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type IconName } from '@/ui/icon';
import { TAP_TARGET, fontSizes, radii, spacing, themed } from '@/ui/theme';

import { palette, webSwitchKnob } from './task-palette';

// The pieces the task and reminder screens share, so both look alike.

/** A text field in the screens' colours; a multi-line one is a three-line box. */
export function FormInput({ style, multiline, ...props }: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={palette.faint}
      {...(multiline === true && { multiline, numberOfLines: 3, textAlignVertical: 'top' as const })}
      {...props}
      style={[formStyles.input, multiline === true && formStyles.box, style]}
    />
  );
}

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

interface IconButtonProps {
  icon: IconName;
  /** What a screen reader says: the action and what it acts on. */
  label: string;
  color: string;
  size: number;
  hitSlop: number;
  onPress: () => void;
  testID: string;
}

/** A row's action: one icon in a full-size tap target. */
export function IconButton({ icon, label, color, size, hitSlop, onPress, testID }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={formStyles.icon}
      testID={testID}
    >
      <AppIcon aria-hidden name={icon} size={size} color={color} />
    </Pressable>
  );
}

interface WideButtonProps {
  icon: IconName;
  label: string;
  /** `add`: filled with the accent, above a list; `clear`: outlined in red, below one. */
  kind: 'add' | 'clear';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A full-width button with an icon before its label. */
export function WideButton({ icon, label, kind, onPress, style, testID }: WideButtonProps) {
  const add = kind === 'add';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [formStyles.wide, formStyles[kind], style, pressed && formStyles.widePressed]}
    >
      <AppIcon aria-hidden name={icon} size={add ? 22 : 20} color={add ? palette.onAccent : palette.danger} />
      <Text style={add ? formStyles.addText : formStyles.clearText}>{label}</Text>
    </Pressable>
  );
}

/** What a list shows while it has nothing to show. */
export function EmptyState({ icon, title, hint }: { icon: IconName; title: string; hint: string }) {
  return (
    <View style={formStyles.empty}>
      <AppIcon aria-hidden name={icon} size={56} color={palette.faint} />
      <Text style={formStyles.emptyTitle}>{title}</Text>
      <Text style={formStyles.emptyHint}>{hint}</Text>
    </View>
  );
}

export const formStyles = themed(() =>
  StyleSheet.create({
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
    box: { minHeight: 78 },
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
    switchArea: {
      minWidth: TAP_TARGET,
      minHeight: TAP_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    switchPad: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    saveText: { color: palette.onAccent, fontSize: fontSizes.lg, fontWeight: '700' },
    cancelText: { color: palette.muted, fontSize: fontSizes.lg, fontWeight: '600' },
    icon: { width: TAP_TARGET, height: TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
    wide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
    add: { backgroundColor: palette.accent, borderRadius: radii.xl, paddingVertical: spacing.roomy },
    clear: {
      borderWidth: 1,
      borderColor: palette.danger,
      borderRadius: radii.lg,
      paddingVertical: spacing.md,
    },
    widePressed: { opacity: 0.85 },
    // White on the accent reads as large text only: 19 bold is past that threshold.
    addText: { color: palette.onAccent, fontSize: fontSizes.heading, fontWeight: '700' },
    clearText: { color: palette.danger, fontSize: fontSizes.lg, fontWeight: '700' },
    empty: { alignItems: 'center', paddingVertical: spacing.section, gap: spacing.sm },
    emptyTitle: { color: palette.text, fontSize: fontSizes.xl, fontWeight: '700' },
    emptyHint: { color: palette.muted, fontSize: fontSizes.body },
  }),
);
