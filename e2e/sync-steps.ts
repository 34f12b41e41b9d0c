// What the sync journeys share: the menu's Refresh, and the bytes each request to the
// account service carried.
import type { Page, Request } from '@playwright/test';

import { expect, expectPath } from './fixtures';

export interface Carried {
  method: string;
  path: string;
  status: number;
  /** Bodies sent and received, and the headers both ways (the same on any record). */
  bodies: number;
  headers: number;
}

/** `GET /api/users/user/<id> 304`: what was asked and how it was answered. */
export const requestLine = (r: Carried) => `${r.method} ${r.path} ${r.status}`;

const headerBytes = (headers: { name: string; value: string }[]) =>
  headers.reduce((n, h) => n + h.name.length + h.value.length + 4, 0);

/** Every request the page makes to the account service, with the bytes it moved. */
export function watch(page: Page): Carried[] {
  const seen: Carried[] = [];
  const record = async (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/users/')) return;
    const response = await request.response();
    // Chromium reports a 304 the app does not read a body of as aborted, without sizes.
    const sizes = await request.sizes().catch(async () => ({
      requestBodySize: request.postDataBuffer()?.length ?? 0,
      requestHeadersSize: headerBytes(await request.headersArray()),
      responseBodySize: 0,
      responseHeadersSize: response ? headerBytes(await response.headersArray()) : 0,
    }));
    seen.push({
      method: request.method(),
      path: url.pathname,
      status: response?.status() ?? 0,
      bodies: sizes.requestBodySize + sizes.responseBodySize,
      headers: sizes.requestHeadersSize + sizes.responseHeadersSize,
    });
  };
  page.on('requestfinished', (request) => void record(request));
  page.on('requestfailed', (request) => void record(request));
  return seen;
}

/** The requests made while `step` ran, once they have all finished. */
export async function during(seen: Carried[], step: () => Promise<void>): Promise<Carried[]> {
  const from = seen.length;
  await step();
  // requestfinished lands after the page has moved on.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return seen.slice(from);
}

/** A Refresh from the menu that succeeds and goes back to the Dashboard. */
export async function refresh(page: Page): Promise<void> {
  await page.goto('/Dashboard');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Refresh' }).click();
  await expect(page.getByText('✅ Sync successful! Redirecting...')).toBeVisible();
  await expectPath(page, '/Dashboard');
}
