import type { CheckInEntry, UserData } from '@kelvora/contract';

import type { OutgoingFile } from '@/platform/file-types';
import { dayKey } from '@/practice/day-key';
import { isTaskReminder, type ReminderEntry } from '@/tasks/task-types';

// The file a user takes their data away in, and brings it back from. `format` is
// raised whenever a reader of an older format could no longer read it.

export const EXPORT_APP = 'KELVORA';
export const EXPORT_FORMAT = 1;

export interface ExportFile {
  app: typeof EXPORT_APP;
  format: typeof EXPORT_FORMAT;
  exportedAt: string;
  userData: UserData;
  /** The Reminder screen's records; the tasks' entries name this phone's notifications. */
  reminders: ReminderEntry[];
}

/** The record as it goes into a file: without the password and this phone's sync state. */
function portable(record: UserData): UserData {
  const { password: _password, pendingPush: _mark, seenVersion: _seen, ...rest } = record;
  return rest;
}

export function buildExport(record: UserData, reminders: ReminderEntry[], now: Date): ExportFile {
  return {
    app: EXPORT_APP,
    format: EXPORT_FORMAT,
    exportedAt: now.toISOString(),
    userData: portable(record),
    reminders: reminders.filter((entry) => !isTaskReminder(entry)),
  };
}

export function exportText(file: ExportFile): string {
  return JSON.stringify(file, null, 2);
}

const CSV_COLUMNS = [
  'date',
  'morning',
  'night',
  'tasks',
  'affirmations',
  'selfRating',
  'completion',
  'journal',
  'savedAt',
] as const satisfies readonly (keyof CheckInEntry)[];

/** One RFC 4180 field: quoted when it holds a quote, a comma or a line break. */
export function csvField(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The check-ins as CSV, one row a day in day order, CRLF line ends, and a byte-order
 * mark so spreadsheet programs read it as UTF-8 (Hindi journals stay readable).
 */
export function checkInsCsv(record: UserData): string {
  const days = record.progress?.dailyProgress ?? {};
  const rows = Object.keys(days)
    .sort()
    .map((key) => {
      const entry = { ...days[key], date: key } as Partial<CheckInEntry>;
      return CSV_COLUMNS.map((column) => csvField(entry[column])).join(',');
    });
  return `\uFEFF${[CSV_COLUMNS.join(','), ...rows].map((line) => `${line}\r\n`).join('')}`;
}

/** "kelvora-YYYY-MM-DD" with the local date. */
export function exportBaseName(now: Date): string {
  return `kelvora-${dayKey(now)}`;
}

export function exportFiles(record: UserData, reminders: ReminderEntry[], now: Date): OutgoingFile[] {
  const base = exportBaseName(now);
  return [
    {
      name: `${base}.json`,
      mimeType: 'application/json',
      text: exportText(buildExport(record, reminders, now)),
    },
    { name: `${base}.csv`, mimeType: 'text/csv;charset=utf-8', text: checkInsCsv(record) },
  ];
}

/** A stored record that did not read, as it was stored: for the user to keep or mend by hand. */
export function unreadableFile(text: string, now: Date): OutgoingFile {
  return { name: `${exportBaseName(now)}-unreadable.txt`, mimeType: 'text/plain;charset=utf-8', text };
}
