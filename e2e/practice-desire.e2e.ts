import type { Page } from '@playwright/test';

import { expect, readStore, snap, test } from './fixtures';
import { SAMPLE_PLAN, signUpViaService } from './session';

test.use({ timezoneId: 'Asia/Kolkata' });
const MORNING = new Date('2025-03-05T07:30:00+05:30');
const DESIRES = SAMPLE_PLAN.burningDesires!;

const kept = async (page: Page) => JSON.parse((await readStore(page)).burningDesires ?? 'null');

async function desireShown(page: Page): Promise<string> {
  const card = page.getByTestId('desire-card');
  await expect(card).toHaveCSS('opacity', '1');
  return (await card.getByTestId('desire-text').textContent()) ?? '';
}

test('the desire of the day holds across reloads and is drawn anew the next day', async ({ page }) => {
  await page.clock.install({ time: MORNING });
  await signUpViaService(page);
  await page.goto('/Dashboard');
  const first = await desireShown(page);
  expect(DESIRES).toContain(first);
  expect(await kept(page)).toEqual({ date: 'Wed Mar 05 2025', desire: first });
  await snap(page, 'dashboard-top');

  for (let i = 0; i < 3; i++) {
    await page.clock.fastForward('01:00:00');
    await page.reload();
    expect(await desireShown(page)).toBe(first);
  }
  expect(await kept(page)).toEqual({ date: 'Wed Mar 05 2025', desire: first });

  await page.clock.fastForward('24:00:00');
  await page.reload();
  const next = await desireShown(page);
  expect(DESIRES).toContain(next);
  expect(await kept(page)).toEqual({ date: 'Thu Mar 06 2025', desire: next });
});

test('a kept desire that the new plan lacks is replaced the same day', async ({ page }) => {
  await page.clock.install({ time: MORNING });
  await signUpViaService(page);
  await page.evaluate(() =>
    localStorage.setItem(
      'burningDesires',
      JSON.stringify({ date: 'Wed Mar 05 2025', desire: 'From an old plan.' }),
    ),
  );
  await page.goto('/Dashboard');
  const shown = await desireShown(page);
  expect(DESIRES).toContain(shown);
  expect(await kept(page)).toEqual({ date: 'Wed Mar 05 2025', desire: shown });
});

test('an unreadable kept desire is replaced by a sound one', async ({ page }) => {
  await page.clock.install({ time: MORNING });
  await signUpViaService(page);
  await page.evaluate(() => localStorage.setItem('burningDesires', '{"date": "Wed Mar'));
  await page.goto('/Dashboard');
  expect(DESIRES).toContain(await desireShown(page));
  expect((await kept(page)).date).toBe('Wed Mar 05 2025');
});
