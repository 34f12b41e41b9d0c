// `npm run export:android` / `npm run export:ios`: the phone bundle, with the build
// settings from the environment. NATIVE_DIST picks the folder (default apps/mobile/dist-<platform>).
import { resolve } from 'node:path';

import { refuseWithoutPhoneSettings } from './phone-check.mjs';
import { EXPO_ENV, ROOT, run } from './run.mjs';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node scripts/native-export.mjs android|ios');
  process.exit(2);
}
refuseWithoutPhoneSettings();
const out = resolve(process.env.NATIVE_DIST ?? resolve(ROOT, 'apps', 'mobile', `dist-${platform}`));
process.exit(
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: resolve(ROOT, 'apps', 'mobile'),
    env: { ...EXPO_ENV, CI: '1' },
  }),
);
