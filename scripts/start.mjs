// `npm start`: installs what is missing, exports the web app when its sources changed,
// then runs the service (SQLite, built-in plan composer) and the web app in front of it.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, run, start } from './run.mjs';

const API_PORT = process.env.PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const HOST = process.env.HOST ?? '127.0.0.1';

if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies (npm ci)...');
  if ((await run('npm', ['ci', '--no-audit', '--no-fund'])) !== 0) process.exit(1);
}

function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

const mobile = join(ROOT, 'apps', 'mobile');
const index = join(mobile, 'dist', 'index.html');
const sources = Math.max(
  newest(join(mobile, 'src')),
  newest(join(mobile, 'assets')),
  statSync(join(mobile, 'app.config.ts')).mtimeMs,
);
if (!existsSync(index) || statSync(index).mtimeMs < sources) {
  console.log('Exporting the web app...');
  if ((await run('node', ['scripts/web-build.mjs'])) !== 0) process.exit(1);
}

const children = [
  start('npm', ['run', 'server', '--silent'], {
    env: { PORT: API_PORT, HOST, DATA_DIR: process.env.DATA_DIR ?? join(ROOT, 'data') },
  }),
  start('node', ['scripts/web-serve.mjs'], {
    env: { WEB_PORT, WEB_HOST: HOST, API_URL: `http://127.0.0.1:${API_PORT}` },
  }),
];

console.log(
  `\nKELVORA is starting:\n  app      http://${HOST}:${WEB_PORT}\n  service  http://${HOST}:${API_PORT}\nPress Ctrl+C to stop.\n`,
);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
