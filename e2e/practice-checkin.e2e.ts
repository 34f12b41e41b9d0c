import type { Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { expect, expectPath, readStore, snap, test } from './fixtures';
import { serviceRecord, signUpViaService } from './session';

// West of UTC in the evening: UTC is already the next day, the user's day is not.
test.use({ timezoneId: 'America/Los_Angeles' });
const EVENING = '2025-03-05T20:30:00-08:00';

const stored = async (page: Page): Promise<UserData> => JSON.parse((await readStore(page)).userData ?? '{}');

async function saveAndConfirm(page: Page, message: string) {
  await page.getByRole('button', { name: 'Save Progress' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('✅ Progress Saved!');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The push has landed once the record no longer carries its mark.
  await expect.poll(async () => (await stored(page)).pendingPush).toBeUndefined();
}

test('a check-in reaches the chart and the service, one entry per local day', async ({ page }) => {
  await page.clock.install({ time: new Date(EVENING) });
  const { user } = await signUpViaService(page);
  await page.goto('/Dashboard');
  await expect(page.getByText('No data yet')).toBeVisible();

  await page.getByTestId('link-progress').click();
  await expectPath(page, '/progress');
  await expect(page.getByText('0 tasks today')).toBeVisible();
  await page.getByTestId('toggle-morning').click();
  await page.getByRole('button', { name: 'Mark Affirmations' }).click();
  await expect(page.getByTestId('completion-badge')).toContainText('40%');
  await snap(page, 'check-in-form');
  await saveAndConfirm(page, "You're 40% done today!");

  const record = await stored(page);
  expect(Object.keys(record.progress?.dailyProgress ?? {})).toEqual(['2025-03-05']);
  expect((await serviceRecord(page, user._id!)).progress?.dailyProgress?.['2025-03-05']).toMatchObject({
    morning: true,
    affirmations: true,
    completion: 40,
    date: '2025-03-05',
  });

  await page.goBack();
  await expectPath(page, '/Dashboard');
  const chart = page.getByTestId('chart-section');
  const columns = chart.getByTestId('chart-column');
  await expect(columns).toHaveCount(1);
  await expect(columns).toContainText('40%');
  // Labelled with the user's own day, Wednesday the 5th, with its month as the first column.
  await expect(columns).toContainText('5 Mar');
  await expect(columns).toContainText('Wed');
  await expect(chart.getByRole('img', { name: 'Wednesday, March 5, 40%' })).toBeVisible();
  await expect(chart.getByTestId('chart-bar')).toHaveCSS('background-color', 'rgb(253, 203, 110)');
  const bar = (await chart.getByTestId('chart-bar').boundingBox())!;
  expect(Math.round(bar.height)).toBe(40);
  await expect(chart.getByText('Days: 1')).toBeVisible();
  await expect(chart.getByText('Avg: 40%')).toBeVisible();
  await chart.scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-chart');

  // Later the same evening: the form comes back as saved; a second save replaces the day.
  await page.clock.fastForward('02:00:00');
  await page.getByTestId('link-progress').click();
  const done = page.getByRole('button', { name: 'Affirmations Done', exact: true });
  await expect(done).toHaveText('✓ Affirmations Done');
  await expect(done).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('toggle-night').click();
  await saveAndConfirm(page, "You're 60% done today!");
  const daily = (await stored(page)).progress?.dailyProgress ?? {};
  expect(Object.keys(daily)).toEqual(['2025-03-05']);
  expect(daily['2025-03-05']).toMatchObject({ night: true, completion: 60 });
  const service = (await serviceRecord(page, user._id!)).progress?.dailyProgress ?? {};
  expect(Object.keys(service)).toEqual(['2025-03-05']);
  expect(service['2025-03-05']?.completion).toBe(60);
});
