import { expect, readStore, snap, test } from './fixtures';
import {
  RECORD,
  addTask,
  expectAlert,
  openAt,
  pressAlert,
  reminders,
  shown,
  taskNotifications,
} from './tasks-support';

test.use({ timezoneId: 'Asia/Kolkata' });

const MORNING = '2025-03-05T08:00:00+05:30';

test('a daily task notifies at its time and again the next day', async ({ page, context }) => {
  await openAt(page, context, '/task', MORNING);
  await expect(page.getByText('📋 Task Manager')).toBeVisible();
  await expect(page.getByText('No tasks yet')).toBeVisible();
  await expect(page.getByTestId('task-summary')).toHaveCount(0);

  await page.getByTestId('task-add-toggle').click();
  await page.getByPlaceholder('What needs to be done?').fill('  Stretch  ');
  await page.getByPlaceholder('💬 Notes for yourself (optional)').fill('Ten minutes');
  await page.getByRole('radio', { name: 'Daily Repeat' }).click();
  await page.getByTestId('task-time').click();
  await page.getByTestId('picker-input').fill('08:30');
  await snap(page, 'time-picker');
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('task-time')).toContainText('8:30 AM');
  await snap(page, 'form-filled');
  await page.getByTestId('task-save').click();
  await expectAlert(page, '🎉 Added!');
  await expect(page.getByRole('alertdialog')).toContainText('New task added with reminder!');
  await pressAlert(page, 'OK');

  const row = page.locator('[data-testid^="task-row-"]');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Stretch');
  await expect(row).toContainText('Daily');
  await expect(row).toContainText('8:30 AM');
  await expect(row).toContainText('Reminder');
  await expect(page.getByTestId('task-summary')).toHaveText(
    '📊 0 of 1 tasks completed • 🔄 1 daily • 📳 1 with vibration • 🔔 1 active reminders',
  );
  const record = JSON.parse((await readStore(page)).userData ?? 'null');
  expect(record.pendingPush).toMatchObject({ tasks: expect.any(String) });
  expect(record.currentPlan.tasks[0]).toMatchObject({
    name: 'Stretch',
    extraDetails: 'Ten minutes',
    date: 'daily',
    time: '08:30',
  });
  await snap(page, 'daily-task');

  await page.clock.runFor('29:00');
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor('02:00');
  await expect.poll(() => shown(page)).toEqual([{ title: '🔔 Stretch', body: 'Stretch: Ten minutes' }]);
  await page.clock.runFor('24:00:00');
  await expect.poll(async () => (await shown(page)).length).toBe(2);
  expect(await taskNotifications(page)).toHaveLength(1);
});

