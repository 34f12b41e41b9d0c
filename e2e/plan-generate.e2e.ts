import type { Route } from '@playwright/test';

import type { CheckInEntry, Task } from '@kelvora/contract';

import { expect, expectPath, readStore, snap, test } from './fixtures';
import {
  FAILURE,
  fillGoalForm,
  recordAlerts,
  seenAlerts,
  storedRecord,
  SUCCESS,
  type GoalValues,
} from './plan-flow';
import { SAMPLE_PLAN, serviceRecord, signUpViaService } from './session';

const TASK: Task = {
  id: '1766400000000',
  name: 'Buy running shoes',
  isDaily: false,
  date: '2026-12-30',
  time: '07:30',
  completed: false,
  notificationId: null,
};

const DAY: CheckInEntry = {
  morning: true,
  night: true,
  tasks: false,
  affirmations: true,
  selfRating: 'great',
  journal: 'Good start',
  date: '2026-12-21',
  completion: 75,
  savedAt: '2026-12-21T20:00:00.000Z',
};

const ENGLISH: GoalValues = {
  goal: '  Learn to play the guitar  ',
  deadline: '7 days',
  commitment: 'highly committed',
  hours: '1 hour',
  language: 'English',
  details: ' I own an acoustic guitar and know no chords yet ',
};

/** Signs up and adds a task and a check-in to the stored record, as the app's screens would. */
async function signedUpWithHistory(page: Parameters<typeof signUpViaService>[0]) {
  const session = await signUpViaService(page, { currentPlan: { ...SAMPLE_PLAN, tasks: [TASK] } });
  await page.evaluate((day) => {
    const record = JSON.parse(localStorage.getItem('userData')!);
    record.progress = { dailyProgress: { [day.date]: day } };
    // Saved through the check-in, it is marked as not yet pushed.
    record.pendingPush = { progress: 'check-in' };
    localStorage.setItem('userData', JSON.stringify(record));
  }, DAY);
  return session;
}

