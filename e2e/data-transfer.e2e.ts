import { readFileSync } from 'node:fs';

import type { Download, Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { expect, expectPath, readStore, snap, test } from './fixtures';
import { CHECK_IN, dialog, pickFile, restoreFirstBackup, withCheckIn } from './data-steps';
import { localDay, serviceRecord, signUpViaService } from './session';

async function exportBoth(page: Page): Promise<Download[]> {
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  await page.getByRole('button', { name: 'Export Data' }).click();
  await expect.poll(() => downloads.length).toBe(2);
  return downloads;
}

test('"Export Data" downloads the JSON export and the check-in CSV under the local date', async ({
  page,
}) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  await withCheckIn(page);
  await page.goto('/Data');
  await expect(page.getByText('📦 Your Data')).toBeVisible();
  await page.getByText('📦 Your Data').scrollIntoViewIfNeeded();
  await snap(page, 'data-actions');

  const day = await localDay(page);
  const [json, csv] = await exportBoth(page);
  expect([json?.suggestedFilename(), csv?.suggestedFilename()]).toEqual([
    `kelvora-${day}.json`,
    `kelvora-${day}.csv`,
  ]);

  const file = JSON.parse(readFileSync((await json!.path())!, 'utf8'));
  expect(file).toMatchObject({ app: 'KELVORA', format: 1 });
  expect(file.userData).toMatchObject({ _id: account.user._id, name: 'Asha', email: account.email });
  expect(file.userData.progress.dailyProgress['2025-03-01']).toEqual(CHECK_IN);
  expect(file.userData).not.toHaveProperty('password');

  const bytes = readFileSync((await csv!.path())!);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  expect(bytes.subarray(3).toString('utf8')).toBe(
    'date,morning,night,tasks,affirmations,selfRating,completion,journal,savedAt\r\n' +
      '2025-03-01,true,false,true,true,great,75,"दौड़ पूरी, ""5 km"", then rest",2025-03-01T20:00:00.000Z\r\n',
  );
});

test('a bad file is refused with its reason; the export comes back with "Replace" and is pushed', async ({
  page,
}) => {
  const account = await signUpViaService(page);
  await withCheckIn(page);
  await page.goto('/Data');
  const [json] = await exportBoth(page);
  const exported = readFileSync((await json!.path())!, 'utf8');
  const before = await readStore(page);

  const bad: [string, string, string][] = [
    ['notes.json', '{"title":"my notes"}', 'This file is not a KELVORA export.'],
    ['cut.json', exported.slice(0, 200), 'This file is damaged or incomplete. Nothing was imported.'],
    [
      'evil.json',
      exported.replace('"userData": {', '"userData": {"__proto__": {"admin": true},'),
      'This file holds data KELVORA does not accept.',
    ],
  ];
  for (const [name, content, message] of bad) {
    await pickFile(page, name, content);
    await expect(dialog(page)).toContainText('Import Failed');
    await expect(dialog(page)).toContainText(message);
    if (name === 'notes.json') await snap(page, 'import-not-export');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  }
  const after = await readStore(page);
  expect(after.userData).toBe(before.userData);

  // The phone loses its check-in; the exported file brings it back.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('userData') ?? '{}');
    delete record.progress;
    localStorage.setItem('userData', JSON.stringify(record));
  });
  await pickFile(page, 'kelvora-export.json', exported);
  await expect(dialog(page)).toContainText('Days: 1');
  await expect(dialog(page)).toContainText('Plan: Run a half marathon');
  await snap(page, 'import-summary');
  await dialog(page).getByRole('button', { name: 'REPLACE' }).click();
  await expect(dialog(page)).toContainText('Your data was imported.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  const imported = JSON.parse((await readStore(page)).userData ?? '{}') as UserData;
  expect(imported.progress?.dailyProgress?.['2025-03-01']).toEqual(CHECK_IN);
  expect(imported.pendingPush).toMatchObject({ days: { '2025-03-01': expect.any(String) } });

  // The next sync carries the import to the service.
  await page.goto('/Refresh');
  await expectPath(page, '/Dashboard');
  await expect
    .poll(
      async () => (await serviceRecord(page, account.user._id ?? '')).progress?.dailyProgress?.['2025-03-01'],
    )
    .toEqual(CHECK_IN);
});

test('"Backups" restores the data from before a mistaken "Clear Storage"', async ({ page }) => {
  const account = await signUpViaService(page);
  await withCheckIn(page);
  await page.goto('/Data');
  await page.getByRole('button', { name: 'Clear Storage' }).click();
  await dialog(page).getByRole('button', { name: 'CLEAR' }).click();
  await expect(dialog(page)).toContainText('Storage cleared successfully');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // Logged in again, the service's record holds no check-in: the backup still does.
  await page.goto('/login');
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectPath(page, '/Dashboard');
  await page.goto('/Data');
  await page.getByRole('button', { name: 'Backups', exact: true }).click();
  const cleared = page.getByText(/^Before clearing storage · \d/);
  await expect(cleared).toBeVisible();
  await cleared.scrollIntoViewIfNeeded();
  await snap(page, 'backups-list');
  await restoreFirstBackup(page);
  await expect(dialog(page)).toContainText('Restore Backup');
  await dialog(page).getByRole('button', { name: 'RESTORE' }).click();
  await expect(dialog(page)).toContainText('Backup restored.');
  const restored = JSON.parse((await readStore(page)).userData ?? '{}') as UserData;
  expect(restored.progress?.dailyProgress?.['2025-03-01']).toEqual(CHECK_IN);
  expect(restored._id).toBe(account.user._id);
});

test('"Delete Account" asks for the password, removes the account and logs out', async ({ page, errors }) => {
  errors.allow(/Failed to load resource: the server responded with a status of 401/);
  const account = await signUpViaService(page);
  await page.goto('/Data');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(
    page.getByText(
      'This deletes your account and everything saved in it on our service. This cannot be undone.',
    ),
  ).toBeVisible();
  await page.getByTestId('delete-account-password').fill('not my password');
  await page.getByTestId('delete-account-confirm').scrollIntoViewIfNeeded();
  await snap(page, 'delete-account');
  await page.getByTestId('delete-account-confirm').click();
  await expect(dialog(page)).toContainText('Incorrect password');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  expect((await readStore(page)).userData).toBeDefined();

  await page.getByTestId('delete-account-password').fill(account.password);
  await page.getByTestId('delete-account-confirm').click();
  await expect(dialog(page)).toContainText('Account Deleted');
  await expectPath(page, '/');
  await snap(page, 'account-deleted');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  expect((await readStore(page)).userData).toBeUndefined();

  // The account is gone: logging in with it fails.
  await page.goto('/login');
  await page.getByTestId('login-email').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(dialog(page)).toContainText('Invalid email or password');
  await expectPath(page, '/login');
});
