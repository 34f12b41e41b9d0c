// `npm start` as a user runs it: a taken port, and a stop by signal with a write just
// made. WEB_DIST reuses the journeys' export when its settings match (else it exports).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { ROOT } from '../run.mjs';

const WEB_DIST = process.env.E2E_DIST ?? join(ROOT, 'apps', 'mobile', 'dist');
const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-start-'));
after(() => rmSync(dataDir, { recursive: true, force: true }));

function freePort() {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function listening(port) {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

function npmStart(env) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, WEB_DIST, DATA_DIR: dataDir, LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((done) => child.on('exit', (code) => done(code)));
  const waitFor = (pattern, ms = 240_000) =>
    new Promise((done, fail) => {
      const timer = setTimeout(() => fail(new Error(`no ${pattern} in: ${output}`)), ms);
      const check = () => {
        if (pattern.test(output)) {
          clearTimeout(timer);
          done(output);
        }
      };
      child.stdout.on('data', check);
      check();
    });
  return { child, exited, waitFor, output: () => output };
}

for (const taken of ['PORT', 'WEB_PORT']) {
  test(`a taken ${taken}: one line naming it, exit 1, nothing left listening`, async () => {
    const [port, other] = [await freePort(), await freePort()];
    const holder = createServer().listen(port, '127.0.0.1');
    await new Promise((done) => holder.once('listening', done));
    try {
      const start = npmStart(
        taken === 'PORT'
          ? { PORT: String(port), WEB_PORT: String(other) }
          : { PORT: String(other), WEB_PORT: String(port) },
      );
      assert.equal(await start.exited, 1);
      const lines = start.output().trim().split('\n');
      assert.equal(
        lines.at(-1),
        `${taken} ${port} is already in use on 127.0.0.1: stop what listens there or set ${taken} to a free port.`,
      );
      assert.equal(await listening(other), false);
    } finally {
      holder.close();
    }
  });
}

test('SIGTERM and SIGINT stop the service and the web app; the write made before is kept', async () => {
  const [api, web] = [await freePort(), await freePort()];
  const env = { PORT: String(api), WEB_PORT: String(web) };
  const account = { name: 'Start', email: 'start@example.com', password: 'start test pass' };

  const first = npmStart(env);
  const ready = await first.waitFor(/KELVORA is ready: .*\n/);
  const readyLines = ready.split('\n').filter((line) => line.includes('KELVORA is ready'));
  assert.equal(readyLines.length, 1);
  for (const part of [`http://127.0.0.1:${web}`, `http://127.0.0.1:${api}`, dataDir, 'Ctrl+C']) {
    assert.ok(readyLines[0].includes(part), `${part} in ${readyLines[0]}`);
  }
  assert.match(ready, /^\[\d+\.\d s\] checking ports/m);
  const signup = await fetch(`http://127.0.0.1:${web}/api/users/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  assert.equal(signup.status, 201);
  first.child.kill('SIGTERM');
  assert.equal(await first.exited, 0);
  assert.deepEqual([await listening(api), await listening(web)], [false, false]);

  const second = npmStart(env);
  await second.waitFor(/KELVORA is ready/);
  assert.match(second.output(), /the web export is up to date/);
  const login = await fetch(`http://127.0.0.1:${web}/api/users/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  });
  assert.equal(login.status, 200);
  second.child.kill('SIGINT');
  assert.equal(await second.exited, 0);
  assert.deepEqual([await listening(api), await listening(web)], [false, false]);
});
