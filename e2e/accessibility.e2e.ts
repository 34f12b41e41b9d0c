import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, expectPath, snap, test } from './fixtures';
import { SAMPLE_GOAL, SAMPLE_PLAN, signUpViaService } from './session';

/** Runs axe on what the page shows now; fails on serious or critical findings. */
async function expectNoSeriousViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes.slice(0, 3).map((n) => `${n.html.slice(0, 90)} — ${n.failureSummary ?? ''}`),
    }));
  expect(serious, `axe on ${screen}`).toEqual([]);
}

/** Every visible control that takes a tap is at least 48 × 48 CSS px (dp on the phone). */
async function expectTapTargets(page: Page, screen: string) {
  const small = await page.evaluate(() => {
    const out: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="switch"], button, a[href], input, textarea',
    );
    for (const el of controls) {
      // A web switch is drawn small inside a 48 × 48 area that flips it as well.
      const box = (el.closest('[data-tap-area]') ?? el).getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // The full-screen backdrop behind a menu counts as large.
      if (box.width < 47.5 || box.height < 47.5) {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
        out.push(`${name.slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return out;
  });
  expect(small, `tap targets under 48 on ${screen}`).toEqual([]);
}

/** No control's accessible name, as the browser computes it, carries an icon glyph. */
async function expectPlainNames(page: Page, screen: string) {
  // Icon fonts draw their glyphs from the private use areas.
  const glyph = /[\p{Extended_Pictographic}\u2713\u2714\u2630\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;
  const tree = await page.locator('body').ariaSnapshot();
  const named = tree
    .split('\n')
    .map((line) => /^\s*- (button|checkbox|radio|tab|menuitem|link|switch|textbox) "(.*)"/.exec(line))
    .filter((m): m is RegExpExecArray => m !== null && glyph.test(m[2] ?? ''))
    .map((m) => `${m[1]} "${m[2]}"`);
  expect(named, `names with glyphs on ${screen}`).toEqual([]);
}

/** Waits for entrance animations to end: contrast is judged on the settled screen. */
async function settle(page: Page) {
  const opacities = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .map((el) => Number(getComputedStyle(el).opacity))
        .filter((o) => o < 1)
        .join(','),
    );
  let before = await opacities();
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(150);
    const now = await opacities();
    const fading = now.split(',').some((o) => Number(o) > 0 && Number(o) < 1);
    if (now === before && !fading) return;
    before = now;
  }
  throw new Error('the screen did not settle');
}

async function check(page: Page, screen: string) {
  await settle(page);
  await expectNoSeriousViolations(page, screen);
  await expectTapTargets(page, screen);
  await expectPlainNames(page, screen);
}

const TASKS = [
  { id: 't1', name: 'Stretch', isDaily: true, time: '07:05', completed: false, vibrationEnabled: true },
  {
    id: 't2',
    name: 'Read ten pages',
    date: '2025-03-06',
    time: '21:30',
    completed: true,
    vibrationEnabled: false,
  },
];

// Every screen in both schemes, as the system asks for them; screenshots of the light one
// carry its name.
for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    const shot = (page: Page, name: string) => snap(page, colorScheme === 'dark' ? name : `light-${name}`);

    test('the signed-out screens pass axe', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await check(page, 'welcome');
      await shot(page, 'welcome');
      for (const path of ['/login', '/signup', '/forgot-password', '/reset-password?token=x']) {
        await page.goto(path);
        await expect(page.getByRole('button').first()).toBeVisible();
        await check(page, path);
        await shot(page, path.slice(1).split('?')[0] ?? path);
      }
    });

    test('every screen of a signed-in user passes axe, with its tap targets and names', async ({ page }) => {
      await page.clock.install({ time: new Date('2025-03-05T09:00:00') });
      await signUpViaService(page, { currentPlan: { ...SAMPLE_PLAN, tasks: TASKS } });
      await page.evaluate(() => {
        const record = JSON.parse(localStorage.getItem('userData') ?? '{}');
        const entry = (date: string, completion: number) => ({
          morning: true,
          night: false,
          tasks: false,
          affirmations: false,
          selfRating: null,
          journal: '',
          date,
          completion,
          savedAt: `${date}T20:00:00.000Z`,
        });
        record.progress = {
          dailyProgress: {
            '2025-03-02': entry('2025-03-02', 60),
            '2025-03-03': entry('2025-03-03', 80),
            '2025-03-04': entry('2025-03-04', 100),
            '2025-02-20': entry('2025-02-20', 20),
          },
        };
        localStorage.setItem('userData', JSON.stringify(record));
      });

      await page.goto('/Dashboard');
      await expect(page.getByTestId('streak')).toHaveText('🔥 3-day streak · best 3');
      await expect(page.getByTestId('chart-column').first()).toContainText('4 Mar');
      await check(page, 'dashboard');
      await shot(page, 'dashboard');
      await page.getByTestId('chart-section').scrollIntoViewIfNeeded();
      await shot(page, 'dashboard-chart');

      // A pushed screen's title bar: its back button is a full target too.
      await page.getByTestId('link-week-goal').click();
      await expectPath(page, '/Your-Plan');
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
      await expectTapTargets(page, 'plan overview title bar');
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectPath(page, '/Dashboard');

      await page.getByTestId('menu-button').click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await check(page, 'side menu');
      await shot(page, 'side-menu');
      await page.keyboard.press('Escape');
      await page.goto('/Dashboard');

      await page.getByTestId('link-progress').click();
      await expectPath(page, '/progress');
      await expect(page.getByTestId('strength')).toBeVisible();
      await page.getByTestId('toggle-morning').click();
      await page.getByTestId('rating-great').click();
      await check(page, 'check-in');
      await shot(page, 'check-in');
      await page.getByRole('button', { name: 'Save Progress' }).click();
      await expect(page.getByRole('alertdialog')).toContainText("You're 40% done today!");
      await check(page, 'saved alert');
      await shot(page, 'check-in-saved');
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('check-in-calendar').scrollIntoViewIfNeeded();
      await shot(page, 'check-in-calendar');
      // On a 360 px phone the twelve weeks still fit, with cells wide enough to read a day number.
      await page.setViewportSize({ width: 360, height: 800 });
      const calendar = page.getByTestId('check-in-calendar');
      await calendar.scrollIntoViewIfNeeded();
      const frame = (await calendar.boundingBox())!;
      expect(frame.x + frame.width).toBeLessThanOrEqual(360);
      const cell = (await page.getByTestId('day-2025-03-04').boundingBox())!;
      expect(cell.width).toBeGreaterThanOrEqual(28);
      expect(cell.x + cell.width).toBeLessThanOrEqual(frame.x + frame.width);
      await expect(page.getByRole('img', { name: 'Tuesday, March 4, 100%' })).toBeVisible();
      await shot(page, 'check-in-calendar-360');
      await page.setViewportSize({ width: 412, height: 915 });

      const screens: [string, string][] = [
        ['/mindProgram', 'mind program'],
        ['/task', 'tasks'],
        ['/remainder', 'reminders'],
        ['/Your-Plan', 'plan overview'],
        ['/planGenerate', 'plan generation'],
        ['/account', 'account'],
        ['/Data', 'all data'],
        ['/Refresh', 'refresh'],
        ['/settings', 'settings'],
      ];
      for (const [path, screen] of screens) {
        await page.goto(path);
        await expect(page.getByRole('button').first()).toBeVisible();
        await check(page, screen);
        await shot(page, path.slice(1));
        if (path === '/task') {
          await page.getByRole('button', { name: 'Add New Task' }).click();
          await check(page, 'task form');
          await shot(page, 'task-form');
        }
        if (path === '/remainder') {
          await page.getByRole('button', { name: 'Add New Reminder' }).click();
          await expect(page.getByTestId('reminder-cancel')).toBeVisible();
          await check(page, 'reminder dialog');
          await shot(page, 'reminder-dialog');
          await page.getByTestId('reminder-cancel').click();
        }
        if (path === '/planGenerate') {
          await page.getByRole('button', { name: 'View Existing Plan' }).click();
          await expect(page.getByRole('button', { name: 'Edit Details' })).toBeVisible();
          await check(page, 'plan preview');
          await shot(page, 'plan-preview');
        }
      }
    });
  });
}

test('list items say what they are', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-05T09:00:00') });
  await signUpViaService(page, { currentPlan: { ...SAMPLE_PLAN, tasks: TASKS } });
  await page.goto('/task');
  await expect(page.getByRole('checkbox', { name: 'Task Stretch, 7:05 AM, daily, not done' })).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: 'Task Read ten pages, 9:30 PM, 6 Mar 2025, done' }),
  ).toHaveAttribute('aria-checked', 'true');
});

/** The nearest element around a text that names a language. */
const langOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().locator('xpath=ancestor-or-self::*[@lang][1]');

test('a Hindi plan is marked as Hindi where its texts are shown', async ({ page }) => {
  const hindi = {
    ...SAMPLE_PLAN,
    affirmation: ['मैं हर दिन दौड़ता हूँ।'],
    burningDesires: ['मैं मुस्कुराते हुए दौड़ पूरी करता हूँ।'],
    brainprogram: { morning: 'मैं तैयार हूँ।', night: 'मैं आराम करता हूँ।' },
  };
  await signUpViaService(page, { mainGoal: { ...SAMPLE_GOAL, language: 'Hindi' }, currentPlan: hindi });
  await page.goto('/Dashboard');
  await expect(langOf(page, hindi.affirmation[0]!)).toHaveAttribute('lang', 'hi');
  await expect(langOf(page, hindi.burningDesires[0]!)).toHaveAttribute('lang', 'hi');
  await check(page, 'dashboard in Hindi');
  await snap(page, 'dashboard-hindi');
  await page.goto('/mindProgram');
  await expect(langOf(page, hindi.brainprogram.morning)).toHaveAttribute('lang', 'hi');
  await page.goto('/Your-Plan');
  await expect(langOf(page, SAMPLE_PLAN.planMeta!.benefits![0]!)).toHaveAttribute('lang', 'hi');
  // The app's own words stay English.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
