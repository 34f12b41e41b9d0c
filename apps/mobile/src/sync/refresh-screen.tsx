import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { readUserDataText } from '@/record/store';

import { reloginAllowed } from './session-ended';
import { PULL_MESSAGES, updateLocal } from './update-local';
import { colors, fontSizes, palette, spacing, themed } from '@/ui/theme';
import { useT, type MessageKey } from '@/i18n';

export const SUCCESS_DELAY_MS = 1000;
export const FALLBACK_DELAY_MS = 1500;

export function RefreshScreen() {
  const router = useRouter();
  const t = useT();
  const [status, setStatus] = useState<MessageKey>('sync:checkingUserData');
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const moveOn = (delay: number) => {
      timer = setTimeout(() => {
        // Leaving the screen before the delay ends cancels the move.
        // Leaving for the login screen (a session that ended) cancels it too.
        if (!left && !reloginAllowed()) router.replace('/Dashboard');
      }, delay);
    };

    (async () => {
      try {
        setStatus('sync:checkingLocalData');
        const text = await readUserDataText();
        if (left) return;
        if (!text) {
          router.replace('/login');
          return;
        }
        setStatus('sync:syncingFromDatabase');
        const pulled = await updateLocal();
        if (left) return;
        if (pulled.success) {
          setStatus('sync:syncSuccessful');
          moveOn(SUCCESS_DELAY_MS);
        } else if (pulled.message.includes('Offline')) {
          setStatus('sync:offlineMode');
          moveOn(FALLBACK_DELAY_MS);
        } else if (pulled.message === PULL_MESSAGES.timedOut) {
          setStatus('sync:noAnswer');
          moveOn(FALLBACK_DELAY_MS);
        } else if (pulled.message === PULL_MESSAGES.sessionEnded) {
          setStatus('sync:sessionEndedLocal');
          moveOn(FALLBACK_DELAY_MS);
        } else {
          setStatus('sync:usingLocalData');
          moveOn(FALLBACK_DELAY_MS);
        }
      } catch {
        if (!left) router.replace('/Dashboard');
      } finally {
        if (!left) setBusy(false);
      }
    })();

    return () => {
      left = true;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="refresh-screen">
      <ActivityIndicator size="large" color={colors.accent} />
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {t(status)}
      </Text>
      <Text style={styles.hint}>{busy ? t('sync:updatingData') : t('sync:almostReady')}</Text>
    </View>
  );
}

const styles = themed(() =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xxxl,
      backgroundColor: palette.nearBlack,
    },
    status: {
      marginTop: spacing.wide,
      color: palette.slate100,
      fontSize: fontSizes.xl,
      fontWeight: '600',
      textAlign: 'center',
      lineHeight: 26,
    },
    hint: { marginTop: spacing.snug, color: colors.muted, fontSize: fontSizes.md, textAlign: 'center' },
  }),
);
