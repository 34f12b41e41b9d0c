import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { CheckInEntry, CurrentPlan, MainGoal, PastWeek } from '@kelvora/contract';

import { checkInMorningAndAffirmations } from './check-in';
import { expect, expectPath, seedStore, snap, test } from './fixtures';
import { FAILURE, fillGoalForm, recordAlerts, storedRecord } from './plan-flow';
import { SAMPLE_PLAN, serviceRecord, signUpViaService } from './session';

// A goal runs week after week: each week's plan is asked for from the dashboard once the
// week is done, with how the last one went. The clock moves day by day (India time), over
// days the service's clock has seen: it takes no check-in from a day still to come.
test.use({ timezoneId: 'Asia/Kolkata' });

/** 09:00 in India on the given day. */
const at = (day: string) => new Date(`${day}T09:00:00+05:30`);

async function onDay(page: Page, day: string, path = '/Dashboard') {
  await page.clock.setSystemTime(at(day));
  await page.goto(path);
}

const line = (page: Page) => page.getByTestId('week-line');
const dialog = (page: Page) => page.getByRole('alertdialog');

async function closeAlert(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function pushed(page: Page) {
  await expect.poll(async () => (await storedRecord(page)).pendingPush).toBeUndefined();
}

/** Axe on what the page shows now: no serious or critical finding. */
async function accessible(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => v.id);
  expect(serious, `axe on ${screen}`).toEqual([]);
}

const entry = (date: string, completion: number): CheckInEntry => ({
  morning: completion > 0,
  night: false,
  tasks: false,
  affirmations: completion > 0,
  selfRating: null,
  journal: 'kept on the phone',
  date,
  completion,
  savedAt: `${date}T04:00:00.000Z`,
});

/** Puts check-ins into the stored record as the check-in screen leaves them (marked by day). */
async function withCheckIns(page: Page, entries: CheckInEntry[]) {
  await page.evaluate((list) => {
    const record = JSON.parse(localStorage.getItem('userData')!);
    record.progress = { dailyProgress: Object.fromEntries(list.map((e) => [e.date, e])) };
    record.pendingPush = { days: Object.fromEntries(list.map((e) => [e.date, 'seeded'])) };
    localStorage.setItem('userData', JSON.stringify(record));
  }, entries);
}

