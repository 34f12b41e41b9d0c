import type { Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { expect, expectPath, readStore, snap, test } from './fixtures';
import { serviceRecord, signUpViaService } from './session';

// West of UTC, so a UTC key would name another day in the evening.
test.use({ timezoneId: 'America/Los_Angeles' });

const stored = async (page: Page): Promise<UserData> => JSON.parse((await readStore(page)).userData ?? '{}');

async function save(page: Page, message: string) {
  await page.getByRole('button', { name: 'Save Progress' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(async () => (await stored(page)).pendingPush).toBeUndefined();
}

test("until noon yesterday's check-in can be filled in under yesterday's key; from noon only today's", async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-03-05T11:40:00-08:00') });
  const { user } = await signUpViaService(page);
  await page.goto('/Dashboard');
  await expect(page.getByTestId('streak')).toHaveText('Start a streak: check in at 60% or more');
  await page.getByTestId('link-progress').click();
  await expectPath(page, '/progress');

  const today = page.getByRole('button', { name: 'Today', exact: true });
  const yesterday = page.getByRole('button', { name: 'Yesterday', exact: true });
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(yesterday).toHaveAttribute('aria-pressed', 'false');
  await yesterday.click();
  await expect(yesterday).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('completion-badge')).toContainText('Yesterday');
  for (const id of ['toggle-morning', 'toggle-night', 'toggle-affirmations'])
    await page.getByTestId(id).click();
  await expect(page.getByTestId('toggle-morning')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'yesterday-before-noon');
  // Past noon while the screen stays open: the day chosen stays the day saved.
  await page.clock.fastForward('00:30:00');
  await save(page, "You're 60% done today!");

  const daily = (await stored(page)).progress?.dailyProgress ?? {};
  expect(Object.keys(daily)).toEqual(['2025-03-04']);
  expect(daily['2025-03-04']).toMatchObject({
    date: '2025-03-04',
    completion: 60,
    morning: true,
    night: true,
  });
  expect((await serviceRecord(page, user._id!)).progress?.dailyProgress?.['2025-03-04']?.completion).toBe(60);
  // Yesterday's 60 % is a day of the streak, and the calendar shades it.
  await expect(page.getByRole('img', { name: 'Tuesday, March 4, 60%' })).toBeVisible();

  // Reopened after noon: only today is offered, and the form is today's (empty).
  await page.goto('/Dashboard');
  await expect(page.getByTestId('streak')).toHaveText('🔥 1-day streak · best 1');
  await page.getByTestId('link-progress').click();
  await expect(page.getByRole('button', { name: 'Save Progress' })).toBeVisible();
  await expect(yesterday).toHaveCount(0);
  await expect(page.getByTestId('day-choice')).toHaveCount(0);
  await expect(page.getByTestId('toggle-morning')).toHaveAttribute('aria-pressed', 'false');
  await snap(page, 'today-after-noon');
  await page.getByTestId('toggle-night').click();
  await save(page, "You're 20% done today!");
  expect(Object.keys((await stored(page)).progress?.dailyProgress ?? {}).sort()).toEqual([
    '2025-03-04',
    '2025-03-05',
  ]);
});

test("just after midnight yesterday's entry comes back as saved, and today's stays apart", async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2025-03-06T00:20:00-08:00') });
  await signUpViaService(page);
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('userData') ?? '{}');
    const entry = {
      morning: true,
      night: false,
      tasks: false,
      affirmations: true,
      selfRating: 'great',
      journal: 'Long day',
      date: '2025-03-05',
      completion: 60,
      savedAt: '2025-03-06T05:00:00.000Z',
    };
    record.progress = { dailyProgress: { '2025-03-05': entry } };
    localStorage.setItem('userData', JSON.stringify(record));
  });
  await page.goto('/progress');
  await expect(page.getByTestId('toggle-morning')).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Yesterday', exact: true }).click();
  await expect(page.getByTestId('toggle-morning')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Great', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByTestId('journal-input')).toHaveValue('Long day');
  await page.getByTestId('toggle-night').click();
  await save(page, "You're 80% done today!");
  await page.getByRole('button', { name: 'Today', exact: true }).click();
  await expect(page.getByTestId('toggle-night')).toHaveAttribute('aria-pressed', 'false');
  const daily = (await stored(page)).progress?.dailyProgress ?? {};
  expect(Object.keys(daily)).toEqual(['2025-03-05']);
  expect(daily['2025-03-05']).toMatchObject({ night: true, completion: 80, journal: 'Long day' });
});
