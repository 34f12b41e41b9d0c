import type { UserData } from '@kelvora/contract';

import { EXPORT_APP, EXPORT_FORMAT, type ExportFile } from './export-file';
import { IMPORT_TEXTS } from './import-texts';
import { checkRecord, checkReminders, isPlain, Refusal } from './record-checks';
import { t } from '@/i18n';

export { IMPORT_TEXTS };

// Reads a file the user picked. Whatever it holds, the answer is either a whole
// export within the record's caps or the reason it is refused: nothing is ever
// taken from a file that fails a check.

/** Far above any real export: a file this large is not read at all. */
export const MAX_IMPORT_BYTES = 16 * 1024 * 1024;
const MAX_DEPTH = 12;
// Keys that would reach an object's prototype when copied by assignment.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export type ReadOutcome = { ok: true; file: ExportFile } | { ok: false; reason: string };

/** Depth and keys, walked without recursion so no file can exhaust the stack. */
function isSafeTree(root: unknown): boolean {
  const stack: [unknown, number][] = [[root, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop() as [unknown, number];
    if (value === null || typeof value !== 'object') continue;
    if (depth > MAX_DEPTH) return false;
    if (Array.isArray(value)) {
      for (const item of value) stack.push([item, depth + 1]);
      continue;
    }
    for (const [key, item] of Object.entries(value)) {
      if (FORBIDDEN_KEYS.has(key)) return false;
      stack.push([item, depth + 1]);
    }
  }
  return true;
}

export function readExport(text: string | null): ReadOutcome {
  if (text === null || text.length > MAX_IMPORT_BYTES) return { ok: false, reason: IMPORT_TEXTS.tooLarge };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    // A cut-off export still begins like one.
    const looksLikeJson = /^\s*[{[]/.test(text.replace(/^\uFEFF/, ''));
    return { ok: false, reason: looksLikeJson ? IMPORT_TEXTS.damaged : IMPORT_TEXTS.notExport };
  }
  if (!isSafeTree(parsed)) return { ok: false, reason: IMPORT_TEXTS.unsafe };
  if (!isPlain(parsed) || parsed.app !== EXPORT_APP || typeof parsed.format !== 'number') {
    return { ok: false, reason: IMPORT_TEXTS.notExport };
  }
  if (parsed.format > EXPORT_FORMAT) return { ok: false, reason: IMPORT_TEXTS.newer };
  if (parsed.format !== EXPORT_FORMAT) return { ok: false, reason: IMPORT_TEXTS.notExport };
  if (!isPlain(parsed.userData)) return { ok: false, reason: IMPORT_TEXTS.invalid('the record is missing') };
  try {
    checkRecord(parsed.userData);
    const reminders = checkReminders(parsed.reminders);
    return {
      ok: true,
      file: {
        app: EXPORT_APP,
        format: EXPORT_FORMAT,
        exportedAt: typeof parsed.exportedAt === 'string' ? parsed.exportedAt : '',
        userData: parsed.userData as UserData,
        reminders,
      },
    };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, reason: error.reason };
    throw error;
  }
}

export interface ExportSummary {
  days: number;
  tasks: number;
  reminders: number;
  plan: string | null;
}

export function summarise(file: ExportFile): ExportSummary {
  const record = file.userData;
  const planGoal = record.currentPlan?.planMeta?.planGoal;
  return {
    days: Object.keys(record.progress?.dailyProgress ?? {}).length,
    tasks: record.currentPlan?.tasks?.length ?? 0,
    reminders: file.reminders.length,
    plan:
      record.currentPlan === undefined
        ? null
        : typeof planGoal === 'string' && planGoal !== ''
          ? planGoal
          : t('data:untitledPlan'),
  };
}

export function summaryText(summary: ExportSummary): string {
  return [
    t('data:summaryDays', { n: summary.days }),
    t('data:summaryTasks', { n: summary.tasks }),
    t('data:summaryReminders', { n: summary.reminders }),
    t('data:summaryPlan', { plan: summary.plan ?? t('data:summaryNoPlan') }),
  ].join('\n');
}
