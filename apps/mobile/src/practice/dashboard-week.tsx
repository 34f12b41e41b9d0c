import type { UserData } from '@kelvora/contract';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { log } from '@/platform/log';
import { dayKey } from '@/practice/day-key';
import { lastReading } from '@/record/store';
import { AccentButton } from '@/ui/accent-button';
import { Card } from '@/ui/card';
import { colors, fontSizes, palette, radii, spacing, TAP_TARGET, themed } from '@/ui/theme';
import { useFocusEffect } from '@/ui/use-focus-effect';
import { useSingleFlight } from '@/ui/use-single-flight';
import { useT } from '@/i18n';

import { ensurePlanWeek, planNextWeek } from '@/plan/next-week';
import { goalTotals, summarizeWeek, weekStatus, type WeekStatus } from '@/plan/plan-weeks';

/** "Week 2 of 4 · Day 3" under the date bar; nothing while the plan has no week. */
export function WeekLine({ status }: { status: WeekStatus | undefined }) {
  const t = useT();
  if (status === undefined) return null;
  const { week, horizon, day } = status;
  return (
    <Text style={styles.line} testID="week-line">
      {horizon === undefined
        ? t('weeks:weekLineOpen', { week, day })
        : t('weeks:weekLine', { week, weeks: horizon, day })}
    </Text>
  );
}

interface CardProps {
  record: UserData;
  status: WeekStatus;
  onPlanned: () => void;
}

/** From the 8th day of a week: how it went, and the next week (or the deadline's end). */
export function WeekDoneCard({ record, status, onPlanned }: CardProps) {
  const t = useT();
  const router = useRouter();
  const next = useSingleFlight(async () => {
    if ((await planNextWeek()) !== 'failed') onPlanned();
  });

  if (status.deadline) {
    const totals = goalTotals(record, status);
    return (
      <Card gap={spacing.md} style={styles.card} testID="deadline-card">
        <Text style={styles.title}>{t('weeks:deadlineTitle')}</Text>
        <Text style={styles.text}>
          {t('weeks:deadlineDays', { days: totals.days, of: totals.of, count: totals.weeks })}
        </Text>
        <AccentButton
          label={t('weeks:newGoal')}
          onPress={() => router.push('/planGenerate')}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="new-goal-button"
        />
        <AccentButton
          label={t('weeks:keepGoing')}
          onPress={next.run}
          busy={next.busy}
          style={[styles.button, styles.secondary]}
          textStyle={styles.buttonText}
          testID="keep-going-button"
        />
      </Card>
    );
  }
  const summary = summarizeWeek(status.week, status.weekStart, record.progress?.dailyProgress);
  return (
    <Card gap={spacing.md} style={styles.card} testID="week-done-card">
      <Text style={styles.title}>{t('weeks:weekDone', { week: status.week })}</Text>
      <Text style={styles.text}>{t('weeks:daysChecked', { days: summary.days, of: 7 })}</Text>
      <AccentButton
        label={t('weeks:planWeek', { week: status.week + 1 })}
        onPress={next.run}
        busy={next.busy}
        style={styles.button}
        textStyle={styles.buttonText}
        testID="plan-week-button"
      />
    </Card>
  );
}

/**
 * The dashboard's week: its line, and its card once the week is done. It reads the record
 * whenever the dashboard comes into view (a plan from before weeks becomes week 1 there).
 */
export function useDashboardWeek(): {
  record: UserData | null;
  status: WeekStatus | undefined;
  reload: () => void;
} {
  const [record, setRecord] = useState<UserData | null>(() => lastReading() ?? null);
  const [today, setToday] = useState(dayKey);
  // Read whenever the dashboard comes into view, and again after a week was planned.
  const load = useCallback(() => {
    let live = true;
    ensurePlanWeek()
      .then((stored) => {
        if (!live) return;
        setRecord(stored);
        setToday(dayKey());
      })
      .catch((error: unknown) => log.error('Week load error:', error instanceof Error ? error : undefined));
    return () => {
      live = false;
    };
  }, []);
  useFocusEffect(load);

  return { record, status: weekStatus(record, today), reload: () => void load() };
}

const styles = themed(() =>
  StyleSheet.create({
    line: {
      color: colors.textSoft,
      fontSize: fontSizes.md,
      fontWeight: '600',
      textAlign: 'center',
      letterSpacing: 0.3,
    },
    card: { borderColor: 'rgba(96,165,250,0.45)' },
    title: { color: palette.slate100, fontSize: fontSizes.title, fontWeight: '800' },
    text: { color: colors.textSoft, fontSize: fontSizes.lg },
    button: { minHeight: TAP_TARGET + 4, borderRadius: radii.lg, paddingHorizontal: spacing.lg },
    secondary: { backgroundColor: colors.accentDeep },
    buttonText: { textAlign: 'center' },
  }),
);
