import type { UserData } from '@kelvora/contract';
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { log } from '@/platform/log';
import { lastReading, readUserData } from '@/record/store';
import { Card } from '@/ui/card';
import { colors, fontSizes, spacing, themed } from '@/ui/theme';
import { useFocusEffect } from '@/ui/use-focus-effect';

import { dayKey } from './day-key';
import { completionsByDay, STREAK_THRESHOLD, streakOf, type Streak } from './practice-history';
import { t, useInterfaceLanguage } from '@/i18n';

/** The streak as the dashboard writes it; a run of 0 invites the user to start one. */
export function streakText({ current, best }: Streak): string {
  if (current > 0) return t('practice:streakCurrent', { count: current, best });
  if (best > 0) return t('practice:streakAgain', { best });
  return t('practice:streakStart', { threshold: STREAK_THRESHOLD });
}

// Readings are shared and frozen: the streak of one is worked out once a day, so the read
// on focus that finds the record unchanged gives the very same streak and draws nothing.
const streaks = new WeakMap<UserData, { day: string; streak: Streak }>();
const NO_RECORD: UserData = {};

function streakNow(record: UserData | null): Streak {
  const now = new Date();
  const day = dayKey(now);
  const key = record ?? NO_RECORD;
  const known = streaks.get(key);
  if (known?.day === day) return known.streak;
  const streak = streakOf(completionsByDay(record?.progress?.dailyProgress), now);
  streaks.set(key, { day, streak });
  return streak;
}

/** The dashboard's streak line; like the chart, it reads the check-ins anew on every focus. */
export function StreakLine() {
  // Drawn again in a new interface language.
  useInterfaceLanguage();
  // Drawn at once from the record as last read; the read on focus then confirms it.
  const [streak, setStreak] = useState<Streak | null>(() => {
    const reading = lastReading();
    return reading === undefined ? null : streakNow(reading);
  });

  useFocusEffect(
    useCallback(() => {
      let live = true;
      readUserData()
        .then((record) => {
          if (live) setStreak(streakNow(record));
        })
        .catch((error: unknown) => {
          log.error('Error loading streak:', error instanceof Error ? error : undefined);
        });
      return () => {
        live = false;
      };
    }, []),
  );

  if (streak === null) return null;
  return (
    <Card style={styles.box} testID="streak">
      <Text style={styles.text}>
        {streak.current > 0 ? (
          <Text aria-hidden style={styles.fire}>
            {'🔥 '}
          </Text>
        ) : null}
        {streakText(streak)}
      </Text>
    </Card>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    box: { paddingVertical: spacing.md },
    text: { color: colors.text, fontSize: fontSizes.lg, fontWeight: '700', textAlign: 'center' },
    fire: { fontSize: fontSizes.xl },
  }),
);
