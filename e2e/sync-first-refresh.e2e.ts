import type { CheckInEntry } from '@kelvora/contract';

import { checkInMorningAndAffirmations } from './check-in';
import { expect, expectPath, snap, storedUserData, test } from './fixtures';
import { dayKeyOf, signUpViaService } from './session';
import { type Carried, during, refresh, requestLine, watch } from './sync-steps';

// A login (or a sign-up) names the record's version, so the Refresh right after it asks
// "anything new?" and gets a 304 instead of three years of check-ins; a check-in pushed
// then is taken as current, so the next Refresh is a 304 as well.

const DAYS = 3 * 365;
const NOTHING_NEW_BYTES = 1024;
const CHECK_IN_AND_REFRESH_BYTES = 2048;

const bodies = (requests: Carried[]) => requests.reduce((n, r) => n + r.bodies, 0);

/** Three years of evening check-ins with journals, up to yesterday. */
function threeYears(): Record<string, CheckInEntry> {
  const days: Record<string, CheckInEntry> = {};
  const now = new Date();
  for (let i = 1; i <= DAYS; i++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 20, 0);
    const key = dayKeyOf(at);
    days[key] = {
      morning: true,
      night: i % 2 === 0,
      tasks: i % 4 === 0,
      affirmations: true,
      selfRating: 'great',
      journal: `Day ${i}: kept the morning program, walked 5 km and wrote two pages.`,
      date: key,
      completion: 20 * ((i % 5) + 1),
      savedAt: at.toISOString(),
    };
  }
  return days;
}

test('on a three-year record: log in, Refresh with nothing new is a 304; check in, Refresh stays under 2 KiB', async ({
  page,
  browser,
}) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  const id = account.user._id ?? '';
  const seeded = await page.request.put(`/api/users/update/${id}`, {
    data: { progress: { dailyProgress: threeYears() } },
  });
  expect(seeded.ok()).toBe(true);

  // Another phone, logged out, logs in through the Login screen.
  const phone = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page2 = await phone.newPage();
    const seen = watch(page2);
    await page2.goto('/login');
    await page2.getByTestId('login-email').fill(account.email);
    await page2.getByTestId('login-password').fill(account.password);
    await page2.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page2.getByRole('alertdialog')).toContainText('Login successful!');
    await page2.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await expectPath(page2, '/Dashboard');
    const loggedIn = await storedUserData(page2);
    expect(Object.keys(loggedIn.progress?.dailyProgress ?? {})).toHaveLength(DAYS);
    expect(loggedIn.seenVersion?.account).toBe(id);

    const first = await during(seen, () => refresh(page2));
    expect(first.map(requestLine)).toEqual([`GET /api/users/user/${id} 304`]);
    expect(bodies(first)).toBeLessThan(NOTHING_NEW_BYTES);
    expect((await storedUserData(page2)).progress).toEqual(loggedIn.progress);

    const checkedIn = await during(seen, async () => {
      await checkInMorningAndAffirmations(page2);
      await expect.poll(async () => (await storedUserData(page2)).pendingPush).toBeUndefined();
      await refresh(page2);
    });
    expect(checkedIn.map(requestLine)).toEqual([
      `PUT /api/users/update/${id} 200`,
      `GET /api/users/user/${id} 304`,
    ]);
    expect(bodies(checkedIn)).toBeLessThan(CHECK_IN_AND_REFRESH_BYTES);
    expect((await storedUserData(page2)).progress?.dailyProgress?.[dayKeyOf(new Date())]).toMatchObject({
      morning: true,
      affirmations: true,
    });
    await snap(page2, 'after-check-in-and-refresh');
    test.info().annotations.push({ type: 'bytes', description: JSON.stringify({ first, checkedIn }) });
  } finally {
    await phone.close();
  }
});

test('after a sign-up in the app, the first Refresh with nothing new is a 304', async ({ page }) => {
  const seen = watch(page);
  await page.goto('/signup');
  await page.getByTestId('signup-name').fill('Meera');
  await page.getByTestId('signup-email').fill(`meera${Date.now().toString(36)}${process.pid}@example.test`);
  await page.getByTestId('signup-password').fill('correct horse battery');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Account created successfully!');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expectPath(page, '/planGenerate');
  const id = (await storedUserData(page))._id;
  const first = await during(seen, () => refresh(page));
  expect(first.map(requestLine)).toEqual([`GET /api/users/user/${id} 304`]);
});
