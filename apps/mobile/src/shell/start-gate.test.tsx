import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { writeUserData } from '@/record/store';

import { Logout } from './logout';
import { RootLayout } from './root-layout';
import { gateDecision } from './start-gate';

describe('gateDecision', () => {
  test.each([
    ['', false, null],
    ['login', false, null],
    ['signup', false, null],
    ['Dashboard', false, '/'],
    ['task', false, '/'],
    ['logout', false, '/'],
    ['Your-Plan', false, '/'],
    ['', true, '/Dashboard'],
    ['login', true, '/Dashboard'],
    ['signup', true, '/Dashboard'],
    ['Dashboard', true, null],
    ['logout', true, null],
    ['remainder', true, null],
    ['account', false, '/'],
    ['account', true, null],
    // A reset link opens whether or not the device holds a record.
    ['forgot-password', false, null],
    ['reset-password', false, null],
    ['forgot-password', true, null],
    ['reset-password', true, null],
    // The language and the theme are the phone's: open either way.
    ['language', false, null],
    ['language', true, null],
    ['settings', false, null],
    ['settings', true, null],
  ])('segment "%s" with record %s → %s', (segment, present, expected) => {
    expect(gateDecision(segment, present)).toBe(expected);
  });

  // After "Log In" on "Session ended" the record stays and the login screens are let through.
  test.each([
    ['login', null],
    ['signup', null],
    ['', '/Dashboard'],
    ['Dashboard', null],
  ])('logging in again over a stored record: segment "%s" → %s', (segment, expected) => {
    expect(gateDecision(segment, true, true)).toBe(expected);
  });
});

// Screens that only name themselves, so the trail of paths is what the test sees.
function named(name: string) {
  return function NamedScreen() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

function routes() {
  return {
    _layout: RootLayout,
    index: named('index'),
    login: named('login'),
    signup: named('signup'),
    Dashboard: named('Dashboard'),
    task: named('task'),
    mindProgram: named('mindProgram'),
    progress: named('progress'),
    remainder: named('remainder'),
    planGenerate: named('planGenerate'),
    'forgot-password': named('forgot-password'),
    'reset-password': named('reset-password'),
    account: named('account'),
    logout: Logout,
  };
}

/** Records every pathname the router shows, to catch bounces between routes. */
function trail(result: ReturnType<typeof renderRouter>) {
  const seen: string[] = [result.getPathname()];
  return {
    record() {
      const p = result.getPathname();
      if (seen[seen.length - 1] !== p) seen.push(p);
      return p;
    },
    seen,
  };
}

describe('start gate in the router', () => {
  test('fresh store: the welcome screen stays', async () => {
    const r = renderRouter(routes(), { initialUrl: '/' });
    await act(async () => {});
    expect(r.getPathname()).toBe('/');
    expect(screen.getByText('screen:index')).toBeTruthy();
  });

  test.each([['{"name":"A"}'], ['not json at all']])(
    'any stored text (%s) replaces the public routes by /Dashboard',
    async (text) => {
      await AsyncStorage.setItem('userData', text);
      for (const url of ['/', '/login', '/signup']) {
        const r = renderRouter(routes(), { initialUrl: url });
        await waitFor(() => expect(r.getPathname()).toBe('/Dashboard'));
        r.unmount();
      }
    },
  );

  test('logged out: a private route is replaced by /', async () => {
    const r = renderRouter(routes(), { initialUrl: '/task' });
    await waitFor(() => expect(r.getPathname()).toBe('/'));
  });

  test('login then logout: one step each, no bounce', async () => {
    const r = renderRouter(routes(), { initialUrl: '/login' });
    const t = trail(r);
    await act(async () => {});
    // What the login screen does: write the record, then replace by the dashboard.
    await act(async () => {
      await writeUserData({ _id: 'a'.repeat(24), name: 'Asha' });
      router.replace('/Dashboard');
    });
    for (let i = 0; i < 5; i++) {
      await act(async () => {});
      t.record();
    }
    expect(t.seen).toEqual(['/login', '/Dashboard']);

    await act(async () => {
      router.push('/logout');
    });
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    for (let i = 0; i < 5; i++) {
      await act(async () => {});
      t.record();
    }
    // After the dashboard: at most the logout screen itself, then the welcome screen.
    expect(t.seen.slice(2).filter((p) => p !== '/logout')).toEqual(['/']);
    expect(r.getPathname()).toBe('/');
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });
});
