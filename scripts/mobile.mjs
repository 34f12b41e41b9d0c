// `npm run mobile`: the Expo dev server for a phone or an emulator, which must know where
// the service is (the web build alone falls back to its own origin).
import { join } from 'node:path';

import { refuseWithoutPhoneSettings } from './phone-check.mjs';
import { EXPO_ENV, ROOT, run } from './run.mjs';

refuseWithoutPhoneSettings();
process.exit(
  await run('npx', ['expo', 'start', ...process.argv.slice(2)], {
    cwd: join(ROOT, 'apps', 'mobile'),
    env: EXPO_ENV,
  }),
);
