import { AppIcon } from '@/ui/icon';
import { LIMITS } from '@kelvora/contract';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { AccentButton } from '@/ui/accent-button';
import { FormScroll } from '@/ui/form-scroll';
import { TAP_TARGET, colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';
import { useT } from '@/i18n';

// The pieces the login and sign-up screens share: the page, the fields and the button.

// The box shows focus with its border; the browser's own ring would cut the password
// row in two. React Native's types do not know the web's "none".
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

// The two pages mirror each other: each one's footer leads to the other.
const PAGES = {
  login: {
    tagline: 'accounts:loginTagline',
    footerText: 'accounts:loginFooterText',
    footerLink: 'accounts:loginFooterLink',
    footerTo: '/signup',
  },
  signup: {
    tagline: 'accounts:signupTagline',
    footerText: 'accounts:signupFooterText',
    footerLink: 'accounts:signupFooterLink',
    footerTo: '/login',
  },
  forgot: {
    tagline: 'accounts:forgotTagline',
    footerText: 'accounts:forgotFooterText',
    footerLink: 'accounts:forgotFooterLink',
    footerTo: '/login',
  },
  reset: {
    tagline: 'accounts:resetTagline',
    footerText: 'accounts:resetFooterText',
    footerLink: 'accounts:resetFooterLink',
    footerTo: '/login',
  },
} as const;

type AuthPageName = keyof typeof PAGES;

export function AuthPage({ page, children }: { page: AuthPageName; children: ReactNode }) {
  const router = useRouter();
  const t = useT();
  const { tagline, footerText, footerLink, footerTo } = PAGES[page];
  return (
    <FormScroll
      style={styles.root}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      testID={`${page}-screen`}
    >
      <Text style={styles.brand} role="heading">
        KELVORA
      </Text>
      <Text style={styles.tagline}>{t(tagline)}</Text>
      <View style={styles.card}>{children}</View>
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push(footerTo)}
        style={({ pressed }) => [styles.footer, pressed && styles.pressed]}
      >
        <Text style={styles.footerText}>
          {t(footerText)}
          <Text style={styles.footerLink}>{t(footerLink)}</Text>
        </Text>
      </Pressable>
    </FormScroll>
  );
}

interface FieldValue {
  value: string;
  onChangeText: (text: string) => void;
}

const NAME_INPUT: TextInputProps = {
  maxLength: LIMITS.name,
  autoCapitalize: 'words',
  autoComplete: 'name',
  textContentType: 'name',
};
const EMAIL_INPUT: TextInputProps = {
  maxLength: LIMITS.email,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'username',
};

// Each field by its test id; the e-mail field is labelled for its page.
const FIELDS = {
  'login-email': {
    label: 'accounts:emailLabel',
    placeholder: 'accounts:emailPlaceholder',
    input: EMAIL_INPUT,
  },
  'signup-name': { label: 'accounts:nameLabel', placeholder: 'accounts:namePlaceholder', input: NAME_INPUT },
  'signup-email': {
    label: 'accounts:signupEmailLabel',
    placeholder: 'accounts:signupEmailPlaceholder',
    input: EMAIL_INPUT,
  },
  'forgot-email': {
    label: 'accounts:emailLabel',
    placeholder: 'accounts:forgotEmailPlaceholder',
    input: EMAIL_INPUT,
  },
} as const;

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

export function AuthField({ field, value, onChangeText }: { field: keyof typeof FIELDS } & FieldValue) {
  const t = useT();
  const { input } = FIELDS[field];
  const label = t(FIELDS[field].label);
  const placeholder = t(FIELDS[field].placeholder);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Label text={label} />
      <TextInput
        autoCapitalize="none"
        {...input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        style={[styles.input, styles.inputBox, focused && styles.focused]}
        testID={field}
      />
    </View>
  );
}

export function PasswordField({
  value,
  onChangeText,
  testID,
  fresh = false,
  label,
  placeholder,
}: FieldValue & { testID: string; fresh?: boolean; label?: string; placeholder?: string }) {
  const t = useT();
  const shownLabel = label ?? t('accounts:passwordLabel');
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Label text={shownLabel} />
      <View style={[styles.inputBox, styles.passwordRow, focused && styles.focused]}>
        <TextInput
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={shownLabel}
          placeholder={placeholder ?? t('accounts:passwordPlaceholder')}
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
          accessibilityLabel={shown ? t('accounts:hidePassword') : t('accounts:showPassword')}
          testID={`${testID}-toggle`}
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

/** A password being chosen: its own label, and the shortest length allowed as its hint. */
export function NewPasswordField({ value, onChangeText, testID }: FieldValue & { testID: string }) {
  const t = useT();
  return (
    <PasswordField
      value={value}
      onChangeText={onChangeText}
      testID={testID}
      fresh
      label={t('accounts:newPasswordLabel')}
      placeholder={t('accounts:newPasswordPlaceholder', { n: LIMITS.passwordMin })}
    />
  );
}

interface SubmitProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** A quiet link inside the card, at its right edge ("Forgot password?"). */
export function CardLink({ label, to, testID }: { label: string; to: string; testID: string }) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push(to)}
      testID={testID}
      style={({ pressed }) => [styles.cardLink, pressed && styles.pressed]}
    >
      <Text style={styles.cardLinkText}>{label}</Text>
    </Pressable>
  );
}

/** A line of news inside the card, in place of its form. */
export function CardNote({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.note} role="status" testID={testID}>
      {text}
    </Text>
  );
}

export function SubmitButton(props: SubmitProps) {
  return <AccentButton {...props} style={styles.submit} textStyle={styles.submitText} />;
}

const styles = themed(() =>
  StyleSheet.create({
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
      borderRadius: radii.panel,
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
    focused: { borderColor: colors.accent },
    passwordRow: { flexDirection: 'row', alignItems: 'center' },
    passwordInput: { flex: 1, height: '100%' },
    eye: { paddingHorizontal: spacing.roomy, height: '100%', justifyContent: 'center' },
    submit: { marginTop: spacing.tight, height: 52, borderRadius: radii.xl },
    submitText: { fontWeight: '700', letterSpacing: 0.5 },
    pressed: { opacity: 0.85 },
    footer: {
      marginTop: spacing.xxl,
      alignSelf: 'center',
      justifyContent: 'center',
      minHeight: TAP_TARGET,
      paddingHorizontal: spacing.sm,
    },
    footerText: { color: colors.muted, fontSize: fontSizes.md, textAlign: 'center' },
    footerLink: { color: palette.sky400, fontWeight: '700' },
    cardLink: {
      alignSelf: 'flex-end',
      justifyContent: 'center',
      minHeight: TAP_TARGET,
      marginTop: -spacing.sm,
      marginBottom: spacing.sm,
      paddingHorizontal: spacing.xs,
    },
    cardLinkText: { color: palette.sky400, fontSize: fontSizes.md, fontWeight: '600' },
    note: {
      color: colors.text,
      fontSize: fontSizes.lg,
      lineHeight: lineHeights.relaxed,
      textAlign: 'center',
      marginBottom: spacing.lg,
    },
  }),
);
