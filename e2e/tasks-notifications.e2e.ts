import type { Page } from '@playwright/test';

import { expect, expectPath, snap, test } from './fixtures';
import { signUpViaService } from './session';
import { expectAlert, openAt, pick, pressAlert, reminders, scheduled, shown } from './tasks-support';

test.use({ timezoneId: 'Asia/Kolkata' });

const LINE = '🔕 Notifications are off, so reminders will not ring.';
// Screens left behind stay in the page, hidden: only the one shown counts.
const line = (page: Page) => page.getByText(LINE).filter({ visible: true });

async function addReminder(page: Page, name: string, time: string) {
  await page.getByTestId('reminder-add').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Reminder name').fill(name);
  await dialog.getByPlaceholder('Time (HH:MM) e.g., 09:00').fill(time);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expectAlert(page, 'Success!');
  await pressAlert(page, 'OK');
}

async function fillTask(page: Page, name: string, date: string | null, time: string) {
  await page.getByTestId('task-add-toggle').click();
  await page.getByPlaceholder('What needs to be done?').fill(name);
  if (date === null) await page.getByRole('radio', { name: 'Daily Repeat' }).click();
  else {
    await page.getByTestId('task-date').click();
    await pick(page, date);
  }
  await page.getByTestId('task-time').click();
  await pick(page, time);
}

async function goTo(page: Page, entry: 'Task' | 'Reminder', path: string) {
  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expectPath(page, path);
}

test('a refused permission shows the line on the Task and the Reminder screen', async ({ page, context }) => {
  await openAt(page, context, '/task', '2025-03-05T08:00:00+05:30', undefined, false);
  await expect(page.getByText('📋 Task Manager')).toBeVisible();
  // Nothing was asked yet, so nothing is said yet.
  await expect(line(page)).toHaveCount(0);

  // The first save asks, inside its tap; the browser says no.
  await fillTask(page, 'Stretch', null, '18:00');
  await page.getByTestId('task-save').click();
  await expectAlert(page, '🎉 Added!');
  await pressAlert(page, 'OK');
  await expect(line(page)).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Turn On', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await snap(page, 'task-line');

  await goTo(page, 'Reminder', '/remainder');
  await expect(line(page)).toBeVisible();
  await snap(page, 'reminder-line');

  // Refused, the browser asks no more, and a page cannot open its settings: "Turn On"
  // says where to allow notifications.
  await page.getByRole('button', { name: 'Turn On', exact: true }).filter({ visible: true }).click();
  await expectAlert(page, 'Notifications are blocked');
  await expect(page.getByRole('alertdialog')).toContainText('site settings');
  await snap(page, 'turn-on-explained');
  await pressAlert(page, 'OK');
  await expect(line(page)).toBeVisible();
  // Still scheduled: it rings as soon as notifications are allowed.
  expect((await scheduled(page)).map((n) => n.content.title)).toEqual(['🔔 Stretch']);
});

test('a reminder missed while the page was closed shows once, as missed, only within half an hour', async ({
  page,
  context,
}) => {
  await openAt(page, context, '/remainder', '2025-03-05T05:00:00+05:30');
  await addReminder(page, 'Early', '5:30');
  await addReminder(page, 'Water', '9:40');
  expect((await reminders(page)).map((r) => r.name)).toEqual(['Early', 'Water']);

  // Closed from 5:10 until 9:55: Early is more than four hours late, Water fifteen minutes.
  // A page of the same site that is not the app stands for the closed app.
  await page.clock.fastForward('10:00');
  await page.goto('/favicon.ico');
  await page.clock.setSystemTime(new Date('2025-03-05T09:55:00+05:30'));
  await page.goto('/remainder');
  await expect(page.getByText('Your Reminders (2)')).toBeVisible();
  await expect.poll(() => shown(page)).toEqual([{ title: '⏰ Task Reminder (missed)', body: 'Water' }]);

  // Shown once: opening again shows nothing more.
  await page.reload();
  await expect(page.getByText('Your Reminders (2)')).toBeVisible();
  expect(await shown(page)).toEqual([]);

  // Both still ring every day, on time and unmarked while the page is open and awake.
  await page.clock.fastForward('19:34:30');
  await page.clock.runFor('01:00');
  await expect.poll(() => shown(page)).toEqual([{ title: '⏰ Task Reminder', body: 'Early' }]);

  // Open but asleep (a closed lid) from before 9:40 until 9:50: on waking, Water is missed.
  await page.clock.fastForward('04:20:00');
  await expect
    .poll(() => shown(page))
    .toEqual([
      { title: '⏰ Task Reminder', body: 'Early' },
      { title: '⏰ Task Reminder (missed)', body: 'Water' },
    ]);
});

