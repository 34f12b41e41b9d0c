import type { BrowserContext, Page } from '@playwright/test';

import type { CheckInEntry, UserData } from '@kelvora/contract';

import { expect, readStore, snap, storedUserData, test } from './fixtures';
import { checkInMorningAndAffirmations } from './check-in';
import { pickFile } from './data-steps';
import { dayKeyOf, serviceRecord, signUpViaService } from './session';
import { type Carried, during, refresh, requestLine, watch } from './sync-steps';

// Two phones (browser contexts) on one account with three years of check-ins: what one
// saves reaches the other on Refresh, each request carrying the day and not the
// history, and a day dropped by an import with "Replace" goes from the service too.

const DAYS = 3 * 365;
/** How far over the changed entry's own JSON a request's bodies may go. */
const GOAL_OVER_FLOOR = 1024;

/** Three years of short check-ins, up to the day before yesterday. */
function threeYears(): Record<string, CheckInEntry> {
  const days: Record<string, CheckInEntry> = {};
  const now = new Date();
  for (let i = 2; i < DAYS + 2; i++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 20, 0);
    const key = dayKeyOf(at);
    days[key] = {
      morning: true,
      night: i % 2 === 0,
      tasks: false,
      affirmations: true,
      selfRating: i % 5 === 0 ? null : 'great',
      journal: i % 3 === 0 ? `Day ${i}: ran, read, slept early.` : '',
      date: key,
      completion: 60,
      savedAt: at.toISOString(),
    };
  }
  return days;
}

const withinGoal = (requests: Carried[], floor: number) =>
  requests.map((r) => ({ request: requestLine(r), over: r.bodies - floor }));

async function secondPhone(context: BrowserContext, email: string, password: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  const answer = await page.request.post('/api/users/login', { data: { email, password } });
  expect(answer.ok()).toBe(true);
  const { user } = (await answer.json()) as { user: UserData };
  await page.evaluate(
    (text) => localStorage.setItem('userData', text),
    JSON.stringify({ ...user, password: '' }),
  );
  return page;
}

test('a check-in on one phone reaches the other on Refresh, carrying the day and not three years', async ({
  page,
  browser,
}) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  const id = account.user._id ?? '';
  const history = threeYears();
  const seeded = await page.request.put(`/api/users/update/${id}`, {
    data: { progress: { dailyProgress: history } },
  });
  expect(seeded.ok()).toBe(true);
  const probe = await page.request.get(`/api/users/user/${id}`);
  test.fixme(probe.headers().etag === undefined, 'the service answers no record versions (ETag) yet');

  const other = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const phoneB = await secondPhone(other, account.email, account.password);
    const seenA = watch(page);
    const seenB = watch(phoneB);
    await refresh(page);
    await refresh(phoneB);
    expect(Object.keys((await storedUserData(phoneB)).progress?.dailyProgress ?? {})).toHaveLength(DAYS);

    // A checks in: the push carries today's entry.
    const pushed = await during(seenA, async () => {
      await checkInMorningAndAffirmations(page);
      await expect.poll(async () => (await storedUserData(page)).pendingPush).toBeUndefined();
    });
    const today = dayKeyOf(new Date());
    const entry = (await storedUserData(page)).progress?.dailyProgress?.[today];
    expect(entry).toMatchObject({ morning: true, affirmations: true, completion: 40 });
    const floor = JSON.stringify(entry).length;
    expect(pushed.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT /api/users/update/${id}`]);
    for (const r of withinGoal(pushed, floor)) expect(r.over, r.request).toBeLessThanOrEqual(GOAL_OVER_FLOOR);

    // B's Refresh brings the day, and only the day.
    const pulled = await during(seenB, () => refresh(phoneB));
    expect((await storedUserData(phoneB)).progress?.dailyProgress?.[today]).toEqual(entry);
    expect(pulled.map(requestLine)).toEqual([`GET /api/users/user/${id} 200`]);
    for (const r of withinGoal(pulled, floor)) expect(r.over, r.request).toBeLessThanOrEqual(GOAL_OVER_FLOOR);
    await snap(phoneB, 'other-phone-after-refresh');

    // Nothing new: B's next Refresh is answered without the record, and writes nothing.
    const before = (await readStore(phoneB)).userData;
    const unchanged = await during(seenB, () => refresh(phoneB));
    expect(unchanged.map(requestLine)).toEqual([`GET /api/users/user/${id} 304`]);
    for (const r of withinGoal(unchanged, 0)) expect(r.over, r.request).toBeLessThanOrEqual(GOAL_OVER_FLOOR);
    expect((await readStore(phoneB)).userData).toBe(before);

    test.info().annotations.push({
      type: 'bytes',
      description: JSON.stringify({ floor, pushed, pulled, unchanged }),
    });
  } finally {
    await other.close();
  }
});

test('a day dropped by an import with "Replace" goes from the service and from the other phone', async ({
  page,
  browser,
}) => {
  const account = await signUpViaService(page, { name: 'Asha' });
  const id = account.user._id ?? '';
  const history = threeYears();
  expect(
    (
      await page.request.put(`/api/users/update/${id}`, { data: { progress: { dailyProgress: history } } })
    ).ok(),
  ).toBe(true);
  const probe = await page.request.get(`/api/users/user/${id}`);
  test.fixme(probe.headers().etag === undefined, 'the service answers no record versions (ETag) yet');

  const other = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const phoneB = await secondPhone(other, account.email, account.password);
    await refresh(page);
    await refresh(phoneB);

    // A imports a file of its data without one day, replacing what it has.
    const dropped = Object.keys(history).sort()[100]!;
    const record = await storedUserData(page);
    const { pendingPush: _mark, seenVersion: _seen, password: _password, ...userData } = record;
    const days = { ...record.progress?.dailyProgress };
    delete days[dropped];
    const file = {
      app: 'KELVORA',
      format: 1,
      exportedAt: new Date().toISOString(),
      userData: { ...userData, progress: { dailyProgress: days } },
      reminders: [],
    };
    await page.goto('/Data');
    await pickFile(page, 'kelvora-export.json', JSON.stringify(file));
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'REPLACE' }).click();
    await expect(dialog).toContainText('Your data was imported.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    expect((await storedUserData(page)).pendingPush).toMatchObject({
      removedDays: { [dropped]: expect.any(String) },
    });

    // A's Refresh sends the removal; the service and then B drop the day, and it stays gone.
    await refresh(page);
    expect((await serviceRecord(page, id)).progress?.dailyProgress?.[dropped]).toBeUndefined();
    await refresh(phoneB);
    expect((await storedUserData(phoneB)).progress?.dailyProgress?.[dropped]).toBeUndefined();
    await refresh(page);
    expect((await storedUserData(page)).progress?.dailyProgress?.[dropped]).toBeUndefined();
    expect(Object.keys((await storedUserData(phoneB)).progress?.dailyProgress ?? {})).toHaveLength(DAYS - 1);
  } finally {
    await other.close();
  }
});
