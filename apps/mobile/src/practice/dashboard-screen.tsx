import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navbar } from '@/shell/navbar';

import { AffirmationsCard } from './affirmations-card';
import { DailyBurningDesire } from './daily-burning-desire';
import { dateBarCells } from './day-key';
import { ProgressChart } from './progress-chart';
import { StreakLine } from './streak-line';
import { BulletCard } from '@/ui/bullet-card';
import { Card } from '@/ui/card';
import { colors, fontSizes, lineHeights, palette, radii, spacing } from '@/ui/theme';

export const CHECKLIST = [
  'Review week goal/plan for 5 minutes',
  'Do morning brain program',
  'Execute one priority task',
] as const;

export const QUICK_LINKS: readonly { icon: string; label: string; route: Href; testID: string }[] = [
  { icon: '🎯', label: 'Week Goal', route: '/Your-Plan', testID: 'link-week-goal' },
  { icon: '🧠✨', label: 'Mind Program', route: '/mindProgram', testID: 'link-mind-program' },
  { icon: '📋', label: 'Tasks', route: '/task', testID: 'link-tasks' },
  { icon: '📊', label: 'Progress', route: '/progress', testID: 'link-progress' },
];

export const QUOTE = '"Small daily improvements lead to big results."';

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
  // One clock reading for the life of this instance: the time does not tick.
  const [cells] = useState(() => dateBarCells(new Date()));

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
          <DateCell label="Day" value={cells.day} testID="date-bar-day" />
          <View style={styles.divider} />
          <DateCell label="Time" value={cells.time} testID="date-bar-time" />
          <View style={styles.divider} />
          <DateCell label="Date" value={cells.date} testID="date-bar-date" />
        </Card>

        <StreakLine />

        <DailyBurningDesire />

        <BulletCard title="Today's 3 Tasks" items={CHECKLIST} testID="checklist" />

        <View style={styles.links}>
          {QUICK_LINKS.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="button"
              accessibilityLabel={link.label}
              testID={link.testID}
              onPress={() => router.push(link.route)}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={styles.linkIcon}>{link.icon}</Text>
              <Text style={styles.linkLabel}>{link.label}</Text>
            </Pressable>
          ))}
        </View>

        <AffirmationsCard />

        <Card gap={spacing.snug} testID="chart-section">
          <Text style={styles.cardTitle}>Progress Chart</Text>
          <ProgressChart />
        </Card>

        <View style={styles.quoteBox} testID="quote-box">
          <Text style={styles.quote}>{QUOTE}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.nearBlack },
  body: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.section, gap: spacing.lg },
  dateBar: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 0, paddingVertical: spacing.md },
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs },
  cellLabel: { color: colors.muted, fontSize: fontSizes.sm, letterSpacing: 0.5 },
  cellValue: { color: colors.text, fontSize: fontSizes.lg, fontWeight: '700' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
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
});
