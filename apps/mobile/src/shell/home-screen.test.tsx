import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { readAhead } from '@/record/store';

import { HomeScreen } from './home-screen';
import { RootLayout } from './root-layout';

const TITLE = 'Welcome! You have taken the first and most important step.';

// A start of the app: the layout's module has read the record ahead; on web that read has
// landed by the first render, which comes tasks later.
async function start(stored: string | null, landed = true) {
  if (stored !== null) await AsyncStorage.setItem('userData', stored);
  readAhead();
  if (landed) await act(async () => {});
  return renderRouter(
    { _layout: RootLayout, index: HomeScreen, Dashboard: () => <Text>screen:Dashboard</Text> },
    { initialUrl: '/' },
  );
}

describe('welcome screen at start', () => {
  test('with a record: replaced by /Dashboard in one step, never drawn', async () => {
    const r = await start('{"name":"Asha"}');
    const seen = [r.getPathname()];
    for (let i = 0; i < 6; i++) {
      expect(screen.queryByText(TITLE)).toBeNull();
      await act(async () => {});
      if (seen[seen.length - 1] !== r.getPathname()) seen.push(r.getPathname());
    }
    expect(seen).toEqual(['/', '/Dashboard']);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
  });

  test.each([
    ['the read ahead has landed', true],
    ['the read ahead is still on its way', false],
  ])('without a record (%s): the welcome screen stays', async (_, landed) => {
    const r = await start(null, landed);
    if (landed) expect(screen.getByText(TITLE)).toBeTruthy();
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    for (let i = 0; i < 3; i++) await act(async () => {});
    expect(r.getPathname()).toBe('/');
  });

  test('after logout the welcome screen draws at once', async () => {
    const r = await start('{"name":"Asha"}');
    await waitFor(() => expect(r.getPathname()).toBe('/Dashboard'));
    await act(async () => {
      await AsyncStorage.removeItem('userData');
      router.replace('/');
    });
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
