// The whole suite, in the order a failure is cheapest to find: lint, type checks,
// app unit tests, service tests, then the browser journeys on a fresh web export.
import { ROOT, run } from './run.mjs';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

if (!existsSync(join(ROOT, 'node_modules', '.package-lock.json'))) {
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) process.exit(code);
}

const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['types: contract', 'npx', ['tsc', '-p', 'packages/contract/tsconfig.json', '--noEmit']],
  ['types: app (native)', 'npx', ['tsc', '-p', 'apps/mobile/tsconfig.json', '--noEmit']],
  ['types: app (web)', 'npx', ['tsc', '-p', 'apps/mobile/tsconfig.web.json', '--noEmit']],
  ['types: service', 'npx', ['tsc', '-p', 'apps/server/tsconfig.json', '--noEmit']],
  ['types: journeys', 'npx', ['tsc', '-p', 'e2e/tsconfig.json', '--noEmit']],
  ['app unit tests', 'npx', ['jest', '--ci'], { cwd: join(ROOT, 'apps', 'mobile') }],
  ['service tests', 'npm', ['run', 'test', '-w', 'apps/server']],
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
];

const results = [];
for (const [name, command, args, options] of steps) {
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, options);
  results.push([name, code]);
  if (code !== 0) break;
}

console.log('\n=== summary ===');
for (const [name, code] of results) console.log(`${code === 0 ? 'ok  ' : 'FAIL'} ${name}`);
const failed = results.some(([, code]) => code !== 0);
process.exit(failed ? 1 : 0);