test('a dated task whose time has passed is added, and the alert says no reminder was set', async ({
  page,
  context,
}) => {
  await openAt(page, context, '/task', '2025-03-05T08:00:00+05:30');
  await fillTask(page, 'Breakfast', '2025-03-05', '07:30');
  await page.getByTestId('task-save').click();
  await expectAlert(page, '🎉 Added!');
  await expect(page.getByRole('alertdialog')).toContainText(
    'Task added. Its time has already passed, so no reminder was set.',
  );
  await snap(page, 'time-passed-alert');
  await pressAlert(page, 'OK');
  await expect(page.locator('[data-testid^="task-row-"]')).toContainText('Breakfast');
  expect(await scheduled(page)).toEqual([]);
});

test('a double tap on a save button adds one task and one reminder', async ({ page, context }) => {
  await openAt(page, context, '/task', '2025-03-05T08:00:00+05:30');
  await fillTask(page, 'Read', null, '21:00');
  await page.getByTestId('task-save').dblclick();
  await expectAlert(page, '🎉 Added!');
  await pressAlert(page, 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.locator('[data-testid^="task-row-"]')).toHaveCount(1);
  expect(await scheduled(page)).toHaveLength(1);

  await goTo(page, 'Reminder', '/remainder');
  await page.getByTestId('reminder-add').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Reminder name').fill('Water');
  await dialog.getByRole('button', { name: 'Save', exact: true }).dblclick();
  await expectAlert(page, 'Success!');
  await pressAlert(page, 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Your Reminders (1)')).toBeVisible();
  expect((await reminders(page)).filter((r) => r.name === 'Water')).toHaveLength(1);
});

test('tasks done through the check-in stop ringing today; a daily one rings again tomorrow', async ({
  page,
  context,
}) => {
  // Signed up for real, so the check-in's push reaches the service.
  await openAt(page, context, '/', '2025-03-05T08:00:00+05:30', {});
  await signUpViaService(page);
  await page.goto('/task');
  for (const [name, date, time] of [
    ['Run', null, '18:00'],
    ['Dentist', '2025-03-05', '11:00'],
  ] as const) {
    await fillTask(page, name, date, time);
    await page.getByTestId('task-save').click();
    await expectAlert(page, '🎉 Added!');
    await pressAlert(page, 'OK');
  }

  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Progress', exact: true }).click();
  await expectPath(page, '/progress');
  await expect(page.getByText('2 tasks today')).toBeVisible();
  await page.getByRole('button', { name: 'Mark Tasks Done' }).click();
  await page.getByRole('button', { name: 'Save Progress' }).click();
  await expectAlert(page, '✅ Progress Saved!');
  await pressAlert(page, 'OK');

  // Nothing for the dentist; the run on every weekday but today's (Wednesday, weekday 4).
  const weekdays = async () =>
    (await scheduled(page)).map((n) => /^task:\d+@(\d)$/.exec(n.id)?.[1] ?? n.id).sort();
  await expect.poll(weekdays).toEqual(['1', '2', '3', '5', '6', '7']);

  await page.clock.fastForward('10:01:00');
  expect(await shown(page)).toEqual([]);
  // Just before six tomorrow evening, then awake through it.
  await page.clock.fastForward('23:58:00');
  await page.clock.runFor('02:00');
  await expect.poll(() => shown(page)).toEqual([{ title: '🔔 Run', body: 'Run: Check your task' }]);

  // The next day the daily task is pending again on the Task screen; the dated one stays done.
  await goTo(page, 'Task', '/task');
  await expect(page.getByText('Pending (1)')).toBeVisible();
  await expect(page.getByText('Done (1)')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^Task Run, .*, not done$/ })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^Task Dentist, .*, done$/ })).toBeVisible();
  await page.clock.runFor(1000); // the screen's fade-in
  await snap(page, 'daily-task-pending-next-day');
});

test('the vibration switch decides whether a task’s reminder vibrates', async ({ page, context }) => {
  // Each vibration is noted with the number of notifications shown before it.
  await page.addInitScript(() => {
    const w = window as unknown as { __vibrations: number[]; __shown?: unknown[] };
    w.__vibrations = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: () => {
        w.__vibrations.push(w.__shown?.length ?? 0);
        return true;
      },
    });
  });
  await openAt(page, context, '/task', '2025-03-05T08:00:00+05:30');
  await fillTask(page, 'Buzz', null, '08:30');
  await page.getByTestId('task-save').click();
  await pressAlert(page, 'OK');
  await fillTask(page, 'Quiet', null, '08:40');
  await page.getByRole('switch', { name: 'Vibration on reminder' }).click();
  await page.getByTestId('task-save').click();
  await pressAlert(page, 'OK');

  await page.clock.runFor('45:00');
  await expect.poll(async () => (await shown(page)).map((s) => s.title)).toEqual(['🔔 Buzz', '🔔 Quiet']);
  expect(await page.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations)).toEqual([
    0,
  ]);
});
