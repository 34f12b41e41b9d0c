import { LIMITS } from '@kelvora/contract';

import { expect, expectPath, snap, test } from './fixtures';
import { fillGoalForm, storedRecord, type GoalValues } from './plan-flow';
import { serviceRecord, signUpViaService } from './session';

const RUNNING: GoalValues = {
  goal: 'Run my first 10k',
  deadline: '6 weeks',
  commitment: 'beginner',
  hours: '40 minutes',
  language: 'English',
  details: 'I have running shoes and a park nearby',
};

test('the generated plan is about the goal and uses what the user has', async ({ page }) => {
  await signUpViaService(page);
  await page.goto('/planGenerate');
  await fillGoalForm(page, RUNNING);
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  await page.waitForURL((url) => url.pathname === '/Dashboard');

  const steps = (await storedRecord(page)).currentPlan?.planMeta?.actionSteps ?? [];
  expect(steps).toHaveLength(7);
  for (const step of steps) expect(step).toMatch(/run|jog/i);
  // What the user has is used in the plan's words on named days, not pasted into every step.
  expect(steps.filter((step) => step.includes('running shoes')).length).toBeGreaterThan(0);
  expect(steps.join('\n')).not.toContain('“running shoes and a park nearby”');

  // The preview on the plan screen shows the same steps.
  await page.goto('/planGenerate');
  await page.getByRole('button', { name: 'View Existing Plan' }).click();
  await expect(page.getByText(steps[0]!).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/^Day 7: .*a step toward 10 km\./).filter({ visible: true })).toBeVisible();
  await snap(page, 'running-plan-preview');
});

test("a request the service refuses shows the service's own reason", async ({ page, errors }) => {
  errors.allow(/\[kelvora\] Error generating plan:/);
  errors.allow(/status of 400/);
  const { user } = await signUpViaService(page);
  await page.goto('/planGenerate');
  // A NUL character fits the field but cannot be stored, so the real service refuses it.
  await fillGoalForm(page, { ...RUNNING, goal: 'Run my first 10k\u0000' });
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Error');
  await expect(dialog).toContainText('Invalid request: text holds characters that cannot be stored');
  await expect(dialog).not.toContainText('internet connection');
  await snap(page, 'refused-request');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expectPath(page, '/planGenerate');
  await expect(page.getByLabel('Daily Available Time')).toHaveValue('40 minutes');
  expect((await serviceRecord(page, user._id!)).mainGoal?.goal).not.toContain('10k');
});

test('the form does not take more than the service will', async ({ page }) => {
  await signUpViaService(page);
  await page.goto('/planGenerate');
  const deadline = page.getByLabel('Deadline');
  await deadline.fill('d'.repeat(LIMITS.shortText + 50));
  await expect(deadline).toHaveValue('d'.repeat(LIMITS.shortText));
});
