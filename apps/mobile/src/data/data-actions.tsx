import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pickTextFile } from '@/platform/document-picker';
import { shareFiles } from '@/platform/file-share';
import { log } from '@/platform/log';
import { unreadableText } from '@/record/store';
import { fontSizes, lineHeights, radii, spacing, themed } from '@/ui/theme';

import { BackupList } from './backup-list';
import { type Backup, deleteBackups, importData, listBackups, restoreBackup } from './backups';
import { DataButton } from './data-button';
import { dataPalette as palette } from './data-palette';
import { DeleteAccountPanel } from './delete-account-panel';
import { exportFiles, unreadableFile } from './export-file';
import type { ImportMode } from './merge';
import { MAX_IMPORT_BYTES, readExport, summarise, summaryText } from './read-export';
import { readLocalData } from './write-data';
import { useT } from '@/i18n';

interface DataActionsProps {
  /** The phone's data changed: the screen reads it again. */
  onChanged: () => void;
  /** The stored record does not read: only what mends it (import, restore) and saving it. */
  damaged?: boolean;
  /** A record that did not read is stored or kept aside: it can be saved as a file. */
  unreadable: boolean;
}

/**
 * Export, import, backups and account deletion, under the data viewer's cards; on a
 * phone whose record does not read, import, backups and saving that record's text.
 */
