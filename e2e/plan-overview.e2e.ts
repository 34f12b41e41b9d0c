import { defaultUserPlan } from '../apps/mobile/src/record/default-user-plan';

import { expect, expectPath, snap, test } from './fixtures';
import { fillGoalForm, storedRecord } from './plan-flow';
import { signUpViaService } from './session';

async function openYourPlan(page: Parameters<typeof signUpViaService>[0]) {
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Your Plan', exact: true }).click();
  await expectPath(page, '/Your-Plan');
}

test('the starter plan: goal, benefit tiles in two columns, numbered steps, routine rows', async ({
  page,
}) => {
  await signUpViaService(page, {
    mainGoal: defaultUserPlan.mainGoal,
    currentPlan: defaultUserPlan.currentPlan,
  });
  await page.goto('/Dashboard');
  await openYourPlan(page);
  const meta = defaultUserPlan.currentPlan.planMeta!;
  await expect(page.getByText(meta.planGoal!)).toBeVisible();

  const tiles = page.getByTestId('benefit-tile');
  await expect(tiles).toHaveText(meta.benefits!);
  const boxes = await Promise.all((await tiles.all()).map((t) => t.boundingBox()));
  // Filled row by row, left to right: tiles 0 and 1 share a row, tile 2 starts the next.
  expect(Math.abs(boxes[0]!.y - boxes[1]!.y)).toBeLessThan(1);
  expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width - 1);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
  expect(Math.abs(boxes[2]!.x - boxes[0]!.x)).toBeLessThan(1);

  const steps = page.getByTestId('action-step');
  await expect(steps).toHaveCount(meta.actionSteps!.length);
  await expect(steps.first()).toContainText('1Step 1');
  await expect(steps.nth(2)).toContainText(`3Step 3${meta.actionSteps![2]}`);

  // Mixed case without the four words is an item; "EVENING (15–20 min)" is a heading.
  const headings = page.getByTestId('routine-heading');
  await expect(headings).toHaveText(['MORNING (20–30 min)', 'EVENING (15–20 min)', 'NIGHT (5 min)', 'RULES']);
  await expect(page.getByTestId('routine-item').filter({ hasText: 'DAYTIME (Awareness Mode)' })).toHaveCount(
    1,
  );
  await expect(page.getByTestId('routine-item').filter({ hasText: /^•/ })).toHaveCount(0);
  await snap(page, 'starter-plan');
  await page.getByTestId('routine-block').scrollIntoViewIfNeeded();
  await snap(page, 'starter-routine');

  await page.getByRole('button', { name: 'Generate New Plan' }).click();
  await expectPath(page, '/planGenerate');
});

test('a generated plan: seven steps and our routine, headings and items', async ({ page }) => {
  await signUpViaService(page);
  await page.goto('/planGenerate');
  await page.getByRole('button', { name: 'View Existing Plan' }).click();
  await page.getByRole('button', { name: 'Create New Plan' }).click();
  await fillGoalForm(page, {
    goal: 'Web Development seekhna',
    deadline: '7 days',
    commitment: 'fully committed',
    hours: '2 hours',
    language: 'English',
    details: 'Beginner with a laptop and Wi-Fi who wants to learn HTML, CSS and JavaScript',
  });
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  await page.waitForURL((url) => url.pathname === '/Dashboard');
  const plan = (await storedRecord(page)).currentPlan!;

  await openYourPlan(page);
  await expect(page.getByText(plan.planMeta!.planGoal!)).toBeVisible();
  await expect(page.getByTestId('benefit-tile')).toHaveText(plan.planMeta!.benefits!);
  await expect(page.getByTestId('action-step')).toHaveCount(7);
  await expect(page.getByTestId('action-step').nth(6)).toContainText('7Step 7');
  await expect(page.getByTestId('routine-heading')).toHaveText([
    'DAILY ROUTINE',
    'MORNING (NON-NEGOTIABLE)',
    'DAY RULES',
    'NIGHT (LOCK-IN)',
    'CORE RULES',
  ]);
  await expect(page.getByTestId('routine-item')).toHaveCount(18);
  await snap(page, 'generated-plan');
  await page.getByTestId('routine-block').scrollIntoViewIfNeeded();
  await snap(page, 'generated-routine');
});
