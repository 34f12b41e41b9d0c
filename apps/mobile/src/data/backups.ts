import { dayKey } from '@/practice/day-key';
import {
  backupsDeletedOn,
  readBackupIndex,
  readBackupText,
  removeAllBackups,
  removeBackupTexts,
  writeBackupIndex,
  writeBackupText,
} from '@/record/backup-store';
import { UnreadableRecord } from '@/record/store';

import { buildExport, type ExportFile } from './export-file';
import { importedData, type ImportMode, type LocalData } from './merge';
import { readExport } from './read-export';
import { readLocalData, writeDataChange } from './write-data';
import type { MessageKey } from '@/i18n';

// Backups of the phone's data in the export's own format: one a day, and one before
// anything replaces the data (a restore, an import, clearing, deleting the account),
// so each of those can be undone. The newest seven are kept, fewer when the store
// has no room for more.

export const KEPT_BACKUPS = 7;

export type BackupReason = 'daily' | 'restore' | 'import' | 'clear' | 'account';

export const BACKUP_REASON_LABELS: Record<BackupReason, MessageKey> = {
  daily: 'data:reasonDaily',
  restore: 'data:reasonRestore',
  import: 'data:reasonImport',
  clear: 'data:reasonClear',
  account: 'data:reasonAccount',
};

export interface Backup {
  id: string;
  createdAt: string;
  /** Local calendar day of `createdAt`. */
  day: string;
  /** Bytes of the stored text, in UTF-8. */
  size: number;
  reason: BackupReason;
}

const isBackup = (value: unknown): value is Backup => {
  const entry = value as Partial<Backup> | null;
  return (
    typeof entry?.id === 'string' &&
    typeof entry.createdAt === 'string' &&
    typeof entry.day === 'string' &&
    typeof entry.size === 'number' &&
    typeof entry.reason === 'string' &&
    entry.reason in BACKUP_REASON_LABELS
  );
};

/** Newest first. */
export async function listBackups(): Promise<Backup[]> {
  const index = (await readBackupIndex()).filter(isBackup);
  return index.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id));
}

export function utf8Length(text: string): number {
  // By UTF-16 unit: a surrogate pair is one 4-byte character, a lone surrogate 3 bytes.
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

let lastId = 0;

/** Unique even for two backups in one millisecond. */
function newBackupId(now: Date): string {
  lastId = Math.max(lastId + 1, now.getTime());
  return String(lastId).padStart(15, '0');
}

/** Backs up `data` (by default what is stored now); null when there is nothing to back up. */
export async function takeBackup(
  reason: BackupReason,
  now: Date = new Date(),
  data?: LocalData | null,
): Promise<Backup | null> {
  const local = data === undefined ? await readLocalData() : data;
  if (local === null) return null;
  // Compact: only the app reads its backups, and the store's room is limited.
  const text = JSON.stringify(buildExport(local.record, local.reminders, now));
  const backup: Backup = {
    id: newBackupId(now),
    createdAt: now.toISOString(),
    day: dayKey(now),
    size: utf8Length(text),
    reason,
  };
  let older = (await listBackups()).filter((b) => b.id !== backup.id);
  // A full store makes room by giving up the oldest backups, never the new one.
  for (;;) {
    try {
      await writeBackupText(backup.id, text);
      break;
    } catch (error) {
      const oldest = older.at(-1);
      if (oldest === undefined) throw error;
      older = older.slice(0, -1);
      await writeBackupIndex(older);
      await removeBackupTexts([oldest.id]);
    }
  }
  const all = [backup, ...older];
  await writeBackupIndex(all.slice(0, KEPT_BACKUPS));
  await removeBackupTexts(all.slice(KEPT_BACKUPS).map((b) => b.id));
  return backup;
}

/** Takes the day's backup unless one of this local day exists. */
export async function ensureDailyBackup(now: Date = new Date()): Promise<Backup | null> {
  const today = dayKey(now);
  if ((await backupsDeletedOn()) === today) return null;
  if ((await listBackups()).some((b) => b.day === today)) return null;
  return takeBackup('daily', now);
}

/**
 * The backup before a restore or an import replaces the phone's data. A stored record
 * that does not read cannot be backed up (the write keeps its text aside instead), and
 * must not stop the file or backup that repairs it.
 */
async function backupBeforeReplacing(reason: BackupReason, now: Date): Promise<Backup | null> {
  try {
    return await takeBackup(reason, now);
  } catch (error) {
    if (error instanceof UnreadableRecord) return null;
    throw error;
  }
}

/** `keptAside`: the data replaced did not read; its text is kept aside, not in a backup. */
export type RestoreOutcome =
  { ok: true; undo: Backup | null; keptAside: boolean } | { ok: false; reason: string };

/**
 * Puts a backup's data in place of the phone's, after backing up the phone's own, so
 * the restore can itself be undone by restoring that one.
 */
export async function restoreBackup(id: string, now: Date = new Date()): Promise<RestoreOutcome> {
  const read = readExport(await readBackupText(id));
  if (!read.ok) return read;
  const undo = await backupBeforeReplacing('restore', now);
  const { keptAside } = await writeDataChange((current) => importedData(current, read.file, 'replace'));
  return { ok: true, undo, keptAside };
}

/**
 * Backs up the phone's data, then brings in the file's. Gives whether what it replaced
 * did not read, and so was kept aside instead of backed up.
 */
export async function importData(
  file: ExportFile,
  mode: ImportMode,
  now: Date = new Date(),
): Promise<{ keptAside: boolean }> {
  await backupBeforeReplacing('import', now);
  const { keptAside } = await writeDataChange((current) => importedData(current, file, mode));
  return { keptAside };
}

/**
 * Deletes every backup on this phone: they hold the user's data too. The day's
 * backup is not taken again that day (the start's, a moment later, would bring one
 * straight back); those before an import, a restore or a clear still are.
 */
export async function deleteBackups(now: Date = new Date()): Promise<void> {
  await removeAllBackups(dayKey(now));
}

/** "1.2 KB" */
export function sizeLabel(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}
