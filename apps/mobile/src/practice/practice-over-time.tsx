import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/card';
import { CALENDAR_SHADES, colors, fontSizes, lineHeights, radii, spacing, themed } from '@/ui/theme';

import { parseDayText } from './day-key';
import { calendarWeeks, strengthOf, type CalendarCell, type DayCompletions } from './practice-history';
import { currentLanguage, intlLocale, t, useT } from '@/i18n';
import { formatDateIn } from '@/i18n/dates';

// Sunday first, as the calendar's rows run.
const WEEKDAY_HEADS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

function weekdayHeads(): string[] {
  if (currentLanguage() === 'en') return WEEKDAY_HEADS;
  return WEEKDAY_HEADS.map((_, i) =>
    // 7 January 2024 was a Sunday.
    formatDateIn(intlLocale(), { weekday: 'narrow' }, new Date(2024, 0, 7 + i)),
  );
}

function shadeOf(completion: number | null): string {
  if (completion === null) return CALENDAR_SHADES[0];
  const level = Math.min(5, Math.floor(completion / 20));
  return CALENDAR_SHADES[level + 1] ?? CALENDAR_SHADES[0];
}

function cellName(cell: CalendarCell): string {
  const day = formatDateIn(
    intlLocale('en-US'),
    { weekday: 'long', day: 'numeric', month: 'long' },
    parseDayText(cell.key),
  );
  return cell.completion === null
    ? t('practice:calendarNoCheckIn', { day })
    : t('practice:calendarDay', { day, n: cell.completion });
}

/** The month a week row is labelled with: where the week holds a 1st, and on the first row. */
function monthOf(week: readonly CalendarCell[], first: boolean): string {
  const start = week.find((c) => c.key.endsWith('-01')) ?? (first ? week[0] : undefined);
  return start === undefined
    ? ''
    : formatDateIn(intlLocale('en-US'), { month: 'short' }, parseDayText(start.key));
}

/** Twelve weeks of check-ins, one cell a day, darker blue for a fuller day. */
export function CheckInCalendar({ days, now }: { days: DayCompletions; now: Date }) {
  const t = useT();
  const weeks = calendarWeeks(days, now);
  return (
    <Card gap={spacing.tight} style={styles.card} testID="check-in-calendar">
      <Text style={styles.title} role="heading">
        {t('practice:calendarTitle')}
      </Text>
      <View style={styles.row} aria-hidden>
        <View style={styles.gutter} />
        {weekdayHeads().map((head, i) => (
          <Text key={i} style={[styles.cell, styles.head]}>
            {head}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={week[0]?.key ?? w} style={styles.row}>
          <Text style={styles.gutter} aria-hidden>
            {monthOf(week, w === 0)}
          </Text>
          {week.map((cell) =>
            cell.future ? (
              <View key={cell.key} style={styles.cell} />
            ) : (
              <View
                key={cell.key}
                role="img"
                accessibilityLabel={cellName(cell)}
                testID={`day-${cell.key}`}
                style={[
                  styles.cell,
                  styles.day,
                  { backgroundColor: shadeOf(cell.completion) },
                  cell.completion === null && styles.empty,
                ]}
              >
                <Text
                  style={[styles.number, cell.completion !== null && cell.completion >= 60 && styles.strong]}
                >
                  {Number(cell.key.slice(8))}
                </Text>
              </View>
            ),
          )}
        </View>
      ))}
      <View style={styles.legend} aria-hidden>
        <Text style={styles.legendText}>{t('practice:less')}</Text>
        {CALENDAR_SHADES.slice(1).map((shade) => (
          <View key={shade} style={[styles.swatch, { backgroundColor: shade }]} />
        ))}
        <Text style={styles.legendText}>{t('practice:more')}</Text>
      </View>
    </Card>
  );
}

/** The strength figure: recent days weigh most, older ones fade with a two-week half-life. */
export function StrengthCard({ days, now }: { days: DayCompletions; now: Date }) {
  const t = useT();
  const strength = strengthOf(days, now);
  return (
    <Card gap={spacing.tight} style={styles.card} testID="strength">
      <View style={styles.strengthRow}>
        <Text style={styles.title} role="heading">
          {t('practice:strength')}
        </Text>
        <Text style={styles.figure}>{t('common:percent', { n: strength })}</Text>
      </View>
      <Text style={styles.explain}>{t('practice:strengthExplain')}</Text>
    </Card>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    card: { padding: spacing.roomy },
    title: { color: colors.text, fontSize: fontSizes.lg, fontWeight: '700' },
    row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
    gutter: { width: 30, color: colors.muted, fontSize: fontSizes.xs, fontWeight: '600' },
    cell: { flex: 1, height: 26 },
    head: { color: colors.muted, fontSize: fontSizes.xs, textAlign: 'center', lineHeight: 26 },
    day: { borderRadius: radii.xs, alignItems: 'center', justifyContent: 'center' },
    empty: { borderWidth: 1, borderColor: colors.surfaceBorder },
    number: { color: colors.textSoft, fontSize: fontSizes.xs },
    strong: { color: colors.text, fontWeight: '700' },
    legend: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      gap: spacing.xs,
      marginTop: spacing.xs,
    },
    legendText: { color: colors.muted, fontSize: fontSizes.xs },
    swatch: { width: 14, height: 14, borderRadius: 3 },
    strengthRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
    figure: { color: colors.text, fontSize: fontSizes.hero, fontWeight: '800' },
    explain: { color: colors.muted, fontSize: fontSizes.body, lineHeight: lineHeights.snug },
  }),
);
