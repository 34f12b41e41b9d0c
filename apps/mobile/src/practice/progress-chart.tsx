import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { lastReading } from '@/record/store';
import { activeScheme, colors, fontSizes, palette, radii, spacing, themed } from '@/ui/theme';
import { useFocusEffect } from '@/ui/use-focus-effect';

import { columnLabels, type ColumnLabel } from './chart-math';
import { averageCompletion, getBarColor, loadProgressData, rowsOf, type DayRow } from './progress-data';
import { t, useInterfaceLanguage } from '@/i18n';

const COLUMN_WIDTH = 50;
const COLUMN_GAP = spacing.xl;
const TRACK_HEIGHT = 100;

type Column = DayRow & { label: ColumnLabel };

function DayColumn({ row }: { row: Column }) {
  const fill = Math.max(0, Math.min(row.completion, 100));
  return (
    <View
      style={styles.column}
      testID="chart-column"
      role="img"
      accessibilityLabel={t('practice:columnName', { day: row.label.full, n: row.completion })}
    >
      <Text style={styles.percent}>{t('common:percent', { n: row.completion })}</Text>
      <View style={styles.track}>
        <View
          style={[styles.bar, { height: `${fill}%`, backgroundColor: getBarColor(row.completion) }]}
          testID="chart-bar"
        />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {row.label.day}
      </Text>
      <Text style={styles.weekday} numberOfLines={1}>
        {row.label.weekday}
      </Text>
    </View>
  );
}

// Labelled once per set of rows and language; the rows are made once per reading.
const columnsByRows = new WeakMap<readonly DayRow[], { language: string; columns: Column[] }>();
function columnsOf(rows: readonly DayRow[], language: string): Column[] {
  const kept = columnsByRows.get(rows);
  if (kept !== undefined && kept.language === language) return kept.columns;
  const labels = columnLabels(rows.map((row) => row.date));
  const columns = rows.map((row, i) => ({ ...row, label: labels[i]! }));
  columnsByRows.set(rows, { language, columns });
  return columns;
}

const NO_ROWS: readonly DayRow[] = [];

/** The rows of the record as last read, null while none has been read. */
function firstRows(): readonly DayRow[] | null {
  const reading = lastReading();
  if (reading === undefined) return null;
  return reading === null ? NO_ROWS : rowsOf(reading);
}

const renderColumn: ListRenderItem<Column> = ({ item }) => <DayColumn row={item} />;
const columnLayout = (_: ArrayLike<Column> | null | undefined, index: number) => ({
  length: COLUMN_WIDTH + COLUMN_GAP,
  offset: (COLUMN_WIDTH + COLUMN_GAP) * index,
  index,
});

/** Bars of the stored check-ins, newest first; reloads whenever its screen gains focus. */
export function ProgressChart() {
  // Drawn at once from the record as last read; the read on focus then confirms it.
  const language = useInterfaceLanguage();
  const [dayRows, setRows] = useState<readonly DayRow[] | null>(firstRows);
  const rows = dayRows === null ? null : columnsOf(dayRows, language);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadProgressData().then((loaded) => {
        if (!live) return;
        if (loaded !== null) setRows(loaded);
        else setRows((shown) => shown ?? NO_ROWS);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  if (rows === null) {
    return (
      <View style={styles.box}>
        <Text style={styles.muted}>{t('practice:loading')}</Text>
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.box}>
        <Text style={styles.title}>{t('practice:chartProgress')}</Text>
        <Text style={styles.muted}>{t('practice:noDataYet')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('practice:progressHistory')}</Text>
      {/* Virtualized: years of history draw only the columns in view. */}
      <FlatList
        horizontal
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderColumn}
        // The columns draw again in a new scheme.
        extraData={activeScheme()}
        getItemLayout={columnLayout}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        testID="chart-list"
      />
      <View style={styles.stats} testID="chart-stats">
        <Text style={styles.stat}>{t('practice:chartDays', { n: rows.length })}</Text>
        <Text style={styles.stat}>{t('practice:chartAverage', { n: averageCompletion(rows) })}</Text>
      </View>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    box: { gap: spacing.snug },
    title: { color: palette.slate100, fontSize: fontSizes.lg, fontWeight: '700' },
    muted: { color: colors.muted, fontSize: fontSizes.md },
    list: { flexGrow: 0 },
    column: { width: COLUMN_WIDTH, marginRight: COLUMN_GAP, alignItems: 'center', gap: spacing.tight },
    percent: { color: palette.slate200, fontSize: fontSizes.caption, fontWeight: '600' },
    track: {
      width: 15,
      height: TRACK_HEIGHT,
      borderRadius: radii.sm,
      backgroundColor: colors.wash,
      justifyContent: 'flex-end',
      overflow: 'hidden',
    },
    bar: { width: '100%', borderRadius: radii.sm },
    label: { color: colors.textSoft, fontSize: fontSizes.caption, fontWeight: '600' },
    weekday: { color: colors.muted, fontSize: fontSizes.xs },
    stats: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.rule,
      paddingTop: spacing.snug,
    },
    stat: { color: colors.textSoft, fontSize: fontSizes.body, fontWeight: '600' },
  }),
);
