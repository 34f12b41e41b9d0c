import type { Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { expect } from './fixtures';

// Helpers shared by the plan journeys.

export interface GoalValues {
  goal: string;
  deadline: string;
  commitment: string;
  hours: string;
  language: string;
  details: string;
}

export async function fillGoalForm(page: Page, v: GoalValues): Promise<void> {
  await page.getByLabel('Goal (What to achieve?)').fill(v.goal);
  await page.getByLabel('Deadline').fill(v.deadline);
  await page.getByRole('radio', { name: v.commitment, exact: true }).click();
  await page.getByLabel('Daily Available Time').fill(v.hours);
  await page.getByRole('radio', { name: v.language, exact: true }).click();
  await page.getByLabel('Additional Details').fill(v.details);
}

/**
 * Keeps every alert the page shows in sessionStorage, so a journey can read an alert
 * that the app's reload has already taken away.
 */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = () => JSON.parse(sessionStorage.getItem('__alerts') ?? '[]') as string[];
    new MutationObserver(() => {
      for (const dialog of Array.from(document.querySelectorAll('[role="alertdialog"]'))) {
        const text = (dialog as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
        const list = seen();
        if (list[list.length - 1] !== text)
          sessionStorage.setItem('__alerts', JSON.stringify([...list, text]));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export async function seenAlerts(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem('__alerts') ?? '[]') as string[]);
}

export async function storedRecord(page: Page): Promise<UserData> {
  const text = await page.evaluate(() => localStorage.getItem('userData'));
  expect(text, 'stored userData').not.toBeNull();
  return JSON.parse(text!) as UserData;
}

export const SUCCESS = 'Success! Your 7-day plan has been generated and saved. App will reload... OK';
export const FAILURE = 'Failed to generate plan. Please check your internet connection and try again.';
