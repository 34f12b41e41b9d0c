// Exports the web app. WEB_DIST picks the folder (default apps/mobile/dist); the
// EXPO_PUBLIC_* build settings come from the environment, and the export records them
// (with its sources' age) so `npm start` knows when it is out of date. The export is then
// made installable, with a service worker that lets it open offline (web-pwa.mjs).
import { resolve } from 'node:path';

import { ROOT, run, WEB_EXPORT_ENV } from './run.mjs';
import { makeInstallable } from './web-pwa.mjs';
import { currentBuild, writeStamp } from './web-stamp.mjs';

const out = resolve(process.env.WEB_DIST ?? resolve(ROOT, 'apps', 'mobile', 'dist'));
const build = currentBuild();
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
  cwd: resolve(ROOT, 'apps', 'mobile'),
  env: { ...WEB_EXPORT_ENV, CI: '1' },
});
if (code !== 0) process.exit(code);
const { count, size, warnings } = await makeInstallable(out, ROOT);
for (const warning of warnings) console.warn(warning);
console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MiB)`);
writeStamp(out, build);
