// Light and dark: the system's scheme by default, the Settings choice over it, kept by a
// reload, a logout and "Clear Storage", and drawn from the first frame.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, expectPath, readStore, snap, test } from './fixtures';
import { signUpViaService } from './session';

const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Written the way `getComputedStyle` serialises a colour, so the tests can compare plain strings.
 */
const PAGE = { dark: 'rgb(7, 7, 7)', light: 'rgb(244, 246, 250)' } as const;

/**
 * Reads the root element alone. The root can already have the right colour while a screen drawn
 * over it has not, so the tests check `screenColour` as well.
 */
const pageColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
/**
 * Starts at the element and climbs to the first ancestor that paints a background, because a
 * background is not inherited and a transparent scroll view reports no colour of its own. Gives an
 * empty string when nothing up to the root paints.
 */
const screenColour = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // Only full transparency is skipped. A half-transparent background would be returned as it
      // stands, not blended with what is behind it.
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

async function openSettings(page: Page) {
  // A click on a locator with several matches throws, so hidden copies of the button are left out
  // and the first visible one is taken.
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await page.getByRole('menuitem', { name: 'Settings', exact: true }).click();
  await expectPath(page, '/settings');
}

test('the system scheme by default, switching while the app is open', async ({ page }) => {
  // Set before the first navigation, so the app starts in this scheme instead of switching to it.
  await page.emulateMedia({ colorScheme: 'light' });
  await signUpViaService(page);
  await page.goto('/Dashboard');
  await expect(page.getByTestId('chart-section')).toBeVisible();
  expect(await pageColour(page)).toBe(PAGE.light);
  expect(await screenColour(page, 'dashboard-scroll')).toBe(PAGE.light);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FFFFFF');

  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled, because the repaint can come after `emulateMedia` has resolved. Once the screen has
  // turned, the root is read a single time.
  await expect.poll(() => screenColour(page, 'dashboard-scroll')).toBe(PAGE.dark);
  expect(await pageColour(page)).toBe(PAGE.dark);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#070B14');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest-en-dark.webmanifest');
});

test('a switch of the system scheme keeps what is being typed and the chart in the new colours', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signUpViaService(page);
  await page.goto('/progress');
  const journal = page.getByPlaceholder('Write about your day...');
  // The text and the tick are made before the switch. If the new scheme remounted the screen and
  // dropped its state, the field or the badge below would show it.
  await journal.fill('Ran 5 km before work');
  await page.getByTestId('toggle-morning').click();
  await page.emulateMedia({ colorScheme: 'light' });
  // White and not `PAGE.light`: the climb in `screenColour` stops at the first painted background,
  // here that of the calendar or a box around it, before it reaches the page's.
  await expect.poll(() => screenColour(page, 'check-in-calendar')).toBe('rgb(255, 255, 255)');
  await expect(journal).toHaveValue('Ran 5 km before work');
  await expect(page.getByTestId('completion-badge')).toContainText('20%');
  await snap(page, 'check-in-switched-light');
});