test('a "1 month" goal: five check-ins, on day 8 week 2 is planned from them, stored, shown, pushed and listed with week 1; another phone carries on after three weeks away', async ({
  page,
  browser,
  errors,
}) => {
  errors.allow(/\[kelvora\] Error generating plan:/);
  errors.allow(/status of 500/);
  errors.allow(/ERR_INTERNET_DISCONNECTED/);
  await page.clock.install({ time: at('2026-11-30') });
  await recordAlerts(page);
  const account = await signUpViaService(page, { name: 'Asha' });
  await page.goto('/planGenerate');
  await fillGoalForm(page, {
    goal: 'Swim 1 km without stopping',
    deadline: '1 month',
    commitment: 'fully committed',
    hours: '1 hour',
    language: 'English',
    details: 'I can float but have never swum a full length',
  });
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  await expectPath(page, '/Dashboard');
  await expect(line(page)).toHaveText('Week 1 of 4 · Day 1');
  const week1 = await storedRecord(page);
  expect(week1.currentPlan).toMatchObject({ week: 1, weekStart: '2026-11-30' });
  expect(week1.currentPlan).not.toHaveProperty('planHistory');
  expect(week1.planHistory).toEqual([]);

  // Five days checked in (40 % each); the 7th is a day without one.
  for (const day of ['2026-11-30', '2026-12-01', '2026-12-02', '2026-12-04', '2026-12-05']) {
    await page.clock.setSystemTime(at(day));
    await checkInMorningAndAffirmations(page);
  }
  await onDay(page, '2026-12-06');
  await expect(line(page)).toHaveText('Week 1 of 4 · Day 7');
  await expect(page.getByTestId('week-done-card')).toHaveCount(0);

  await onDay(page, '2026-12-07');
  await expect(line(page)).toHaveText('Week 1 of 4 · Day 8');
  const card = page.getByTestId('week-done-card');
  await expect(card).toContainText('Week 1 is done');
  await expect(card).toContainText('5 of 7 days checked in');
  await expect(card.getByRole('button', { name: 'Plan Week 2' })).toBeVisible();
  await snap(page, 'en-week-done');
  // The card waits: after a reload it is still there, and so is the week-1 plan.
  await page.reload();
  await expect(card).toContainText('Week 1 is done');
  const before = await storedRecord(page);

  // A failing generator: the form's alert, nothing stored, the card still there.
  await page.route('**/generate-plan', (route) => route.fulfill({ status: 500, body: '{}' }));
  await card.getByRole('button', { name: 'Plan Week 2' }).click();
  await closeAlert(page, FAILURE);
  expect((await storedRecord(page)).currentPlan).toEqual(before.currentPlan);
  await expect(card).toContainText('Week 1 is done');
  await page.unroute('**/generate-plan');
  // Offline the card waits the same way.
  await page.context().setOffline(true);
  await card.getByRole('button', { name: 'Plan Week 2' }).click();
  await closeAlert(page, FAILURE);
  expect((await storedRecord(page)).currentPlan).toEqual(before.currentPlan);
  await expect(card).toContainText('5 of 7 days checked in');
  await page.context().setOffline(false);

  // The progress state while the request runs, then the week as the service writes it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/generate-plan', async (route) => {
    await held;
    await route.continue();
  });
  const sent = page.waitForRequest('**/generate-plan');
  await card.getByRole('button', { name: 'Plan Week 2' }).click();
  const body = (await sent).postDataJSON();
  await expect(page.getByTestId('plan-week-button-spinner')).toBeVisible();
  release();
  expect(body).toEqual({
    goal: 'Swim 1 km without stopping',
    deadline: '1 month',
    commitment: 'fully committed',
    dailyHours: '1 hour',
    language: 'English',
    additionalDetails: 'I can float but have never swum a full length,my name is Asha',
    week: 2,
    history: [{ week: 1, days: 5, morning: 5, night: 0, affirmations: 5, tasks: 0, completion: 29 }],
  });
  await closeAlert(page, 'Your week 2 plan is ready.');
  await page.unroute('**/generate-plan');

  const week2 = await storedRecord(page);
  const plan = week2.currentPlan!;
  expect(plan).toMatchObject({ week: 2, weekStart: '2026-12-07', tasks: before.currentPlan!.tasks });
  expect(plan).not.toHaveProperty('planHistory');
  expect(week2.planHistory).toEqual([
    {
      week: 1,
      weekStart: '2026-11-30',
      planGoal: before.currentPlan!.planMeta!.planGoal,
      actionSteps: before.currentPlan!.planMeta!.actionSteps,
      summary: body.history[0],
    },
  ]);
  // No journal text went into the history.
  expect(JSON.stringify(week2.planHistory)).not.toContain('kept on the phone');
  await pushed(page);
  const onService = await serviceRecord(page, account.user._id!);
  expect(onService.currentPlan).toEqual(plan);
  expect(onService.planHistory).toEqual(week2.planHistory);

  // Every screen that shows the plan shows week 2.
  await expect(line(page)).toHaveText('Week 2 of 4 · Day 1');
  await expect(page.getByTestId('week-done-card')).toHaveCount(0);
  await expect(page.getByTestId('affirmation-row')).toHaveText(plan.affirmation!.map((a) => `✨${a}`));
  await expect(page.getByTestId('desire-text')).toHaveText(
    new RegExp(plan.burningDesires!.map(escape).join('|')),
  );
  await snap(page, 'en-week-2-dashboard');
  await page.goto('/mindProgram');
  await expect(page.getByTestId('program-text')).toContainText(plan.brainprogram!.morning!.split('\n')[0]!);
  await page.goto('/Your-Plan');
  await expect(page.getByTestId('plan-week')).toHaveText('Week 2 of 4');
  const past = page.getByTestId('past-weeks');
  await expect(past).toContainText('Past Weeks');
  await expect(past.getByTestId('past-week')).toHaveText(['Week 1 · 5 of 7 days▸']);
  await past.getByRole('button', { name: 'Week 1 · 5 of 7 days' }).click();
  await expect(past.getByTestId('past-week-step')).toHaveText(
    before.currentPlan!.planMeta!.actionSteps!.map((step, i) => `${i + 1}${step}`),
  );
  await past.getByTestId('past-week-1').scrollIntoViewIfNeeded();
  await snap(page, 'en-past-weeks');

  // Another phone, three weeks later: logged in, the weeks come with the record, and the
  // next week is week 3 (not the calendar's), its summary 0 days.
  const phone = await browser.newContext({ timezoneId: 'Asia/Kolkata' });
  const other = await phone.newPage();
  await other.clock.install({ time: at('2026-12-28') });
  await other.goto('/login');
  await other.getByTestId('login-email').fill(account.email);
  await other.getByTestId('login-password').fill(account.password);
  await other.getByRole('button', { name: 'Login', exact: true }).click();
  await expectPath(other, '/Dashboard');
  await closeAlert(other, 'Login successful!');
  await expect(line(other)).toHaveText('Week 2 of 4 · Day 22');
  const otherCard = other.getByTestId('week-done-card');
  await expect(otherCard).toContainText('Week 2 is done');
  await expect(otherCard).toContainText('0 of 7 days checked in');
  const asked = other.waitForRequest('**/generate-plan');
  await otherCard.getByRole('button', { name: 'Plan Week 3' }).click();
  expect((await asked).postDataJSON()).toMatchObject({
    week: 3,
    history: [
      { week: 1, days: 5 },
      { week: 2, days: 0, morning: 0, completion: 0 },
    ],
  });
  await closeAlert(other, 'Your week 3 plan is ready.');
  await expect(line(other)).toHaveText('Week 3 of 4 · Day 1');
  const week3 = await storedRecord(other);
  expect(week3.planHistory?.map((w) => [w.week, w.weekStart, w.summary.days])).toEqual([
    [1, '2026-11-30', 5],
    [2, '2026-12-07', 0],
  ]);
  await pushed(other);
  const week3OnService = await serviceRecord(other, account.user._id!);
  expect(week3OnService.currentPlan?.week).toBe(3);
  expect(week3OnService.planHistory).toEqual(week3.planHistory);
  await phone.close();
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const SEVEN_DAYS: MainGoal = {
  goal: 'Learn 20 Spanish words',
  deadline: '7 days',
  committed: false,
  commitmentLevel: 'highly committed',
  dailyHours: '30 minutes',
  language: 'English',
  additionalDetails: 'I know a few greetings',
};

