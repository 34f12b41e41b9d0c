import type { ExpoConfig } from 'expo/config';

import { phoneBuildProblem } from './build-settings';

// Build settings, read once at build time into `extra`; src/config.ts is the only reader.
// An empty API or plan address means "the origin the web app is served from", which only
// the web build has: an EAS build for a phone refuses to start without real addresses
// (`npm run mobile` and the native exports check the same before they start).
const env = process.env;
if (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') {
  const problem = phoneBuildProblem(env);
  if (problem !== null) throw new Error(problem);
}

// The app follows the phone's light or dark setting: the splash and the root view take
// the background of the phone's scheme, so nothing flashes the other one between the
// launcher and the first screen (the root view follows a later choice, see
// platform/theme-setting.ts). The icon's backdrop stays the dark of the icon itself.
const SCREEN_BACKGROUND = '#070707';
const LIGHT_BACKGROUND = '#F4F6FA';
const ACCENT = '#1e90ff';

const config: ExpoConfig = {
  name: 'KELVORA',
  slug: 'kelvora',
  scheme: 'kelvora',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  backgroundColor: SCREEN_BACKGROUND,
  android: {
    package: 'app.kelvora',
    backgroundColor: SCREEN_BACKGROUND,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/notification-icon.png',
      backgroundColor: SCREEN_BACKGROUND,
    },
    // Reminders fire within the system's inexact window (see the README's phone section).
    blockedPermissions: ['android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.USE_EXACT_ALARM'],
  },
  ios: { bundleIdentifier: 'app.kelvora', supportsTablet: false, backgroundColor: SCREEN_BACKGROUND },
  web: { output: 'single', bundler: 'metro', favicon: './assets/images/logo.png' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: LIGHT_BACKGROUND,
        dark: { image: './assets/images/logo.png', backgroundColor: SCREEN_BACKGROUND },
      },
    ],
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: ACCENT }],
  ],
  experiments: { typedRoutes: false },
  extra: {
    apiUrl: env.EXPO_PUBLIC_API_URL ?? '',
    planUrl: env.EXPO_PUBLIC_PLAN_URL ?? '',
    probeUrl: env.EXPO_PUBLIC_PROBE_URL ?? '',
    fallbackUserId: env.EXPO_PUBLIC_FALLBACK_USER_ID ?? '5f0c1e2d3b4a596877665544',
    placeholderEmail: env.EXPO_PUBLIC_PLACEHOLDER_EMAIL ?? 'user@kelvora.app',
  },
};

export default config;
