import type { PastWeek } from '@kelvora/contract';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { langProps, usePlanLanguage } from '@/plan/plan-language';
import { StepNumber } from '@/plan/step-number';
import { Card } from '@/ui/card';
import { colors, fontSizes, lineHeights, palette, radii, spacing, TAP_TARGET, themed } from '@/ui/theme';
import { useT } from '@/i18n';

import type { WeekStatus } from './plan-weeks';

/** "Week 2 of 4" (open-ended: "Week 2") above the plan's summary. */
export function PlanWeekHeading({ status }: { status: WeekStatus | undefined }) {
  const t = useT();
  if (status === undefined) return null;
  return (
    <Text style={styles.heading} testID="plan-week">
      {status.horizon === undefined
        ? t('weeks:overviewWeekOpen', { week: status.week })
        : t('weeks:overviewWeek', { week: status.week, weeks: status.horizon })}
    </Text>
  );
}

const PAST_WEEKS_ICON = '📅';

function PastWeekRow({ past }: { past: PastWeek }) {
  const t = useT();
  const lang = usePlanLanguage();
  const [open, setOpen] = useState(false);
  const label = t('weeks:pastWeekRow', { week: past.week, days: past.summary.days });
  return (
    <View style={styles.row} testID="past-week">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.rowHead, pressed && styles.pressed]}
        testID={`past-week-${past.week}`}
      >
        <Text style={styles.rowText}>{label}</Text>
        <Text style={styles.chevron} aria-hidden>
          {open ? '▾' : '▸'}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.steps} testID={`past-week-${past.week}-steps`}>
          {past.planGoal !== undefined ? (
            <Text style={styles.goal} {...langProps(lang)}>
              {past.planGoal}
            </Text>
          ) : null}
          {(past.actionSteps ?? []).map((step, i) => (
            <View key={i} style={styles.step} testID="past-week-step">
              <StepNumber n={i + 1} />
              <Text style={styles.stepText} {...langProps(lang)}>
                {step}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The goal's finished weeks, newest first, each opening to its steps; nothing before week 2. */
export function PastWeeks({ weeks }: { weeks: readonly PastWeek[] }) {
  const t = useT();
  if (weeks.length === 0) return null;
  return (
    <Card gap={spacing.sm} testID="past-weeks">
      <View style={styles.cardHead}>
        <Text style={styles.cardIcon} aria-hidden>
          {PAST_WEEKS_ICON}
        </Text>
        <Text style={styles.cardTitle}>{t('weeks:pastWeeks')}</Text>
      </View>
      {[...weeks].reverse().map((past) => (
        <PastWeekRow key={`${past.week}-${past.weekStart}`} past={past} />
      ))}
    </Card>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    heading: {
      color: palette.blue300,
      fontSize: fontSizes.xl,
      fontWeight: '800',
      textAlign: 'center',
      letterSpacing: 0.5,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.snug, marginBottom: spacing.xs },
    cardIcon: { fontSize: fontSizes.title },
    cardTitle: { color: palette.slate100, fontSize: fontSizes.xl, fontWeight: '700' },
    row: {
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: palette.navy,
      backgroundColor: palette.slate950,
      overflow: 'hidden',
    },
    rowHead: {
      minHeight: TAP_TARGET,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      gap: spacing.sm,
    },
    pressed: { opacity: 0.8 },
    rowText: { flex: 1, color: palette.slate200, fontSize: fontSizes.md, fontWeight: '600' },
    chevron: { color: colors.muted, fontSize: fontSizes.lg },
    steps: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
    goal: {
      color: colors.textSoft,
      fontSize: fontSizes.body,
      fontStyle: 'italic',
      lineHeight: lineHeights.snug,
    },
    step: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
    stepText: { flex: 1, color: palette.slate200, fontSize: fontSizes.body, lineHeight: lineHeights.snug },
  }),
);
