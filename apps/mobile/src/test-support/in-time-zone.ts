import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Jest's sandbox keeps its own copy of process.env, so TZ cannot be changed inside a
// test: zone cases run in a child Node whose clock lives in the zone asked for.

/**
 * Evaluates `expression` in a fresh Node with TZ set, with `m` bound to the exports of
 * `file` (a store-free module, its path from src/); gives back its JSON value.
 */
export function inTimeZone<T>(tz: string, file: string, expression: string): T {
  const path = join(__dirname, '..', file);
  const script = [
    `const loaded = await import(${JSON.stringify(path)});`,
    'const m = loaded.default ?? loaded;',
    `process.stdout.write(JSON.stringify(${expression}));`,
  ].join('\n');
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out) as T;
}
