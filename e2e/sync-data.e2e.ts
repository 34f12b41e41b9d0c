import type { Page } from '@playwright/test';

import { expect, expectPath, readStore, seedStore, snap, test } from './fixtures';
import { SAMPLE_PLAN, signUpViaService } from './session';

const dialog = (page: Page) => page.getByRole('alertdialog');

const TITLES = [
  '👤 Basic Information',
  '🎯 Main Goal',
  '📋 Plan Details',
  '🧠 Brain Programming',
  '💭 Affirmations',
  '🔥 Burning Desires',
  '📅 Daily Routine',
];

test('the viewer shows the seven cards; toggles last across re-reads', async ({ page }) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  await page.goto('/Data');
  await expect(page.getByText('LocalStorage Data Viewer')).toBeVisible();
  await expect(page.getByText('Real-time updates on data changes')).toBeVisible();
  for (const title of TITLES) await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(account.email)).toBeVisible();
  await expect(page.getByText(account.user._id ?? '')).toBeVisible();
  await expect(page.getByText('Yes ✅')).toBeVisible();
  await snap(page, 'data-viewer');

  await page.getByTestId('toggle-mainGoal').click();
  await page.getByTestId('toggle-planMeta').click();
  await page.getByTestId('toggle-affirmations').click();
  await expect(page.getByText('Run a half marathon', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Yes ✅')).toBeHidden();
  await expect(page.getByText(`• ${SAMPLE_PLAN.planMeta?.benefits?.[0]}`)).toBeVisible();
  await expect(page.getByText(SAMPLE_PLAN.affirmation?.[1] ?? '')).toBeVisible();
  await snap(page, 'data-viewer-toggled');

  // Another screen renamed the user; "Refresh Data" shows it and keeps the cards as they were.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('userData') ?? '{}');
    localStorage.setItem('userData', JSON.stringify({ ...record, name: 'Asha Rao' }));
  });
  await page.getByRole('button', { name: 'Refresh Data' }).click();
  await expect(page.getByText('Asha Rao')).toBeVisible();
  await expect(page.getByText('Yes ✅')).toBeHidden();
  await expect(page.getByText(`• ${SAMPLE_PLAN.planMeta?.benefits?.[0]}`)).toBeVisible();
});

test('"Cancel" keeps everything; "Clear" empties the store, the schedule and the session', async ({
  page,
}) => {
  await seedStore(page, {
    burningDesires: JSON.stringify({
      date: new Date().toDateString(),
      desire: 'I run 21 km without stopping.',
    }),
    reminders: '[]',
    'kelvora.notifications': JSON.stringify({
      seq: 1,
      entries: [
        {
          id: 'web-1',
          content: { title: '⏰ Task Reminder', body: 'Stretch' },
          trigger: { type: 'daily', hour: 7, minute: 30 },
          dueAt: Date.now() + 3_600_000,
        },
      ],
    }),
  });
  const account = await signUpViaService(page);
  await page.goto('/Dashboard');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Data' }).click();
  await expectPath(page, '/Data');
  // The day's backup is taken a moment after start; it is not what "Cancel" may change.
  await expect.poll(async () => (await readStore(page))['kelvora.backups'] ?? null).not.toBeNull();
  const before = await readStore(page);

  await page.getByRole('button', { name: 'Clear Storage' }).click();
  await expect(dialog(page)).toContainText('Clear Storage');
  await expect(dialog(page)).toContainText('Are you sure you want to clear all data?');
  await snap(page, 'data-clear-confirm');
  await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog(page)).toBeHidden();
  expect(await readStore(page)).toEqual(before);
  await expect(page.getByText('LocalStorage Data Viewer')).toBeVisible();

  await page.getByRole('button', { name: 'Clear Storage' }).click();
  await dialog(page).getByRole('button', { name: 'CLEAR' }).click();
  await expect(dialog(page)).toContainText('Storage cleared successfully');
  await expect(page.getByText('No data found in LocalStorage')).toBeVisible();
  await snap(page, 'data-cleared');
  const after = await readStore(page);
  for (const key of ['userData', 'burningDesires', 'reminders']) expect(after[key]).toBeUndefined();
  expect(JSON.parse(after['kelvora.notifications'] ?? '{"entries":[]}').entries).toEqual([]);
  // The service no longer knows the session.
  await expect
    .poll(async () => (await page.request.get(`/api/users/user/${account.user._id}`)).status())
    .toBe(401);

  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('No data found in LocalStorage')).toBeVisible();
  await snap(page, 'data-empty');
  // The next change of route finds no record: back to the dashboard ends on the welcome screen.
  await page.goBack();
  await expectPath(page, '/');
  await expect(page.getByRole('button', { name: 'Sign Up' }).filter({ visible: true })).toBeVisible();
});

test('a stored text that is not JSON: the screen says it cannot be read, with no alert', async ({ page }) => {
  await seedStore(page, { userData: '{"name":"Asha"' });
  await page.goto('/Data');
  await expect(page.getByText('The stored data cannot be read.')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await snap(page, 'data-not-json');
});
