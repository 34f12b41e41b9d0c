import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { langProps, usePlanLanguage } from '@/plan/plan-language';
import { lastReading, readUserData } from '@/record/store';
import { Card } from '@/ui/card';
import { fontSizes, lineHeights, palette, spacing, themed } from '@/ui/theme';
import { useFocusEffect } from '@/ui/use-focus-effect';
import { useT } from '@/i18n';

/** The plan's affirmations in plan order; empty when nothing is stored or it does not read. */
export async function loadAffirmations(): Promise<string[]> {
  try {
    const record = await readUserData();
    return record?.currentPlan?.affirmation ?? [];
  } catch (error) {
    log.error('Affirmation load error:', error instanceof Error ? error : undefined);
    return [];
  }
}

/** Every affirmation of the plan; draws nothing at all while the list is empty. */
export function AffirmationsCard() {
  // Drawn at once from the record as last read; the read on focus then confirms it.
  const [affirmations, setAffirmations] = useState<string[]>(
    () => lastReading()?.currentPlan?.affirmation ?? [],
  );
  const lang = usePlanLanguage();
  const t = useT();

  // Read again whenever the screen holding the card comes back into view.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadAffirmations().then((list) => {
        if (live) setAffirmations(list);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  if (affirmations.length === 0) return null;
  return (
    <Card gap={spacing.snug} style={styles.card} testID="affirmations-card">
      <Text style={styles.title}>{t('practice:affirmationsTitle')}</Text>
      {affirmations.map((text, i) => (
        <View key={i} style={styles.row} testID="affirmation-row">
          <Text style={styles.sparkle} aria-hidden>
            ✨
          </Text>
          <Text style={styles.text} {...langProps(lang)}>
            {text}
          </Text>
        </View>
      ))}
    </Card>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    card: { borderColor: 'rgba(167,139,250,0.35)' },
    title: {
      color: palette.violet200,
      fontSize: fontSizes.lead,
      fontWeight: '700',
      marginBottom: spacing.hair,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.snug },
    sparkle: { fontSize: fontSizes.md, lineHeight: lineHeights.relaxed },
    text: { flex: 1, color: palette.slate200, fontSize: fontSizes.md, lineHeight: lineHeights.relaxed },
  }),
);
