import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { LIMITS } from '@kelvora/contract';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { TAP_TARGET, fontSizes, lineHeights, radii, spacing, themed } from '@/ui/theme';

import { dataPalette as palette } from './data-palette';
import { deleteAccount } from './delete-account';
import { useT } from '@/i18n';

interface DeleteAccountPanelProps {
  onCancel: () => void;
  /** `loggedOut`: the record went into Backups, so the phone is logged out. */
  onDeleted: (loggedOut: boolean) => void;
}

export function DeleteAccountPanel({ onCancel, onDeleted }: DeleteAccountPanelProps) {
  const t = useT();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    if (password === '') {
      showAlert(t('data:required'), t('data:passwordNeeded'));
      return;
    }
    setBusy(true);
    let outcome: Awaited<ReturnType<typeof deleteAccount>>;
    try {
      outcome = await deleteAccount(password);
    } catch (error) {
      log.error('Error deleting account:', error);
      outcome = { ok: false, message: t('data:deleteFailed') };
    }
    setBusy(false);
    if (!outcome.ok) {
      showAlert(t('data:deleteAccount'), outcome.message);
      return;
    }
    setPassword('');
    showAlert(t('data:accountDeleted'), outcome.kept ? t('data:deletedKept') : t('data:deletedLocal'));
    onDeleted(outcome.kept);
  };

  return (
    <View style={styles.panel} testID="delete-account-panel">
      <Text style={styles.warning}>{t('data:deleteWarning')}</Text>
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder={t('data:password')}
        placeholderTextColor={palette.muted}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        maxLength={LIMITS.passwordMax}
        accessibilityLabel={t('data:password')}
        style={styles.input}
        testID="delete-account-password"
        onSubmitEditing={() => void confirm()}
      />
      <View style={styles.row}>
        <Button
          mode="outlined"
          textColor={palette.text}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
          disabled={busy}
        >
          {t('common:cancel')}
        </Button>
        <Button
          mode="contained"
          buttonColor={palette.danger}
          textColor={palette.background}
          onPress={() => void confirm()}
          style={styles.button}
          loading={busy}
          disabled={busy}
          testID="delete-account-confirm"
        >
          {t('common:delete')}
        </Button>
      </View>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    panel: {
      marginTop: spacing.xs,
      padding: spacing.roomy,
      gap: spacing.md,
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: palette.danger,
      backgroundColor: palette.dangerSoft,
    },
    warning: { color: palette.title, fontSize: fontSizes.md, lineHeight: lineHeights.relaxed },
    input: {
      height: TAP_TARGET,
      paddingHorizontal: spacing.md,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: palette.fieldBorder,
      backgroundColor: palette.field,
      color: palette.title,
      fontSize: fontSizes.lg,
    },
    row: { flexDirection: 'row', gap: spacing.md },
    button: { flex: 1, borderRadius: radii.lg },
    cancel: { borderColor: palette.fieldBorder },
  }),
);
