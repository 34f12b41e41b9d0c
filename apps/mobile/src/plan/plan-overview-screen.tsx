import type { PlanMeta } from '@kelvora/contract';
import { useRouter, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { readUserData } from '@/record/store';
import { plainName } from '@/ui/accessible-name';
import { Card as SurfaceCard } from '@/ui/card';
import { colors, palette } from '@/ui/theme';

import { langProps, usePlanLanguage } from './plan-language';
import { routineRows } from './routine-lines';

export interface LoadedPlan {
  planMeta: PlanMeta | null;
  routine: string;
}

/** The stored plan summary and routine; null when nothing is stored or it does not read. */
export async function loadPlan(): Promise<LoadedPlan | null> {
  try {
    const record = await readUserData();
    if (record === null) return null;
    const plan = record.currentPlan;
    return {
      planMeta: plan?.planMeta ?? null,
      routine: plan?.dailyRoutine ?? '',
    };
  } catch (error) {
    log.error('Plan load error:', error instanceof Error ? error : undefined);
    return null;
  }
}

function Card({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <SurfaceCard>
      <View style={styles.cardHead}>
        <Text style={styles.cardIcon} aria-hidden>
          {icon}
        </Text>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </SurfaceCard>
  );
}

/** A read-only view of the stored plan's summary and daily routine. */
export function PlanOverviewScreen() {
  const router = useRouter();
  const [planMeta, setPlanMeta] = useState<PlanMeta | null>(null);
  const [routine, setRoutine] = useState('');
  const lang = usePlanLanguage();

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadPlan().then((loaded) => {
        if (!live || loaded === null) return;
        setPlanMeta(loaded.planMeta);
        setRoutine(loaded.routine);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  const rows = useMemo(() => routineRows(routine), [routine]);

  if (planMeta === null) {
    return (
      <View style={styles.waiting}>
        <Text style={styles.waitingText}>Loading your plan...</Text>
      </View>
    );
  }

  const benefits = planMeta.benefits ?? [];
  const steps = planMeta.actionSteps ?? [];
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.scroll}>
      <Card icon="🎯" title="Plan Goal">
        <Text style={styles.goal} {...langProps(lang)}>
          {planMeta.planGoal ?? ''}
        </Text>
      </Card>

      <Card icon="✅" title="Benefits">
        <View style={styles.tiles}>
          {benefits.map((benefit, i) => (
            <View key={i} style={styles.tile} testID="benefit-tile">
              <Text style={styles.tileText} {...langProps(lang)}>
                {benefit}
              </Text>
            </View>
          ))}
        </View>
      </Card>

      <Card icon="🚀" title="Action Steps">
        {steps.map((step, i) => (
          <View key={i} style={styles.step} testID="action-step">
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{i + 1}</Text>
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.stepCaption}>{`Step ${i + 1}`}</Text>
              <Text style={styles.stepText} {...langProps(lang)}>
                {step}
              </Text>
            </View>
          </View>
        ))}
      </Card>

      <View style={styles.routine} testID="routine-block" {...langProps(lang)}>
        {rows.map((row, i) =>
          row.kind === 'heading' ? (
            <Text key={i} style={[styles.heading, i === 0 && styles.firstHeading]} testID="routine-heading">
              {row.text}
            </Text>
          ) : (
            <View key={i} style={styles.item} testID="routine-item">
              <Text style={styles.itemText}>{row.text}</Text>
            </View>
          ),
        )}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={plainName('🚀 Generate New Plan')}
        onPress={() => router.push('/planGenerate')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>🚀 Generate New Plan</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.nearBlack },
  waitingText: { color: colors.muted, fontSize: 16 },
  root: { flex: 1, backgroundColor: palette.nearBlack },
  scroll: { padding: 18, paddingBottom: 40, gap: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  cardIcon: { fontSize: 22 },
  cardTitle: { color: palette.slate100, fontSize: 18, fontWeight: '700' },
  goal: { color: palette.slate200, fontSize: 16, lineHeight: 23 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    width: '48.5%',
    backgroundColor: palette.slate950,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.navy,
    padding: 12,
    minHeight: 64,
    justifyContent: 'center',
  },
  tileText: { color: palette.slate200, fontSize: 14, lineHeight: 20 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    // A shade darker than the accent behind the small white numbers.
    backgroundColor: colors.accentDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 14, fontWeight: '800' },
  stepBody: { flex: 1 },
  stepCaption: { color: palette.blue300, fontSize: 13, fontWeight: '700', marginBottom: 2 },
  stepText: { color: palette.slate200, fontSize: 15, lineHeight: 21 },
  routine: {
    backgroundColor: palette.ink,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.controlBorder,
    padding: 16,
  },
  heading: { color: colors.text, fontSize: 16, fontWeight: '800', marginTop: 16, marginBottom: 6 },
  firstHeading: { marginTop: 0 },
  item: {
    borderLeftWidth: 3,
    borderLeftColor: colors.accent,
    paddingLeft: 12,
    marginLeft: 8,
    marginVertical: 4,
  },
  itemText: { color: colors.textSoft, fontSize: 14, lineHeight: 20 },
  button: {
    height: 52,
    borderRadius: 16,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on the accent reads as large text only: 19 bold is past that threshold.
  buttonText: { color: palette.white, fontSize: 19, fontWeight: '800' },
  pressed: { opacity: 0.85 },
});
