// `npm run bench [name...]`: runs the benchmarks under bench/, each printing its
// figure beside its floor. Names filter by file name.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, run } from './run.mjs';

const filters = process.argv.slice(2);
const files = readdirSync(join(ROOT, 'bench'))
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f))
  .filter((f) => filters.length === 0 || filters.some((name) => f.includes(name)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const path = join('bench', file);
  const code = file.endsWith('.ts') ? await run('npx', ['tsx', path]) : await run('node', [path]);
  if (code !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
