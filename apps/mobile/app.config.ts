import type { ExpoConfig } from 'expo/config';

// Build settings, read once at build time into `extra`; src/config.ts is the only reader.
// An empty API or plan address means "the origin the web app is served from".
const env = process.env;

const config: ExpoConfig = {
  name: 'KELVORA',
  slug: 'kelvora',
  scheme: 'kelvora',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/logo.png',
  backgroundColor: '#070707',
  android: { package: 'app.kelvora', backgroundColor: '#070707' },
  ios: { bundleIdentifier: 'app.kelvora', supportsTablet: false },
  web: { output: 'single', bundler: 'metro', favicon: './assets/images/logo.png' },
  plugins: ['expo-router', 'expo-secure-store', 'expo-notifications'],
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
