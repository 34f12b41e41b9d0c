// The Android export beside an empty expo-router app's, built the same way in this run:
// the bytecode bundle's size as a ratio, and the fonts each carries (the app's only icon
// font is MaterialCommunityIcons). BENCH_APP_DIR measures another copy of the app.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, run } from '../scripts/run.mjs';

const out = join(process.env.TMPDIR ?? '/tmp', 'kelvora-bench-android');
const apps = {
  empty: join(ROOT, 'bench', 'fixtures', 'empty-router-app'),
  KELVORA: process.env.BENCH_APP_DIR ?? join(ROOT, 'apps', 'mobile'),
};
const env = {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_URL: 'https://api.kelvora.example',
  EXPO_PUBLIC_PLAN_URL: 'https://api.kelvora.example',
};

const figures = {};
for (const [name, dir] of Object.entries(apps)) {
  const dist = join(out, name);
  const code = await run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dist], {
    cwd: dir,
    env,
  });
  if (code !== 0) process.exit(code);
  const jsDir = join(dist, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(jsDir).reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
  const { fileMetadata } = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8'));
  const fonts = fileMetadata.android.assets.filter((a) => a.ext === 'ttf' || a.ext === 'otf');
  const fontBytes = fonts.reduce((sum, a) => sum + statSync(join(dist, a.path)).size, 0);
  figures[name] = { bundle, fonts: fonts.length, fontBytes };
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
console.log('| Android export | empty app | KELVORA | ratio |');
console.log('|---|---|---|---|');
console.log(
  `| bytecode bundle | ${mb(figures.empty.bundle)} | ${mb(figures.KELVORA.bundle)} | ${(figures.KELVORA.bundle / figures.empty.bundle).toFixed(2)}× |`,
);
console.log(
  `| fonts | ${figures.empty.fonts} (${mb(figures.empty.fontBytes)}) | ${figures.KELVORA.fonts} (${mb(figures.KELVORA.fontBytes)}) | |`,
);
