// Runs the check-in save benchmark on plain Node, with the app's platform layer replaced
// by its in-memory fakes and the push by a stand-in that answers at once.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = (file) => fileURLToPath(new URL(file, import.meta.url));

const result = spawnSync(process.execPath, ['--import', 'tsx', here('./checkin-save.bench.run.ts')], {
  stdio: 'inherit',
  env: { ...process.env, TSX_TSCONFIG_PATH: here('./checkin-save.bench.tsconfig.json') },
});
process.exit(result.status ?? 1);
