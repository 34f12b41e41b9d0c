import type { Page } from '@playwright/test';

import { LIMITS, type CheckInEntry } from '@kelvora/contract';

import { expect, expectPath, snap, storedUserData, test } from './fixtures';
import { fillGoalForm } from './plan-flow';
import { dayKeyOf, SAMPLE_PLAN, serviceRecord, signUpViaService } from './session';
import { addTask, expectAlert, pressAlert, reminders } from './tasks-support';

// What the user records stays recorded: on the phone whatever the screens do in
// between, and on the service whatever the session, the network or another phone do.

async function openFromMenu(page: Page, entry: string, path: string) {
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expectPath(page, path);
}

/** Saves a check-in; `then` answers an alert the push raises over the saved one first. */
async function checkIn(page: Page, journal = '', then?: () => Promise<void>) {
  await page.getByTestId('toggle-morning').click();
  if (journal) await page.getByTestId('journal-input').fill(journal);
  await page.getByRole('button', { name: 'Save Progress' }).click();
  if (then) await then();
  await expectAlert(page, '✅ Progress Saved!');
  await pressAlert(page, 'OK');
}

async function logInWith(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

const pushed = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'PUT' && r.url().includes('/update/'));

test('screens never write back a stale copy: reminders, check-ins and completions survive task and plan saves', async ({
  page,
}) => {
  const { user } = await signUpViaService(page, { currentPlan: { ...SAMPLE_PLAN, tasks: [] } });
  await page.goto('/task');
  await addTask(page, 'Stretch', null, '07:00');

  // A reminder added on the Reminder screen stays through the next save of the Task screen below it.
  await openFromMenu(page, 'Reminder', '/remainder');
  await page.getByTestId('reminder-add').click();
  await page.getByRole('dialog').getByPlaceholder('Reminder name').fill('Water');
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
  await pressAlert(page, 'OK');
  await page.goBack();
  await expectPath(page, '/task');
  await addTask(page, 'Read', null, '21:00');
  expect((await reminders(page)).map((r) => r.name).sort()).toEqual(['Read', 'Stretch', 'Water']);

  // The check-in completes the tasks; the Task screen below it keeps them completed at its next save.
  await openFromMenu(page, 'Progress', '/progress');
  await page.getByTestId('toggle-tasks').click();
  await checkIn(page, 'first run');
  await page.goBack();
  await expectPath(page, '/task');
  await addTask(page, 'Sleep early', null, '22:00');
  const afterTasks = await storedUserData(page);
  expect(afterTasks.currentPlan?.tasks?.filter((t) => t.completed).map((t) => t.name)).toEqual([
    'Stretch',
    'Read',
  ]);

  // The plan screen opens, a check-in is saved meanwhile, then the plan is generated.
  await openFromMenu(page, 'Plan Generate', '/planGenerate');
  await openFromMenu(page, 'Progress', '/progress');
  await page.getByTestId('journal-input').fill('second run');
  await page.getByRole('button', { name: 'Save Progress' }).click();
  await pressAlert(page, 'OK');
  await page.goBack();
  await expectPath(page, '/planGenerate');
  await fillGoalForm(page, {
    goal: 'Swim a mile',
    deadline: '7 days',
    commitment: 'beginner',
    hours: '1 hour',
    language: 'English',
    details: 'pool nearby',
  });
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  await page.waitForURL((url) => url.pathname === '/Dashboard', { waitUntil: 'load' });
  const record = await storedUserData(page);
  expect(record.currentPlan?.planMeta?.planGoal).not.toBe(SAMPLE_PLAN.planMeta?.planGoal);
  expect(record.currentPlan?.tasks?.map((t) => t.name)).toEqual(['Stretch', 'Read', 'Sleep early']);
  expect(record.progress?.dailyProgress?.[dayKeyOf()]?.journal).toBe('second run');
  await expect
    .poll(
      async () => (await serviceRecord(page, user._id ?? '')).progress?.dailyProgress?.[dayKeyOf()]?.journal,
    )
    .toBe('second run');
  await snap(page, 'after-plan');
});

test('a session removed on the service: the change stays, "Session ended", and logging in again pushes it', async ({
  page,
  errors,
}) => {
  errors.allow(/status of 401/);
  const account = await signUpViaService(page);
  const id = account.user._id ?? '';
  await page.goto('/progress');
  // The service forgets this browser's session (as a logout elsewhere would).
  expect((await page.request.post('/api/users/logout')).ok()).toBe(true);

  await checkIn(page, 'kept through a lost session', async () => {
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Session ended');
    await expect(dialog).toContainText('Log in again to save your changes to your account.');
    await expect(dialog.getByRole('button')).toHaveText(['LATER', 'LOG IN']);
    await snap(page, 'session-ended');
    await pressAlert(page, 'LOG IN');
  });
  await expectPath(page, '/login');
  const local = await storedUserData(page);
  expect(local.progress?.dailyProgress?.[dayKeyOf()]?.journal).toBe('kept through a lost session');
  expect(local.pendingPush).toMatchObject({ days: { [dayKeyOf()]: expect.any(String) } });
  await logInWith(page, account.email.toUpperCase(), account.password);
  await expectAlert(page, 'Success');
  await pressAlert(page, 'OK');
  await expectPath(page, '/Dashboard');
  await expect
    .poll(async () => (await serviceRecord(page, id)).progress?.dailyProgress?.[dayKeyOf()]?.journal)
    .toBe('kept through a lost session');
  expect((await storedUserData(page)).pendingPush).toBeUndefined();
});