const weekPlan = (week: number, weekStart: string): CurrentPlan => ({
  ...SAMPLE_PLAN,
  savedAt: `${weekStart}T03:00:00.000Z`,
  week,
  weekStart,
});

/** A "7 days" goal whose one week ended yesterday, three days of it checked in. */
async function deadlineReached(page: Page) {
  await page.clock.install({ time: at('2026-12-07') });
  const account = await signUpViaService(page, {
    mainGoal: SEVEN_DAYS,
    currentPlan: weekPlan(1, '2026-11-30'),
  });
  await withCheckIns(page, [
    entry('2026-11-30', 80),
    entry('2026-12-02', 40),
    entry('2026-12-03', 0),
    entry('2026-12-06', 20),
  ]);
  await page.goto('/Dashboard');
  await expect(line(page)).toHaveText('Week 1 of 1 · Day 8');
  const card = page.getByTestId('deadline-card');
  await expect(card).toContainText('Your deadline has come');
  await expect(card).toContainText('3 of 7 days checked in over 1 week');
  return { account, card };
}

test('"7 days": the deadline card; "Keep Going" plans one more week, open-ended from then', async ({
  page,
}) => {
  const { account, card } = await deadlineReached(page);
  await snap(page, 'en-deadline');
  const sent = page.waitForRequest('**/generate-plan');
  await card.getByRole('button', { name: 'Keep Going' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    goal: 'Learn 20 Spanish words',
    deadline: '7 days',
    commitment: 'highly committed',
    week: 2,
    history: [{ week: 1, days: 3, morning: 3, affirmations: 3, completion: 20 }],
  });
  await closeAlert(page, 'Your week 2 plan is ready.');
  await expect(line(page)).toHaveText('Week 2 · Day 1');
  await expect(card).toHaveCount(0);
  await pushed(page);
  const onService = await serviceRecord(page, account.user._id!);
  expect(onService.currentPlan).toMatchObject({ week: 2, weekStart: '2026-12-07' });
  expect(onService.planHistory?.map((w) => w.summary.days)).toEqual([3]);
  await page.goto('/Your-Plan');
  await expect(page.getByTestId('plan-week')).toHaveText('Week 2');
  // A week later the open-ended goal simply offers the next week.
  await onDay(page, '2026-12-14');
  await expect(page.getByTestId('week-done-card')).toContainText('Week 2 is done');
  await expect(page.getByRole('button', { name: 'Plan Week 3' })).toBeVisible();
});

