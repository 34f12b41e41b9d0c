// Runs the task-save benchmark with the app's platform layer replaced by its in-memory
// fakes (the same ones the unit tests use), so it runs on plain Node.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = (file) => fileURLToPath(new URL(file, import.meta.url));

const result = spawnSync(process.execPath, ['--import', 'tsx', here('./task-save.bench.run.ts')], {
  stdio: 'inherit',
  env: { ...process.env, TSX_TSCONFIG_PATH: here('./task-save.bench.tsconfig.json') },
});
process.exit(result.status ?? 1);