test('logging in to another account while changes wait asks first; "Cancel" keeps them', async ({
  page,
  errors,
}) => {
  errors.allow(/status of 401/);
  const other = await signUpViaService(page, { name: 'Ravi' });
  const first = await signUpViaService(page);
  await page.goto('/progress');
  expect((await page.request.post('/api/users/logout')).ok()).toBe(true);
  await checkIn(page, 'mine', () => pressAlert(page, 'LOG IN'));
  await expectPath(page, '/login');
  await logInWith(page, other.email, other.password);
  const question = page.getByRole('alertdialog');
  await expect(question.getByRole('heading')).toHaveText(
    'This phone has changes that are not saved to your account yet. Discard them?',
  );
  await expect(question.getByRole('button')).toHaveText(['CANCEL', 'DISCARD']);
  await pressAlert(page, 'CANCEL');
  expect((await storedUserData(page))._id).toBe(first.user._id);

  await page.getByTestId('login-submit').click();
  await pressAlert(page, 'DISCARD');
  await expectAlert(page, 'Success');
  await pressAlert(page, 'OK');
  const record = await storedUserData(page);
  expect(record._id).toBe(other.user._id);
  expect(record.progress?.dailyProgress?.[dayKeyOf()]).toBeUndefined();
});

test('logout with changes not yet pushed asks; "Cancel" keeps everything, "Log Out" leaves', async ({
  page,
  errors,
}) => {
  errors.allow(/Failed to load resource: net::ERR_FAILED/);
  await signUpViaService(page);
  // The service cannot be reached for updates just now; a real one cannot be made to fail for one journey.
  await page.route('**/api/users/update/**', (route) => route.abort());
  await page.goto('/progress');
  await checkIn(page, 'not pushed yet');
  const before = await storedUserData(page);
  await openFromMenu(page, 'Logout', '/logout');
  const question = page.getByRole('alertdialog');
  await expect(question.getByRole('heading')).toHaveText(
    'You have changes that are not saved to your account yet. Log out anyway?',
  );
  await expect(question.getByRole('button')).toHaveText(['CANCEL', 'LOG OUT']);
  await snap(page, 'logout-question');
  await pressAlert(page, 'CANCEL');
  await expectPath(page, '/progress');
  expect(await storedUserData(page)).toEqual(before);

  await openFromMenu(page, 'Logout', '/logout');
  await pressAlert(page, 'LOG OUT');
  await expectPath(page, '/');
  expect(await storedUserData(page)).toBeNull();
});

test('a push carries only what changed, never an empty plan or goal, and the journal stops at its cap', async ({
  page,
}) => {
  const { user } = await signUpViaService(page);
  // An older record without a goal or a plan.
  await page.evaluate(
    (text) => localStorage.setItem('userData', text),
    JSON.stringify({ _id: user._id, name: 'Asha', email: user.email }),
  );
  await page.goto('/progress');
  const journal = page.getByTestId('journal-input');
  await journal.fill('x'.repeat(LIMITS.journal + 50));
  await expect(journal).toHaveValue('x'.repeat(LIMITS.journal));
  const sent = pushed(page);
  await checkIn(page);
  expect(Object.keys((await sent).postDataJSON())).toEqual(['progress']);
  const service = await serviceRecord(page, user._id ?? '');
  expect(service.currentPlan).toEqual(user.currentPlan);
  expect(service.mainGoal).toEqual(user.mainGoal);
});

