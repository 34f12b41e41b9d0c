// Exports the web app. WEB_DIST picks the folder (default apps/mobile/dist); the
// EXPO_PUBLIC_* build settings come from the environment.
import { resolve } from 'node:path';

import { EXPO_ENV, ROOT, run } from './run.mjs';

const out = resolve(process.env.WEB_DIST ?? resolve(ROOT, 'apps', 'mobile', 'dist'));
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: resolve(ROOT, 'apps', 'mobile'),
  env: { ...EXPO_ENV, CI: '1' },
});
process.exit(code);
