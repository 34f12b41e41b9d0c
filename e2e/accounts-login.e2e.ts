import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { API_PORT, ROOT } from './env';
import { expect, expectPath, readStore, seedStore, snap, test } from './fixtures';
import { serviceRecord, signUpViaService } from './session';

const dialog = (page: Page) => page.getByRole('alertdialog');

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs up on the service, then leaves the browser logged out but holding the account. */
async function accountOnService(page: Page) {
  const account = await signUpViaService(page);
  await page.evaluate(() => localStorage.removeItem('userData'));
  return account;
}

test('login shows its form; the link pushes the sign-up screen', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByText('Welcome back.')).toBeVisible();
  await expect(page.getByPlaceholder('Your Email/Username')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your password')).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(page.getByPlaceholder('Enter your password')).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Hide password' }).click();
  await snap(page, 'login-form');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(dialog(page)).toContainText('Error');
  await expect(dialog(page)).toContainText('Please fill all fields!');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByText('Don’t have an account? Sign up').click();
  await expectPath(page, '/signup');
});

test('login stores exactly the service’s record and opens the dashboard', async ({ page }) => {
  const account = await accountOnService(page);
  await page.goto('/login');
  await fillLogin(page, account.email, account.password);
  await expectPath(page, '/Dashboard');
  await expect(dialog(page)).toContainText('Success');
  await expect(dialog(page)).toContainText('Login successful!');
  await snap(page, 'login-success');
  const { seenVersion, ...stored } = JSON.parse((await readStore(page)).userData ?? 'null') as UserData;
  expect(stored).toEqual(await serviceRecord(page, account.user._id ?? ''));
  expect(stored).not.toHaveProperty('password');
  // Beside it, the version the service named for it: the read's ETag.
  const read = await page.request.get(`/api/users/user/${account.user._id}`);
  expect(seenVersion).toEqual({ account: account.user._id, version: read.headers().etag?.replace(/"/g, '') });
  // No token in the plain store: the cookie carries the session on web.
  expect(Object.values(await readStore(page)).join('\n')).not.toContain(account.password);
});

test('a wrong password is refused with the service’s message', async ({ page, errors }) => {
  errors.allow(/Failed to load resource: the server responded with a status of 401/);
  const account = await accountOnService(page);
  await page.goto('/login');
  await fillLogin(page, account.email, 'not the password');
  await expect(dialog(page)).toContainText('Login Failed');
  await expect(dialog(page)).toContainText('Invalid email or password');
  await snap(page, 'login-refused');
  await expectPath(page, '/login');
  expect((await readStore(page)).userData).toBeUndefined();
});

// A second real service of our own, so the journey can stop it.
async function startService(port: number): Promise<ChildProcess> {
  const dataDir = join(process.env.TMPDIR ?? '/tmp', `kelvora-stopped-${port}`);
  rmSync(dataDir, { recursive: true, force: true });
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: join(ROOT, 'apps', 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      RATE_LIMIT_PER_MINUTE: '0',
      AUTH_RATE_LIMIT_PER_15MIN: '0',
      LOG_LEVEL: 'silent',
    },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('second service did not start');
}

test('the service stopped: "Network error or API is offline."', async ({ page, errors }) => {
  errors.allow(/net::ERR_CONNECTION_REFUSED/);
  const port = API_PORT + 50;
  const service = await startService(port);
  try {
    // The app's account requests go to the second service.
    await page.route('**/api/users/**', (route) => {
      const url = new URL(route.request().url());
      url.host = `127.0.0.1:${port}`;
      return route.continue({ url: url.toString() });
    });
    await page.goto('/');
    const created = await page.evaluate(async () => {
      const answer = await fetch('/api/users/signup', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'Ravi', email: 'ravi@example.test', password: 'correct horse battery' }),
      });
      return answer.status;
    });
    expect(created).toBe(201);
    // Running, the second service accepts the login ...
    await page.goto('/login');
    await fillLogin(page, 'ravi@example.test', 'correct horse battery');
    await expectPath(page, '/Dashboard');
    await page.evaluate(() => localStorage.removeItem('userData'));
    // ... stopped, the same login cannot reach it.
    service.kill('SIGTERM');
    await new Promise((r) => service.once('exit', r));
    await page.goto('/login');
    await fillLogin(page, 'ravi@example.test', 'correct horse battery');
    await expect(dialog(page)).toContainText('Error');
    await expect(dialog(page)).toContainText('Network error or API is offline.');
    await snap(page, 'login-service-stopped');
    await expectPath(page, '/login');
    expect((await readStore(page)).userData).toBeUndefined();
  } finally {
    if (service.exitCode === null) service.kill('SIGTERM');
  }
});

test('logout revokes the session; a new login keeps "burningDesires" and "reminders"', async ({ page }) => {
  // A desire of the sample plan, chosen today, so the dashboard keeps it as it is.
  const desire = JSON.stringify({ date: new Date().toDateString(), desire: 'I run 21 km without stopping.' });
  const reminders = JSON.stringify([
    {
      id: 'reminder_1766400000000',
      name: 'Stretch',
      time: '07:30',
      enabled: false,
      message: 'Stretch',
      createdAt: '2026-12-22T10:40:00.000Z',
    },
  ]);
  await seedStore(page, { burningDesires: desire, reminders });
  const account = await signUpViaService(page);
  const id = account.user._id ?? '';
  const [cookie] = await page.context().cookies();
  expect(cookie?.value).toBeTruthy();

  await page.goto('/Dashboard');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expectPath(page, '/');
  expect((await readStore(page)).userData).toBeUndefined();
  // The old token no longer opens the record, not even when sent by hand.
  await expect
    .poll(async () => {
      const answer = await page.request.get(`/api/users/user/${id}`, {
        headers: { Authorization: `Bearer ${cookie?.value}` },
      });
      return answer.status();
    })
    .toBe(401);

  await page.getByRole('button', { name: 'Login' }).filter({ visible: true }).click();
  await fillLogin(page, account.email, account.password);
  await expectPath(page, '/Dashboard');
  const store = await readStore(page);
  expect(store.burningDesires).toBe(desire);
  expect(store.reminders).toBe(reminders);
  expect((JSON.parse(store.userData ?? '{}') as UserData)._id).toBe(id);
  await snap(page, 'login-after-logout');
});
