// Unit tests run against the platform layer's in-memory fakes and AsyncStorage's official mock.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/alert', () => require('@/platform/fakes/alert'));
jest.mock('@/platform/notifications', () => require('@/platform/fakes/notifications'));
jest.mock('@/platform/date-time-picker', () => require('@/platform/fakes/date-time-picker'));
jest.mock('@/platform/reload', () => require('@/platform/fakes/reload'));
jest.mock('@/platform/secure-store', () => require('@/platform/fakes/secure-store'));
jest.mock('@/platform/log', () => require('@/platform/fakes/log'));
jest.mock('@/platform/file-share', () => require('@/platform/fakes/file-share'));
jest.mock('@/platform/document-picker', () => require('@/platform/fakes/document-picker'));
// The web bundle's Hindi and Hinglish are chunks jest cannot fetch: the same catalogues,
// still English alone at hand and the others given a moment later.
if (process.env.EXPO_OS === 'web') {
  jest.mock('@/i18n/catalogues/load', () => require('@/test-support/catalogue-loader'));
}