test('"7 days": "Set a New Goal" opens the goal form, whose plan starts again at week 1 with no past weeks', async ({
  page,
}) => {
  const { card } = await deadlineReached(page);
  await card.getByRole('button', { name: 'Set a New Goal' }).click();
  await expectPath(page, '/planGenerate');
  await expect(page.getByLabel('Goal (What to achieve?)')).toHaveValue('Learn 20 Spanish words');
  await page.getByLabel('Goal (What to achieve?)').fill('Learn 50 Spanish words');
  await page.getByLabel('Deadline').fill('2 weeks');
  await page.getByRole('button', { name: 'Generate & Save Plan' }).click();
  await expectPath(page, '/Dashboard');
  await expect(line(page)).toHaveText('Week 1 of 2 · Day 1');
  const plan = (await storedRecord(page)).currentPlan!;
  expect(plan).toMatchObject({ week: 1, weekStart: '2026-12-07' });
  expect(plan).not.toHaveProperty('planHistory');
  expect((await storedRecord(page)).planHistory).toEqual([]);
  // The check-ins stay.
  expect(Object.keys((await storedRecord(page)).progress?.dailyProgress ?? {})).toHaveLength(4);
});

test('a record from before weeks opens as week 1 from that day, set once and pushed', async ({ page }) => {
  await page.clock.install({ time: at('2026-11-30') });
  const { user } = await signUpViaService(page, { beforeWeeks: true });
  expect(user.currentPlan).not.toHaveProperty('week');
  await page.goto('/Dashboard');
  await expect(line(page)).toHaveText('Week 1 of 1 · Day 1');
  const stored = (await storedRecord(page)).currentPlan!;
  expect(stored).toMatchObject({ week: 1, weekStart: '2026-11-30' });
  const { week: _w, weekStart: _s, ...rest } = stored;
  expect(rest).toEqual(user.currentPlan);
  await pushed(page);
  expect((await serviceRecord(page, user._id!)).currentPlan).toEqual(stored);
  await onDay(page, '2026-12-01');
  await expect(line(page)).toHaveText('Week 1 of 1 · Day 2');
  expect((await storedRecord(page)).currentPlan?.weekStart).toBe('2026-11-30');
});

