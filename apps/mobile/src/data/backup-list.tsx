import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { fontSizes, radii, spacing, themed } from '@/ui/theme';

import { BACKUP_REASON_LABELS, type Backup, sizeLabel } from './backups';
import { dataPalette as palette } from './data-palette';
import { intlLocale, useInterfaceLanguage, useT } from '@/i18n';

/** "Tue, Mar 5, 2024, 9:40 AM" in the phone's own time. */
export function backupLabel(backup: Backup): string {
  return new Date(backup.createdAt).toLocaleString(intlLocale('en-US'), {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  });
}

interface BackupListProps {
  backups: Backup[];
  onRestore: (backup: Backup, label: string) => void;
}

export function BackupList({ backups, onRestore }: BackupListProps) {
  const t = useT();
  // Labels are written in the interface language of this render.
  useInterfaceLanguage();
  return (
    <View style={styles.list} testID="backup-list">
      <Text style={styles.heading}>{t('data:backupsHeading')}</Text>
      {backups.length === 0 && <Text style={styles.empty}>{t('data:noBackups')}</Text>}
      {backups.map((backup) => {
        const label = backupLabel(backup);
        return (
          <View key={backup.id} style={styles.row} testID={`backup-${backup.id}`}>
            <View style={styles.texts}>
              <Text style={styles.date}>{label}</Text>
              <Text style={styles.meta}>
                {t(BACKUP_REASON_LABELS[backup.reason])} · {sizeLabel(backup.size)}
              </Text>
            </View>
            <Button
              mode="text"
              compact
              textColor={palette.accent}
              onPress={() => onRestore(backup, label)}
              accessibilityLabel={t('data:restoreBackupOf', { label })}
            >
              {t('data:restore')}
            </Button>
          </View>
        );
      })}
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    list: { marginTop: spacing.xs, gap: spacing.sm },
    heading: { color: palette.muted, fontSize: fontSizes.sm },
    empty: { color: palette.text, fontSize: fontSizes.md, paddingVertical: spacing.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.sm,
      paddingLeft: spacing.md,
      paddingRight: spacing.xs,
      borderRadius: radii.lg,
      backgroundColor: palette.field,
      borderWidth: 1,
      borderColor: palette.cardBorder,
    },
    texts: { flex: 1, gap: spacing.hair },
    date: { color: palette.title, fontSize: fontSizes.md, fontWeight: '600' },
    meta: { color: palette.muted, fontSize: fontSizes.sm },
  }),
);
