// Exports the web app. WEB_DIST picks the folder (default apps/mobile/dist); the
// EXPO_PUBLIC_* build settings come from the environment, and the export records them
// (with its sources' age) so `npm start` knows when it is out of date.
import { resolve } from 'node:path';

import { ROOT, run, WEB_EXPORT_ENV } from './run.mjs';
import { currentBuild, writeStamp } from './web-stamp.mjs';

const out = resolve(process.env.WEB_DIST ?? resolve(ROOT, 'apps', 'mobile', 'dist'));
const build = currentBuild();
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: resolve(ROOT, 'apps', 'mobile'),
  env: { ...WEB_EXPORT_ENV, CI: '1' },
});
if (code === 0) writeStamp(out, build);
process.exit(code);
