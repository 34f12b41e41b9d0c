// What the Data screen's journeys share: a stored check-in, and a file handed to "Import Data".
import type { Locator, Page } from '@playwright/test';

import type { CheckInEntry } from '@kelvora/contract';

export const dialog = (page: Page) => page.getByRole('alertdialog');

// Hindi, a comma and quotes: what an export's encoding and the CSV's quoting must keep.
export const CHECK_IN: CheckInEntry = {
  morning: true,
  night: false,
  tasks: true,
  affirmations: true,
  selfRating: 'great',
  journal: 'दौड़ पूरी, "5 km", then rest',
  date: '2025-03-01',
  completion: 75,
  savedAt: '2025-03-01T20:00:00.000Z',
};

/** Gives the stored record a check-in, as the check-in screen would have. */
export async function withCheckIn(page: Page): Promise<void> {
  await page.evaluate((entry) => {
    const record = JSON.parse(localStorage.getItem('userData') ?? '{}');
    record.progress = { dailyProgress: { [entry.date]: entry } };
    localStorage.setItem('userData', JSON.stringify(record));
  }, CHECK_IN);
}

/** Chooses a file through "Import Data" (or `button`, on a screen in another language). */
export async function pickFile(
  page: Page,
  name: string,
  content: string | Buffer,
  button: Locator = page.getByRole('button', { name: 'Import Data' }),
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

/** Taps Restore on the first backup of the open Backups list; the dialog that asks stays to the journey. */
export async function restoreFirstBackup(page: Page): Promise<void> {
  await page
    .getByTestId('backup-list')
    .getByRole('button', { name: /^Restore the backup of/ })
    .first()
    .click();
}