test('a refused change is reported once and blocks neither later pushes nor the pull', async ({ page }) => {
  const { user } = await signUpViaService(page);
  const id = user._id ?? '';
  // A day saved by an older build, before the app had the journal's cap.
  const old: CheckInEntry = {
    morning: true,
    night: false,
    tasks: false,
    affirmations: false,
    selfRating: null,
    journal: 'y'.repeat(LIMITS.journal + 1),
    date: '2026-01-02',
    completion: 20,
    savedAt: '2026-01-02T08:00:00.000Z',
  };
  await page.evaluate(
    (text) => localStorage.setItem('userData', text),
    JSON.stringify({
      ...user,
      progress: { dailyProgress: { '2026-01-02': old } },
      pendingPush: 'older-build',
    }),
  );
  await page.goto('/progress');
  await checkIn(page, 'today', async () => {
    await expectAlert(page, '⚠️ Some changes could not be saved to your account.');
    await snap(page, 'refused');
    await pressAlert(page, 'OK');
  });
  await expect
    .poll(async () => (await serviceRecord(page, id)).progress?.dailyProgress?.[dayKeyOf()]?.journal)
    .toBe('today');

  // A second check-in goes up without a second report; the refresh still reads.
  await checkIn(page, 'today, later');
  await expect
    .poll(async () => (await serviceRecord(page, id)).progress?.dailyProgress?.[dayKeyOf()]?.journal)
    .toBe('today, later');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await openFromMenu(page, 'Refresh', '/Refresh');
  await expect(page.getByText('✅ Sync successful! Redirecting...')).toBeVisible();
  await expectPath(page, '/Dashboard');
  const record = await storedUserData(page);
  expect(record.progress?.dailyProgress?.['2026-01-02']).toEqual(old);
  expect(record.progress?.dailyProgress?.[dayKeyOf()]?.journal).toBe('today, later');
});

test('a pull that outlives a logout and a login to another account writes nothing', async ({ page }) => {
  const second = await signUpViaService(page, { name: 'Ravi' });
  const first = await signUpViaService(page);
  // The service's answer reaches the phone late; a real service cannot be slowed for one journey.
  await page.route(`**/api/users/user/${first.user._id}`, async (route) => {
    const response = await route.fetch();
    await new Promise((resolve) => setTimeout(resolve, 6000));
    await route.fulfill({ response }).catch(() => undefined);
  });
  await page.goto('/Dashboard');
  await openFromMenu(page, 'Refresh', '/Refresh');
  await expect(page.getByText('Syncing from database...')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/Dashboard');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Logout', exact: true }).click();
  await expectPath(page, '/');
  await page.getByRole('button', { name: 'Login' }).click();
  await logInWith(page, second.email, second.password);
  await pressAlert(page, 'OK');
  await expectPath(page, '/Dashboard');
  await page.waitForTimeout(6500);
  const record = await storedUserData(page);
  expect(record._id).toBe(second.user._id);
  expect(record.name).toBe('Ravi');
});

test('a login that gets no answer ends after 10 s with a clear message', async ({ page }) => {
  // A real service cannot be made to stay silent for one journey.
  await page.route('**/api/users/login', () => undefined);
  await page.goto('/login');
  await logInWith(page, 'someone@example.test', 'correct horse battery');
  await expect(page.getByRole('alertdialog')).toContainText(
    'The server did not answer in time. Please try again.',
    { timeout: 15_000 },
  );
  await snap(page, 'login-timeout');
});

test('an older phone does not overwrite a newer plan, and takes it with its own task', async ({
  browser,
}) => {
  const newer = await browser.newContext();
  const older = await browser.newContext();
  const phoneA = await older.newPage();
  const phoneB = await newer.newPage();
  const account = await signUpViaService(phoneA);
  const id = account.user._id ?? '';
  await phoneB.goto('/login');
  await logInWith(phoneB, account.email, account.password);
  await pressAlert(phoneB, 'OK');

  // The newer phone generates a plan.
  await phoneB.goto('/planGenerate');
  await fillGoalForm(phoneB, {
    goal: 'Swim a mile',
    deadline: '7 days',
    commitment: 'beginner',
    hours: '1 hour',
    language: 'English',
    details: 'pool nearby',
  });
  await phoneB.getByRole('button', { name: 'Generate & Save Plan' }).click();
  await phoneB.waitForURL((url) => url.pathname === '/Dashboard', { waitUntil: 'load' });
  const newPlan = (await storedUserData(phoneB)).currentPlan;
  await expect
    .poll(async () => (await serviceRecord(phoneB, id)).currentPlan?.savedAt)
    .toBe(newPlan?.savedAt);

  // The older phone, still on the starter plan, adds a task and refreshes: its push must not win.
  await phoneA.goto('/task');
  await addTask(phoneA, 'Stretch', null, '07:00');
  await openFromMenu(phoneA, 'Refresh', '/Refresh');
  await expect(phoneA.getByText('✅ Sync successful! Redirecting...')).toBeVisible();
  await expect
    .poll(async () => (await serviceRecord(phoneA, id)).currentPlan?.tasks?.map((t) => t.name))
    .toEqual(['Stretch']);
  const service = await serviceRecord(phoneA, id);
  expect(service.currentPlan?.planMeta).toEqual(newPlan?.planMeta);
  expect(service.currentPlan?.savedAt).toBe(newPlan?.savedAt);
  // The older phone now shows the newer plan.
  expect((await storedUserData(phoneA)).currentPlan?.planMeta).toEqual(newPlan?.planMeta);
  await newer.close();
  await older.close();
});
