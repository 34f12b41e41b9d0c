import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navbar } from '@/shell/navbar';

import { AffirmationsCard } from './affirmations-card';
import { DailyBurningDesire } from './daily-burning-desire';
import { dateBarCells } from './day-key';
import { ProgressChart } from './progress-chart';
import { StreakLine } from './streak-line';
import { BulletCard } from '@/ui/bullet-card';
import { Card } from '@/ui/card';
import { colors, fontSizes, lineHeights, palette, radii, spacing, themed } from '@/ui/theme';
import { useInterfaceLanguage, useT, type MessageKey } from '@/i18n';
import { useDashboardWeek, WeekDoneCard, WeekLine } from './dashboard-week';

export const CHECKLIST: readonly MessageKey[] = [
  'practice:checklistReview',
  'practice:checklistProgram',
  'practice:checklistTask',
];

export const QUICK_LINKS: readonly { icon: string; label: MessageKey; route: Href; testID: string }[] = [
  { icon: '🎯', label: 'practice:linkWeekGoal', route: '/Your-Plan', testID: 'link-week-goal' },
  { icon: '🧠✨', label: 'practice:linkMindProgram', route: '/mindProgram', testID: 'link-mind-program' },
  { icon: '📋', label: 'practice:linkTasks', route: '/task', testID: 'link-tasks' },
  { icon: '📊', label: 'practice:linkProgress', route: '/progress', testID: 'link-progress' },
];

function DateCell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

/** The home screen of a logged-in user: the day, its desire, links and the check-in history. */
export function DashboardScreen() {
  const router = useRouter();
  const t = useT();
  const language = useInterfaceLanguage();
  // One clock reading for the life of this instance: the time does not tick.
  const [opened] = useState(() => new Date());
  // Written anew in a new interface language.
  const cells = useMemo(() => dateBarCells(opened, language), [opened, language]);
  const week = useDashboardWeek();
  // A new week's plan: the cards that show it read the record again.
  const [planRound, setPlanRound] = useState(0);

  return (
    <View style={styles.root}>
      <Navbar />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="dashboard-scroll"
      >
        <Card style={styles.dateBar} testID="date-bar">
          <DateCell label={t('practice:cellDay')} value={cells.day} testID="date-bar-day" />
          <View style={styles.divider} />
          <DateCell label={t('practice:cellTime')} value={cells.time} testID="date-bar-time" />
          <View style={styles.divider} />
          <DateCell label={t('practice:cellDate')} value={cells.date} testID="date-bar-date" />
        </Card>

        <WeekLine status={week.status} />

        {week.record !== null && week.status?.done === true ? (
          <WeekDoneCard
            record={week.record}
            status={week.status}
            onPlanned={() => {
              week.reload();
              setPlanRound((round) => round + 1);
            }}
          />
        ) : null}

        <StreakLine />

        <DailyBurningDesire key={`desire-${planRound}`} />

        <BulletCard
          title={t('practice:todaysTasks')}
          items={CHECKLIST.map((item) => t(item))}
          testID="checklist"
        />

        <View style={styles.links}>
          {QUICK_LINKS.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="button"
              accessibilityLabel={t(link.label)}
              testID={link.testID}
              onPress={() => router.push(link.route)}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={styles.linkIcon}>{link.icon}</Text>
              <Text style={styles.linkLabel}>{t(link.label)}</Text>
            </Pressable>
          ))}
        </View>

        <AffirmationsCard key={`affirmations-${planRound}`} />

        <Card gap={spacing.snug} testID="chart-section">
          <Text style={styles.cardTitle}>{t('practice:progressChart')}</Text>
          <ProgressChart />
        </Card>

        <View style={styles.quoteBox} testID="quote-box">
          <Text style={styles.quote}>{t('practice:quote')}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.nearBlack },
    body: { flex: 1 },
    content: { padding: spacing.lg, paddingBottom: spacing.section, gap: spacing.lg },
    dateBar: {
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingHorizontal: 0,
      paddingVertical: spacing.md,
    },
    cell: { flex: 1, alignItems: 'center', gap: spacing.xs },
    cellLabel: { color: colors.muted, fontSize: fontSizes.sm, letterSpacing: 0.5 },
    cellValue: { color: colors.text, fontSize: fontSizes.lg, fontWeight: '700' },
    divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
    cardTitle: { color: palette.slate100, fontSize: fontSizes.lead, fontWeight: '700' },
    links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
    link: {
      width: '48.5%',
      alignItems: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.loose,
      backgroundColor: colors.control,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: 'rgba(96,165,250,0.35)',
    },
    pressed: { transform: [{ scale: 0.97 }], opacity: 0.9 },
    linkIcon: { fontSize: 32 },
    linkLabel: { color: palette.gray200, fontSize: fontSizes.md, fontWeight: '600' },
    quoteBox: {
      paddingVertical: spacing.loose,
      paddingHorizontal: spacing.xl,
      borderRadius: radii.card,
      backgroundColor: 'rgba(30,144,255,0.08)',
      borderWidth: 1,
      borderColor: 'rgba(30,144,255,0.3)',
    },
    quote: {
      color: colors.textSoft,
      fontSize: fontSizes.lg,
      fontStyle: 'italic',
      textAlign: 'center',
      lineHeight: lineHeights.loose,
    },
  }),
);
