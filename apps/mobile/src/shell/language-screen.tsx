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
} from '@/i18n';
import { AppIcon } from '@/ui/icon';
import { Card } from '@/ui/card';
import { TAP_TARGET, colors, fontSizes, lineHeights, radii, spacing } from '@/ui/theme';

/** The interface language: a setting of this phone, effective at once on every screen. */
export function LanguageScreen() {
  const t = useT();
  const current = useInterfaceLanguage();
  // The other languages' texts are read while the user looks, so a tap switches at once.
  useEffect(prepareLanguages, []);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="language-screen">
      <Card gap={spacing.sm}>
        <View role="radiogroup" aria-label={t('shell:titleLanguage')} style={styles.list}>
          {INTERFACE_LANGUAGES.map((code) => {
            const chosen = code === current;
            return (
              <Pressable
                key={code}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={LANGUAGE_NAMES[code]}
                // Each name is read in its own language.
                {...languageProps(code)}
                testID={`language-${code}`}
                onPress={() => void setInterfaceLanguage(code)}
                style={({ pressed }) => [styles.row, chosen && styles.chosen, pressed && styles.pressed]}
              >
                <Text style={[styles.name, chosen && styles.nameChosen]}>{LANGUAGE_NAMES[code]}</Text>
                {chosen ? <AppIcon name="check-circle" size={22} color={colors.text} aria-hidden /> : null}
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.hint}>{t('shell:languageHint')}</Text>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: spacing.lg },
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
  nameChosen: { color: colors.text, fontWeight: '700' },
  hint: {
    marginTop: spacing.sm,
    color: colors.muted,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
  },
});
