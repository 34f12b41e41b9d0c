// The dashboard with 1,000 stored check-in days against the same dashboard with 10 (the
// floor), in Chromium against the web export: time from navigation until the chart's
// statistics line shows, and the day columns in the page. Medians, printed as ratios.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { ROOT, run, start } from '../scripts/run.mjs';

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
  await page.addInitScript(
    ({ stored, wanted }) => {
      localStorage.setItem('userData', stored);
      // The moment the statistics line first appears.
      new MutationObserver((_, observer) => {
        if (document.body?.innerText.includes(wanted)) {
          window.__chartAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { stored: text, wanted: `Days: ${days}` },
  );
  await page.goto(`${base}/Dashboard`);
  const at = await page.waitForFunction(() => window.__chartAt).then((h) => h.jsonValue());
  const columns = await page.locator('[data-testid="chart-column"]').count();
  await context.close();
  return { ms: at, columns };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const texts = { 10: record(10), 1000: record(1000) };
const results = { 10: [], 1000: [] };
const columns = {};
try {
  for (let i = 0; i < RUNS + 2; i++) {
    for (const days of [10, 1000]) {
      const r = await once(days, texts[days]);
      if (i >= 2) results[days].push(r.ms); // the first runs warm the browser's caches
      columns[days] = r.columns;
    }
  }
} finally {
  await browser.close();
  server.kill();
}
const t10 = median(results[10]);
const t1000 = median(results[1000]);
console.log(
  `dashboard, 10 days (floor): ${t10.toFixed(0)} ms to the chart, ${columns[10]} day columns drawn`,
);
console.log(
  `dashboard, 1000 days:       ${t1000.toFixed(0)} ms to the chart, ${columns[1000]} day columns drawn`,
);
console.log(
  `ratio (1000 / 10): time ${(t1000 / t10).toFixed(2)}x, columns ${(columns[1000] / columns[10]).toFixed(1)}x (days 100x)`,
);
