// Runs the sync bytes benchmark on plain Node: the app's real push and pull, with its
// platform layer replaced by the in-memory fakes, against the service started from source.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = (file) => fileURLToPath(new URL(file, import.meta.url));

const result = spawnSync(process.execPath, ['--import', 'tsx', here('./sync-bytes.bench.run.ts')], {
  stdio: 'inherit',
  env: { ...process.env, TSX_TSCONFIG_PATH: here('./sync-bytes.bench.tsconfig.json') },
});
process.exit(result.status ?? 1);
