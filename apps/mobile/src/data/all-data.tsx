import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { UserData } from '@kelvora/contract';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import { clearStore, readUserData, unreadableText, UnreadableRecord } from '@/record/store';
import { endSession } from '@/sync/session';
import { fontSizes, spacing, themed } from '@/ui/theme';

import { takeBackup } from './backups';
import { DataActions } from './data-actions';
import { DataButton } from './data-button';
import { dataPalette as palette } from './data-palette';
import { DataCards, INITIAL_OPEN, type SectionKey } from './data-cards';
import { useDailyBackup } from './use-daily-backup';
import { useT } from '@/i18n';

/** A parse error quotes the text it failed on; the log gets no part of the record. */
function loadFailure(error: unknown): unknown {
  return error instanceof SyntaxError ? 'stored text is not valid JSON' : error;
}

/** What the screen shows: the record, or that it does not read, and whether such a text is at hand. */
async function readShown(): Promise<{ record: UserData | null; damaged: boolean; unreadable: boolean }> {
  let record: UserData | null = null;
  let damaged = false;
  try {
    record = await readUserData();
  } catch (error) {
    if (!(error instanceof UnreadableRecord)) throw error;
    damaged = true;
  }
  return { record, damaged, unreadable: (await unreadableText()) !== null };
}

export function AllData() {
  const t = useT();
  const [record, setRecord] = useState<UserData | null>(null);
  // The stored record does not read: the screen offers what mends it instead of the cards.
  const [damaged, setDamaged] = useState(false);
  // A record that did not read is stored or kept aside, to be saved as a file.
  const [unreadable, setUnreadable] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState(INITIAL_OPEN);

  const loadData = useCallback(
    () =>
      readShown()
        .then(
          (shown) => {
            setRecord(shown.record);
            setDamaged(shown.damaged);
            setUnreadable(shown.unreadable);
          },
          (error: unknown) => {
            log.error('Error loading data:', loadFailure(error));
            showAlert(t('common:error'), t('data:loadFailed'), [{ text: t('common:ok') }]);
          },
        )
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [t],
  );

  useEffect(() => {
    void loadData();
  }, [loadData]);

  // A day that began with the app already open gets its backup here.
  useDailyBackup();

  const toggleSection = (section: SectionKey) =>
    setOpen((current) => ({ ...current, [section]: !current[section] }));

  const clearEverything = async () => {
    try {
      // A mistaken clear can be undone from Backups after logging in again.
      await takeBackup('clear').catch((error: unknown) =>
        log.warn('Error backing up before clearing:', error),
      );
      await clearStore();
    } catch (error) {
      log.error('Error clearing storage:', error);
      showAlert(t('common:error'), t('data:clearFailed'));
      return;
    }
    // Nothing of the account stays behind: no session, no notification still firing.
    await endSession();
    try {
      await notifications.cancelAll();
    } catch (error) {
      log.warn('Error cancelling notifications:', error);
    }
    setRecord(null);
    setDamaged(false);
    showAlert(t('common:success'), t('data:cleared'));
  };

  const clearStorage = () => {
    showAlert(t('data:clearTitle'), t('data:clearQuestion'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('data:clear'), style: 'destructive', onPress: () => void clearEverything() },
    ]);
  };

  if (loading) {
    return (
      <View style={styles.centre} testID="data-loading">
        <Text style={styles.message}>{t('data:loading')}</Text>
      </View>
    );
  }

  if (damaged) {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="data-damaged">
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {t('data:unreadableTitle')}
          </Text>
          <Text style={styles.subtitle}>{t('data:unreadableHint')}</Text>
        </View>
        <DataActions damaged unreadable={unreadable} onChanged={() => void loadData()} />
        <View style={styles.clearAlone}>
          <DataButton tone="danger" icon="delete" onPress={clearStorage} testID="data-clear">
            {t('data:clearStorage')}
          </DataButton>
        </View>
      </ScrollView>
    );
  }

  if (record === null) {
    return (
      <View style={styles.centre} testID="data-empty">
        <Text style={styles.message}>{t('data:noData')}</Text>
        <Button
          mode="contained"
          textColor={palette.onAccent}
          labelStyle={styles.actionLabel}
          onPress={() => void loadData()}
          style={styles.retry}
          testID="data-retry"
        >
          {t('data:retry')}
        </Button>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={palette.accent}
          colors={[palette.accent]}
          onRefresh={() => {
            setRefreshing(true);
            void loadData();
          }}
        />
      }
      testID="data-viewer"
    >
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {t('data:viewerTitle')}
        </Text>
        <Text style={styles.subtitle}>{t('data:viewerSubtitle')}</Text>
      </View>
      <DataCards record={record} open={open} onToggle={toggleSection} />
      <View style={styles.actions}>
        <DataButton tone="filled" half icon="refresh" onPress={() => void loadData()} testID="data-refresh">
          {t('data:refreshData')}
        </DataButton>
        <DataButton tone="danger" half icon="delete" onPress={clearStorage} testID="data-clear">
          {t('data:clearStorage')}
        </DataButton>
      </View>
      <DataActions unreadable={unreadable} onChanged={() => void loadData()} />
    </ScrollView>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xxl,
      backgroundColor: palette.background,
    },
    message: { color: palette.soft, fontSize: fontSizes.lead, textAlign: 'center' },
    retry: { marginTop: spacing.loose, minWidth: 140 },
    header: { marginBottom: spacing.loose, marginTop: spacing.xs },
    title: { color: palette.heading, fontSize: fontSizes.display, fontWeight: '800' },
    subtitle: { marginTop: spacing.xs, color: palette.muted, fontSize: fontSizes.body },
    actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.tight },
    clearAlone: { marginTop: spacing.md },
    actionLabel: { fontSize: fontSizes.md, fontWeight: '600' },
  }),
);
