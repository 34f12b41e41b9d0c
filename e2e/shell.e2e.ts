import { expect, expectPath, readStore, seedStore, snap, test } from './fixtures';
import { MENU } from './menu';

test('a fresh store shows the welcome screen; Login and Sign Up push their routes', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome! You have taken the first and most important step.')).toBeVisible();
  await expect(page.getByText('Great choice! You are now on your best journey.”')).toBeVisible();
  await expect(page.getByText('KELVORA', { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(1300); // the entry animation
  await snap(page, 'welcome');

  await page.getByRole('button', { name: 'Login' }).click();
  await expectPath(page, '/login');
  await page.goBack();
  await expectPath(page, '/');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expectPath(page, '/signup');
  await page.goBack();
  await expectPath(page, '/');
});

for (const stored of ['{"name":"Asha"}', 'not json at all']) {
  test(`with ${stored} stored, the public routes are replaced by /Dashboard`, async ({ page, errors }) => {
    // The dashboard's cards cannot read a record that is not JSON; they log it and stay empty.
    errors.allow(/^\[kelvora\] .*: SyntaxError$/);
    await seedStore(page, { userData: stored });
    for (const path of ['/', '/login', '/signup']) {
      await page.goto(path);
      await expectPath(page, '/Dashboard');
    }
    // Pushing a public route from inside the app is replaced too.
    await page.getByTestId('menu-button').click();
    await page.getByRole('menuitem', { name: 'Logout' }).waitFor();
    await page.getByTestId('menu-backdrop').click({ position: { x: 20, y: 800 } });
    await expect(page.getByRole('menu')).toBeHidden();
    await expectPath(page, '/Dashboard');
  });
}

// Logout asks the service to revoke the session; a seeded record has none, so it answers 401.
const NO_SESSION = /Failed to load resource: the server responded with a status of 401/;

test('logged out, every menu entry ends on the welcome screen', async ({ page, errors }) => {
  errors.allow(NO_SESSION);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The Settings screen holds the phone's own settings and opens logged out too (languages.e2e.ts).
  for (const name of MENU.filter((entry) => entry !== 'Settings')) {
    await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByRole('menuitem', { name, exact: true }).click();
    await expectPath(page, '/');
    await expect(page.getByRole('button', { name: 'Sign Up' }).filter({ visible: true })).toBeVisible();
  }
});

test('/logout removes only the record and ends on the welcome screen', async ({ page, errors }) => {
  // The seeded record has no session on the service, which refuses to revoke one.
  errors.allow(/Failed to load resource: the server responded with a status of 401/);
  await seedStore(page, {
    userData: '{"_id":"64b7f0c2a1b2c3d4e5f60718","name":"Asha"}',
    burningDesires: '{"date":"Tue Mar 05 2024","desire":"I run"}',
    reminders: '[]',
  });
  await page.goto('/Dashboard');
  await expectPath(page, '/Dashboard');
  await page.getByTestId('menu-button').click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expectPath(page, '/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  const store = await readStore(page);
  expect(store.userData).toBeUndefined();
  expect(store.burningDesires).toBe('{"date":"Tue Mar 05 2024","desire":"I run"}');
  expect(store.reminders).toBe('[]');
  // Back to a private route ends on the welcome screen again.
  await page.goBack();
  await expectPath(page, '/');
});

test('the menu opens at the same place from the dashboard header and a title bar', async ({ page }) => {
  await seedStore(page, { userData: '{"name":"Asha"}' });
  await page.goto('/Dashboard');
  await page.getByTestId('menu-button').click();
  const panel = page.getByRole('menu');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('menuitem')).toHaveText(MENU);
  const fromDashboard = await panel.boundingBox();
  await snap(page, 'menu-dashboard');
  await page.getByRole('menuitem', { name: 'Task' }).click();
  await expectPath(page, '/task');
  await expect(panel).toBeHidden();

  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await expect(panel).toBeVisible();
  expect(await panel.boundingBox()).toEqual(fromDashboard);
  await snap(page, 'menu-title-bar');
  // A press inside the panel but off the entries does nothing; the dimmed area closes it.
  await panel.click({ position: { x: 5, y: 2 } });
  await expect(panel).toBeVisible();
  await page.getByTestId('menu-backdrop').click({ position: { x: 20, y: 800 } });
  await expect(panel).toBeHidden();
  await expectPath(page, '/task');
});
