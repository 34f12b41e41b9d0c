import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsScreen } from '@/shell/settings-screen';
import { withInterfaceLanguage, EMPTY_FORM } from '@/plan/plan-form';
import { routineRows } from '@/plan/routine-lines';
import { generateDailyRoutine } from '@/plan/daily-routine';

import { currentLanguage, intlLocaleFor, languageFromDevice, setInterfaceLanguage } from '.';

afterEach(async () => {
  await act(async () => {
    await setInterfaceLanguage('en');
  });
});

test.each([
  [['hi-IN', 'en-US'], 'hi'],
  [['hi'], 'hi'],
  [['HI-in'], 'hi'],
  [['en-IN', 'hi-IN'], 'en'],
  [['mr-IN'], 'en'],
  [['de-DE'], 'en'],
  [[], 'en'],
] as const)('the phone preferring %j starts in %s', (tags, language) => {
  expect(languageFromDevice(tags)).toBe(language);
});

test.each([
  ['en', 'en-US', 'en-US'],
  ['en', 'en-IN', 'en-IN'],
  ['hi', 'en-US', 'hi-IN'],
  ['hi-Latn', 'en-US', 'en-IN'],
] as const)('%s writes dates for a place that English writes in %s as %s', (language, english, locale) => {
  expect(intlLocaleFor(language, english)).toBe(locale);
});

test('a choice of language in Settings changes every text at once and stays on the phone', async () => {
  render(<SettingsScreen />);
  expect(screen.getByText('Language')).toBeTruthy();
  // Each language under its own name, whatever the interface speaks.
  for (const name of ['English', 'हिन्दी', 'Hinglish']) expect(screen.getByLabelText(name)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('language-hi')));
  expect(screen.getByText('भाषा')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'हिन्दी', checked: true })).toBeTruthy();
  expect(await AsyncStorage.getItem('interfaceLanguage')).toBe('hi');

  await act(async () => fireEvent.press(screen.getByTestId('language-hi-Latn')));
  expect(screen.getByText('Bhasha')).toBeTruthy();
  expect(currentLanguage()).toBe('hi-Latn');
  // Not part of the account's record.
  expect(await AsyncStorage.getItem('userData')).toBeNull();
});

test.each([
  ['en', 'English'],
  ['hi', 'Hindi'],
  ['hi-Latn', 'Hinglish'],
] as const)('in %s the plan form starts from %s, and a chosen language stays', (language, plan) => {
  expect(withInterfaceLanguage(EMPTY_FORM, language).language).toBe(plan);
  expect(withInterfaceLanguage({ ...EMPTY_FORM, language: 'English' }, language).language).toBe('English');
});

test.each(['English', 'Hindi', 'Hinglish'])('the %s routine splits into headings and bullets', (language) => {
  const rows = routineRows(generateDailyRoutine(undefined, language));
  expect(rows.filter((r) => r.kind === 'heading')).toHaveLength(5);
  expect(rows.filter((r) => r.kind === 'item')).toHaveLength(18);
});