export function DataActions({ onChanged, damaged = false, unreadable }: DataActionsProps) {
  const t = useT();
  const [backups, setBackups] = useState<Backup[] | null>(null);
  const [deleting, setDeleting] = useState(false);

  const showBackups = useCallback(async () => {
    try {
      setBackups(await listBackups());
    } catch (error) {
      log.error('Error loading backups:', error);
      showAlert(t('common:error'), t('data:backupsLoadFailed'));
    }
  }, [t]);

  // An open list follows every change this section makes.
  const changed = useCallback(() => {
    onChanged();
    if (backups !== null) void showBackups();
  }, [backups, onChanged, showBackups]);

  const exportData = async () => {
    try {
      const local = await readLocalData();
      if (local === null) return;
      await shareFiles(exportFiles(local.record, local.reminders, new Date()));
    } catch (error) {
      log.error('Error exporting data:', error);
      showAlert(t('common:error'), t('data:exportFailed'));
    }
  };

  // Byte for byte as stored, through the export's own way out.
  const saveUnreadable = async () => {
    try {
      const text = await unreadableText();
      if (text === null) return;
      await shareFiles([unreadableFile(text, new Date())]);
    } catch (error) {
      log.error('Error saving the unreadable data:', error);
      showAlert(t('common:error'), t('data:saveUnreadableFailed'));
    }
  };

  const runImport = async (file: Parameters<typeof importData>[0], mode: ImportMode) => {
    let keptAside: boolean;
    try {
      ({ keptAside } = await importData(file, mode));
    } catch (error) {
      log.error('Error importing data:', error);
      showAlert(t('common:error'), t('data:importFailed'));
      return;
    }
    changed();
    showAlert(t('common:success'), t(keptAside ? 'data:importedKeptAside' : 'data:imported'));
  };

  const startImport = async () => {
    let picked: Awaited<ReturnType<typeof pickTextFile>>;
    try {
      picked = await pickTextFile({ maxBytes: MAX_IMPORT_BYTES });
    } catch (error) {
      log.error('Error reading the picked file:', error);
      showAlert(t('data:importFailedTitle'), t('data:fileUnreadable'));
      return;
    }
    if (picked === null) return;
    const read = readExport(picked.text);
    if (!read.ok) {
      showAlert(t('data:importFailedTitle'), read.reason);
      return;
    }
    showAlert(
      t('data:importData'),
      t('data:importQuestion', { file: picked.name, summary: summaryText(summarise(read.file)) }),
      [
        { text: t('common:cancel'), style: 'cancel' },
        { text: t('data:merge'), onPress: () => void runImport(read.file, 'merge') },
        {
          text: t('data:replace'),
          style: 'destructive',
          onPress: () => void runImport(read.file, 'replace'),
        },
      ],
    );
  };

  const restore = (backup: Backup, label: string) => {
    // On a phone whose record does not read, nothing is backed up first: it is kept aside.
    const question = damaged ? 'data:restoreQuestionUnreadable' : 'data:restoreQuestion';
    showAlert(t('data:restoreTitle'), t(question, { label }), [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('data:restore'),
        style: 'destructive',
        onPress: () =>
          void restoreBackup(backup.id).then(
            (outcome) => {
              if (!outcome.ok) return showAlert(t('data:restoreFailedTitle'), outcome.reason);
              changed();
              showAlert(
                t('common:success'),
                t(outcome.keptAside ? 'data:restoredKeptAside' : 'data:restored'),
              );
            },
            (error: unknown) => {
              log.error('Error restoring backup:', error);
              showAlert(t('common:error'), t('data:restoreFailed'));
            },
          ),
      },
    ]);
  };

  const removeBackups = () => {
    showAlert(t('data:deleteBackups'), t('data:deleteBackupsQuestion'), [
      { text: t('common:cancel'), style: 'cancel' },
      {
        text: t('common:delete'),
        style: 'destructive',
        onPress: () =>
          void deleteBackups().then(
            () => {
              if (backups !== null) setBackups([]);
              showAlert(t('common:success'), t('data:backupsDeleted'));
            },
            (error: unknown) => {
              log.error('Error deleting backups:', error);
              showAlert(t('common:error'), t('data:deleteBackupsFailed'));
            },
          ),
      },
    ]);
  };

  const importButton = (
    <DataButton
      tone="filled"
      half={!damaged}
      icon="import"
      onPress={() => void startImport()}
      testID="data-import"
    >
      {t('data:importData')}
    </DataButton>
  );
  const backupsButton = (
    <>
      <DataButton
        tone="outlined"
        icon="backup-restore"
        onPress={() => (backups === null ? void showBackups() : setBackups(null))}
        testID="data-backups"
      >
        {t('data:backups')}
      </DataButton>
      {backups !== null && <BackupList backups={backups} onRestore={restore} />}
    </>
  );
  const saveUnreadableButton = unreadable && (
    <DataButton
      tone="outlined"
      icon="file-alert"
      onPress={() => void saveUnreadable()}
      testID="data-save-unreadable"
    >
      {t('data:saveUnreadable')}
    </DataButton>
  );

  if (damaged) {
    return (
      <View style={styles.group} testID="data-actions">
        {importButton}
        {backupsButton}
        {saveUnreadableButton}
      </View>
    );
  }

  return (
    <View style={styles.card} testID="data-actions">
      <Text style={styles.title} role="heading">
        {t('data:yourData')}
      </Text>
      <Text style={styles.hint}>{t('data:yourDataHint')}</Text>
      <View style={styles.row}>
        <DataButton tone="filled" half icon="export" onPress={() => void exportData()} testID="data-export">
          {t('data:exportData')}
        </DataButton>
        {importButton}
      </View>
      {backupsButton}
      {saveUnreadableButton}
      <DataButton tone="danger" icon="delete" onPress={removeBackups} testID="data-delete-backups">
        {t('data:deleteBackups')}
      </DataButton>
      <DataButton
        tone="danger"
        icon="account-remove"
        onPress={() => setDeleting((open) => !open)}
        testID="data-delete-account"
      >
        {t('data:deleteAccount')}
      </DataButton>
      {deleting && (
        <DeleteAccountPanel
          onCancel={() => setDeleting(false)}
          onDeleted={(loggedOut) => {
            setDeleting(false);
            if (!loggedOut) return;
            try {
              router.replace('/');
            } catch (error) {
              log.warn('Error leaving the data screen:', error);
            }
          }}
        />
      )}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    card: {
      marginTop: spacing.loose,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: palette.cardBorder,
      backgroundColor: palette.card,
      gap: spacing.md,
    },
    title: { color: palette.title, fontSize: fontSizes.lead, fontWeight: '700' },
    hint: { color: palette.muted, fontSize: fontSizes.body, lineHeight: lineHeights.snug },
    row: { flexDirection: 'row', gap: spacing.md },
    group: { gap: spacing.md },
  }),
);
