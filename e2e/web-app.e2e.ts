// The web export as an installed app: its manifest and icons, a page its service worker
// controls, a reload with no network, a check-in that waited offline, and a new deploy.
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { checkInMorningAndAffirmations } from './check-in';
import { API_URL, ROOT, WEB_DIST, WEB_PORT } from './env';
import { expect, expectPath, readStore, snap, test } from './fixtures';
import { serviceRecord, signUpViaService } from './session';

// These journeys need a real worker. With service workers blocked, `controlled` would run into its
// timeout.
test.use({ serviceWorkers: 'allow' });

/**
 * Waits until an active worker controls this page. A registered worker is not enough: until it
 * controls the page, requests go straight to the network. Tests call this before going offline or
 * deploying, since both depend on the worker.
 */
async function controlled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker?.controller?.state ?? null), {
      message: 'the page is controlled by the service worker',
      timeout: 20_000,
    })
    .toBe('activated');
}

/**
 * Lists every entry of every cache of the page's origin as "cache name, space, URL". The deploy
 * test splits on that space to get the URL back.
 */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(`${name} ${request.url}`);
    }
    return urls;
  });

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at byte 20, both big-endian. The result, such as
  // "192x192", has the form of the manifest's `sizes`.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the manifest names the app, its icons load, and the page comes under the worker', async ({ page }) => {
  await page.goto('/');
  // Taken from the page and not written out, because the link changes with language and scheme.
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const answer = await page.request.get(href!);
  expect(answer.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await answer.json();
  expect(manifest).toMatchObject({
    name: 'KELVORA',
    short_name: 'KELVORA',
    start_url: '/',
    display: 'standalone',
    lang: 'en',
  });
  // The manifest and the meta tag must agree on the colour.
  expect(manifest.theme_color).toBe(await page.locator('meta[name="theme-color"]').getAttribute('content'));
  expect(manifest.background_color).toMatch(/^#[0-9A-F]{6}$/i);
  const icons = manifest.icons as Array<{ src: string; sizes: string; purpose: string }>;
  // Sorted, so the order of the icons in the manifest does not matter.
  expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const image = await page.request.get(icon.src);
    expect(image.headers()['content-type']).toBe('image/png');
    expect(pngSize(await image.body())).toBe(icon.sizes);
  }
  const worker = await page.request.get('/sw.js');
  // `no-cache` makes a cache ask the server before it reuses the script, so an old worker script
  // cannot hide a new deploy.
  expect(worker.headers()['cache-control']).toBe('no-cache');

  await controlled(page);
  // The shell is precached; the service's answers never are.
  await page.evaluate(() => fetch('/health').then((r) => r.text()));
  // Read after the `/health` request above, so an answer the worker had stored on the way would
  // show up in the list.
  const urls = await cachedUrls(page);
  expect(urls.some((u) => /\/index\.html/.test(u))).toBe(true);
  expect(urls.some((u) => /\/_expo\/static\/js\/web\/entry-/.test(u))).toBe(true);
  expect(urls.filter((u) => /\/(api|generate-plan|health)\b/.test(u))).toEqual([]);

  // Chromium finds nothing that keeps it from offering to install the app, but that a
  // journey's browser context is always a private one.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((e) => e.errorId)).toEqual(['in-incognito']);
});

test('offline, a reload opens the dashboard from the stored record, and a check-in waits for the network', async ({
  page,
  context,
  errors,
}) => {
  // The push and the probe tried while offline.
  errors.allow(/ERR_INTERNET_DISCONNECTED/);
  const { user } = await signUpViaService(page);
  await page.goto('/Dashboard');
  await expect(page.getByTestId('chart-section')).toBeVisible();
  // Must come before the network goes: the reload below can only be answered by a worker that
  // already controls the page.
  await controlled(page);

  await context.setOffline(true);
  await page.reload();
  await expectPath(page, '/Dashboard');
  await expect(page.getByTestId('chart-section')).toBeVisible();
  await expect(page.getByText('No data yet')).toBeVisible();
  await snap(page, 'offline-dashboard');

  await checkInMorningAndAffirmations(page);
  // The day's key comes from the app's own record, not from the test's clock, so time zones cannot
  // make them differ. The account is new, so the first key is the only day.
  const today = Object.keys(JSON.parse((await readStore(page)).userData!).progress.dailyProgress)[0]!;
  const waiting = JSON.parse((await readStore(page)).userData!) as UserData;
  expect(waiting.pendingPush).toMatchObject({ days: { [today]: expect.any(String) } });
  // The service has no day yet, so the mark above stands for something really unsent. The fallback
  // treats a record without progress like one with no days.
  expect((await serviceRecord(page, user._id!)).progress?.dailyProgress ?? {}).toEqual({});
  // The worker answers no service path: Refresh finds the service unreachable, as before.
  await page.goto('/Refresh');
  await expect(page.getByText('🌐 Offline mode, using local data...')).toBeVisible();
  await expectPath(page, '/Dashboard');

  // Back online: the push goes up by itself, once, and the mark is cleared.
  await context.setOffline(false);
  await expect
    .poll(async () => (await serviceRecord(page, user._id!)).progress?.dailyProgress?.[today]?.completion)
    .toBe(40);
  // Polled separately, because the service can hold the day before the phone has handled the
  // answer and cleared its mark.
  await expect.poll(async () => JSON.parse((await readStore(page)).userData!).pendingPush).toBeUndefined();
  // Exactly one day, so the push added nothing under another date.
  expect(Object.keys((await serviceRecord(page, user._id!)).progress?.dailyProgress ?? {})).toEqual([today]);
});

