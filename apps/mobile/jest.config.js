// One jest run, three platforms: each project resolves modules as that platform's bundle
// does (`x.ios.ts`, `x.android.ts`, `x.native.ts` or `x.web.ts` before `x.ts`), so the
// platform layer's own modules and every Platform.OS branch are tested on each.
//
// Which files run where:
//   x.test.ts(x)                  iOS and Android; plain `.test.ts` files also on web
//   x.native.test.ts(x)           iOS and Android only
//   x.ios.test.ts(x), x.android…  that platform only
//   x.web.test.ts(x)              web only
// The web project renders with react-native-web into jsdom, where the testing library's
// queries (React Native host components) find nothing: screens (`.test.tsx`) run on the
// phones' renderer here, and in Chromium in the journeys.
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The platform presets replace the default preset's babel options with the platform alone,
// which loses babel-preset-expo in an app without a babel config file of its own.
const babelOptions = resolveBabelOptions(__dirname);

function project(preset, { platforms, plainTsx = true, ...rest }) {
  // Watch plugins belong to the whole run; each project names its own test files below.
  const base = { ...preset };
  delete base.watchPlugins;
  delete base.testMatch;
  const transform = Object.fromEntries(
    Object.entries(base.transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [pattern, ['babel-jest', { ...babelOptions, caller: entry[1].caller }]]
        : [pattern, entry],
    ),
  );
  const extensions = plainTsx ? 'tsx?' : 'ts';
  return {
    ...base,
    ...rest,
    transform,
    setupFiles: [...(base.setupFiles ?? []), '<rootDir>/jest.setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
    moduleNameMapper: { ...base.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    // A plain test, or one named for this platform.
    testRegex: [
      `(?<!\\.(?:web|native|ios|android))\\.test\\.${extensions}$`,
      `\\.(?:${platforms.join('|')})\\.test\\.tsx?$`,
    ],
    rootDir: __dirname,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    project(getIOSPreset(), { platforms: ['native', 'ios'] }),
    project(getAndroidPreset(), { platforms: ['native', 'android'] }),
    project(getWebPreset(), {
      platforms: ['web'],
      plainTsx: false,
      testEnvironment: '<rootDir>/src/test-support/web-environment.js',
      // The web app as the service serves it: page and API share one origin.
      testEnvironmentOptions: { url: 'http://127.0.0.1:4000/' },
    }),
  ],
  // Screen suites load the whole React Native stack; on a busy machine the first test of a
  // file can take seconds, which is not what these tests are about.
  testTimeout: 30_000,
  // Three platforms give each worker twice the files; nothing else runs beside this step.
  maxWorkers: '75%',
};
