import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Worker, type ResourceLimits } from 'node:worker_threads';

// Packages with native parts stay outside a bundle and load as installed.
const NATIVE = ['better-sqlite3'];

/**
 * A worker thread running the module `name` beside the module at `from`
 * (import.meta.url). From TypeScript source the thread first bundles the module's
 * graph with esbuild into one script and runs that. Booting through tsx's loader
 * instead held 51 MB a thread against 31 MB, and four threads took 600 ms to be
 * ready against 375. The bundling runs on the thread, so the answering thread
 * never waits for it. From the compiled build the thread runs its own .js file, and
 * maps its stack traces as this thread does (source maps are a setting of each thread).
 */
export function spawnThread(
  from: string,
  name: string,
  workerData: unknown,
  resourceLimits?: ResourceLimits,
): Worker {
  const entry = new URL(`./${name}${from.endsWith('.ts') ? '.ts' : '.js'}`, from);
  if (!entry.pathname.endsWith('.ts')) {
    if (!process.sourceMapsEnabled) return new Worker(entry, { workerData, resourceLimits });
    // Turned on before the entry loads; a flag in execArgv would replace the inherited ones.
    const boot = `process.setSourceMapsEnabled(true); import(${JSON.stringify(entry.href)});`;
    return new Worker(boot, { eval: true, workerData, resourceLimits });
  }
  const options = {
    entryPoints: [fileURLToPath(entry)],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: `node${process.versions.node.split('.')[0]}`,
    external: NATIVE,
    write: false,
    logLevel: 'silent',
  };
  // Outside packages resolve from the entry's folder, as its own imports would.
  const boot = `const { createRequire } = require('node:module');
    const { buildSync } = require(${JSON.stringify(createRequire(from).resolve('esbuild'))});
    const options = ${JSON.stringify(options)};
    const code = buildSync(options).outputFiles[0].text;
    const file = options.entryPoints[0];
    const bundle = { exports: {} };
    new Function('require', 'module', 'exports', '__filename', '__dirname', code)(
      createRequire(file), bundle, bundle.exports, file, require('node:path').dirname(file));`;
  return new Worker(boot, { eval: true, workerData, resourceLimits });
}
