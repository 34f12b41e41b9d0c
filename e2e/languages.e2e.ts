import type { Page } from '@playwright/test';

import type { UserData } from '@kelvora/contract';

import { resources } from '../apps/mobile/src/i18n/catalogues/all';
import { starterPlan } from '../apps/mobile/src/record/default-user-plan';
import { expect, expectNoSideOverflow, expectPath, readStore, seedStore, snap, test } from './fixtures';
import { MENU } from './menu';
import { signUpViaService } from './session';

// The browser asks for Hindi: the app starts in Hindi, switches from its menu, keeps the
// choice across a reload and comes back to its English texts exactly.

test.use({ locale: 'hi-IN', timezoneId: 'Asia/Kolkata' });

type Lang = 'en' | 'hi' | 'hi-Latn';

const dialog = (page: Page) => page.getByRole('alertdialog');
const DEVANAGARI = /[\u0900-\u097F]/;

/** The text on the screen in front: screens under it in the stack stay mounted, hidden. */
const seen = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

async function pressAlert(page: Page, name: string) {
  await dialog(page).getByRole('button', { name, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

async function openMenuEntry(page: Page, entry: string) {
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

async function shot(page: Page, name: string) {
  await expectNoSideOverflow(page);
  await snap(page, name);
}

test('a Hindi browser: welcome, sign-up, dashboard, check-in, tasks, reminders and the plan form in Hindi; Hinglish from the menu; English back exactly', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('स्वागत है! आपने पहला और सबसे ज़रूरी क़दम उठा लिया है।')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // The Devanagari face is in the page's font stack.
  const family = await page
    .getByText('स्वागत है!', { exact: false })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Noto Sans Devanagari');
  await shot(page, 'hi-welcome');

  await page.getByRole('button', { name: 'साइन अप करें' }).click();
  await expectPath(page, '/signup');
  await expect(page.getByText('आपका सफ़र अभी शुरू होता है।')).toBeVisible();
  await page.getByTestId('signup-name').fill('Meera');
  await page.getByTestId('signup-email').fill(`hi${Date.now().toString(36)}${process.pid}@example.test`);
  await page.getByTestId('signup-password').fill('correct horse battery');
  await shot(page, 'hi-signup');
  await page.getByRole('button', { name: 'खाता बनाएँ' }).click();

  // The plan form, with the success alert of the sign-up above it.
  await expectPath(page, '/planGenerate');
  await expect(dialog(page)).toContainText('हो गया');
  await expect(dialog(page)).toContainText('खाता बन गया!');
  await shot(page, 'hi-signup-alert');
  await pressAlert(page, 'ठीक है');
  await expect(page.getByText('🚀 7 दिन की योजना बनाएँ')).toBeVisible();
  // The starter plan names no language: the form starts from Hindi.
  await expect(page.getByRole('radio', { name: 'हिन्दी', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot(page, 'hi-plan-form');
  const stored = JSON.parse((await readStore(page)).userData ?? 'null') as UserData;
  expect(stored.mainGoal?.goal).toBe('30 दिन में सेहतमंद बनें');
  expect(stored.currentPlan?.affirmation?.every((a) => DEVANAGARI.test(a))).toBe(true);
  // The setting is the phone's, never the record's.
  expect(JSON.stringify(stored)).not.toContain('interfaceLanguage');

  await openMenuEntry(page, 'डैशबोर्ड');
  await expectPath(page, '/Dashboard');
  await expect(page.getByText('आज के 3 काम')).toBeVisible();
  await expect(page.getByTestId('date-bar-day')).toContainText(/[\u0900-\u097F]+वार/);
  await shot(page, 'hi-dashboard');
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await expect(page.getByRole('menuitem', { name: 'सेटिंग्स', exact: true })).toBeVisible();
  await shot(page, 'hi-menu');
  await page.getByTestId('menu-backdrop').click();

  await openMenuEntry(page, 'प्रगति');
  await expect(page.getByText('आज की प्रगति')).toBeVisible();
  await page.getByTestId('toggle-morning').click();
  await shot(page, 'hi-progress');
  await page.getByTestId('save-progress').click();
  await expect(dialog(page)).toContainText('✅ प्रगति सहेज ली गई!');
  await expect(dialog(page)).toContainText('आज का 20% पूरा हो गया!');
  await shot(page, 'hi-progress-saved');
  await pressAlert(page, 'ठीक है');

  await openMenuEntry(page, 'काम');
  await expect(page.getByText('📋 काम की सूची')).toBeVisible();
  await page.getByTestId('task-add-toggle').click();
  await expect(page.getByPlaceholder('क्या करना है?')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'hi-tasks-form');

  await openMenuEntry(page, 'रिमाइंडर');
  await expect(page.getByText('आपके रिमाइंडर (0)')).toBeVisible();
  await expect(page.getByText('अभी कोई रिमाइंडर नहीं')).toBeVisible();
  await shot(page, 'hi-reminders');

  // Hinglish from the menu: the open screen changes at once.
  await openMenuEntry(page, 'सेटिंग्स');
  await expectPath(page, '/settings');
  await shot(page, 'hi-language');
  await page.getByRole('radio', { name: 'Hinglish' }).click();
  await expect(page.getByText('Bhasha', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.getByText('App wahi bhasha bolta hai jo aap yahan chunte hain.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Hinglish' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi-Latn');
  await shot(page, 'hi-Latn-language');

  // After a reload the choice stands.
  await page.reload();
  await expect(page.getByText('Bhasha', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi-Latn');
  await openMenuEntry(page, 'Progress');
  await expect(seen(page, 'Aaj ka Progress')).toBeVisible();
  await expect(page.getByText(DEVANAGARI).filter({ visible: true })).toHaveCount(0);

  // Back to English: the texts read exactly as before.
  await openMenuEntry(page, 'Settings');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await openMenuEntry(page, 'Dashboard');
  await expect(seen(page, "Today's 3 Tasks")).toBeVisible();
  await expect(seen(page, '"Small daily improvements lead to big results."')).toBeVisible();
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  const entries = await page.getByRole('menuitem').allInnerTexts();
  expect(entries).toEqual(MENU);
  await page.getByRole('menuitem', { name: 'Progress', exact: true }).click();
  await expect(seen(page, 'Daily Progress')).toBeVisible();
  await expect(seen(page, 'Save Progress')).toBeVisible();
  await page.getByTestId('save-progress').filter({ visible: true }).click();
  await expect(dialog(page)).toContainText('✅ Progress Saved!');
  await expect(dialog(page)).toContainText("You're 20% done today!");
  await pressAlert(page, 'OK');
  await openMenuEntry(page, 'Task');
  await expect(seen(page, '📋 Task Manager')).toBeVisible();
  await expect(seen(page, 'Stay organized, stay productive')).toBeVisible();
  await expect(page.getByText(DEVANAGARI).filter({ visible: true })).toHaveCount(0);
});

test('logged out, the Settings screen opens from the welcome menu and switches the language at once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'लॉग इन करें' })).toBeVisible();
  await openMenuEntry(page, 'सेटिंग्स');
  await expectPath(page, '/settings');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.goto('/');
  await expect(page.getByText('Welcome! You have taken the first and most important step.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
});

// Each screen in each language, for the eye: nothing cut off at 412 × 915.
const PUBLIC = [
  ['/', 'welcome'],
  ['/login', 'login'],
  ['/signup', 'signup'],
  ['/forgot-password', 'forgot-password'],
  ['/reset-password?token=0', 'reset-password'],
  ['/reset-password', 'reset-invalid'],
] as const;
const PRIVATE = [
  ['/Dashboard', 'dashboard'],
  ['/Your-Plan', 'your-plan'],
  ['/mindProgram', 'mind-program'],
  ['/progress', 'progress'],
  ['/task', 'tasks'],
  ['/remainder', 'reminders'],
  ['/planGenerate', 'plan-form'],
  ['/account', 'account'],
  ['/Data', 'data'],
  ['/settings', 'settings'],
] as const;
const PLAN_LANGUAGE = { en: 'English', hi: 'Hindi', 'hi-Latn': 'Hinglish' } as const;

// In both schemes; the light scheme's screenshots carry its name.
for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });
    const prefix = colorScheme === 'dark' ? '' : 'light-';
    for (const lang of ['en', 'hi', 'hi-Latn'] as const satisfies readonly Lang[]) {
      test(`every screen in ${lang}, ${colorScheme}`, async ({ page }) => {
        await seedStore(page, { interfaceLanguage: lang });
        for (const [path, name] of PUBLIC) {
          await page.goto(path);
          await expect(page.locator('html')).toHaveAttribute('lang', lang);
          await page.waitForTimeout(1300);
          await shot(page, `${prefix}${lang}-${name}`);
        }
        const starter = starterPlan(resources[lang].record);
        await signUpViaService(page, {
          name: 'Meera',
          mainGoal: { ...starter.mainGoal, language: PLAN_LANGUAGE[lang] },
          currentPlan: {
            ...starter.currentPlan,
            tasks: [
              {
                id: '1741000000000',
                name: 'Stretch',
                isDaily: true,
                time: '07:30',
                completed: false,
                vibrationEnabled: true,
              },
            ],
          },
        });
        await page.evaluate(() =>
          localStorage.setItem(
            'reminders',
            JSON.stringify([
              { id: 'reminder_1', name: 'Water', time: '09:00', enabled: true, message: 'Drink water' },
            ]),
          ),
        );
        for (const [path, name] of PRIVATE) {
          await page.goto(path);
          await expectPath(page, path);
          await page.waitForTimeout(900);
          await shot(page, `${prefix}${lang}-${name}`);
        }
        await page.goto('/mindProgram');
        await page.getByTestId('tab-night').click();
        await shot(page, `${prefix}${lang}-mind-program-night`);
        await page.goto('/task');
        await page.getByTestId('task-add-toggle').click();
        // The form fades in.
        await page.waitForTimeout(800);
        await shot(page, `${prefix}${lang}-task-form`);
        await page.goto('/remainder');
        await page.getByTestId('reminder-add').click();
        await shot(page, `${prefix}${lang}-reminder-dialog`);
        await page.goto('/Dashboard');
        await page.locator('[data-testid="menu-button"]:visible').first().click();
        await shot(page, `${prefix}${lang}-menu`);
      });
    }
  });
}
