/*
 * Lets the user pick the interface language and the theme from two radio lists drawn by the same
 * component. The lists hold no state: each gets the current value from a hook, and a tap calls the
 * matching setter, whose change returns through that hook. Choices are passed as plain strings, so
 * the screen casts the tapped key back to its own type.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  INTERFACE_LANGUAGES,
  LANGUAGE_NAMES,
  languageProps,
  prepareLanguages,
  setInterfaceLanguage,
  useInterfaceLanguage,
  useT,
  type MessageKey,
} from '@/i18n';
import { AppIcon } from '@/ui/icon';
import { Card } from '@/ui/card';
import { setThemeChoice, THEME_CHOICES, useThemeChoice, type ThemeChoice } from '@/ui/color-scheme';
import { TAP_TARGET, colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';

/**
 * The Record type demands a name for each ThemeChoice, so a new choice without one fails to
 * compile. The values are message keys, translated at render so that they follow a change of
 * language.
 */
const THEME_NAMES: Record<ThemeChoice, MessageKey> = {
  system: 'shell:themeSystem',
  light: 'shell:themeLight',
  dark: 'shell:themeDark',
};

interface Choice {
  /**
   * Used as the React key, the value compared with chosen, the end of the row's testID and the
   * argument of onChoose, so it must be unique within its list. With testID "theme", the key
   * "dark" gives "theme-dark".
   */
  key: string;
  label: string;
  /** Attributes of the label's own language, where it is not the interface's. */
  lang?: object;
}

function ChoiceList({
  title,
  choices,
  chosen,
  onChoose,
  testID,
}: {
  title: string;
  choices: Choice[];
  /**
   * Should equal one of the keys; otherwise no row is marked.
   */
  chosen: string;
  /**
   * Called on every tap, also on the row already chosen. It receives only keys from choices, which
   * is what makes the callers' casts hold.
   */
  onChoose: (key: string) => void;
  testID: string;
}) {
  return (
    <View role="radiogroup" aria-label={title} style={styles.list}>
      {choices.map(({ key, label, lang }) => {
        const on = key === chosen;
        // Choices without lang, such as the themes, spread undefined, which adds no attributes.
        // The tick takes its colour from the chosen name's style, so the two stay alike.
        return (
          <Pressable
            key={key}
            role="radio"
            aria-checked={on}
            accessibilityLabel={label}
            {...lang}
            testID={`${testID}-${key}`}
            onPress={() => onChoose(key)}
            style={({ pressed }) => [styles.row, on && styles.chosen, pressed && styles.pressed]}
          >
            <Text style={[styles.name, on && styles.nameChosen]}>{label}</Text>
            {on ? (
              <AppIcon name="check-circle" size={22} color={styles.nameChosen.color} aria-hidden />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The phone's own settings, outside the record: the interface language and the theme, effective at once. */
export function SettingsScreen() {
  const t = useT();
  const language = useInterfaceLanguage();
  // This is the choice, which may be "system", and not the light or dark scheme that results from
  // it; the list has to mark what the user picked.
  const theme = useThemeChoice();
  // The other languages' texts are read while the user looks, so a tap switches at once.
  useEffect(prepareLanguages, []);
  // The language names come from LANGUAGE_NAMES and are not translated, so users can find their
  // own language whatever the interface shows. The theme names do go through t.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="settings-screen">
      <Card gap={spacing.sm} testID="language-screen">
        <Text style={styles.heading} role="heading">
          {t('shell:settingsLanguage')}
        </Text>
        <ChoiceList
          title={t('shell:settingsLanguage')}
          // Each name is read in its own language.
          choices={INTERFACE_LANGUAGES.map((code) => ({
            key: code,
            label: LANGUAGE_NAMES[code],
            lang: languageProps(code),
          }))}
          chosen={language}
          onChoose={(code) => void setInterfaceLanguage(code as (typeof INTERFACE_LANGUAGES)[number])}
          testID="language"
        />
        <Text style={styles.hint}>{t('shell:languageHint')}</Text>
      </Card>
      <Card gap={spacing.sm} testID="theme-section">
        <Text style={styles.heading} role="heading">
          {t('shell:settingsTheme')}
        </Text>
        <ChoiceList
          title={t('shell:settingsTheme')}
          choices={THEME_CHOICES.map((choice) => ({ key: choice, label: t(THEME_NAMES[choice]) }))}
          chosen={theme}
          onChoose={(choice) => void setThemeChoice(choice as ThemeChoice)}
          testID="theme"
        />
      </Card>
    </ScrollView>
  );
}

/**
 * Of these styles, nameChosen changes only colour and weight; the font size still comes from name,
 * so both must be applied together.
 */
const styles = themed(() =>
  StyleSheet.create({
    scroll: { padding: spacing.lg, gap: spacing.lg },
    heading: { color: colors.text, fontSize: fontSizes.lg, fontWeight: '700' },
    list: { gap: spacing.sm },
    row: {
      minHeight: TAP_TARGET + spacing.sm,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      backgroundColor: colors.control,
    },
    chosen: { backgroundColor: colors.accentDeep, borderColor: colors.accent },
    pressed: { opacity: 0.85 },
    name: { color: colors.textSoft, fontSize: fontSizes.xl, fontWeight: '600' },
    // White on the deep accent in both schemes.
    nameChosen: { color: palette.white, fontWeight: '700' },
    hint: {
      marginTop: spacing.sm,
      color: colors.muted,
      fontSize: fontSizes.body,
      lineHeight: lineHeights.body,
    },
  }),
);