test('a check-in saved offline goes up at the next start', async ({ page, context, errors }) => {
  errors.allow(/ERR_INTERNET_DISCONNECTED/);
  const { user } = await signUpViaService(page);
  await page.goto('/Dashboard');
  await controlled(page);
  await context.setOffline(true);
  await checkInMorningAndAffirmations(page);
  const today = Object.keys(JSON.parse((await readStore(page)).userData!).progress.dailyProgress)[0]!;
  // Closed while still offline, so this page cannot send the check-in itself once the network
  // returns. The store belongs to the context and stays for the next page.
  await page.close();

  await context.setOffline(false);
  const next = await context.newPage();
  await next.goto('/Dashboard');
  await expect(next.getByTestId('chart-section')).toBeVisible();
  // Nothing is clicked on the new page: the start alone has to send the waiting day. The 40 is the
  // completion of the two items checked in.
  await expect
    .poll(async () => (await serviceRecord(next, user._id!)).progress?.dailyProgress?.[today]?.completion)
    .toBe(40);
  await expect.poll(async () => JSON.parse((await readStore(next)).userData!).pendingPush).toBeUndefined();
});

test.describe('a new deploy', () => {
  // One copy and one port for the journeys below, one after the other.
  test.describe.configure({ mode: 'serial' });
  // A copy of the export on a port of its own, so this journey can deploy over it.
  const port = WEB_PORT + 1000;
  const dist = mkdtempSync(join(tmpdir(), 'kelvora-deploy-'));
  let server: ChildProcess | undefined;

  test.beforeAll(async () => {
    // Copied before the server starts, and the tests then change only the copy, never the shared
    // export.
    cpSync(WEB_DIST, dist, { recursive: true });
    server = spawn('node', [join(ROOT, 'scripts', 'web-serve.mjs')], {
      env: { ...process.env, WEB_DIST: dist, WEB_PORT: String(port), API_URL },
      stdio: 'ignore',
    });
    // A refused connection becomes status 0, so the poll goes on until the server listens instead
    // of failing on the first try.
    await expect
      .poll(() =>
        fetch(`http://127.0.0.1:${port}/`).then(
          (r) => r.status,
          () => 0,
        ),
      )
      .toBe(200);
  });
  test.afterAll(() => {
    // `server` is still undefined if the setup failed before the spawn, and the folder has to be
    // removed even then.
    server?.kill();
    rmSync(dist, { recursive: true, force: true });
  });

  test('is offered with "Reload" and "Later" and brings the new version only when asked', async ({
    page,
  }) => {
    const origin = `http://127.0.0.1:${port}`;
    await page.goto(`${origin}/`);
    await expect(page.getByText('Welcome! You have taken the first and most important step.')).toBeVisible();
    // The old worker must be in control before the deploy. Otherwise the new one would be a first
    // install, with no older version to replace and nothing to offer.
    await controlled(page);

    // The next build: a changed page, so a new worker with its new revision.
    const index = join(dist, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('</head>', '<meta name="kelvora-build" content="2"></head>'),
    );
    // Runs after the page was rewritten, because the worker's revisions are made from the files as
    // they are in `dist`.
    const { writeServiceWorker } = await import('../scripts/web-pwa.mjs');
    await writeServiceWorker(dist);

    // Makes the browser look for a new worker script now, not at a time of its own choosing.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('A new version is ready.');
    await snap(page, 'update-ready');
    // A mark on `window` lasts only as long as the document, so finding it after "Later" proves
    // that the page was not reloaded.
    await page.evaluate(() => ((window as unknown as { stay: boolean }).stay = true));
    await dialog.getByRole('button', { name: /^Later$/i }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => (window as unknown as { stay?: boolean }).stay)).toBe(true);
    // The old page is still shown, though the new one already lies on the server.
    expect(await page.locator('meta[name="kelvora-build"]').count()).toBe(0);

    // The next start asks again; "Reload" brings the new version.
    await page.reload();
    await expect(dialog).toContainText('A new version is ready.');
    await dialog.getByRole('button', { name: /^Reload$/i }).click();
    await expect(page.locator('meta[name="kelvora-build"]')).toHaveCount(1);
    await expect(page.getByText('Welcome! You have taken the first and most important step.')).toBeVisible();
    // The old version's files are gone from the cache: one page, the new one.
    const pages = (await cachedUrls(page)).filter((u) => /\/index\.html/.test(u));
    // Counted over all caches, so an old copy left in any of them would make two.
    expect(pages).toHaveLength(1);
    const url = pages[0]!.split(' ')[1]!;
    // Looked up by the exact URL the cache holds, including any query, and read from the cache so
    // that the network cannot supply the new page.
    const served = await page.evaluate((u) => caches.match(u).then((r) => r?.text()), url);
    expect(served).toContain('kelvora-build');
  });

  // Runs on the same copy as the journey before and may find its build mark there, so it looks for
  // a mark of its own.
  test('a development server at the address takes the worker away again', async ({ page }) => {
    const origin = `http://127.0.0.1:${port}`;
    await page.goto(`${origin}/`);
    await controlled(page);

    // What the development server serves: its own page, and public/sw.js as sw.js.
    cpSync(join(ROOT, 'apps', 'mobile', 'public', 'sw.js'), join(dist, 'sw.js'));
    const index = join(dist, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('</head>', '<meta name="kelvora-dev" content="1"></head>'),
    );
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));

    // The test never reloads the page. The mark can only appear if the replaced worker leads to a
    // fresh load from the server.
    await expect(page.locator('meta[name="kelvora-dev"]')).toHaveCount(1);
    await expect(page.getByText('Welcome! You have taken the first and most important step.')).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(
      0,
    );
    // Checked besides the registrations, because a page keeps its controller after the worker is
    // unregistered, until it loads again.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });
});
