import type { ComponentProps } from 'react';
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useDailyBackup } from '@/data/use-daily-backup';
import { AlertHost } from '@/platform/alert';
import { DateTimePickerHost } from '@/platform/date-time-picker';
import { readAhead } from '@/record/store';
import { useNotificationLifecycle } from '@/tasks/notification-setup';

import { Hamburger } from './hamburger';
import { HeaderBack } from './header-back';
import { useStartGate } from './start-gate';
import { DarkTheme, HEADER_BACKGROUND, HEADER_TINT } from '@/ui/theme';

// The first screen's cards start from this reading when it has landed by their first render.
readAhead();

// The day's backup waits this long after start, so it never delays the first screen.
const START_BACKUP_DELAY_MS = 3000;

const titled = (title: string) => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: HEADER_BACKGROUND },
  headerTintColor: HEADER_TINT,
  headerTitleStyle: { color: HEADER_TINT },
  headerRight: () => <Hamburger />,
});

export function RootLayout() {
  useStartGate();
  useNotificationLifecycle();
  useDailyBackup(START_BACKUP_DELAY_MS);
  return (
    <ThemeProvider value={DarkTheme}>
      <StatusBar hidden />
      <View style={styles.root}>
        <Stack
          screenOptions={{
            headerLeft: (props: ComponentProps<typeof HeaderBack>) => <HeaderBack {...props} />,
          }}
        >
          <Stack.Screen name="index" options={{ headerShown: false, title: 'Home' }} />
          <Stack.Screen name="Dashboard" options={{ headerShown: false, title: 'Dashboard' }} />
          <Stack.Screen name="mindProgram" options={titled('Goal Program')} />
          <Stack.Screen name="task" options={titled('Tasks')} />
          <Stack.Screen name="progress" options={titled('Progress')} />
          <Stack.Screen name="remainder" options={titled('Reminders')} />
          <Stack.Screen name="planGenerate" options={titled('Plan-Generate')} />
          <Stack.Screen name="login" options={titled('Login')} />
          <Stack.Screen name="signup" options={titled('Signup')} />
          <Stack.Screen name="forgot-password" options={titled('Forgot Password')} />
          <Stack.Screen name="reset-password" options={titled('Reset Password')} />
          <Stack.Screen name="account" options={titled('Account')} />
        </Stack>
        <DateTimePickerHost />
        <AlertHost />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