test('the Settings choice wins over the system, from the first frame, and outlives logout and Clear Storage', async ({
  page,
}) => {
  // The system stays dark while Light is chosen, so a light screen from here on can only come from
  // the choice.
  await page.emulateMedia({ colorScheme: 'dark' });
  await signUpViaService(page);
  await page.goto('/Dashboard');
  await openSettings(page);
  await expect(page.getByRole('radio', { name: 'System' })).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'settings-dark');

  await page.getByRole('radio', { name: 'Light' }).click();
  // The open screen turns at once, and stays where it is.
  await expect.poll(() => screenColour(page, 'settings-screen')).toBe(PAGE.light);
  await expectPath(page, '/settings');
  await expect(page.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'settings-light');
  // The choice has a store key of its own beside `userData`. The next line checks that it is not
  // also written into the user's record.
  expect((await readStore(page)).interfaceTheme).toBe('light');
  expect(JSON.parse((await readStore(page)).userData!)).not.toHaveProperty('interfaceTheme');
  // Back goes to the screen before, in the new scheme.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectPath(page, '/Dashboard');
  await expect.poll(() => screenColour(page, 'dashboard-scroll')).toBe(PAGE.light);

  // Every frame of a reload is light, though the system is dark.
  await page.addInitScript(() => {
    // A set keeps each colour once, so one dark frame among hundreds of light ones still leaves a
    // second entry.
    const seen = new Set<string>();
    // Hung on `window` so that a later `evaluate` can reach it. The script runs again in every new
    // document, so the set starts empty at each load.
    (window as unknown as { seen: Set<string> }).seen = seen;
    const look = () => {
      seen.add(getComputedStyle(document.documentElement).backgroundColor);
      requestAnimationFrame(look);
    };
    // The first look waits for a frame. Looking at once could read the root before the page's
    // styles apply and add a colour nobody saw.
    requestAnimationFrame(look);
  });
  await page.reload();
  await expect(page.getByTestId('chart-section')).toBeVisible();
  expect(await screenColour(page, 'dashboard-scroll')).toBe(PAGE.light);
  // The list must hold exactly the light colour: a second colour fails, and so does an empty set,
  // which would mean no frame was looked at.
  expect(await page.evaluate(() => [...(window as unknown as { seen: Set<string> }).seen])).toEqual([
    PAGE.light,
  ]);

  await page.goto('/logout');
  await expectPath(page, '/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  // The system is still dark here, so a light page after logout shows that the choice outlived the
  // session.
  expect(await pageColour(page)).toBe(PAGE.light);
  expect((await readStore(page)).interfaceTheme).toBe('light');

  await signUpViaService(page);
  await page.goto('/settings');
  await page.getByRole('radio', { name: 'Dark' }).click();
  await page.goto('/Data');
  await page.getByRole('button', { name: 'Clear Storage' }).click();
  // Scoped to the dialog because role names match by substring and ignore case: on the whole page
  // "CLEAR" would also match "Clear Storage".
  await dialog(page).getByRole('button', { name: 'CLEAR' }).click();
  await expect(dialog(page)).toContainText('Storage cleared successfully');
  // Turned to light before the next load, the opposite of the stored choice, so the dark page at
  // the end cannot come from the system.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  expect((await readStore(page)).interfaceTheme).toBe('dark');
  expect(await pageColour(page)).toBe(PAGE.dark);
});

test('/language opens Settings, with the theme in every language', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  // No sign-up comes first: the page has to open without an account.
  await page.goto('/language');
  await expect(page.getByTestId('theme-section')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' }).filter({ visible: true })).toBeVisible();
  // Each row holds the two section headings, then the radio labels in the order they stand on the
  // screen.
  const names = {
    en: ['Language', 'Theme', 'System', 'Light', 'Dark'],
    hi: ['भाषा', 'थीम', 'सिस्टम', 'लाइट', 'डार्क'],
    'hi-Latn': ['Bhasha', 'Theme', 'System', 'Light', 'Dark'],
  } as const;
  // English comes last because the app starts in it: clicked first, it would change nothing and
  // the checks would pass without a switch.
  for (const lang of ['hi', 'hi-Latn', 'en'] as const) {
    await page.getByTestId(`language-${lang}`).click();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    // For `hi` this gives "भाषा" and "थीम" as headings and leaves the other three as `choices`.
    const [language, theme, ...choices] = names[lang];
    await expect(page.getByTestId('language-screen').getByRole('heading')).toHaveText(language);
    await expect(page.getByTestId('theme-section').getByRole('heading')).toHaveText(theme);
    const radios = page.getByTestId('theme-section').getByRole('radio');
    expect(await radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      ...choices,
    ]);
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
      'href',
      `/manifest-${lang}-light.webmanifest`,
    );
    await snap(page, `settings-${lang}-light`);
  }
});

test('the pickers follow the scheme too, at AA', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await signUpViaService(page);
  await page.goto('/task');
  await page.getByTestId('task-add-toggle').click();
  await page.getByTestId('task-date').click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByTestId('picker-input')).toBeVisible();
  // `color-scheme` decides how the browser draws a field's native parts, which the page's own
  // colours do not reach.
  expect(await picker.getByTestId('picker-input').evaluate((el) => getComputedStyle(el).colorScheme)).toBe(
    'light',
  );
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // Compares the offending elements' markup, cut to 80 characters, so a failure prints what to
  // look at and not just a count.
  expect(violations.flatMap((v) => v.nodes.map((n) => n.html.slice(0, 80)))).toEqual([]);
  await snap(page, 'date-picker-light');
});
