import { readFileSync } from 'node:fs';

import type { Download, Page } from '@playwright/test';

import {
  expect,
  expectNoSideOverflow,
  expectPath,
  readStore,
  seedStore,
  snap,
  storedUserData,
  test,
} from './fixtures';
import { CHECK_IN, dialog, pickFile, restoreFirstBackup, withCheckIn } from './data-steps';
import { signUpViaService } from './session';

// A phone whose stored record does not read is mended from the Data screen: the text
// that did not read is saved as a file first, then a file or a backup takes its place.

// Cut off mid-write, with what a wrong encoding would change: Hindi, an emoji, a CR LF.
const DAMAGED =
  '{"_id":"64b7f0c2a1b2c3d4e5f60718","name":"आशा 🔥","progress":{"dailyProgress":\r\n{"2025-03-0';

async function damage(page: Page): Promise<void> {
  await page.evaluate((text) => localStorage.setItem('userData', text), DAMAGED);
}

async function download(page: Page, button: string): Promise<Download> {
  const next = page.waitForEvent('download');
  await page.getByRole('button', { name: button }).click();
  return next;
}

/** The file "Save Unreadable Data" hands out holds the stored text, byte for byte. */
async function expectSavedUnreadable(page: Page): Promise<void> {
  const saved = await download(page, 'Save Unreadable Data');
  expect(saved.suggestedFilename()).toMatch(/^kelvora-\d{4}-\d{2}-\d{2}-unreadable\.txt$/);
  expect(readFileSync((await saved.path())!).equals(Buffer.from(DAMAGED, 'utf8'))).toBe(true);
}

test('an unreadable record: saved as a file, then replaced by an import, and the screen shows the repair', async ({
  page,
}) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  await withCheckIn(page);
  await page.goto('/Data');
  const exported = readFileSync((await (await download(page, 'Export Data')).path())!, 'utf8');

  await damage(page);
  await page.reload();
  await expect(page.getByText('The stored data cannot be read.')).toBeVisible();
  for (const name of ['Import Data', 'Backups', 'Save Unreadable Data', 'Clear Storage'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await snap(page, 'en-damaged');
  await expectSavedUnreadable(page);
  expect((await readStore(page)).userData).toBe(DAMAGED);

  await pickFile(page, 'kelvora-export.json', exported);
  await expect(dialog(page)).toContainText('Days: 1');
  await dialog(page).getByRole('button', { name: 'REPLACE' }).click();
  await expect(dialog(page)).toContainText(
    'Your data was imported. What it replaced is kept aside: Save Unreadable Data on the Data screen.',
  );
  await snap(page, 'en-imported-message');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('LocalStorage Data Viewer')).toBeVisible();
  await expect(page.getByText(account.email)).toBeVisible();
  await snap(page, 'en-repaired');
  const repaired = await storedUserData(page);
  expect(repaired._id).toBe(account.user._id);
  expect(repaired.progress?.dailyProgress?.['2025-03-01']).toEqual(CHECK_IN);
  // The text it replaced is still at hand, until the user deletes the backups.
  await page.getByRole('button', { name: 'Save Unreadable Data' }).scrollIntoViewIfNeeded();
  await snap(page, 'en-repaired-actions');
  await expectSavedUnreadable(page);
});

test('an unreadable record: a restore from Backups replaces it, and the screen shows the repair', async ({
  page,
}) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  await withCheckIn(page);
  await page.goto('/Data');
  // Opening the screen takes the day's backup.
  await page.getByRole('button', { name: 'Backups', exact: true }).click();
  await expect(page.getByText(/^Daily backup · \d/)).toBeVisible();

  await damage(page);
  await page.reload();
  await expect(page.getByText('The stored data cannot be read.')).toBeVisible();
  await page.getByRole('button', { name: 'Backups', exact: true }).click();
  await expect(page.getByText(/^Daily backup · \d/)).toBeVisible();
  await snap(page, 'en-damaged-backups');
  await restoreFirstBackup(page);
  await expect(dialog(page)).toContainText(
    'in place of the stored data that cannot be read? That data is kept aside.',
  );
  await dialog(page).getByRole('button', { name: 'RESTORE' }).click();
  await expect(dialog(page)).toContainText(
    'Backup restored. What it replaced is kept aside: Save Unreadable Data on the Data screen.',
  );
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('LocalStorage Data Viewer')).toBeVisible();
  await expect(page.getByText(account.email)).toBeVisible();
  const restored = await storedUserData(page);
  expect(restored._id).toBe(account.user._id);
  expect(restored.progress?.dailyProgress?.['2025-03-01']).toEqual(CHECK_IN);
  await expectSavedUnreadable(page);
});

for (const lang of ['hi', 'hi-Latn'] as const) {
  test(`the damaged phone's Data screen in ${lang}; the start gate still counts it as logged in`, async ({
    page,
    errors,
  }) => {
    // The dashboard's cards each say in the log that the record does not read, as they always have.
    errors.allow(/^\[kelvora\] .*: SyntaxError$/);
    await seedStore(page, { interfaceLanguage: lang, userData: DAMAGED });
    await page.goto('/');
    await expectPath(page, '/Dashboard');
    await page.goto('/Data');
    await expect(page.getByTestId('data-damaged')).toBeVisible();
    await expect(page.getByTestId('data-damaged').getByRole('heading')).not.toHaveText(
      'The stored data cannot be read.',
    );
    await page.getByTestId('data-backups').click();
    await expectNoSideOverflow(page);
    await snap(page, `${lang}-damaged`);

    const file = {
      app: 'KELVORA',
      format: 1,
      exportedAt: CHECK_IN.savedAt,
      userData: { progress: { dailyProgress: { [CHECK_IN.date]: CHECK_IN } } },
      reminders: [],
    };
    await pickFile(page, 'kelvora.json', JSON.stringify(file), page.getByTestId('data-import'));
    // Cancel, Merge, Replace.
    await dialog(page).getByRole('button').nth(2).click();
    await expect(dialog(page)).toContainText(lang === 'hi' ? 'अलग रखा है' : 'alag rakha hai');
    await snap(page, `${lang}-imported-message`);
    await dialog(page).getByRole('button').click();
    await expect(page.getByTestId('data-viewer')).toBeVisible();
    expect((await storedUserData(page)).progress?.dailyProgress?.[CHECK_IN.date]).toEqual(CHECK_IN);
  });
}
