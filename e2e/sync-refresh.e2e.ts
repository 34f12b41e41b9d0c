import type { Page } from '@playwright/test';

import type { CheckInEntry } from '@kelvora/contract';

import { expect, expectPath, readStore, snap, storedUserData, test } from './fixtures';
import { checkInMorningAndAffirmations } from './check-in';
import { dayKeyOf, serviceRecord, signUpViaService } from './session';

async function openRefresh(page: Page) {
  await page.goto('/Dashboard');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Refresh' }).click();
  await expectPath(page, '/Refresh');
}

test('online: "✅ Sync successful! Redirecting..." and the merged record without createdAt/updatedAt', async ({
  page,
}) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  const id = account.user._id ?? '';
  expect(account.user.createdAt).toBeDefined();
  // Another device changed the plan on the service meanwhile.
  const plan = { ...account.user.currentPlan, affirmation: ['I finish what I start.'] };
  expect((await page.request.put(`/api/users/update/${id}`, { data: { currentPlan: plan } })).ok()).toBe(
    true,
  );

  await openRefresh(page);
  await expect(page.getByText('✅ Sync successful! Redirecting...')).toBeVisible();
  await expect(page.getByText('Almost ready...')).toBeVisible();
  await snap(page, 'refresh-success');
  await expectPath(page, '/Dashboard');

  const record = await storedUserData(page);
  const service = await serviceRecord(page, id);
  expect(record).toEqual({
    _id: id,
    name: 'Asha',
    email: account.email,
    password: '',
    mainGoal: service.mainGoal,
    currentPlan: plan,
    progress: {},
    // The version the pull read, kept for the next one (where the service names one).
    seenVersion: record.seenVersion && { account: id, version: expect.any(String) },
  });
});

test('probe unreachable: "🌐 Offline mode, using local data..." and the record unchanged', async ({
  page,
  errors,
}) => {
  errors.allow(/Failed to load resource: net::ERR_FAILED/);
  await signUpViaService(page);
  const before = (await readStore(page)).userData;
  await page.route('**/health', (route) => route.abort());
  await openRefresh(page);
  await expect(page.getByText('🌐 Offline mode, using local data...')).toBeVisible();
  await snap(page, 'refresh-offline');
  await expectPath(page, '/Dashboard');
  expect((await readStore(page)).userData).toBe(before);
});

test('a check-in whose push failed survives the refresh and reaches the service with the next one', async ({
  page,
  errors,
}) => {
  errors.allow(/Failed to load resource: net::ERR_FAILED/);
  const account = await signUpViaService(page);
  const id = account.user._id ?? '';
  const day = dayKeyOf();

  // The check-in is saved while the service takes no updates: its own push fails.
  await page.route('**/api/users/update/**', (route) => route.abort());
  await checkInMorningAndAffirmations(page);
  const local = await storedUserData(page);
  const entry = local.progress?.dailyProgress?.[day] as CheckInEntry;
  expect(entry).toMatchObject({ morning: true, affirmations: true, completion: 40, date: day });
  expect(local.pendingPush).toMatchObject({ days: { [day]: expect.any(String) } });

  // Still out of reach for updates: the pull reads, and keeps the check-in as it is.
  await openRefresh(page);
  await expect(page.getByText('✅ Sync successful! Redirecting...')).toBeVisible();
  await expectPath(page, '/Dashboard');
  const kept = await storedUserData(page);
  expect(kept.progress).toEqual(local.progress);
  expect(kept.pendingPush).toEqual(local.pendingPush);
  expect((await serviceRecord(page, id)).progress).toBeUndefined();

  // Reachable again: the next refresh pushes the check-in first, then pulls.
  await page.unroute('**/api/users/update/**');
  await openRefresh(page);
  await expect(page.getByText('✅ Sync successful! Redirecting...')).toBeVisible();
  await snap(page, 'refresh-after-failed-push');
  await expectPath(page, '/Dashboard');
  const record = await storedUserData(page);
  expect(record.progress).toEqual({ dailyProgress: { [day]: entry } });
  expect(record).not.toHaveProperty('pendingPush');
  expect((await serviceRecord(page, id)).progress).toEqual({ dailyProgress: { [day]: entry } });
});

test('an expired session: "🔒 Session ended, using local data...", the alert, and the record unchanged', async ({
  page,
  errors,
}) => {
  errors.allow(/Failed to load resource: the server responded with a status of 401/);
  await signUpViaService(page);
  await page.context().clearCookies();
  const before = (await readStore(page)).userData;
  await openRefresh(page);
  await expect(page.getByText('🔒 Session ended, using local data...')).toBeVisible();
  await expect(page.getByRole('alertdialog').getByRole('heading')).toHaveText('Session ended');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Later' }).click();
  await expectPath(page, '/Dashboard');
  expect((await readStore(page)).userData).toBe(before);
});
