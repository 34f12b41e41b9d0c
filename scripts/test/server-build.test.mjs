// The compiled service as production runs it: `npm run build`, then
// `node apps/server/dist/server.js` on SQLite with no TypeScript tooling loadable,
// threads included; a sign-up, an update big enough for a body thread, a read, a stop by
// SIGTERM. Stack traces of the build, on a thread too, name the .ts lines.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { ROOT } from '../run.mjs';

const DIST = join(ROOT, 'apps', 'server', 'dist');
const temp = mkdtempSync(join(tmpdir(), 'kelvora-build-'));
after(() => rmSync(temp, { recursive: true, force: true }));

// Loaded first in every thread: refuses TypeScript tooling and TypeScript files, so a
// thread that still bundled its source with esbuild would fail here.
const GUARD = join(temp, 'no-typescript.cjs');
writeFileSync(
  GUARD,
  `const Module = require('node:module');
const load = Module._load;
const TOOLING = /(^|[\\\\/]node_modules[\\\\/])(esbuild|tsx|typescript)([\\\\/]|$)|\\.ts$/;
Module._load = function (request, ...rest) {
  if (TOOLING.test(request)) throw new Error('TypeScript tooling loaded: ' + request);
  return load.call(this, request, ...rest);
};`,
);

before(() => {
  const built = spawnSync('npm', ['run', 'build', '--silent'], { cwd: ROOT, encoding: 'utf8' });
  assert.equal(built.status, 0, built.stdout + built.stderr);
});

function freePort() {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

test('the build has a .js and a source map for each file, the contract included', () => {
  for (const file of [
    'server',
    'main',
    'threads',
    'storage/sqlite-write-worker',
    'accounts/update-body-worker',
  ]) {
    assert.ok(existsSync(join(DIST, `${file}.js`)), file);
    assert.ok(existsSync(join(DIST, `${file}.js.map`)), `${file} map`);
  }
  assert.ok(existsSync(join(DIST, 'contract', 'with-schemas.js')));
  const data = join(ROOT, 'apps', 'server', 'src', 'plans', 'catalogue', 'data');
  for (const file of readdirSync(data).filter((f) => f.endsWith('.json')))
    assert.equal(
      readFileSync(join(DIST, 'plans', 'catalogue', 'data', file), 'utf8'),
      readFileSync(join(data, file), 'utf8'),
      file,
    );
});

test("the README's unit is the repository's unit file", () => {
  const unit = readFileSync(join(ROOT, 'deploy', 'kelvora@.service'), 'utf8');
  const body = unit.slice(unit.indexOf('[Unit]'));
  assert.ok(readFileSync(join(ROOT, 'README.md'), 'utf8').includes(body.trimEnd()));
  assert.match(body, /^Restart=on-failure$/m);
  assert.match(body, /^ExecStart=\/usr\/bin\/node apps\/server\/dist\/server\.js$/m);
});

test('the compiled service signs up, updates and reads on SQLite, and stops cleanly on SIGTERM', async () => {
  const port = await freePort();
  const child = spawn(process.execPath, ['--require', GUARD, join(DIST, 'server.js')], {
    cwd: temp,
    env: {
      PATH: process.env.PATH,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: join(temp, 'data'),
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((done) => child.on('exit', (code, signal) => done({ code, signal })));
  try {
    await new Promise((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`not listening: ${output}`)), 20_000);
      const check = () => {
        if (output.includes('KELVORA service listening on')) {
          clearTimeout(timer);
          done();
        }
      };
      child.stdout.on('data', check);
      child.once('exit', () => fail(new Error(`exited: ${output}`)));
    });
    const base = `http://127.0.0.1:${port}/api/users`;
    const json = { 'content-type': 'application/json' };
    const signup = await fetch(`${base}/signup`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ name: 'Build', email: 'build@example.com', password: 'build test pass' }),
    });
    assert.equal(signup.status, 201);
    const { user, token } = await signup.json();
    const auth = { authorization: `Bearer ${token}` };
    // Over 4 KiB: read on a body thread, then written by the SQLite writer thread.
    const mainGoal = { goal: 'g'.repeat(1500), additionalDetails: 'd'.repeat(3500) };
    const update = await fetch(`${base}/update/${user._id}`, {
      method: 'PUT',
      headers: { ...json, ...auth },
      body: JSON.stringify({ mainGoal }),
    });
    assert.equal(update.status, 200, await update.clone().text());
    assert.equal((await update.json()).ok, true);
    const read = await fetch(`${base}/user/${user._id}`, { headers: auth });
    assert.equal(read.status, 200);
    assert.deepEqual((await read.json()).user.mainGoal, mainGoal);
    // The plan generator reads its catalogue from the build's own copy of the data.
    const plan = await fetch(`http://127.0.0.1:${port}/generate-plan`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        goal: 'Learn to swim 1 km',
        deadline: '1 month',
        commitment: 'fully committed',
        dailyHours: '1 hour',
        language: 'English',
        additionalDetails: 'I am a beginner,my name is Build',
        week: 2,
        history: [{ week: 1, days: 6, morning: 6, night: 5, affirmations: 6, tasks: 4, completion: 80 }],
      }),
    });
    assert.equal(plan.status, 200, await plan.clone().text());
    assert.match((await plan.json()).planMeta.planGoal, /Week 2 of 4/);
  } finally {
    child.kill('SIGTERM');
  }
  assert.deepEqual(await exited, { code: 0, signal: null }, output);
  assert.doesNotMatch(output, /TypeScript tooling loaded|Error/);
});

test("a thread's stack trace from the build names its .ts line", () => {
  // The writer thread fails at once on a database it cannot open.
  const script = `
    process.setSourceMapsEnabled(true);
    const { pathToFileURL } = await import('node:url');
    const { spawnThread } = await import(${JSON.stringify(join(DIST, 'threads.js'))});
    const from = pathToFileURL(${JSON.stringify(join(DIST, 'storage', 'sqlite-writer.js'))}).href;
    const worker = spawnThread(from, 'sqlite-write-worker', { file: '/no/such/dir/x.sqlite' });
    worker.on('error', (err) => console.log(err.stack));`;
  const file = join(temp, 'thread-error.mjs');
  writeFileSync(file, script);
  const run = spawnSync(process.execPath, ['--require', GUARD, file], {
    cwd: temp,
    encoding: 'utf8',
  });
  assert.match(run.stdout, /apps\/server\/src\/storage\/sqlite-writes\.ts:\d+:\d+/, run.stdout + run.stderr);
  assert.doesNotMatch(run.stdout, /dist\//);
});
