const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsKey } = require('./build-settings');

const config = getDefaultConfig(__dirname);

// Metro's transform cache does not see the EXPO_PUBLIC_* values or app.config.ts that
// the bundle inlines, so the cache key carries them: a build with other settings never
// reuses another build's output.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey()}`;

// expo-router's native tabs, which the app does not use, reach expo-symbols, and its
// Android build carries the 1 MB Material Symbols font into the bundle. The app's only
// icon font is MaterialCommunityIcons (src/ui/icon.tsx).
const NATIVE_TABS = /[\\/]expo-router[\\/]build[\\/]native-tabs[\\/]/;
// The UI kit draws its icons with the full MaterialCommunityIcons module (all 7,000 names,
// 49 KiB gzipped), under any of these names; it gets the app's own icon set instead.
const PAPER = /[\\/]react-native-paper[\\/]/;
const PAPER_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo-symbols' && NATIVE_TABS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'build-stubs', 'expo-symbols.js') };
  }
  if (PAPER_ICON_MODULES.has(moduleName) && PAPER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'ui', 'paper-icon.tsx') };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
