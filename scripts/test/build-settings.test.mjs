// Each build ships its own settings, and phone builds refuse addresses they cannot use.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { ROOT } from '../run.mjs';
import { currentBuild, staleReason, writeStamp } from '../web-stamp.mjs';

const require = createRequire(import.meta.url);
const { phoneBuildProblem } = require('../../apps/mobile/build-settings.js');

const out = mkdtempSync(join(tmpdir(), 'kelvora-builds-'));
after(() => rmSync(out, { recursive: true, force: true }));

function bundleText(dist) {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : e.name.endsWith('.js') ? [join(dir, e.name)] : [],
    );
  return walk(dist)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

test('two web exports in a row on one warm cache each ship their own service address', () => {
  const addresses = ['https://first.kelvora.example', 'https://second.kelvora.example'];
  const bundles = addresses.map((address, i) => {
    const dist = join(out, `web-${i}`);
    const built = spawnSync(process.execPath, ['scripts/web-build.mjs'], {
      cwd: ROOT,
      env: { ...process.env, WEB_DIST: dist, EXPO_PUBLIC_API_URL: address },
      stdio: 'inherit',
    });
    assert.equal(built.status, 0);
    return bundleText(dist);
  });
  assert.deepEqual(
    bundles.map((text) => addresses.map((address) => text.includes(address))),
    [
      [true, false],
      [false, true],
    ],
  );
});

const PHONE = { EXPO_PUBLIC_PLAN_URL: 'https://plan.kelvora.example' };
test('a phone build takes https, or plain http only on this machine, the emulator or a private network', () => {
  const cases = [
    ['https://api.kelvora.example', null],
    ['http://localhost:4000', null],
    ['http://127.0.0.1:4000', null],
    ['http://10.0.2.2:4000', null],
    ['http://192.168.1.20:4000', null],
    ['http://172.20.0.5:4000', null],
    [
      'http://172.32.0.5:4000',
      /EXPO_PUBLIC_API_URL is "http:\/\/172\.32\.0\.5:4000": a phone build needs https:\/\//,
    ],
    [
      'http://api.kelvora.example',
      /EXPO_PUBLIC_API_URL is "http:\/\/api\.kelvora\.example": a phone build needs https/,
    ],
    ['', /^EXPO_PUBLIC_API_URL is not set: /],
    ['api.kelvora.example', /^EXPO_PUBLIC_API_URL is not an address/],
  ];
  for (const [address, expected] of cases) {
    const problem = phoneBuildProblem({ ...PHONE, EXPO_PUBLIC_API_URL: address });
    if (expected === null) assert.equal(problem, null, address);
    else assert.match(problem ?? '', expected, address);
  }
  assert.match(
    phoneBuildProblem({ EXPO_PUBLIC_API_URL: 'https://api.kelvora.example' }),
    /^EXPO_PUBLIC_PLAN_URL is not set/,
  );
});

test('the phone commands stop with that one line before they start anything', () => {
  for (const args of [
    ['scripts/native-export.mjs', 'android'],
    ['scripts/native-export.mjs', 'ios'],
    ['scripts/mobile.mjs'],
  ]) {
    const env = { ...process.env, EXPO_PUBLIC_API_URL: 'http://api.kelvora.example', ...PHONE };
    const run = spawnSync(process.execPath, args, { cwd: ROOT, env, encoding: 'utf8' });
    assert.equal(run.status, 1, args.join(' '));
    assert.deepEqual(run.stderr.trim().split('\n'), [phoneBuildProblem(env)]);
  }
});

test('npm start reuses an export only while its settings and sources are the ones it was built from', () => {
  const dist = join(out, 'stamped');
  mkdirSync(dist, { recursive: true });
  assert.equal(staleReason(dist, {}), 'no export yet');
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  const env = { EXPO_PUBLIC_API_URL: 'https://first.kelvora.example' };
  writeStamp(dist, currentBuild(env));
  assert.deepEqual(
    [
      env,
      { EXPO_PUBLIC_API_URL: 'https://second.kelvora.example' },
      { ...env, EXPO_PUBLIC_PROBE_URL: 'https://probe.kelvora.example' },
      {},
    ].map((settings) => staleReason(dist, settings)),
    [null, 'the build settings changed', 'the build settings changed', 'the build settings changed'],
  );
  writeStamp(dist, { ...currentBuild(env), sources: 0 });
  assert.equal(staleReason(dist, env), 'the app changed');
});
