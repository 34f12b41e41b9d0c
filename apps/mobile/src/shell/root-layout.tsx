import { useEffect, type ComponentProps } from 'react';
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useDailyBackup } from '@/data/use-daily-backup';
import { AlertHost, setDismissText } from '@/platform/alert';
import { markDocumentScheme } from '@/platform/theme-setting';
import { DateTimePickerHost } from '@/platform/date-time-picker';
import { readAhead } from '@/record/store';
import { usePushWhenBack } from '@/sync/push-when-back';
import { useNotificationLifecycle } from '@/tasks/notification-setup';
import { intlLocale, languageProps, useInterfaceLanguage, useT } from '@/i18n';

import { Hamburger } from './hamburger';
import { HeaderBack } from './header-back';
import { useStartGate } from './start-gate';
import { useAppUpdates } from './use-app-updates';
import { useColorSchemeNow } from '@/ui/color-scheme';
import { header, NAVIGATION_THEMES, themed } from '@/ui/theme';

// The first screen's cards start from this reading when it has landed by their first render.
readAhead();

// The day's backup waits this long after start, so it never delays the first screen.
const START_BACKUP_DELAY_MS = 3000;
// What waited to be pushed goes up after the first screen has drawn.
const START_PUSH_DELAY_MS = 2000;

const titled = (title: string) => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: header.background },
  headerTintColor: header.tint,
  headerTitleStyle: { color: header.tint },
  headerRight: () => <Hamburger />,
});

export function RootLayout() {
  useStartGate();
  useNotificationLifecycle();
  useDailyBackup(START_BACKUP_DELAY_MS);
  usePushWhenBack(START_PUSH_DELAY_MS);
  useAppUpdates();
  const t = useT();
  const lang = useInterfaceLanguage();
  setDismissText(t('common:ok'));
  // Before anything below draws: every colour and style sheet reads the scheme in use.
  const scheme = useColorSchemeNow();
  useEffect(() => markDocumentScheme(scheme, lang), [scheme, lang]);
  return (
    <ThemeProvider value={NAVIGATION_THEMES[scheme]}>
      <StatusBar hidden style={scheme === 'dark' ? 'light' : 'dark'} />
      <View style={styles.root} {...languageProps(lang)}>
        {/* Every route's screen draws itself again in a new scheme (app/, withScheme). */}
        <Stack
          screenOptions={{
            headerLeft: (props: ComponentProps<typeof HeaderBack>) => <HeaderBack {...props} />,
          }}
        >
          <Stack.Screen name="index" options={{ headerShown: false, title: t('shell:titleHome') }} />
          <Stack.Screen name="Dashboard" options={{ headerShown: false, title: t('shell:titleDashboard') }} />
          <Stack.Screen name="mindProgram" options={titled(t('shell:titleGoalProgram'))} />
          <Stack.Screen name="task" options={titled(t('shell:titleTasks'))} />
          <Stack.Screen name="progress" options={titled(t('shell:titleProgress'))} />
          <Stack.Screen name="remainder" options={titled(t('shell:titleReminders'))} />
          <Stack.Screen name="planGenerate" options={titled(t('shell:titlePlanGenerate'))} />
          <Stack.Screen name="login" options={titled(t('shell:titleLogin'))} />
          <Stack.Screen name="signup" options={titled(t('shell:titleSignup'))} />
          <Stack.Screen name="forgot-password" options={titled(t('shell:titleForgotPassword'))} />
          <Stack.Screen name="reset-password" options={titled(t('shell:titleResetPassword'))} />
          <Stack.Screen name="account" options={titled(t('shell:titleAccount'))} />
          <Stack.Screen name="settings" options={titled(t('shell:titleSettings'))} />
          <Stack.Screen name="language" options={titled(t('shell:titleSettings'))} />
          {/* The navigator's default header, with the title in the interface language. */}
          <Stack.Screen name="Data" options={{ title: t('shell:titleData') }} />
          <Stack.Screen name="Refresh" options={{ title: t('shell:titleRefresh') }} />
          <Stack.Screen name="Your-Plan" options={{ title: t('shell:titleYourPlan') }} />
          <Stack.Screen name="logout" options={{ title: t('shell:titleLogout') }} />
        </Stack>
        <DateTimePickerHost
          labels={{
            cancel: t('common:cancel'),
            done: t('common:done'),
            ok: t('common:ok'),
            chooseDate: t('common:chooseDate'),
            chooseTime: t('common:chooseTime'),
            tooEarly: t('common:pickLaterDay'),
            locale: intlLocale(),
          }}
        />
        <AlertHost />
      </View>
    </ThemeProvider>
  );
}

const styles = themed(() => StyleSheet.create({ root: { flex: 1 } }));
