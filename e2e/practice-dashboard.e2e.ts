import { expect, expectPath, snap, test } from './fixtures';
import { SAMPLE_PLAN, signUpViaService } from './session';

test.use({ timezoneId: 'Asia/Kolkata' });

test('the dashboard: date bar, cards, checklist, links, chart and quote', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-01-01T09:05:00+05:30') });
  await signUpViaService(page);
  await page.goto('/Dashboard');
  await expect(page.getByTestId('navbar')).toBeVisible();
  await expect(page.getByTestId('date-bar-day')).toHaveText('DayWednesday');
  await expect(page.getByTestId('date-bar-time')).toHaveText('Time09:05 AM');
  await expect(page.getByTestId('date-bar-date')).toHaveText('Date01-01-25');
  await expect(page.getByTestId('desire-card')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('affirmation-row')).toHaveText(SAMPLE_PLAN.affirmation!.map((a) => `✨${a}`));
  await expect(page.getByText('"Small daily improvements lead to big results."')).toBeAttached();
  // No title bar of the navigator: the navbar is the top of the page.
  expect((await page.getByTestId('navbar').boundingBox())!.y).toBe(0);
  await snap(page, 'dashboard');
  await page.getByTestId('quote-box').scrollIntoViewIfNeeded();
  await snap(page, 'dashboard-bottom');

  // The clock does not tick on an open dashboard.
  await page.clock.fastForward('10:00');
  await page.getByTestId('link-week-goal').click();
  await expectPath(page, '/Your-Plan');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectPath(page, '/Dashboard');
  await expect(page.getByTestId('date-bar-time')).toHaveText('Time09:05 AM');
});

test('the mind program: tabs swap texts and colours', async ({ page }) => {
  await signUpViaService(page);
  await page.goto('/Dashboard');
  await page.getByTestId('link-mind-program').click();
  await expectPath(page, '/mindProgram');
  const text = page.getByTestId('program-text');
  await expect(text).toHaveText(SAMPLE_PLAN.brainprogram!.morning!);
  await expect(text).toHaveCSS('color', 'rgb(168, 230, 207)');
  await expect(page.getByRole('tab', { name: 'Morning Program' })).toHaveAttribute('aria-selected', 'true');
  // Both boxes fade in and slide up into place.
  for (const box of ['program-header', 'program-box']) {
    await expect(page.getByTestId(box)).toHaveCSS('opacity', '1');
    await expect(page.getByTestId(box)).toHaveCSS('transform', /none|matrix\(1, 0, 0, 1, 0, 0\)/);
  }
  await snap(page, 'mind-morning');

  await page.getByRole('tab', { name: 'Night Program' }).click();
  await expect(text).toHaveText(SAMPLE_PLAN.brainprogram!.night!);
  await expect(text).toHaveCSS('color', 'rgb(197, 179, 230)');
  await expect(page.getByRole('tab', { name: 'Night Program' })).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'mind-night');

  await page.getByRole('tab', { name: 'Morning Program' }).click();
  await expect(text).toHaveCSS('color', 'rgb(168, 230, 207)');
  await expect(page.getByText('📖 How to Read Effectively')).toBeAttached();
});
