import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { BASE_URL, WEB_DIST } from './env';
import { expect, readStore, test } from './fixtures';

// The web app's first bundle speaks English only: the other languages are chunks of the
// export itself, read when the Language screen opens, and the chosen one is kept beside
// the choice, so the next start speaks it without waiting for its chunk.

/** The scripts the export's page names: its first bundle. */
const FIRST_BUNDLE = new Set(
  [...readFileSync(join(WEB_DIST, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]),
);

function scripts(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) seen.push(request.url());
  });
  return seen;
}

const outsideFirstBundle = (seen: string[]) => seen.filter((url) => !FIRST_BUNDLE.has(new URL(url).pathname));
// The Settings screen is a chunk of its own too, loaded when it opens.
const languageChunks = (seen: string[]) =>
  outsideFirstBundle(seen).filter((url) => !/\/settings-screen-[^/]+\.js$/.test(url));

test('English needs no chunk; the Language screen reads the others from the app; a start in Hindi waits for none', async ({
  page,
}) => {
  const seen = scripts(page);
  await page.goto('/');
  await expect(page.getByText('Welcome! You have taken the first and most important step.')).toBeVisible();
  expect(outsideFirstBundle(seen)).toEqual([]);

  await page.goto('/language');
  await expect.poll(() => languageChunks(seen).length).toBe(2);
  expect(seen.every((url) => url.startsWith(`${BASE_URL}/`))).toBe(true);
  await page.getByTestId('language-hi').click();
  await expect(page.getByText('भाषा', { exact: true }).first()).toBeVisible();
  expect(JSON.parse((await readStore(page)).interfaceCatalogue ?? 'null')).toMatchObject({ language: 'hi' });

  seen.length = 0;
  await page.goto('/');
  await expect(page.getByText('स्वागत है! आपने पहला और सबसे ज़रूरी क़दम उठा लिया है।')).toBeVisible();
  expect(outsideFirstBundle(seen)).toEqual([]);
});
