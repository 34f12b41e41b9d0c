import { AppIcon } from '@/ui/icon';
import { LIMITS } from '@kelvora/contract';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { TAP_TARGET, colors, fontSizes, palette, radii, spacing } from '@/ui/theme';

// The pieces the login and sign-up screens share: the page, the fields and the button.

const ACCENT = colors.accent;

// The box shows focus with its border; the browser's own ring would cut the password
// row in two. React Native's types do not know the web's "none".
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;
const LINK = palette.sky400;

interface PageProps {
  tagline: string;
  children: ReactNode;
  footerText: string;
  footerLink: string;
  onFooterPress: () => void;
  testID?: string;
}

export function AuthPage({ tagline, children, footerText, footerLink, onFooterPress, testID }: PageProps) {
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.brand} role="heading">
          KELVORA
        </Text>
        <Text style={styles.tagline}>{tagline}</Text>
        <View style={styles.card}>{children}</View>
        <Pressable
          accessibilityRole="link"
          onPress={onFooterPress}
          style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
        >
          <Text style={styles.footerText}>
            {footerText}
            <Text style={styles.footerLink}>{footerLink}</Text>
          </Text>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

interface FieldProps extends Pick<
  TextInputProps,
  'autoCapitalize' | 'autoComplete' | 'keyboardType' | 'textContentType' | 'maxLength'
> {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export function AuthField({
  label,
  placeholder,
  value,
  onChangeText,
  testID,
  autoCapitalize = 'none',
  ...input
}: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Label text={label} />
      <TextInput
        {...input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        style={[styles.input, styles.inputBox, focused && styles.focused]}
        testID={testID}
      />
    </View>
  );
}

export function PasswordField({
  value,
  onChangeText,
  testID,
  fresh = false,
}: Pick<FieldProps, 'value' | 'onChangeText' | 'testID'> & { fresh?: boolean }) {
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Label text="Password" />
      <View style={[styles.inputBox, styles.passwordRow, focused && styles.focused]}>
        <TextInput
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel="Password"
          placeholder="Enter your password"
          placeholderTextColor={colors.placeholder}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!shown}
          maxLength={LIMITS.passwordMax}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={fresh ? 'new-password' : 'current-password'}
          textContentType={fresh ? 'newPassword' : 'password'}
          style={[styles.input, styles.passwordInput]}
          testID={testID}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? 'Hide password' : 'Show password'}
          testID="password-toggle"
          hitSlop={10}
          onPress={() => setShown((s) => !s)}
          style={styles.eye}
        >
          <AppIcon aria-hidden name={shown ? 'eye-off' : 'eye'} size={22} color={colors.muted} />
        </Pressable>
      </View>
    </View>
  );
}

interface SubmitProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

export function SubmitButton({ label, busy, onPress, testID }: SubmitProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.submit, busy && styles.submitBusy, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={palette.white}
          testID={testID ? `${testID}-spinner` : undefined}
        />
      ) : (
        <Text style={styles.submitText}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.nearBlack },
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xxxl,
  },
  brand: {
    color: colors.text,
    fontSize: fontSizes.jumbo,
    fontWeight: '900',
    letterSpacing: 6,
    textAlign: 'center',
  },
  tagline: { marginTop: spacing.sm, color: colors.muted, fontSize: fontSizes.lead, textAlign: 'center' },
  card: {
    marginTop: spacing.xxxl,
    padding: spacing.xl,
    borderRadius: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
  },
  field: { marginBottom: spacing.loose },
  label: { color: colors.textSoft, fontSize: fontSizes.md, fontWeight: '600', marginBottom: spacing.sm },
  inputBox: {
    height: 50,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    backgroundColor: palette.inkBlue,
  },
  input: { color: colors.text, fontSize: fontSizes.lg, paddingHorizontal: spacing.roomy, ...noFocusRing },
  focused: { borderColor: ACCENT },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: '100%' },
  eye: { paddingHorizontal: spacing.roomy, height: '100%', justifyContent: 'center' },
  submit: {
    marginTop: spacing.tight,
    height: 52,
    borderRadius: radii.xl,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.7 },
  // White on the accent reads as large text only: 19 bold is past that threshold.
  submitText: { color: palette.white, fontSize: fontSizes.heading, fontWeight: '700', letterSpacing: 0.5 },
  pressed: { opacity: 0.85 },
  footer: {
    marginTop: spacing.xxl,
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: TAP_TARGET,
    paddingHorizontal: spacing.sm,
  },
  footerText: { color: colors.muted, fontSize: fontSizes.md, textAlign: 'center' },
  footerLink: { color: LINK, fontWeight: '700' },
});
