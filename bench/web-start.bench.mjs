// The web app's weight and start: gzip bytes of its JavaScript and the time from
// navigation to the welcome title in Chromium, each beside an empty expo-router app
// built and served the same way (the floor), printed as ratios.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ROOT, run } from '../scripts/run.mjs';

const require = createRequire(import.meta.url);
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium.cjs');

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TITLE = 'Welcome! You have taken the first and most important step.';
const out = join(process.env.TMPDIR ?? '/tmp', 'kelvora-bench-web');
const apps = {
  kelvora: { dir: join(ROOT, 'apps', 'mobile'), dist: join(out, 'kelvora'), port: 8391 },
  empty: { dir: join(ROOT, 'bench', 'fixtures', 'empty-router-app'), dist: join(out, 'empty'), port: 8392 },
};

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const gzipBytes = (dist) =>
  jsFiles(join(dist, '_expo')).reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

for (const app of Object.values(apps)) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', app.dist], {
    cwd: app.dir,
    env: { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  if (code !== 0) process.exit(code);
}

const servers = Object.values(apps).map((app) =>
  spawn('node', [join(ROOT, 'scripts', 'web-serve.mjs')], {
    env: { ...process.env, WEB_DIST: app.dist, WEB_PORT: String(app.port) },
    stdio: 'ignore',
  }),
);
await new Promise((r) => setTimeout(r, 800));

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = { kelvora: [], empty: [] };
try {
  // Interleaved, each in a fresh context, so both see the same machine load and a cold cache.
  for (let i = 0; i < RUNS + 1; i++) {
    for (const [name, app] of Object.entries(apps)) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${app.port}/`, { waitUntil: 'commit' });
      await page.getByText(TITLE).first().waitFor();
      const ms = await page.evaluate(() => performance.now());
      if (i > 0) times[name].push(ms); // the first round warms the servers' disk cache
      await context.close();
    }
  }
} finally {
  await browser.close();
  for (const s of servers) s.kill();
}

const bytes = { kelvora: gzipBytes(apps.kelvora.dist), empty: gzipBytes(apps.empty.dist) };
const start = { kelvora: median(times.kelvora), empty: median(times.empty) };
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `web bundle (gzip JS): app ${kb(bytes.kelvora)}, empty expo-router app ${kb(bytes.empty)}, ratio ${(bytes.kelvora / bytes.empty).toFixed(2)}`,
);
console.log(
  `navigation → welcome title (median of ${RUNS}): app ${start.kelvora.toFixed(0)} ms, empty app ${start.empty.toFixed(0)} ms, ratio ${(start.kelvora / start.empty).toFixed(2)}`,
);
