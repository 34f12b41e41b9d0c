import type { Browser, Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { BASE_URL } from './env';
import { expect, expectPath, readStore, snap, test } from './fixtures';
import { resetMailTo } from './mail';
import { signUpViaService, type SignedUp } from './session';
import { expectAlert, pressAlert } from './tasks-support';

// Forgotten and changed passwords and the other devices, against the real service,
// whose e-mails land as .eml files in its DATA_DIR/mail.

const NEW_PASSWORD = 'a brand new secret';

async function openFromMenu(page: Page, entry: string, path: string) {
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expectPath(page, path);
}

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** A second device: its own browser context, logged in through the login screen. */
async function secondDevice(browser: Browser, account: SignedUp): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/login');
  await fillLogin(page, account.email, account.password);
  await expectPath(page, '/Dashboard');
  await pressAlert(page, 'OK');
  return page;
}

test('forgot password: the link from the written e-mail sets a new password, which then logs in', async ({
  page,
}) => {
  const account = await signUpViaService(page);
  await page.evaluate(() => localStorage.removeItem('userData'));
  await page.context().clearCookies();

  await page.goto('/login');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expectPath(page, '/forgot-password');
  await snap(page, 'forgot-password');
  await page.getByTestId('forgot-email').fill(account.email);
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('If an account uses this e-mail, a reset link is on its way.')).toBeVisible();
  await snap(page, 'forgot-sent');

  const { link, text } = await resetMailTo(account.email);
  // The app asked for the e-mail in its language.
  expect(text).toContain('If you did not ask for this, ignore this e-mail.');
  expect(link.startsWith(`${BASE_URL}/reset-password?token=`)).toBe(true);
  await page.goto(link);
  await expect(page.getByText('New Password', { exact: true })).toBeVisible();
  await page.getByTestId('reset-password').fill(NEW_PASSWORD);
  await snap(page, 'reset-password');
  await page.getByRole('button', { name: 'Set New Password' }).click();
  await expectAlert(page, 'Success');
  await expect(page.getByRole('alertdialog')).toContainText('Password changed. Please log in.');
  await expectPath(page, '/login');
  await snap(page, 'reset-done');
  await pressAlert(page, 'OK');

  await fillLogin(page, account.email, NEW_PASSWORD);
  await expectPath(page, '/Dashboard');
  await expectAlert(page, 'Success');
});

test('a password changed on one device: the other meets "Session ended" and keeps its check-in', async ({
  page,
  browser,
  errors,
}) => {
  errors.allow(/status of 401/);
  const account = await signUpViaService(page);
  const phone = await secondDevice(browser, account);
  phone.on('console', () => undefined);

  await page.goto('/Dashboard');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await expect(page.getByRole('menuitem', { name: 'Account', exact: true })).toBeVisible();
  await snap(page, 'menu-account');
  await page.getByRole('menuitem', { name: 'Account', exact: true }).click();
  await expectPath(page, '/account');
  await expect(page.getByText(account.email)).toBeVisible();
  await snap(page, 'account');
  await page.getByTestId('account-current-password').fill(account.password);
  await page.getByTestId('account-new-password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expectAlert(page, 'Success');
  await snap(page, 'account-password-changed');
  await pressAlert(page, 'OK');

  await phone.goto('/progress');
  await phone.getByTestId('toggle-morning').click();
  await phone.getByTestId('journal-input').fill('kept on the other phone');
  await phone.getByRole('button', { name: 'Save Progress' }).click();
  await expect(phone.getByRole('alertdialog').getByRole('heading')).toHaveText('Session ended');
  await snap(phone, 'other-device-session-ended');
  const kept = JSON.parse((await readStore(phone)).userData ?? 'null') as UserData;
  expect(Object.values(kept.progress?.dailyProgress ?? {}).map((d) => d.journal)).toContain(
    'kept on the other phone',
  );
  // This device's session stayed.
  expect((await page.request.get(`/api/users/user/${account.user._id}`)).status()).toBe(200);
  await phone.context().close();
});

test('"Sign Out Other Devices" ends the others and says how many; "Delete Backups" asks first', async ({
  page,
  browser,
}) => {
  const account = await signUpViaService(page);
  const others = [await secondDevice(browser, account), await secondDevice(browser, account)];

  await page.goto('/account');
  await page.getByRole('button', { name: 'Sign Out Other Devices' }).click();
  await expect(page.getByTestId('account-ended')).toHaveText('2 other devices were signed out.');
  await snap(page, 'account-signed-out-others');
  for (const other of others) {
    expect((await other.request.get(`/api/users/user/${account.user._id}`)).status()).toBe(401);
    await other.context().close();
  }
  expect((await page.request.get(`/api/users/user/${account.user._id}`)).status()).toBe(200);

  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByTestId('delete-account-panel')).toBeVisible();
  await page.getByTestId('delete-account-confirm').scrollIntoViewIfNeeded();
  await snap(page, 'account-delete-open');

  await openFromMenu(page, 'Data', '/Data');
  // The day's backup, taken a moment after start, is there to delete.
  await expect.poll(async () => (await readStore(page))['kelvora.backups'] ?? '[]').not.toBe('[]');
  await page.getByTestId('data-delete-backups').click();
  await expectAlert(page, 'Delete Backups');
  await snap(page, 'data-delete-backups');
  await pressAlert(page, 'DELETE');
  await expect(page.getByRole('alertdialog')).toContainText('Backups deleted.');
  const backups = async () =>
    Object.keys(await readStore(page)).filter((key) => key.startsWith('kelvora.backup'));
  expect(await backups()).toEqual([]);
  // Opened again the same day, the data screen takes no new day's backup.
  await page.goto('/Data');
  await expect(page.getByTestId('data-delete-backups')).toBeVisible();
  expect(await backups()).toEqual([]);
});
