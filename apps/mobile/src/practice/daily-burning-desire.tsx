import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { langProps, usePlanLanguage } from '@/plan/plan-language';
import { useAnimatedValue, useNativeDriver } from '@/ui/use-animated-value';

import { builtInDesireLine, loadDailyDesire } from './daily-desire';
import { fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';
import { useT } from '@/i18n';

const FADE_MS = 400;

/** One burning desire a day, chosen from the plan and remembered for that local day. */
export function DailyBurningDesire() {
  const t = useT();
  const [desire, setDesire] = useState('');
  const opacity = useAnimatedValue(0);
  const lang = usePlanLanguage();

  useEffect(() => {
    let live = true;
    void loadDailyDesire().then((chosen) => {
      if (!live || chosen === null) return;
      setDesire(chosen);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    });
    return () => {
      live = false;
    };
  }, [opacity]);

  return (
    <Animated.View style={[styles.card, { opacity }]} testID="desire-card">
      <View style={styles.head}>
        <Text style={styles.flame} aria-hidden>
          🔥
        </Text>
        <Text style={styles.title}>{t('practice:burningDesire')}</Text>
      </View>
      <Text style={styles.text} testID="desire-text" {...langProps(desire !== '' ? lang : undefined)}>
        {desire !== '' ? desire : builtInDesireLine()}
      </Text>
    </Animated.View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.ember,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: 'rgba(249,115,22,0.45)',
      padding: spacing.lg,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
    flame: { fontSize: fontSizes.title },
    title: { color: palette.orange300, fontSize: fontSizes.lead, fontWeight: '700', letterSpacing: 0.4 },
    text: {
      color: palette.orange100,
      fontSize: fontSizes.lg,
      lineHeight: lineHeights.roomy,
      fontStyle: 'italic',
    },
  }),
);
