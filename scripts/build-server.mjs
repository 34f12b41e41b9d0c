// `npm run build`: the service and the contract as JavaScript in apps/server/dist, one
// .js and one .map per .ts file, so `node apps/server/dist/server.js` runs with no
// TypeScript tooling and its threads start from their own compiled files. The sources
// import without extensions and the contract is consumed as TypeScript through its
// package exports; tsc would keep both as written, which Node cannot load, so each file
// goes through esbuild alone and every relative or contract import is rewritten to the
// compiled file it names. Packages stay imports (native ones load as installed).
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';

import { ROOT } from './run.mjs';

// The service's own esbuild, wherever npm placed it.
const { build } = createRequire(join(ROOT, 'apps', 'server', 'package.json'))('esbuild');

const SERVER_SRC = join(ROOT, 'apps', 'server', 'src');
const CONTRACT_SRC = join(ROOT, 'packages', 'contract', 'src');
export const DIST = join(ROOT, 'apps', 'server', 'dist');
const CONTRACT_OUT = 'contract';
// The contract's package exports, as its package.json names them.
const CONTRACT_ENTRIES = { '@kelvora/contract': 'index', '@kelvora/contract/schemas': 'with-schemas' };

function sources(dir, wanted = (name) => name.endsWith('.ts') && !name.endsWith('.d.ts')) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path, wanted);
    return wanted(entry.name) ? [path] : [];
  });
}

// Data the service reads at start (the plan catalogue) lands beside the code that reads it.
function copyData() {
  const files = sources(SERVER_SRC, (name) => name.endsWith('.json'));
  for (const file of files) {
    const out = join(DIST, relative(SERVER_SRC, file));
    mkdirSync(dirname(out), { recursive: true });
    copyFileSync(file, out);
  }
  return files.length;
}

// Where a source file's JavaScript lands.
function outputOf(file) {
  const [base, root] = file.startsWith(CONTRACT_SRC + sep)
    ? [join(DIST, CONTRACT_OUT), CONTRACT_SRC]
    : [DIST, SERVER_SRC];
  return join(base, relative(root, file)).replace(/\.ts$/, '.js');
}

function sourceFile(path) {
  for (const candidate of [path, `${path}.ts`, join(path, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`no source for ${path}`);
}

function specifier(fromFile, toFile) {
  const path = relative(dirname(outputOf(fromFile)), outputOf(toFile))
    .split(sep)
    .join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

const rewriteImports = {
  name: 'rewrite-imports',
  setup(builder) {
    builder.onResolve({ filter: /.*/ }, (args) => {
      if (args.kind === 'entry-point') return undefined;
      if (args.path in CONTRACT_ENTRIES) {
        const target = join(CONTRACT_SRC, `${CONTRACT_ENTRIES[args.path]}.ts`);
        return { path: specifier(args.importer, target), external: true };
      }
      if (args.path.startsWith('.')) {
        const target = sourceFile(join(args.resolveDir, args.path));
        return { path: specifier(args.importer, target), external: true };
      }
      return { path: args.path, external: true };
    });
  },
};

export async function buildServer() {
  const files = [...sources(SERVER_SRC), ...sources(CONTRACT_SRC)];
  if (existsSync(join(SERVER_SRC, CONTRACT_OUT)))
    throw new Error(`apps/server/src/${CONTRACT_OUT} would collide with the compiled contract`);
  rmSync(DIST, { recursive: true, force: true });
  // One build per file keeps each output a module of its own (bundle is on only so the
  // plugin sees every import).
  await Promise.all(
    files.map((file) =>
      build({
        entryPoints: [file],
        outfile: outputOf(file),
        bundle: true,
        plugins: [rewriteImports],
        platform: 'node',
        format: 'esm',
        target: 'node20.19',
        sourcemap: 'linked',
        sourcesContent: false,
        logLevel: 'warning',
      }),
    ),
  );
  return files.length + copyData();
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const started = Date.now();
  const count = await buildServer();
  console.log(`built ${count} files into ${relative(ROOT, DIST)} in ${Date.now() - started} ms`);
}
