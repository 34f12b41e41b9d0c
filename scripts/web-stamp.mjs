// What a web export was built from: its build settings' key and the newest source it
// saw. web-build.mjs writes it beside the export; `npm start` reuses an export only while
// both still hold.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT } from './run.mjs';

const require = createRequire(import.meta.url);
const { settingsKey } = require('../apps/mobile/build-settings.js');

const MOBILE = join(ROOT, 'apps', 'mobile');
const STAMP = '.kelvora-build.json';

function newest(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), 0);
}

export function currentBuild(env = process.env) {
  return {
    settings: settingsKey(env),
    sources: Math.max(
      ...[
        'src',
        'assets',
        'public',
        'app.config.ts',
        'build-settings.js',
        'metro.config.js',
        'package.json',
      ].map((name) => newest(join(MOBILE, name))),
    ),
  };
}

export function writeStamp(dist, build) {
  writeFileSync(join(dist, STAMP), JSON.stringify(build));
}

/** Why `dist` must be exported again for these settings, or null when it can be reused. */
export function staleReason(dist, env = process.env) {
  if (!existsSync(join(dist, 'index.html'))) return 'no export yet';
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(join(dist, STAMP), 'utf8'));
  } catch {
    return 'the export does not say what it was built from';
  }
  const now = currentBuild(env);
  if (stamp.settings !== now.settings) return 'the build settings changed';
  if (!(stamp.sources >= now.sources)) return 'the app changed';
  return null;
}
