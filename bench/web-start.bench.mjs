// The web app's weight and start, each beside an empty expo-router app built and served
// the same way (the floor), printed as ratios measured in this run:
// - gzip bytes of the JavaScript the first screen loads, and of all the JavaScript;
// - navigation to `/` → the welcome title (no record stored), in English and in Hindi
//   (the language chosen on the Language screen beforehand, as a user would have);
// - navigation to `/` → the dashboard's chart line, a three-year record stored: the way a
//   user opens the app, through the start gate;
// - navigation to `/Dashboard` → the same line, by deep link.
// Each start is timed twice: when the text is inserted and when it is first painted
// (support/text-timing.mjs). BENCH_APP_DIR measures another copy of the app (e.g. an older
// checkout) the same way, and BENCH_BASE_DIR measures one beside this one in the same
// rounds (a before/after under one machine load); BENCH_SKIP_BUILD=1 reuses the last exports; BENCH_TRACE=<dir>
// writes one Chromium trace per start after the timed runs, to open in DevTools;
// BENCH_JSON=<file> keeps every start's times.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ROOT, run, WEB_EXPORT_ENV } from '../scripts/run.mjs';
import { makeInstallable } from '../scripts/web-pwa.mjs';
import { textTimes, watchText } from './support/text-timing.mjs';

const require = createRequire(import.meta.url);
const { findChromium, CHROMIUM_ARGS } = require('../scripts/find-chromium.cjs');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 8391);
const TITLE = 'Welcome! You have taken the first and most important step.';
const HINDI_TITLE = 'स्वागत है! आपने पहला और सबसे ज़रूरी क़दम उठा लिया है।';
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
if (process.env.BENCH_BASE_DIR) {
  apps.base = {
    dir: process.env.BENCH_BASE_DIR,
    dist: join(out, 'base'),
    port: Number(process.env.BENCH_BASE_PORT ?? PORT + 2),
  };
}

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
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(app.dist, 'index.html'))) continue;
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', app.dist], {
    cwd: app.dir,
    // Both built as the app's own web build is, so neither gets an optimisation the other lacks.
    env: { ...WEB_EXPORT_ENV, CI: '1' },
  });
  if (code !== 0) process.exit(code);
  // Started as users start it: with its manifests and service worker, as web:build ships it.
  if (app === apps.kelvora) await makeInstallable(app.dist, ROOT);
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

/** What the app stores when Hindi is chosen on its Language screen. */
async function hindiChosen(app) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${app.port}/language`);
  await page.getByTestId('language-hi').click();
  // The Language screen's title, in Hindi once the choice has landed.
  await page.getByText('भाषा').first().waitFor();
  const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  return stored;
}
const hindi = await hindiChosen(apps.kelvora);
const chart = `Days: ${DAYS}`;
const cases = {
  empty: { app: apps.empty, path: '/', text: TITLE },
  welcome: { app: apps.kelvora, path: '/', text: TITLE },
  hindi: { app: apps.kelvora, path: '/', text: HINDI_TITLE, stored: hindi },
  gate: { app: apps.kelvora, path: '/', text: chart, stored: record },
  deep: { app: apps.kelvora, path: '/Dashboard', text: chart, stored: record },
};
if (apps.base) {
  for (const name of ['welcome', 'hindi', 'gate', 'deep'])
    cases[`base ${name}`] = { ...cases[name], app: apps.base };
}
const times = Object.fromEntries(Object.keys(cases).map((name) => [name, { inserted: [], painted: [] }]));
const firstScreenJs = {};

// One cold start: a fresh context, so nothing is cached and nothing is stored but `stored`.
async function once(name, { app, path, text, stored }, tracePath) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await watchText(page, text, stored);
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: true });
  await page.goto(`http://127.0.0.1:${app.port}${path}`, { waitUntil: 'commit' });
  const at = await textTimes(page);
  if (tracePath) {
    await page.waitForTimeout(500);
    await browser.stopTracing();
  }
  await context.close();
  firstScreenJs[name] = [...scripts].reduce((sum, p) => sum + gzip(join(app.dist, p)), 0);
  return at;
}

try {
  // Interleaved, each in a fresh context, so all see the same machine load and a cold cache.
  for (let i = 0; i < RUNS + 1; i++) {
    for (const [name, measured] of Object.entries(cases)) {
      const at = await once(name, measured);
      if (i === 0) continue; // the first round warms the servers' disk cache
      times[name].inserted.push(at.inserted);
      times[name].painted.push(at.painted);
    }
  }
  const traces = process.env.BENCH_TRACE;
  if (traces) {
    mkdirSync(traces, { recursive: true });
    for (const [name, measured] of Object.entries(cases))
      await once(name, measured, join(traces, `${name}.json`));
    console.log(`traces in ${traces}`);
  }
} finally {
  await browser.close();
  for (const s of servers) s.kill();
}

if (process.env.BENCH_JSON) writeFileSync(process.env.BENCH_JSON, JSON.stringify(times));
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const allJs = {
  kelvora: jsFiles(join(apps.kelvora.dist, '_expo')).reduce((s, f) => s + gzip(f), 0),
  empty: jsFiles(join(apps.empty.dist, '_expo')).reduce((s, f) => s + gzip(f), 0),
};
const ms = (xs) => `${median(xs).toFixed(0)} ms`;
console.log(`web app against an empty expo-router app (median of ${RUNS} cold starts each)`);
console.log('| measure | empty app | KELVORA | ratio |');
console.log('|---|---|---|---|');
console.log(
  `| JS the first screen loads (gzip) | ${kb(firstScreenJs.empty)} | ${kb(firstScreenJs.welcome)} | ${ratio(firstScreenJs.welcome, firstScreenJs.empty)} |`,
);
console.log(
  `| all JS of the export (gzip) | ${kb(allJs.empty)} | ${kb(allJs.kelvora)} | ${ratio(allJs.kelvora, allJs.empty)} |`,
);
const rows = [
  ['welcome', '`/` → welcome title, no record'],
  ['hindi', '`/` → welcome title in Hindi, chosen before, no record'],
  ['gate', `\`/\` → dashboard chart through the start gate, ${DAYS} days stored`],
  ['deep', `\`/Dashboard\` → dashboard chart, ${DAYS} days stored`],
];
// Each round measured every start back to back, so a round's ratio sees one machine load.
const pairedRatio = (name, moment) =>
  median(times[name][moment].map((own, i) => own / times.empty[moment][i]));
for (const [name, label] of rows) {
  for (const moment of ['inserted', 'painted']) {
    console.log(
      `| ${label}, ${moment} | ${ms(times.empty[moment])} | ${ms(times[name][moment])} | ${pairedRatio(name, moment).toFixed(2)}× |`,
    );
  }
}
console.log("(ratio: the median of the rounds' ratios, each start beside the empty app of its round)");
if (apps.base) {
  console.log(`\nbeside ${apps.base.dir}, measured in the same rounds`);
  console.log('| start | base | ratio | KELVORA | ratio |');
  console.log('|---|---|---|---|---|');
  for (const [name, label] of rows) {
    for (const moment of ['inserted', 'painted']) {
      const base = `base ${name}`;
      console.log(
        `| ${label}, ${moment} | ${ms(times[base][moment])} | ${pairedRatio(base, moment).toFixed(2)}× | ${ms(times[name][moment])} | ${pairedRatio(name, moment).toFixed(2)}× |`,
      );
    }
  }
}
