// The web app's weight and start, each beside an empty expo-router app built and served
// the same way (the floor), printed as ratios measured in this run:
// - gzip bytes of the JavaScript the first screen loads, and of all the JavaScript;
// - navigation → the welcome title (no record stored);
// - navigation → the dashboard's chart line with a three-year record stored.
// BENCH_APP_DIR measures another copy of the app (e.g. an older checkout) the same way.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ROOT, run, WEB_EXPORT_ENV } from '../scripts/run.mjs';

const require = createRequire(import.meta.url);
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium.cjs');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 8391);
const TITLE = 'Welcome! You have taken the first and most important step.';
const DAYS = 3 * 365;
const out = join(process.env.TMPDIR ?? '/tmp', 'kelvora-bench-web');
const apps = {
  kelvora: {
    dir: process.env.BENCH_APP_DIR ?? join(ROOT, 'apps', 'mobile'),
    dist: join(out, 'kelvora'),
    port: PORT,
  },
  empty: {
    dir: join(ROOT, 'bench', 'fixtures', 'empty-router-app'),
    dist: join(out, 'empty'),
    port: Number(process.env.BENCH_EMPTY_PORT ?? PORT + 1),
  },
};

// Three years of evening check-ins with journals, a plan and 50 tasks: a long-time user.
function threeYearRecord() {
  const dailyProgress = {};
  const today = new Date();
  for (let i = 0; i < DAYS; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i, 20, 0);
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    dailyProgress[key] = {
      morning: i % 2 === 0,
      night: i % 3 === 0,
      tasks: i % 4 === 0,
      affirmations: true,
      selfRating: 'great',
      journal: `Day ${i}: kept the morning program, walked 5 km and wrote two pages.`,
      date: key,
      completion: 20 * ((i % 5) + 1),
      savedAt: d.toISOString(),
    };
  }
  const userData = {
    _id: '64b7f0c2a1b2c3d4e5f60718',
    name: 'Asha',
    email: 'asha@example.com',
    mainGoal: { goal: 'Run a marathon', deadline: 'in one year', committed: true },
    currentPlan: {
      planMeta: { planGoal: 'Run a marathon', benefits: ['Energy'], actionSteps: ['Run daily'] },
      brainprogram: { morning: 'I run with joy.', night: 'I rest well.' },
      affirmation: ['I keep going.', 'I finish what I start.'],
      burningDesires: ['I finish the race.'],
      dailyRoutine: 'MORNING\n• Run 5 km',
    },
    progress: { dailyProgress },
  };
  const tasks = Array.from({ length: 50 }, (_, i) => ({
    id: `task-${i}`,
    title: `Task ${i}`,
    description: 'A step towards the goal',
    date: '2026-01-01',
    time: '07:30',
    completed: i % 3 === 0,
  }));
  return { userData: JSON.stringify(userData), reminders: JSON.stringify(tasks) };
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}
const gzip = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

for (const app of Object.values(apps)) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', app.dist], {
    cwd: app.dir,
    // Both built as the app's own web build is, so neither gets an optimisation the other lacks.
    env: { ...WEB_EXPORT_ENV, CI: '1' },
  });
  if (code !== 0) process.exit(code);
}

const servers = Object.values(apps).map((app) =>
  spawn('node', [join(ROOT, 'scripts', 'web-serve.mjs')], {
    env: { ...process.env, WEB_DIST: app.dist, WEB_PORT: String(app.port), API_URL: 'http://127.0.0.1:9' },
    stdio: 'ignore',
  }),
);
for (const app of Object.values(apps)) {
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${app.port}/`)).ok) break;
    } catch {
      if (i > 100) throw new Error('web server did not start');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

const record = threeYearRecord();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const cases = {
  empty: { app: apps.empty, path: '/', text: TITLE },
  welcome: { app: apps.kelvora, path: '/', text: TITLE },
  dashboard: { app: apps.kelvora, path: '/Dashboard', text: `Days: ${DAYS}`, stored: record },
};
const times = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
const firstScreenJs = {};

// The moment a text first shows, from a MutationObserver installed before any script runs.
async function once(name, { app, path, text, stored }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.addInitScript(
    ({ wanted, items }) => {
      for (const [key, value] of Object.entries(items ?? {})) localStorage.setItem(key, value);
      new MutationObserver((_, observer) => {
        // textContent, not innerText: no layout forced on every mutation.
        if (document.body?.textContent?.includes(wanted)) {
          window.__shownAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { wanted: text, items: stored },
  );
  await page.goto(`http://127.0.0.1:${app.port}${path}`, { waitUntil: 'commit' });
  const ms = await page.waitForFunction(() => window.__shownAt).then((h) => h.jsonValue());
  await context.close();
  firstScreenJs[name] = [...scripts].reduce((sum, p) => sum + gzip(join(app.dist, p)), 0);
  return ms;
}

try {
  // Interleaved, each in a fresh context, so all see the same machine load and a cold cache.
  for (let i = 0; i < RUNS + 1; i++) {
    for (const [name, measured] of Object.entries(cases)) {
      const ms = await once(name, measured);
      if (i > 0) times[name].push(ms); // the first round warms the servers' disk cache
    }
  }
} finally {
  await browser.close();
  for (const s of servers) s.kill();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const allJs = {
  kelvora: jsFiles(join(apps.kelvora.dist, '_expo')).reduce((s, f) => s + gzip(f), 0),
  empty: jsFiles(join(apps.empty.dist, '_expo')).reduce((s, f) => s + gzip(f), 0),
};
const start = Object.fromEntries(Object.entries(times).map(([name, xs]) => [name, median(xs)]));
console.log(`web app against an empty expo-router app (median of ${RUNS} starts each)`);
console.log('| measure | empty app | KELVORA | ratio |');
console.log('|---|---|---|---|');
console.log(
  `| JS the first screen loads (gzip) | ${kb(firstScreenJs.empty)} | ${kb(firstScreenJs.welcome)} | ${ratio(firstScreenJs.welcome, firstScreenJs.empty)} |`,
);
console.log(
  `| all JS of the export (gzip) | ${kb(allJs.empty)} | ${kb(allJs.kelvora)} | ${ratio(allJs.kelvora, allJs.empty)} |`,
);
console.log(
  `| navigation → welcome title | ${start.empty.toFixed(0)} ms | ${start.welcome.toFixed(0)} ms | ${ratio(start.welcome, start.empty)} |`,
);
console.log(
  `| navigation → dashboard chart, ${DAYS} days stored | ${start.empty.toFixed(0)} ms | ${start.dashboard.toFixed(0)} ms | ${ratio(start.dashboard, start.empty)} |`,
);
