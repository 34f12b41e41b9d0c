import { log } from '@/platform/log';
import { readJson, readUserData, STORAGE_KEYS, writeJson } from '@/record/store';

import { desireDayText } from './day-key';
import { t } from '@/i18n';

/** The desire of the day, kept under "burningDesires". */
export interface DailyDesireRecord {
  date: string;
  desire: string;
}

/** Shown while the chosen desire is empty, in the interface language; never stored. */
export function builtInDesireLines(): readonly string[] {
  return t('practice:builtInDesires').split('\n');
}

/** The English lines. */
export const BUILT_IN_DESIRE_LINES: readonly string[] = t('practice:builtInDesires', { lng: 'en' }).split(
  '\n',
);

export function builtInDesireLine(random: () => number = Math.random): string {
  const lines = builtInDesireLines();
  return lines[Math.floor(random() * lines.length)] ?? '';
}

/** A stored value that does not read as a record counts as none, so a fresh one replaces it. */
async function readStoredDesire(): Promise<DailyDesireRecord | null> {
  let parsed: unknown;
  try {
    parsed = await readJson<unknown>(STORAGE_KEYS.burningDesires);
  } catch (error) {
    // A failed store read is a failure of the load; only a text that is not JSON is replaced.
    if (!(error instanceof SyntaxError)) throw error;
    log.warn('Unreadable burning desire replaced');
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const { date, desire } = parsed as Record<string, unknown>;
  return typeof date === 'string' && typeof desire === 'string' ? { date, desire } : null;
}

/**
 * The desire to show today, or null when there is none to show (no record, no
 * desires, a failure). A new pick is stored before this returns, so the card fades
 * in only once the day's choice is kept.
 */
export async function loadDailyDesire(
  now: Date = new Date(),
  random: () => number = Math.random,
): Promise<string | null> {
  try {
    const today = desireDayText(now);
    const record = await readUserData();
    if (record === null) return null;
    const desires = record.currentPlan?.burningDesires ?? [];
    if (desires.length === 0) return null;

    const stored = await readStoredDesire();
    if (stored !== null && stored.date === today && desires.includes(stored.desire)) return stored.desire;

    const index = Math.min(Math.floor(random() * desires.length), desires.length - 1);
    const desire = desires[index] ?? '';
    const next: DailyDesireRecord = { date: today, desire };
    await writeJson(STORAGE_KEYS.burningDesires, next);
    return desire;
  } catch (error) {
    log.error('Error loading burning desire:', error instanceof Error ? error : undefined);
    return null;
  }
}
