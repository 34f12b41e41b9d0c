import type { Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { expect, expectPath, readStore, snap, test } from './fixtures';
import { serviceRecord } from './session';

const dialog = (page: Page) => page.getByRole('alertdialog');
const PASSWORD = 'correct horse battery';

let counter = 0;
const freshEmail = () => `new${Date.now().toString(36)}${process.pid}${++counter}@example.test`;

async function fillSignup(page: Page, name: string, email: string, password: string) {
  await page.getByTestId('signup-name').fill(name);
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(password);
  await page.getByRole('button', { name: 'Create Account' }).click();
}

test('sign-up stores the typed name and e-mail with the starter plan and opens plan generation', async ({
  page,
}) => {
  const email = freshEmail();
  await page.goto('/signup');
  await expect(page.getByText('Your journey begins now.')).toBeVisible();
  await page.getByTestId('signup-name').fill('Meera Iyer');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill(PASSWORD);
  await snap(page, 'signup-form');
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expectPath(page, '/planGenerate');
  await expect(dialog(page)).toContainText('Success');
  await expect(dialog(page)).toContainText('Account created successfully!');
  await snap(page, 'signup-success');

  const store = await readStore(page);
  const stored = JSON.parse(store.userData ?? 'null') as UserData;
  expect(stored).toMatchObject({ name: 'Meera Iyer', email, password: '' });
  expect(stored._id).toMatch(/^[0-9a-f]{24}$/);
  expect(stored).not.toHaveProperty('progress');
  expect(stored.mainGoal).toEqual({
    goal: 'Get Healthy in 30 Days',
    deadline: '30 days from today',
    committed: true,
  });
  const routine = stored.currentPlan?.dailyRoutine ?? '';
  expect(routine.split('\n\n').map((s) => s.split('\n').length - 1)).toEqual([4, 4, 3, 3, 4]);
  expect(stored.currentPlan?.affirmation).toHaveLength(7);
  // The service holds the same starter plan, and the browser holds the session.
  const onService = await serviceRecord(page, stored._id ?? '');
  expect(onService.currentPlan).toEqual(stored.currentPlan);
  expect(Object.values(store).join('\n')).not.toContain(PASSWORD);
});

test('a taken e-mail: "Signup Failed" with the service’s message, nothing stored', async ({
  page,
  errors,
}) => {
  errors.allow(/Failed to load resource: the server responded with a status of 409/);
  const email = freshEmail();
  await page.goto('/');
  const first = await page.request.post('/api/users/signup', {
    data: { name: 'First', email, password: PASSWORD },
  });
  expect(first.status()).toBe(201);
  await page.context().clearCookies();

  await page.goto('/signup');
  await fillSignup(page, 'Second', email, PASSWORD);
  await expect(dialog(page)).toContainText('Signup Failed');
  await expect(dialog(page)).toContainText('An account with this email already exists');
  await snap(page, 'signup-taken');
  await expectPath(page, '/signup');
  expect((await readStore(page)).userData).toBeUndefined();
});

test('an empty field asks for all fields; the link pushes the login screen', async ({ page }) => {
  await page.goto('/signup');
  await fillSignup(page, 'Meera', '', PASSWORD);
  await expect(dialog(page)).toContainText('All fields are required!');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await page.getByText('Already have an account? Login').click();
  await expectPath(page, '/login');
});
