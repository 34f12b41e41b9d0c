import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';

import { useDailyBackup } from '@/data/use-daily-backup';
import { AlertHost } from '@/platform/alert';
import { DateTimePickerHost } from '@/platform/date-time-picker';
import { useNotificationLifecycle } from '@/tasks/notification-setup';

import { Hamburger } from './hamburger';
import { HeaderBack } from './header-back';
import { useStartGate } from './start-gate';
import { DarkTheme, HEADER_BACKGROUND, HEADER_TINT } from './theme';

const titled = (title: string) => ({
  headerShown: true,
  title,
  headerStyle: { backgroundColor: HEADER_BACKGROUND },
  headerTintColor: HEADER_TINT,
  headerTitleStyle: { color: HEADER_TINT },
  headerRight: () => <Hamburger />,
});

const paperTheme = {
  ...MD3DarkTheme,
  colors: { ...MD3DarkTheme.colors, primary: '#1e90ff', background: '#070707' },
};

// Paper draws its icons as unnamed images on the web; they are decoration next to named controls.
const paperSettings = {
  icon: ({ name, color, size }: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons
      aria-hidden
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
    />
  ),
};

export function RootLayout() {
  useStartGate();
  useNotificationLifecycle();
  useDailyBackup();
  return (
    <ThemeProvider value={DarkTheme}>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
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
          </Stack>
          <DateTimePickerHost />
          <AlertHost />
        </View>
      </PaperProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
