import type { CheckInEntry, UserData } from '@kelvora/contract';

import { log } from '@/platform/log';
import { readUserData } from '@/record/store';
import { BAR_SHADES } from '@/ui/theme';

import { parseDayText } from './day-key';

export { averageCompletion, formatDate } from './chart-math';

/** Colour of a bar by its completion; first match wins. Kept out of chart-math, which runs in plain Node without the theme. */
export function getBarColor(completion: number): string {
  if (completion >= 80) return BAR_SHADES[0];
  if (completion >= 50) return BAR_SHADES[1];
  if (completion >= 30) return BAR_SHADES[2];
  return BAR_SHADES[3];
}

/** One column of the chart: a stored entry with its date and completion settled. */
export type DayRow = Partial<CheckInEntry> & { date: string; completion: number; key: string; time: number };

export function buildRows(dailyProgress: Record<string, unknown>): DayRow[] {
  const rows: DayRow[] = [];
  for (const [key, value] of Object.entries(dailyProgress)) {
    const entry = (value !== null && typeof value === 'object' ? value : {}) as Partial<CheckInEntry>;
    const date = typeof entry.date === 'string' ? entry.date : key;
    const completion = typeof entry.completion === 'number' ? entry.completion : 0;
    const time = parseDayText(date).getTime();
    rows.push({ ...entry, key, date, completion, time: Number.isNaN(time) ? -Infinity : time });
  }
  // Newest first; a date that does not read goes last.
  return rows.sort((a, b) => (b.time === a.time ? 0 : b.time > a.time ? 1 : -1));
}

// Readings are shared and frozen, so the rows made from one stay true for it: a screen
// that gains focus again with the record unchanged gets the very same rows.
const rowsByReading = new WeakMap<UserData, DayRow[]>();

/** The rows of a reading of the record, made once per reading. */
export function rowsOf(record: UserData): DayRow[] {
  let rows = rowsByReading.get(record);
  if (rows === undefined) {
    rows = buildRows(record.progress?.dailyProgress ?? {});
    rowsByReading.set(record, rows);
  }
  return rows;
}

/** The chart's rows, newest first; null when nothing is stored or it does not read. */
export async function loadProgressData(): Promise<DayRow[] | null> {
  try {
    const record = await readUserData();
    if (record === null) return null;
    return rowsOf(record);
  } catch (error) {
    log.error('Error loading progress:', error instanceof Error ? error : undefined);
    return null;
  }
}
