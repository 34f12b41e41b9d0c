// `npm start`: installs what is missing, exports the web app when its sources or build
// settings changed, then runs the service (SQLite, built-in plan composer) and the web
// app in front of it. A line per step with the seconds since start; one ready line.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { ROOT } from './run.mjs';
import { staleReason } from './web-stamp.mjs';

const began = Date.now();
const say = (text) => console.log(`[${((Date.now() - began) / 1000).toFixed(1)} s] ${text}`);
function fail(line) {
  console.error(line);
  process.exit(1);
}

const HOST = process.env.HOST ?? '127.0.0.1';
const DATA_DIR = resolve(process.env.DATA_DIR ?? join(ROOT, 'data'));
const WEB_DIST = resolve(process.env.WEB_DIST ?? join(ROOT, 'apps', 'mobile', 'dist'));
const ports = {};
for (const [name, fallback] of [
  ['PORT', 4000],
  ['WEB_PORT', 8081],
]) {
  const raw = process.env[name] ?? String(fallback);
  const port = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(port >= 1 && port <= 65535)) fail(`${name} must be a port number from 1 to 65535 (got "${raw}").`);
  ports[name] = port;
}
if (ports.PORT === ports.WEB_PORT)
  fail(`PORT and WEB_PORT are both ${ports.PORT}: give them different ports.`);

/** Whether something already listens on host:port (checked by trying to listen there). */
function portTaken(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (err) => done(err.code === 'EADDRINUSE' || err.code === 'EACCES'));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => done(false)));
  });
}

// The child that is running now (a step or a server), so a signal can stop it.
const running = new Set();
let stopping = false;
function spawnChild(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: options.cwd ?? ROOT,
    env: { ...process.env, ...options.env },
    stdio: options.stdio ?? 'inherit',
  });
  running.add(child);
  child.exited = new Promise((done) =>
    child.on('exit', (code, signal) => {
      running.delete(child);
      done(code ?? (signal ? 1 : 0));
    }),
  );
  child.on('error', () => running.delete(child));
  return child;
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const children = [...running];
  for (const child of children) child.kill('SIGTERM');
  // The service answers what is in flight and closes its store before it exits.
  await Promise.all(children.map((child) => child.exited));
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

// 1. Ports, first: a taken one ends the start before minutes of install and export.
say(`checking ports ${HOST}:${ports.PORT} (PORT) and ${HOST}:${ports.WEB_PORT} (WEB_PORT)`);
for (const name of ['PORT', 'WEB_PORT']) {
  if (await portTaken(ports[name])) {
    fail(
      `${name} ${ports[name]} is already in use on ${HOST}: stop what listens there or set ${name} to a free port.`,
    );
  }
}

// 2. Dependencies.
if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  say('installing dependencies (npm ci), a few minutes on a fresh clone');
  const heartbeat = setInterval(() => say('still installing dependencies'), 15_000);
  const code = await spawnChild('npm', ['ci', '--no-audit', '--no-fund']).exited;
  clearInterval(heartbeat);
  if (stopping) await new Promise(() => {});
  if (code !== 0) fail('npm ci failed (see above).');
  say('dependencies installed');
} else {
  say('dependencies are installed');
}

// 3. The web export, again only when the app or its build settings changed.
const stale = staleReason(WEB_DIST);
if (stale !== null) {
  say(`exporting the web app (${stale}), about a minute`);
  const heartbeat = setInterval(() => say('still exporting the web app'), 15_000);
  const code = await spawnChild('node', ['scripts/web-build.mjs'], { env: { WEB_DIST } }).exited;
  clearInterval(heartbeat);
  if (stopping) await new Promise(() => {});
  if (code !== 0) fail('The web export failed (see above).');
  say('web app exported');
} else {
  say('the web export is up to date');
}

// 4. The service and the web server, each reporting its address line when it listens.
function serve(name, command, args, options, readyLine) {
  const child = spawnChild(command, args, { ...options, stdio: ['ignore', 'pipe', 'inherit'] });
  const ready = new Promise((done) => {
    let seen = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (seen !== null) {
        seen += chunk.toString();
        if (readyLine.test(seen)) {
          seen = null;
          done(true);
        }
      }
    });
    child.exited.then(() => done(false));
  });
  child.exited.then((code) => {
    if (stopping) return;
    console.error(`The ${name} stopped (exit code ${code}); stopping KELVORA.`);
    void stop(1);
  });
  return ready;
}

say('starting the service and the web app');
const api = `http://${HOST}:${ports.PORT}`;
const web = `http://${HOST}:${ports.WEB_PORT}`;
const ready = await Promise.all([
  serve(
    'service',
    process.execPath,
    ['--import', 'tsx', 'src/server.ts'],
    {
      cwd: join(ROOT, 'apps', 'server'),
      env: { PORT: String(ports.PORT), HOST, DATA_DIR, APP_URL: process.env.APP_URL ?? web },
    },
    /KELVORA service listening on /,
  ),
  serve(
    'web app',
    process.execPath,
    ['scripts/web-serve.mjs'],
    { env: { WEB_PORT: String(ports.WEB_PORT), WEB_HOST: HOST, WEB_DIST, API_URL: api } },
    /KELVORA web app on /,
  ),
]);
if (ready.every(Boolean) && !stopping) {
  say(`KELVORA is ready: app ${web} · service ${api} · data in ${DATA_DIR} · Ctrl+C stops both`);
}