test('a dated task today at a past time is stored with no notification and no entry', async ({
  page,
  context,
}) => {
  await openAt(page, context, '/task', MORNING);
  await addTask(page, 'Breakfast', '2025-03-05', '07:30');
  await addTask(page, 'Lunch', '2025-03-05', '13:00', 'With Ravi');
  const rows = page.locator('[data-testid^="task-row-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('5 Mar 2025');
  await expect(rows.first()).toContainText('7:30 AM');
  const notes = await taskNotifications(page);
  expect(notes.map((n) => n.content.title)).toEqual(['🔔 Lunch']);
  expect((await reminders(page)).map((r) => r.name)).toEqual(['Lunch']);
  const tasks = JSON.parse((await readStore(page)).userData ?? 'null').currentPlan.tasks;
  expect(tasks.map((t: { name: string }) => t.name)).toEqual(['Breakfast', 'Lunch']);

  await page.clock.runFor('05:01:00');
  await expect.poll(() => shown(page)).toEqual([{ title: '🔔 Lunch', body: 'Lunch: With Ravi' }]);
});

test('completing cancels the notification, pending again re-creates it under the same name, deleting cancels it', async ({
  page,
  context,
}) => {
  await openAt(page, context, '/task', MORNING);
  await addTask(page, 'Read', null, '21:00');
  const [first] = await taskNotifications(page);
  expect(first).toBeDefined();

  await page.getByRole('checkbox', { name: 'Read' }).click();
  await expect(page.getByRole('checkbox', { name: 'Read' })).toBeChecked();
  await expect.poll(() => taskNotifications(page)).toEqual([]);
  expect(await reminders(page)).toEqual([]);

  await page.getByRole('checkbox', { name: 'Read' }).click();
  await expect(page.getByRole('checkbox', { name: 'Read' })).not.toBeChecked();
  await expect.poll(async () => (await taskNotifications(page)).length).toBe(1);
  // Back under its task's own name.
  expect((await taskNotifications(page))[0]?.id).toBe(first?.id);

  await page.locator('[data-testid^="task-delete-"]').click();
  await expectAlert(page, '🗑️ Delete Task');
  await snap(page, 'delete-confirmation');
  await pressAlert(page, 'DELETE');
  await expect(page.getByText('No tasks yet')).toBeVisible();
  await expect.poll(() => taskNotifications(page)).toEqual([]);
  await page.clock.runFor('14:00:00');
  expect(await shown(page)).toEqual([]);
});

test('filters, counts, the summary line and the empty states', async ({ page, context }) => {
  const task = (id: string, name: string, over: Record<string, unknown>) => ({
    id,
    name,
    extraDetails: '',
    isDaily: false,
    date: '2025-03-09',
    time: '18:45',
    vibrationEnabled: true,
    completed: true,
    category: 'personal',
    createdAt: '2025-03-01T00:00:00.000Z',
    notificationId: null,
    ...over,
  });
  const record = JSON.parse(RECORD);
  record.currentPlan.tasks = [
    task('1741000000001', 'Pay rent', {}),
    task('1741000000002', 'Call mum', {
      isDaily: true,
      date: 'daily',
      time: '00:00',
      vibrationEnabled: false,
    }),
  ];
  const water = {
    id: 'reminder_1741000000000',
    name: 'Water',
    time: '9:05',
    enabled: true,
    message: 'Drink',
  };
  await openAt(page, context, '/task', MORNING, {
    userData: JSON.stringify(record),
    reminders: JSON.stringify([water]),
  });
  await expect(page.getByTestId('task-filter-all')).toHaveText('All (2)');
  await expect(page.getByTestId('task-filter-pending')).toHaveText('Pending (0)');
  await expect(page.getByTestId('task-filter-completed')).toHaveText('Done (2)');
  await expect(page.getByTestId('task-summary')).toHaveText(
    '📊 2 of 2 tasks completed • 🔄 1 daily • 📳 1 with vibration • 🔔 1 active reminders',
  );
  await page.getByTestId('task-filter-pending').click();
  await expect(page.getByText('No tasks yet')).toBeVisible();
  await expect(page.getByText("Tap 'Add New Task' to get started")).toBeVisible();
  await snap(page, 'pending-empty');

  // Making one pending under "Done" moves it to the other count; its moment is ahead, so it is scheduled.
  await page.getByTestId('task-filter-completed').click();
  await page.getByRole('checkbox', { name: 'Pay rent' }).click();
  await expect(page.getByTestId('task-filter-pending')).toHaveText('Pending (1)');
  await expect(page.getByTestId('task-filter-completed')).toHaveText('Done (1)');
  await expect(page.locator('[data-testid^="task-row-"]')).toHaveCount(1);
  await expect(page.getByTestId('task-summary')).toHaveText(
    '📊 1 of 2 tasks completed • 🔄 1 daily • 📳 1 with vibration • 🔔 2 active reminders',
  );
  expect((await reminders(page)).map((r) => r.id)).toEqual([water.id, '1741000000001']);
  await page.getByRole('checkbox', { name: 'Call mum' }).click();
  await expect(page.getByText('No completed tasks')).toBeVisible();
  await expect(page.getByText('Complete some tasks first!')).toBeVisible();

  await page.getByTestId('task-filter-all').click();
  const rent = page.getByTestId('task-row-1741000000001');
  await expect(rent).toContainText('9 Mar 2025');
  await expect(rent).toContainText('6:45 PM');
  await expect(page.getByTestId('task-row-1741000000002')).toContainText('12:00 AM');
  await expect(page.getByTestId('task-row-1741000000002')).not.toContainText('Reminder');
  await snap(page, 'all-tasks');

  // An edit that is closed half-way comes back with its values and "Update".
  await page.getByTestId('task-edit-1741000000001').click();
  await expect(page.getByPlaceholder('What needs to be done?')).toHaveValue('Pay rent');
  await expect(page.getByTestId('task-date')).toContainText('9 Mar 2025');
  await page.getByTestId('task-add-toggle').click();
  await expect(page.getByTestId('task-form')).toHaveCount(0);
  await page.getByTestId('task-add-toggle').click();
  await expect(page.getByTestId('task-save')).toHaveText('Update');
  await page.getByPlaceholder('What needs to be done?').fill('Pay rent online');
  await page.getByTestId('task-save').click();
  await expectAlert(page, '✅ Updated!');
  await pressAlert(page, 'OK');
  await expect(page.getByTestId('task-row-1741000000001')).toContainText('Pay rent online');
  expect((await taskNotifications(page)).map((n) => n.content.title).sort()).toEqual([
    '🔔 Call mum',
    '🔔 Pay rent online',
  ]);
});
