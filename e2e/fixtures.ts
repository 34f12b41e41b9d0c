import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { API_URL, ARTIFACTS } from './env';

interface Collector {
  /** Console errors matching one of these are expected by the journey. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ errors: Collector }>({
  // Fails the journey on any page error or console error it did not expect.
  errors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const found: string[] = [];
      page.on('pageerror', (error) => found.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowed.some((p) => p.test(text))) found.push(`console.error: ${text}`);
      });
      await use({ allow: (pattern) => allowed.push(pattern) });
      expect(found, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a screenshot under e2e/artifacts/<journey file>/ and attaches it to the report. */
export async function snap(page: Page, name: string): Promise<void> {
  const info = test.info();
  const dir = join(ARTIFACTS, basename(info.file).replace(/\.e2e\.ts$/, ''));
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  await info.attach(name, { path, contentType: 'image/png' });
}

/** Puts texts into the app's store before its first script runs. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The app's store as the browser holds it. */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The record the app stored, parsed (null, typed as a record, when there is none). */
export async function storedUserData(page: Page): Promise<UserData> {
  return JSON.parse((await readStore(page)).userData ?? 'null') as UserData;
}

/** Waits for the path the router shows (the URL in the address bar). */
export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname, { message: `path ${path}` }).toBe(path);
}

/** Nothing wider than the window: no text runs off the side. */
export async function expectNoSideOverflow(page: Page) {
  const wide = await page.evaluate(() => {
    const limit = window.innerWidth + 1;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.right > limit && getComputedStyle(el).position !== 'fixed') {
        const text = (el as HTMLElement).innerText?.trim().slice(0, 40);
        if (text) out.push(`${el.tagName} ${Math.round(box.right)}: ${text}`);
      }
    }
    return out;
  });
  expect(wide, 'elements past the right edge').toEqual([]);
}

export { API_URL };