test('finished weeks kept inside the plan by an earlier build move beside it, pushed once', async ({
  page,
}) => {
  await page.clock.install({ time: at('2026-12-08') });
  const week1: PastWeek = {
    week: 1,
    weekStart: '2026-11-30',
    planGoal: 'Week 1 of 4: Run a half marathon',
    actionSteps: ['Day 1: Walk 30 minutes'],
    summary: { week: 1, days: 4, morning: 4, night: 1, affirmations: 3, tasks: 0, completion: 35 },
  };
  const { user } = await signUpViaService(page, {
    mainGoal: { ...SEVEN_DAYS, deadline: '1 month' },
    currentPlan: { ...weekPlan(2, '2026-12-07'), planHistory: [week1] },
  });
  await page.goto('/Dashboard');
  await expect(line(page)).toHaveText('Week 2 of 4 · Day 2');
  await pushed(page);
  const stored = await storedRecord(page);
  expect(stored.currentPlan).not.toHaveProperty('planHistory');
  expect(stored.planHistory).toEqual([week1]);
  const onService = await serviceRecord(page, user._id!);
  expect(onService.currentPlan).toEqual(stored.currentPlan);
  expect(onService.planHistory).toEqual([week1]);
  await page.goto('/Your-Plan');
  await expect(page.getByTestId('past-weeks')).toContainText('Week 1 · 4 of 7 days');
});

// The week texts in every language, at the phone's size.
for (const lang of ['en', 'hi', 'hi-Latn'] as const) {
  test(`the week card, the deadline card and past weeks in ${lang}`, async ({ page }) => {
    await seedStore(page, { interfaceLanguage: lang });
    await page.clock.install({ time: at('2026-12-21') });
    const history: PastWeek[] = [1, 2].map((week) => ({
      week,
      weekStart: week === 1 ? '2026-11-30' : '2026-12-07',
      planGoal: `Week ${week} of 4: Run a half marathon`,
      actionSteps: SAMPLE_PLAN.planMeta!.actionSteps!,
      summary: { week, days: 7 - week * 2, morning: 3, night: 2, affirmations: 3, tasks: 1, completion: 40 },
    }));
    await signUpViaService(page, {
      mainGoal: { ...SEVEN_DAYS, deadline: '1 month' },
      currentPlan: weekPlan(3, '2026-12-14'),
      planHistory: history,
    });
    await withCheckIns(page, [entry('2026-12-15', 60), entry('2026-12-16', 60)]);
    await page.goto('/Dashboard');
    await expect(page.getByTestId('week-done-card')).toBeVisible();
    await page.waitForTimeout(900);
    await snap(page, `${lang}-week-done`);
    await accessible(page, 'the week card');
    await page.goto('/Your-Plan');
    await expect(page.getByTestId('plan-week')).toBeVisible();
    await snap(page, `${lang}-overview`);
    await page.getByTestId('past-week-2').click();
    await page.getByTestId('past-weeks').scrollIntoViewIfNeeded();
    await snap(page, `${lang}-past-weeks`);
    await accessible(page, 'past weeks');
    await page.goto('/Dashboard');
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('userData')!);
      // Week 3 done and planned on: its summary joins the history, week 4 is the last.
      const [last] = record.planHistory.slice(-1);
      record.planHistory.push({
        ...last,
        week: 3,
        weekStart: '2026-12-14',
        summary: { ...last.summary, week: 3, days: 2 },
      });
      record.currentPlan.week = 4;
      localStorage.setItem('userData', JSON.stringify(record));
    });
    await page.reload();
    await expect(page.getByTestId('deadline-card')).toBeVisible();
    if (lang === 'en')
      await expect(page.getByTestId('deadline-card')).toContainText('12 of 28 days checked in over 4 weeks');
    await page.waitForTimeout(900);
    await snap(page, `${lang}-deadline`);
    await accessible(page, 'the deadline card');
  });
}
