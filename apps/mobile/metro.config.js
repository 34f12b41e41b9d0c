// Metro's transform cache does not see the EXPO_PUBLIC_* values or app.config.ts that
// the bundle inlines, so the cache key carries them: a build with other settings never
// reuses another build's output.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsKey } = require('./build-settings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsKey()}`;

module.exports = config;
