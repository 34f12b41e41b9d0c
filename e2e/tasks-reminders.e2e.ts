import { expect, expectPath, readStore, snap, test } from './fixtures';
import {
  addTask,
  expectAlert,
  openAt,
  pressAlert,
  reminders,
  scheduled,
  shown,
  taskNotifications,
} from './tasks-support';

test.use({ timezoneId: 'Asia/Kolkata' });

const MORNING = '2025-03-05T08:00:00+05:30';

async function addReminder(page: import('@playwright/test').Page, name: string, time: string, message = '') {
  await page.getByTestId('reminder-add').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText('New Reminder');
  await expect(dialog.getByPlaceholder('Time (HH:MM) e.g., 09:00')).toHaveValue('09:00');
  await dialog.getByPlaceholder('Reminder name').fill(name);
  await dialog.getByPlaceholder('Time (HH:MM) e.g., 09:00').fill(time);
  if (message) await dialog.getByPlaceholder('Custom message (optional)').fill(message);
  await dialog.getByRole('button', { name: 'Save', exact: true }).click();
  await expectAlert(page, 'Success!');
  await expect(page.getByRole('alertdialog')).toContainText('New reminder added!');
  await pressAlert(page, 'OK');
}

test('a reminder "Water" at 9:05 shows 9:05 AM and notifies daily with its message', async ({
  page,
  context,
}) => {
  await openAt(page, context, '/remainder', MORNING);
  await expect(page.getByText('No reminders yet')).toBeVisible();
  await expect(page.getByText('Your Reminders (0)')).toBeVisible();

  // The time is checked as typed.
  await page.getByTestId('reminder-add').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Reminder name').fill('Water');
  for (const bad of ['24:00', '9:5', ' 09:00']) {
    await dialog.getByPlaceholder('Time (HH:MM) e.g., 09:00').fill(bad);
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Please enter a valid time (HH:MM)');
    await pressAlert(page, 'OK');
  }
  await snap(page, 'dialog');
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(dialog).toBeHidden();
  // The back action (Escape on web) closes it the same way.
  await page.getByTestId('reminder-add').click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  await addReminder(page, 'Water', '9:05', 'Drink a glass');
  const card = page.locator('[data-testid^="reminder-card-"]');
  await expect(card).toContainText('Water');
  await expect(card).toContainText('⏰ 9:05 AM');
  await expect(card).toContainText('Drink a glass');
  await expect(page.getByText('Your Reminders (1)')).toBeVisible();
  expect(await reminders(page)).toEqual([
    expect.objectContaining({ name: 'Water', time: '9:05', enabled: true, message: 'Drink a glass' }),
  ]);
  await snap(page, 'water-reminder');

  await page.clock.runFor('01:04:00');
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor('01:30');
  await expect.poll(() => shown(page)).toEqual([{ title: '⏰ Task Reminder', body: 'Drink a glass' }]);
  await page.clock.runFor('24:00:00');
  await expect.poll(async () => (await shown(page)).length).toBe(2);

  // Switched off, it stays listed and is no longer scheduled.
  await page.getByRole('switch', { name: 'Reminder Water' }).click();
  await expect.poll(async () => (await scheduled(page)).length).toBe(0);
  await expect(card).toContainText('Water');
});

test('"Test" notifies after 2 seconds with "Testing: …"', async ({ page, context }) => {
  await openAt(page, context, '/remainder', MORNING);
  await addReminder(page, 'Stretch', '18:45');
  await expect(page.locator('[data-testid^="reminder-card-"]')).toContainText('6:45 PM');
  await page.getByRole('button', { name: 'Test reminder Stretch', exact: true }).click();
  await expectAlert(page, 'Test Sent');
  await expect(page.getByRole('alertdialog')).toContainText('You should see a notification in 2 seconds!');
  await pressAlert(page, 'OK');
  await page.clock.runFor(1500);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(600);
  await expect.poll(() => shown(page)).toEqual([{ title: '🔔 Test Notification', body: 'Testing: Stretch' }]);
});

test('task reminders have their own section; reminder changes and "Clear All" keep them and their notifications', async ({
  page,
  context,
}) => {
  await openAt(page, context, '/task', MORNING);
  await addTask(page, 'Run', null, '10:00');
  await addTask(page, 'Dentist', '2025-03-05', '11:00');
  const taskIds = (await taskNotifications(page)).map((n) => n.id);
  expect(taskIds).toHaveLength(2);

  await page.getByTestId('menu-button').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Reminder', exact: true }).click();
  await expectPath(page, '/remainder');
  // The tasks' reminders have their own section, each marked as a task reminder.
  await expect(page.getByText('Your Reminders (0)')).toBeVisible();
  const taskSection = page.getByTestId('task-reminders');
  await expect(taskSection.getByText('Task Reminders (2)')).toBeVisible();
  await expect(taskSection.getByText('Task reminder', { exact: true })).toHaveCount(2);
  await addReminder(page, 'Water', '9:05');
  await expect(page.getByText('Your Reminders (1)')).toBeVisible();
  expect((await taskNotifications(page)).map((n) => n.id)).toEqual(taskIds);
  await snap(page, 'both-kinds');

  await page.getByTestId('reminder-clear').click();
  await expectAlert(page, 'Clear All Reminders');
  await expect(page.getByRole('alertdialog')).toContainText(
    'This will delete all your reminders. Task reminders stay with their tasks.',
  );
  await pressAlert(page, 'CLEAR ALL');
  await expect(page.getByText('Your Reminders (0)')).toBeVisible();
  await expect(taskSection.getByText('Task Reminders (2)')).toBeVisible();
  await expect.poll(async () => (await scheduled(page)).map((n) => n.id)).toEqual(taskIds);
  await snap(page, 'after-clear-all');
  expect((await reminders(page)).map((r) => r.name)).toEqual(['Run', 'Dentist']);
  expect(JSON.parse((await readStore(page)).userData ?? 'null').currentPlan.tasks).toHaveLength(2);

  await page.clock.runFor('03:01:00');
  await expect
    .poll(async () => (await shown(page)).map((s) => s.title).sort())
    .toEqual(['🔔 Dentist', '🔔 Run']);
});
