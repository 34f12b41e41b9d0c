// Builds the web export (unless E2E_SKIP_BUILD=1) and runs the browser journeys.
// Extra arguments go to Playwright (a file, -g "title", --workers=1 ...).
import { resolve } from 'node:path';

import { ROOT, run } from './run.mjs';

const dist = resolve(process.env.E2E_DIST ?? resolve(ROOT, 'apps', 'mobile', 'dist'));
if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await run('node', ['scripts/web-build.mjs'], { env: { WEB_DIST: dist } });
  if (built !== 0) process.exit(built);
}
process.exit(
  await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    env: { E2E_DIST: dist },
  }),
);
