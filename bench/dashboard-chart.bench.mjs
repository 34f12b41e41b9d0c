// The dashboard with 1,000 stored check-in days against the same dashboard with 10 (the
// floor), in Chromium against the web export: time from navigation until the chart's
// statistics line is inserted and until it is painted (support/text-timing.mjs), and the
// day columns in the page. Medians, printed as ratios.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { ROOT, run, start } from '../scripts/run.mjs';
import { textTimes, watchText } from './support/text-timing.mjs';

const require = createRequire(import.meta.url);
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium.cjs');

const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const PORT = Number(process.env.BENCH_PORT ?? 8394);
const dist = process.env.BENCH_WEB_DIST ?? join(process.env.TMPDIR ?? '/tmp', 'kelvora-bench-dashboard');

function record(days) {
  const dailyProgress = {};
  const today = new Date();
  for (let i = 0; i < days; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i, 20, 0);
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    dailyProgress[key] = {
      morning: i % 2 === 0,
      night: i % 3 === 0,
      tasks: false,
      affirmations: true,
      selfRating: 'great',
      journal: '',
      date: key,
      completion: 20 * ((i % 5) + 1),
      savedAt: d.toISOString(),
    };
  }
  return JSON.stringify({
    _id: '64b7f0c2a1b2c3d4e5f60718',
    name: 'Asha',
    currentPlan: { affirmation: ['I keep going.'], burningDesires: ['I finish.'] },
    progress: { dailyProgress },
  });
}

if (!process.env.BENCH_WEB_DIST || !existsSync(join(dist, 'index.html'))) {
  const code = await run('node', ['scripts/web-build.mjs'], { env: { WEB_DIST: dist } });
  if (code !== 0) process.exit(code);
}

const server = start('node', [join(ROOT, 'scripts', 'web-serve.mjs')], {
  env: { WEB_PORT: String(PORT), WEB_DIST: dist, API_URL: 'http://127.0.0.1:9' },
  stdio: 'ignore',
});
const base = `http://127.0.0.1:${PORT}`;
for (let i = 0; ; i++) {
  try {
    if ((await fetch(`${base}/`)).ok) break;
  } catch {
    if (i > 100) throw new Error('web server did not start');
  }
  await new Promise((r) => setTimeout(r, 100));
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function once(days, text) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await watchText(page, `Days: ${days}`, { userData: text });
  await page.goto(`${base}/Dashboard`, { waitUntil: 'commit' });
  const at = await textTimes(page);
  const columns = await page.locator('[data-testid="chart-column"]').count();
  await context.close();
  return { ...at, columns };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const texts = { 10: record(10), 1000: record(1000) };
const results = { 10: { inserted: [], painted: [] }, 1000: { inserted: [], painted: [] } };
const columns = {};
try {
  for (let i = 0; i < RUNS + 2; i++) {
    for (const days of [10, 1000]) {
      const r = await once(days, texts[days]);
      if (i >= 2) {
        // the first runs warm the browser's caches
        results[days].inserted.push(r.inserted);
        results[days].painted.push(r.painted);
      }
      columns[days] = r.columns;
    }
  }
} finally {
  await browser.close();
  server.kill();
}
const at = (days, moment) => median(results[days][moment]);
for (const moment of ['inserted', 'painted']) {
  console.log(
    `chart line ${moment}: 10 days (floor) ${at(10, moment).toFixed(0)} ms, 1000 days ${at(1000, moment).toFixed(0)} ms, ratio ${(at(1000, moment) / at(10, moment)).toFixed(2)}x`,
  );
}
console.log(
  `day columns drawn: ${columns[10]} for 10 days, ${columns[1000]} for 1000 days (${(columns[1000] / columns[10]).toFixed(1)}x, days 100x)`,
);
