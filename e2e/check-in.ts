// A check-in the sync journeys make: morning and affirmations, saved from /progress.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Saves today's morning and affirmations and closes the "40% done" answer. */
export async function checkInMorningAndAffirmations(page: Page): Promise<void> {
  await page.goto('/progress');
  await page.getByTestId('toggle-morning').click();
  await page.getByRole('button', { name: 'Mark Affirmations' }).click();
  await page.getByRole('button', { name: 'Save Progress' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText("You're 40% done today!");
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
}
