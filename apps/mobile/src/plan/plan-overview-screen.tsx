import type { PastWeek, PlanMeta } from '@kelvora/contract';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '@/platform/log';
import { AccentButton } from '@/ui/accent-button';
import { Card as SurfaceCard } from '@/ui/card';
import { colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';
import { useFocusEffect } from '@/ui/use-focus-effect';

import { langProps, usePlanLanguage } from './plan-language';
import { routineRows } from './routine-lines';
import { StepNumber } from './step-number';
import { useT } from '@/i18n';
import { ensurePlanWeek } from './next-week';
import { PastWeeks, PlanWeekHeading } from './past-weeks';
import { weekStatus, type WeekStatus } from './plan-weeks';

export interface LoadedPlan {
  planMeta: PlanMeta | null;
  routine: string;
  week: WeekStatus | undefined;
  pastWeeks: readonly PastWeek[];
}

/** The stored plan summary and routine; null when nothing is stored or it does not read. */
export async function loadPlan(): Promise<LoadedPlan | null> {
  try {
    // A plan from before weeks gets its week 1 here too, when this screen is read first.
    const record = await ensurePlanWeek();
    if (record === null) return null;
    const plan = record.currentPlan;
    return {
      planMeta: plan?.planMeta ?? null,
      routine: plan?.dailyRoutine ?? '',
      week: weekStatus(record),
      pastWeeks: record.planHistory ?? [],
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
  const t = useT();
  const [planMeta, setPlanMeta] = useState<PlanMeta | null>(null);
  const [routine, setRoutine] = useState('');
  const [week, setWeek] = useState<WeekStatus | undefined>(undefined);
  const [pastWeeks, setPastWeeks] = useState<readonly PastWeek[]>([]);
  const lang = usePlanLanguage();

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadPlan().then((loaded) => {
        if (!live || loaded === null) return;
        setPlanMeta(loaded.planMeta);
        setRoutine(loaded.routine);
        setWeek(loaded.week);
        setPastWeeks(loaded.pastWeeks);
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
        <Text style={styles.waitingText}>{t('plan:loadingPlan')}</Text>
      </View>
    );
  }

  const benefits = planMeta.benefits ?? [];
  const steps = planMeta.actionSteps ?? [];
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.scroll}>
      <PlanWeekHeading status={week} />

      <Card icon="🎯" title={t('plan:overviewGoal')}>
        <Text style={styles.goal} {...langProps(lang)}>
          {planMeta.planGoal ?? ''}
        </Text>
      </Card>

      <Card icon="✅" title={t('plan:overviewBenefits')}>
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

      <Card icon="🚀" title={t('plan:overviewSteps')}>
        {steps.map((step, i) => (
          <View key={i} style={styles.step} testID="action-step">
            <StepNumber n={i + 1} />
            <View style={styles.stepBody}>
              <Text style={styles.stepCaption}>{t('plan:stepCaption', { n: i + 1 })}</Text>
              <Text style={styles.stepText} {...langProps(lang)}>
                {step}
              </Text>
            </View>
          </View>
        ))}
      </Card>

      <PastWeeks weeks={pastWeeks} />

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

      <AccentButton
        label={t('plan:generateNew')}
        onPress={() => router.push('/planGenerate')}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.nearBlack },
    waitingText: { color: colors.muted, fontSize: fontSizes.lg },
    root: { flex: 1, backgroundColor: palette.nearBlack },
    scroll: { padding: spacing.loose, paddingBottom: spacing.section, gap: spacing.lg },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.snug, marginBottom: spacing.md },
    cardIcon: { fontSize: fontSizes.title },
    cardTitle: { color: palette.slate100, fontSize: fontSizes.xl, fontWeight: '700' },
    goal: { color: palette.slate200, fontSize: fontSizes.lg, lineHeight: lineHeights.roomy },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.snug },
    tile: {
      width: '48.5%',
      backgroundColor: palette.slate950,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: palette.navy,
      padding: spacing.md,
      minHeight: 64,
      justifyContent: 'center',
    },
    tileText: { color: palette.slate200, fontSize: fontSizes.body, lineHeight: lineHeights.snug },
    step: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, marginBottom: spacing.md },
    stepBody: { flex: 1 },
    stepCaption: {
      color: palette.blue300,
      fontSize: fontSizes.sm,
      fontWeight: '700',
      marginBottom: spacing.hair,
    },
    stepText: { color: palette.slate200, fontSize: fontSizes.md, lineHeight: lineHeights.body },
    routine: {
      backgroundColor: palette.ink,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      padding: spacing.lg,
    },
    heading: {
      color: colors.text,
      fontSize: fontSizes.lg,
      fontWeight: '800',
      marginTop: spacing.lg,
      marginBottom: spacing.tight,
    },
    firstHeading: { marginTop: 0 },
    item: {
      borderLeftWidth: 3,
      borderLeftColor: colors.accent,
      paddingLeft: spacing.md,
      marginLeft: spacing.sm,
      marginVertical: spacing.xs,
    },
    itemText: { color: colors.textSoft, fontSize: fontSizes.body, lineHeight: lineHeights.snug },
    button: { height: 52, borderRadius: radii.card },
  }),
);