test('a new plan is stored, pushed, announced and the app reloads onto the dashboard', async ({ page }) => {
  await recordAlerts(page);
  const { user } = await signedUpWithHistory(page);
  await page.goto('/planGenerate');
  // The sign-up goal fills the form; the starter plan can be previewed.
  await expect(page.getByLabel('Goal (What to achieve?)')).toHaveValue('Run a half marathon');
  await expect(page.getByRole('radio', { name: 'fully committed' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'View Existing Plan' })).toBeVisible();

  await fillGoalForm(page, ENGLISH);
  await snap(page, 'form-filled');
  const sent = page.waitForRequest('**/generate-plan');
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  const body = (await sent).postDataJSON();
  expect(body).toEqual({
    goal: 'Learn to play the guitar',
    deadline: '7 days',
    commitment: 'highly committed',
    dailyHours: '1 hour',
    language: 'English',
    additionalDetails: 'I own an acoustic guitar and know no chords yet,my name is Asha',
  });

  // The reload goes to "/", and the start gate opens the dashboard.
  await page.waitForURL((url) => url.pathname === '/Dashboard', { waitUntil: 'load' });
  await expectPath(page, '/Dashboard');
  expect(await seenAlerts(page)).toContain(SUCCESS);

  const stored = await storedRecord(page);
  expect(stored.mainGoal).toEqual({
    goal: ENGLISH.goal,
    deadline: '7 days',
    committed: false,
    language: 'English',
    additionalDetails: ENGLISH.details,
    dailyHours: '1 hour',
    commitmentLevel: 'highly committed',
  });
  expect(stored.currentPlan?.planMeta?.planGoal).toContain('Learn to play the guitar');
  expect(stored.currentPlan?.dailyRoutine).toMatch(/^\nDAILY ROUTINE\n\nMORNING \(NON-NEGOTIABLE\)\n• /);
  expect(stored.currentPlan?.tasks).toEqual([TASK]);
  expect(stored.progress).toEqual({ dailyProgress: { [DAY.date]: DAY } });
  expect(stored).toMatchObject({ _id: user._id, name: 'Asha', email: user.email, password: '' });
  expect(stored).not.toHaveProperty('createdAt');
  // The push went through before the reload, so the record is no longer marked.
  expect(stored).not.toHaveProperty('pendingPush');

  const remote = await serviceRecord(page, user._id!);
  expect(remote.mainGoal).toEqual(stored.mainGoal);
  expect(remote.currentPlan).toEqual(stored.currentPlan);
  expect(remote.progress?.dailyProgress?.[DAY.date]).toEqual(DAY);

  // After the reload every screen shows the new plan; the check-in kept from before is charted.
  const affirmation = stored.currentPlan?.affirmation?.[0] ?? '';
  await expect(page.getByText(affirmation).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Days: 1').filter({ visible: true })).toBeVisible();
  await snap(page, 'after-reload');
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Mind Program' }).click();
  await expectPath(page, '/mindProgram');
  const morning = (stored.currentPlan?.brainprogram?.morning ?? '').split('\n\n')[0] ?? '';
  await expect(page.getByText(morning.slice(0, 60)).filter({ visible: true }).first()).toBeVisible();
  await snap(page, 'mind-program-after-reload');
});

const DEVANAGARI = /[\u0900-\u097F]/;

for (const language of ['Hindi', 'Hinglish'] as const) {
  test(`a plan in ${language} is stored and pushed`, async ({ page }) => {
    const { user } = await signUpViaService(page, { name: 'Ravi' });
    await page.goto('/planGenerate');
    await fillGoalForm(page, { ...ENGLISH, goal: 'Yoga seekhna', language, commitment: 'beginner' });
    await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
    await page.waitForURL((url) => url.pathname === '/Dashboard');
    const stored = await storedRecord(page);
    expect(stored.mainGoal).toMatchObject({ language, commitmentLevel: 'beginner', committed: false });
    const morning = stored.currentPlan?.brainprogram?.morning ?? '';
    // Hindi is written in Devanagari, Hinglish in Latin letters.
    if (language === 'Hindi') expect(morning).toMatch(DEVANAGARI);
    else expect(morning).toMatch(/^[^\u0900-\u097F]*[a-z][^\u0900-\u097F]*$/);
    expect(stored.currentPlan?.affirmation?.length).toBeGreaterThan(0);
    expect((await serviceRecord(page, user._id!)).mainGoal?.language).toBe(language);
  });
}

test('a slow push holds the reload until it has settled', async ({ page }) => {
  await recordAlerts(page);
  const { user } = await signUpViaService(page);
  // The real service answers at once; only a delayed route can show a slow network.
  await page.route('**/api/users/update/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await page.goto('/planGenerate');
  await fillGoalForm(page, ENGLISH);
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  // 1.5 s in, the plan is stored but the push is still on its way: no alert, no reload.
  await page.waitForTimeout(1500);
  expect((await storedRecord(page)).mainGoal?.goal).toBe(ENGLISH.goal);
  expect((await storedRecord(page)).pendingPush).toMatchObject({ plan: expect.any(String) });
  await expectPath(page, '/planGenerate');
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(page.getByTestId('generate-spinner')).toBeVisible();
  await snap(page, 'waiting-for-push');

  await page.waitForURL((url) => url.pathname === '/Dashboard');
  expect(await seenAlerts(page)).toContain(SUCCESS);
  const remote = await serviceRecord(page, user._id!);
  expect(remote.mainGoal?.goal).toBe(ENGLISH.goal);
  expect(await storedRecord(page)).not.toHaveProperty('pendingPush');
});

// The real generator cannot be stopped or made to fail for one journey while others
// share it, so these answers come from page.route.
const FAILURES: [string, (route: Route) => Promise<void>, RegExp][] = [
  ['stopped', (route) => route.abort('connectionrefused'), /ERR_CONNECTION_REFUSED|Failed to fetch/],
  [
    'answering 500',
    (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"planMeta":{}}' }),
    /status of 500/,
  ],
  [
    'answering 200 with error set',
    (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"error":"model unavailable"}' }),
    /^$/,
  ],
];

for (const [name, answer, browserLine] of FAILURES) {
  test(`the generator ${name}: the failure alert and nothing stored`, async ({ page, errors }) => {
    errors.allow(/\[kelvora\] Error generating plan:/);
    errors.allow(browserLine);
    const { user } = await signUpViaService(page);
    await page.route('**/generate-plan', answer);
    await page.goto('/planGenerate');
    const before = (await readStore(page)).userData;
    await fillGoalForm(page, ENGLISH);
    await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Error');
    await expect(dialog).toContainText(FAILURE);
    await snap(page, `failure-${name.replace(/\W+/g, '-')}`);
    await page.waitForTimeout(1000);
    await expectPath(page, '/planGenerate');
    expect((await readStore(page)).userData).toBe(before);
    expect((await serviceRecord(page, user._id!)).currentPlan?.planMeta?.planGoal).toBe(
      SAMPLE_PLAN.planMeta!.planGoal,
    );
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByLabel('Daily Available Time')).toHaveValue('1 hour');
    await expect(page.getByRole('button', { name: 'Generate & Save Plan' })).toBeEnabled();
  });
}

test('the form names the first missing value; the preview and the example values', async ({ page }) => {
  await signUpViaService(page);
  await page.goto('/planGenerate');
  await expect(page.getByRole('button', { name: 'View Existing Plan' })).toBeVisible();
  await page.getByLabel('Goal (What to achieve?)').fill('   ');
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Required');
  await expect(dialog).toContainText('Please enter your goal');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'View Existing Plan' }).click();
  await expect(page.getByText('✅ Your Saved Plan')).toBeVisible();
  await expect(page.getByText(SAMPLE_PLAN.planMeta!.planGoal!, { exact: true })).toBeVisible();
  await expect(page.getByText('🎯 Run a half marathon • 7 days')).toBeVisible();
  await snap(page, 'preview');
  await page.getByRole('button', { name: 'Create New Plan' }).click();
  await expect(page.getByLabel('Goal (What to achieve?)')).toHaveValue('Web Development seekhna');
  await expect(page.getByLabel('Additional Details')).toHaveValue(/^.{76}$/);
  await expect(page.getByRole('radio', { name: 'Hinglish' })).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'example-values');
});
