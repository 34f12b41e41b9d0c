// Shared steps of the task and reminder journeys: the browser clock under test
// control, granted notifications, and a record of what the browser was asked to show.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, seedStore } from './fixtures';

export interface Shown {
  title: string;
  body: string;
}

export interface ScheduledEntry {
  id: string;
  content: { title: string; body: string; data?: Record<string, unknown> };
  trigger: { type: string };
}

export const RECORD = JSON.stringify({
  _id: '64b7f0c2a1b2c3d4e5f60718',
  name: 'Asha',
  currentPlan: { tasks: [] },
});

/**
 * Opens `path` with the clock at `at` and notifications recorded at the platform
 * boundary; granted unless `granted` is false, when the browser answers a request with no.
 */
export async function openAt(
  page: Page,
  context: BrowserContext,
  path: string,
  at: string,
  store: Record<string, string> = { userData: RECORD },
  granted = true,
): Promise<void> {
  if (granted) await context.grantPermissions(['notifications']);
  await page.clock.install({ time: new Date(at) });
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body: string }[] = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    const Recorded = function (title: string, options?: NotificationOptions) {
      shown.push({ title, body: options?.body ?? '' });
      return new Real(title, options);
    } as unknown as typeof Notification;
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    Object.defineProperty(Recorded, 'requestPermission', { value: Real.requestPermission.bind(Real) });
    Recorded.prototype = Real.prototype;
    window.Notification = Recorded;
  });
  await seedStore(page, store);
  await page.goto(path);
}

export const shown = (page: Page): Promise<Shown[]> =>
  page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown.slice());

export async function scheduled(page: Page): Promise<ScheduledEntry[]> {
  const text = await page.evaluate(() => localStorage.getItem('kelvora.notifications'));
  return text ? (JSON.parse(text) as { entries: ScheduledEntry[] }).entries : [];
}

export const taskNotifications = async (page: Page) =>
  (await scheduled(page)).filter((e) => e.content.data?.taskId !== undefined);

export async function reminders(page: Page): Promise<Record<string, unknown>[]> {
  const text = await page.evaluate(() => localStorage.getItem('reminders'));
  return text ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}

export async function pressAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: text, exact: true }).click();
}

export async function expectAlert(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('alertdialog').getByRole('heading')).toHaveText(title);
}

/** Answers the open picker dialog with `value` (YYYY-MM-DD or HH:MM). */
export async function pick(page: Page, value: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId('picker-input').fill(value);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Adds a task through the form; `date` null means "Daily Repeat". */
export async function addTask(
  page: Page,
  name: string,
  date: string | null,
  time: string,
  notes = '',
): Promise<void> {
  const add = page.getByTestId('task-add-toggle');
  if ((await add.textContent())?.includes('Add New Task')) await add.click();
  await page.getByPlaceholder('What needs to be done?').fill(name);
  if (notes) await page.getByPlaceholder('💬 Notes for yourself (optional)').fill(notes);
  if (date === null) {
    await page.getByRole('radio', { name: 'Daily Repeat' }).click();
  } else {
    await page.getByRole('radio', { name: 'Specific Date' }).click();
    await page.getByTestId('task-date').click();
    await pick(page, date);
  }
  await page.getByTestId('task-time').click();
  await pick(page, time);
  await page.getByTestId('task-save').click();
  await expectAlert(page, '🎉 Added!');
  await pressAlert(page, 'OK');
}
