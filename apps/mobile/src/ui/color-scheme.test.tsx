import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore } from '@/record/store';
import { SettingsScreen } from '@/shell/settings-screen';

import { schemeOf, setThemeChoice } from './color-scheme';

afterEach(async () => {
  await act(() => setThemeChoice('system'));
});

test.each([
  ['system', 'light', 'light'],
  ['system', 'dark', 'dark'],
  // A phone that says neither keeps the app's first look.
  ['system', null, 'dark'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
] as const)('the choice %s with the system %s draws %s', (choice, system, scheme) => {
  expect(schemeOf(choice, system)).toBe(scheme);
});

test('a theme chosen in Settings is kept beside the language, outside the record, through Clear Storage', async () => {
  await AsyncStorage.setItem('userData', '{"_id":"1"}');
  render(<SettingsScreen />);
  expect(screen.getByRole('radio', { name: 'System', checked: true })).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Light' })));
  expect(screen.getByRole('radio', { name: 'Light', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'System', checked: false })).toBeTruthy();
  expect(await AsyncStorage.getItem('interfaceTheme')).toBe('light');
  expect(await AsyncStorage.getItem('userData')).toBe('{"_id":"1"}');

  await act(() => clearStore());
  expect(await AsyncStorage.getItem('userData')).toBeNull();
  expect(await AsyncStorage.getItem('interfaceTheme')).toBe('light');
});
