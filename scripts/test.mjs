// The whole suite, in the order a failure is cheapest to find: prerequisites, lint, type
// checks, app unit tests (iOS, Android and web in one jest run), service tests, the phone
// exports, the browser journeys on a fresh web export, then the scripts' own tests (the
// compiled service among them).
import { existsSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROOT, run } from './run.mjs';

const require = createRequire(import.meta.url);
const { findChromium } = require('./find-chromium.cjs');

// Prerequisites, before minutes of lint and unit tests: one line says what is missing.
function missing(line) {
  console.error(`npm test cannot run: ${line}`);
  process.exit(1);
}
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19))
  missing(`Node ${process.versions.node} is too old; install Node 20.19 or newer.`);
try {
  const chromium = findChromium();
  if (!existsSync(chromium)) missing(`no Chromium at CHROMIUM_PATH=${chromium}.`);
} catch {
  missing('no Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}
const JOURNEY_PORTS = [
  ['E2E_WEB_PORT', Number(process.env.E2E_WEB_PORT ?? 8181)],
  ['E2E_API_PORT', Number(process.env.E2E_API_PORT ?? 4181)],
];
for (const [name, port] of JOURNEY_PORTS) {
  const free = await new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => done(true)));
  });
  if (!free) missing(`port ${port} (${name}, for the journeys) is in use; free it or set ${name}.`);
}

if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) process.exit(code);
}

// The phone exports only need addresses that pass the phone build's check.
const PHONE_SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.kelvora.example',
  EXPO_PUBLIC_PLAN_URL: 'https://api.kelvora.example',
};
const NATIVE_DIST = join(process.env.TMPDIR ?? '/tmp', `kelvora-native-${process.pid}`);

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['types: contract', 'npx', ['tsc', '-p', 'packages/contract/tsconfig.json', '--noEmit']],
  ['types: app (native)', 'npx', ['tsc', '-p', 'apps/mobile/tsconfig.json', '--noEmit']],
  ['types: app (web)', 'npx', ['tsc', '-p', 'apps/mobile/tsconfig.web.json', '--noEmit']],
  ['types: test support', 'npx', ['tsc', '-p', 'apps/mobile/src/test-support/tsconfig.json', '--noEmit']],
  ['types: service', 'npx', ['tsc', '-p', 'apps/server/tsconfig.json', '--noEmit']],
  ['types: journeys', 'npx', ['tsc', '-p', 'e2e/tsconfig.json', '--noEmit']],
  ['app unit tests: iOS, Android, web', 'npx', ['jest', '--ci'], { cwd: join(ROOT, 'apps', 'mobile') }],
  ['service tests', 'npm', ['run', 'test', '-w', 'apps/server']],
  ...['android', 'ios'].map((platform) => [
    `${platform} export`,
    'node',
    ['scripts/native-export.mjs', platform],
    { env: { ...PHONE_SETTINGS, NATIVE_DIST: join(NATIVE_DIST, platform) } },
  ]),
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
  [
    'scripts: builds, the compiled service and npm start',
    'node',
    ['--test', '--test-concurrency=1', 'scripts/test/'],
  ],
];

const results = [];
const began = performance.now();
for (const [name, command, args, options] of steps) {
  console.log(`\n=== ${name} ===`);
  const stepBegan = performance.now();
  const code = await run(command, args, options);
  results.push([name, code, performance.now() - stepBegan]);
  if (code !== 0) break;
}

rmSync(NATIVE_DIST, { recursive: true, force: true });

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`.padStart(8);
console.log('\n=== summary ===');
for (const [name, code, ms] of results)
  console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${seconds(ms)}  ${name}`);
console.log(`     ${seconds(performance.now() - began)}  in all`);
const failed = results.some(([, code]) => code !== 0);
process.exit(failed ? 1 : 0);
