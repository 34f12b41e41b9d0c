// Runs the finished-weeks bytes benchmark on plain Node: the app's own push body builder,
// with its platform layer replaced by the in-memory fakes.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = (file) => fileURLToPath(new URL(file, import.meta.url));

const result = spawnSync(process.execPath, ['--import', 'tsx', here('./history-bytes.bench.run.ts')], {
  stdio: 'inherit',
  env: { ...process.env, TSX_TSCONFIG_PATH: here('./sync-bytes.bench.tsconfig.json') },
});
process.exit(result.status ?? 1);
