import type { Page } from '@playwright/test';

import { expect, expectNoSideOverflow, expectPath, seedStore, snap, test } from './fixtures';
import { resetMailTo } from './mail';
import { signUpViaService } from './session';

// The account screens in Hindi and Hinglish: the forgot and reset pages, the reset
// e-mail in the interface language, the account screen and "Delete Backups".

test.use({ locale: 'hi-IN', timezoneId: 'Asia/Kolkata' });

const dialog = (page: Page) => page.getByRole('alertdialog');
const DEVANAGARI = /[\u0900-\u097F]/;
const NEW_PASSWORD = 'a brand new secret';

async function pressAlert(page: Page, name: string) {
  await dialog(page).getByRole('button', { name, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function shot(page: Page, name: string) {
  await expectNoSideOverflow(page);
  await snap(page, name);
}

test('Hindi: forgot password, the e-mail in Hindi, the new password, then login', async ({
  page,
  errors,
}) => {
  // The used link is refused with a 400.
  errors.allow(/status of 400/);
  const account = await signUpViaService(page);
  await page.evaluate(() => localStorage.removeItem('userData'));
  await page.context().clearCookies();

  await page.goto('/login');
  await page.getByRole('link', { name: 'पासवर्ड भूल गए?' }).click();
  await expectPath(page, '/forgot-password');
  await expect(page.getByText('अपना पासवर्ड भूल गए?')).toBeVisible();
  await page.getByRole('button', { name: 'रीसेट लिंक भेजें' }).click();
  await expect(dialog(page)).toContainText('कृपया अपना ईमेल लिखें।');
  await pressAlert(page, 'ठीक है');
  await page.getByTestId('forgot-email').fill(account.email);
  await shot(page, 'hi-forgot-password');
  await page.getByRole('button', { name: 'रीसेट लिंक भेजें' }).click();
  await expect(page.getByText('अगर यह ईमेल किसी खाते का है, तो उस पर रीसेट लिंक भेजा जा रहा है।')).toBeVisible();
  await shot(page, 'hi-forgot-sent');

  const { text, link } = await resetMailTo(account.email);
  expect(text).toContain('अगर आपने यह नहीं माँगा था, तो इस ई-मेल को अनदेखा करें।');
  await page.goto(link);
  await expect(page.getByText('नया पासवर्ड', { exact: true })).toBeVisible();
  await page.getByTestId('reset-password').fill(NEW_PASSWORD);
  await shot(page, 'hi-reset-password');
  await page.getByRole('button', { name: 'नया पासवर्ड सेट करें' }).click();
  await expect(dialog(page)).toContainText('पासवर्ड बदल गया। कृपया लॉग इन करें।');
  await expectPath(page, '/login');
  await shot(page, 'hi-reset-done');
  await pressAlert(page, 'ठीक है');

  // The same link again: the service's code, in Hindi.
  await page.goto(link);
  await page.getByTestId('reset-password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'नया पासवर्ड सेट करें' }).click();
  await expect(dialog(page)).toContainText('यह रीसेट लिंक अब काम नहीं करता। कृपया नया लिंक मँगाएँ।');
  await shot(page, 'hi-reset-used');
  await pressAlert(page, 'ठीक है');

  await page.goto('/login');
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'लॉग इन करें', exact: true }).click();
  await expectPath(page, '/Dashboard');
});

for (const lang of ['hi', 'hi-Latn'] as const) {
  const words = {
    hi: {
      menu: 'खाता',
      wrong: 'पासवर्ड सही नहीं है',
      none: 'कोई दूसरा डिवाइस लॉग इन नहीं था।',
      change: 'पासवर्ड बदलें',
      others: 'दूसरे डिवाइस लॉग आउट करें',
      deleteAccount: 'खाता हटाएँ',
      data: 'डेटा',
      deleteBackups: 'बैकअप हटाएँ',
      cancel: 'रद्द करें',
      ok: 'ठीक है',
    },
    'hi-Latn': {
      menu: 'Account',
      wrong: 'Password sahi nahi hai',
      none: 'Koi doosra device logged in nahi tha.',
      change: 'Password badlein',
      others: 'Doosre devices logout karein',
      deleteAccount: 'Account delete karein',
      data: 'Data',
      deleteBackups: 'Backups delete karein',
      // The dialog writes its buttons in capitals.
      cancel: 'CANCEL',
      ok: 'OK',
    },
  }[lang];

  test(`${lang}: the account screen, its refusals and "Delete Backups"`, async ({ page, errors }) => {
    errors.allow(/status of 401/);
    await seedStore(page, { interfaceLanguage: lang });
    await signUpViaService(page);
    await page.goto('/Dashboard');
    await page.locator('[data-testid="menu-button"]:visible').first().click();
    await page.getByRole('menuitem', { name: words.menu, exact: true }).click();
    await expectPath(page, '/account');
    // The screen's code loads on first open.
    await expect(page.getByTestId('account-change-password')).toBeVisible();
    await shot(page, `${lang}-account`);

    await page.getByTestId('account-current-password').fill('not the password');
    await page.getByTestId('account-new-password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: words.change }).click();
    await expect(dialog(page)).toContainText(words.wrong);
    await shot(page, `${lang}-account-wrong-password`);
    await pressAlert(page, words.ok);

    await page.getByRole('button', { name: words.others }).click();
    await expect(page.getByTestId('account-ended')).toHaveText(words.none);
    await page.getByRole('button', { name: words.deleteAccount }).click();
    await expect(page.getByTestId('delete-account-panel')).toBeVisible();
    await shot(page, `${lang}-account-delete-open`);
    await page.getByTestId('delete-account-confirm').scrollIntoViewIfNeeded();
    await shot(page, `${lang}-account-delete-confirm`);

    await page.locator('[data-testid="menu-button"]:visible').first().click();
    await page.getByRole('menuitem', { name: words.data, exact: true }).click();
    await expectPath(page, '/Data');
    await page.getByTestId('data-delete-backups').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('data-delete-backups')).toContainText(words.deleteBackups);
    await shot(page, `${lang}-data-delete-backups-button`);
    await page.getByTestId('data-delete-backups').click();
    await expect(dialog(page).getByRole('heading')).toHaveText(words.deleteBackups);
    await shot(page, `${lang}-data-delete-backups`);
    await pressAlert(page, words.cancel);

    if (lang === 'hi-Latn') await expect(page.getByText(DEVANAGARI).filter({ visible: true })).toHaveCount(0);
  });
}

test('the reset page without a token, in Hinglish', async ({ page }) => {
  await seedStore(page, { interfaceLanguage: 'hi-Latn' });
  await page.goto('/reset-password');
  await expect(page.getByText('Yeh reset link ab kaam nahi karta. Naya link mangaiye.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Naya link bhejein' })).toBeVisible();
  await shot(page, 'hi-Latn-reset-invalid');
});
