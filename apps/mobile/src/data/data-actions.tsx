import { router } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pickTextFile } from '@/platform/document-picker';
import { shareFiles } from '@/platform/file-share';
import { log } from '@/platform/log';
import { fontSizes, lineHeights, radii, spacing } from '@/ui/theme';

import { BackupList } from './backup-list';
import { type Backup, deleteBackups, importData, listBackups, restoreBackup } from './backups';
import { DataButton } from './data-button';
import { dataPalette as palette } from './data-palette';
import { DeleteAccountPanel } from './delete-account-panel';
import { exportFiles } from './export-file';
import type { ImportMode } from './merge';
import { MAX_IMPORT_BYTES, readExport, summarise, summaryText } from './read-export';
import { readLocalData } from './write-data';

interface DataActionsProps {
  /** The phone's data changed: the screen reads it again. */
  onChanged: () => void;
}

/** Export, import, backups and account deletion, under the data viewer's cards. */
export function DataActions({ onChanged }: DataActionsProps) {
  const [backups, setBackups] = useState<Backup[] | null>(null);
  const [deleting, setDeleting] = useState(false);

  const showBackups = useCallback(async () => {
    try {
      setBackups(await listBackups());
    } catch (error) {
      log.error('Error loading backups:', error);
      showAlert('Error', 'Failed to load backups');
    }
  }, []);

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
      showAlert('Error', 'Failed to export data');
    }
  };

  const runImport = async (file: Parameters<typeof importData>[0], mode: ImportMode) => {
    try {
      await importData(file, mode);
    } catch (error) {
      log.error('Error importing data:', error);
      showAlert('Error', 'Failed to import data');
      return;
    }
    changed();
    showAlert('Success', 'Your data was imported. What it replaced is kept in Backups.');
  };

  const startImport = async () => {
    let picked: Awaited<ReturnType<typeof pickTextFile>>;
    try {
      picked = await pickTextFile({ maxBytes: MAX_IMPORT_BYTES });
    } catch (error) {
      log.error('Error reading the picked file:', error);
      showAlert('Import Failed', 'The file could not be read.');
      return;
    }
    if (picked === null) return;
    const read = readExport(picked.text);
    if (!read.ok) {
      showAlert('Import Failed', read.reason);
      return;
    }
    showAlert(
      'Import Data',
      `${picked.name} holds:\n${summaryText(summarise(read.file))}\n\n` +
        '"Replace" puts it in place of your data; "Merge" adds it to your data.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Merge', onPress: () => void runImport(read.file, 'merge') },
        { text: 'Replace', style: 'destructive', onPress: () => void runImport(read.file, 'replace') },
      ],
    );
  };

  const restore = (backup: Backup, label: string) => {
    showAlert(
      'Restore Backup',
      `Put the backup of ${label} in place of your data? Your data as it is now is backed up first.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Restore',
          style: 'destructive',
          onPress: () =>
            void restoreBackup(backup.id).then(
              (outcome) => {
                if (!outcome.ok) return showAlert('Restore Failed', outcome.reason);
                changed();
                showAlert('Success', 'Backup restored. Your previous data is the newest backup.');
              },
              (error: unknown) => {
                log.error('Error restoring backup:', error);
                showAlert('Error', 'Failed to restore the backup');
              },
            ),
        },
      ],
    );
  };

  const removeBackups = () => {
    showAlert(
      'Delete Backups',
      'Delete every backup kept on this phone? Your data as it is now stays. This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void deleteBackups().then(
              () => {
                if (backups !== null) setBackups([]);
                showAlert('Success', 'Backups deleted.');
              },
              (error: unknown) => {
                log.error('Error deleting backups:', error);
                showAlert('Error', 'Failed to delete the backups');
              },
            ),
        },
      ],
    );
  };

  return (
    <View style={styles.card} testID="data-actions">
      <Text style={styles.title} role="heading">
        📦 Your Data
      </Text>
      <Text style={styles.hint}>Take your data with you, bring it back, or undo a change.</Text>
      <View style={styles.row}>
        <DataButton tone="filled" half icon="export" onPress={() => void exportData()} testID="data-export">
          Export Data
        </DataButton>
        <DataButton tone="filled" half icon="import" onPress={() => void startImport()} testID="data-import">
          Import Data
        </DataButton>
      </View>
      <DataButton
        tone="outlined"
        icon="backup-restore"
        onPress={() => (backups === null ? void showBackups() : setBackups(null))}
        testID="data-backups"
      >
        Backups
      </DataButton>
      {backups !== null && <BackupList backups={backups} onRestore={restore} />}
      <DataButton tone="danger" icon="delete" onPress={removeBackups} testID="data-delete-backups">
        Delete Backups
      </DataButton>
      <DataButton
        tone="danger"
        icon="account-remove"
        onPress={() => setDeleting((open) => !open)}
        testID="data-delete-account"
      >
        Delete Account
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

const styles = StyleSheet.create({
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
});
