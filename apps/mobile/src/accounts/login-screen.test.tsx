import AsyncStorage from '@react-native-async-storage/async-storage';
import { LIMITS } from '@kelvora/contract';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { alerts, logLines, secureState } from '@/platform/fakes';
import { fetchDouble, type Answer } from '@/test-support/fetch-double';

import { LoginScreen } from './login-screen';

const USER = {
  _id: '64b7f0c2a1b2c3d4e5f60718',
  name: 'Asha',
  email: 'asha@example.test',
  mainGoal: { goal: 'Run', deadline: '7 days', committed: true },
  currentPlan: { affirmation: ['I run'] },
  progress: { dailyProgress: {} },
  createdAt: '2026-12-01T00:00:00.000Z',
  updatedAt: '2026-12-02T00:00:00.000Z',
};
const TOKEN = 'q8N3kz0cW1x-token-of-the-session-000000000';
const PASSWORD = 'correct horse battery';

function open() {
  return renderRouter(
    {
      login: LoginScreen,
      Dashboard: () => <Text>screen:Dashboard</Text>,
      signup: () => <Text>screen:signup</Text>,
    },
    { initialUrl: '/login' },
  );
}

async function logIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

async function storeDump(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

describe('LoginScreen', () => {
  test.each<[string, Answer, string, string, string]>([
    [
      'accepted',
      { status: 200, body: { user: USER, token: TOKEN } },
      'Success',
      'Login successful!',
      '/Dashboard',
    ],
    [
      'refused with a message',
      { status: 401, body: { message: 'Invalid email or password' } },
      'Login Failed',
      'Invalid email or password',
      '/login',
    ],
    ['refused without a message', { status: 429, body: {} }, 'Login Failed', 'Invalid credentials', '/login'],
    [
      'accepted without user',
      { status: 200, body: { token: TOKEN } },
      'Login Failed',
      'Invalid credentials',
      '/login',
    ],
    [
      '200 with a body that is not JSON',
      { status: 200, body: 'Welcome!' },
      'Error',
      'Network error or API is offline.',
      '/login',
    ],
    ['no connection', { fail: true }, 'Error', 'Network error or API is offline.', '/login'],
  ])('%s', async (_name, answer, title, message, path) => {
    fetchDouble({ 'POST /api/users/login': answer });
    const r = open();
    await logIn('asha@example.test', PASSWORD);
    await waitFor(() => expect(alerts).toEqual([expect.objectContaining({ title, message })]));
    await waitFor(() => expect(r.getPathname()).toBe(path));
    const stored = await AsyncStorage.getItem('userData');
    if (path === '/login') {
      expect(stored).toBeNull();
      expect(secureState.token).toBeNull();
      // Idle again: the button is back.
      expect(screen.getByText('Login')).toBeTruthy();
    }
  });

  test('stores exactly the backend fields, keeps the token only in the secure store, logs neither', async () => {
    fetchDouble({
      'POST /api/users/login': { body: { user: { ...USER, extra: 'x', password: 'hash?' }, token: TOKEN } },
    });
    open();
    await logIn('asha@example.test', PASSWORD);
    await waitFor(() => expect(alerts[0]?.title).toBe('Success'));
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '')).toEqual(USER);
    expect(secureState.token).toBe(TOKEN);
    const dump = await storeDump();
    expect(dump).not.toContain(PASSWORD);
    expect(dump).not.toContain(TOKEN);
    expect(JSON.stringify(logLines)).not.toMatch(new RegExp(`${PASSWORD}|${TOKEN}`));
  });

  test('a failed local write is reported and nothing stays behind', async () => {
    fetchDouble({ 'POST /api/users/login': { body: { user: USER, token: TOKEN } } });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const r = open();
    await logIn('asha@example.test', PASSWORD);
    await waitFor(() => expect(alerts).toEqual([expect.objectContaining({ title: 'Error' })]));
    expect(r.getPathname()).toBe('/login');
    expect(secureState.token).toBeNull();
    expect(logLines).toEqual([expect.objectContaining({ level: 'error', text: 'Error saving user data:' })]);
  });

  test.each([
    ['', PASSWORD],
    ['asha@example.test', ''],
    ['', ''],
  ])('empty field (%j, %j) asks to fill all fields and sends nothing', async (email, password) => {
    const net = fetchDouble({});
    open();
    await logIn(email, password);
    expect(alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Please fill all fields!' })]);
    expect(net.seen).toHaveLength(0);
  });

  test('spaces count as filled and are sent untouched', async () => {
    const net = fetchDouble({ 'POST /api/users/login': { status: 401, body: {} } });
    open();
    await logIn('  ', ' ');
    expect(net.seen[0]?.body).toEqual({ email: '  ', password: ' ' });
  });

  test('while a request runs, more taps send nothing', async () => {
    let answer: (() => void) | undefined;
    const net = fetchDouble({});
    net.spy.mockClear();
    net.spy.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve({ ok: false, status: 401, text: async () => '{}' } as unknown as Response);
        }),
    );
    open();
    fireEvent.changeText(screen.getByTestId('login-email'), 'a');
    fireEvent.changeText(screen.getByTestId('login-password'), 'b');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(screen.getByTestId('login-submit-spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(net.spy).toHaveBeenCalledTimes(1);
    await act(async () => answer?.());
    expect(alerts).toHaveLength(1);
  });

  test('the eye shows and hides the password; the link pushes /signup', async () => {
    const r = open();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(r.getPathname()).toBe('/signup'));
  });
});

describe('logging in over changes the phone has not pushed', () => {
  const WAITING = {
    _id: USER._id,
    email: USER.email,
    mainGoal: { goal: 'Swim' },
    progress: { dailyProgress: {} },
    pendingPush: { goal: 'g1' },
  };
  const UPDATE = `PUT /api/users/update/${USER._id}`;

  test("to the same account (any case): the changes stay over the service's copy and are pushed", async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(WAITING));
    const net = fetchDouble({
      'POST /api/users/login': { body: { user: USER, token: TOKEN } },
      [UPDATE]: { body: { ok: true, updatedAt: 'x', planKept: false } },
    });
    open();
    await logIn('ASHA@example.test', PASSWORD);
    await waitFor(() => expect(net.paths()).toEqual(['POST /api/users/login', UPDATE]));
    expect(alerts.map((a) => a.title)).toEqual(['Success']);
    expect(net.seen[1]?.body).toEqual({ mainGoal: { goal: 'Swim' } });
    const stored = JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}');
    expect(stored).toMatchObject({ mainGoal: { goal: 'Swim' }, currentPlan: USER.currentPlan });
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}').pendingPush).toBeUndefined(),
    );
  });

  test.each([
    ['"Cancel" sends nothing and keeps the changes', 'Cancel', [], WAITING._id],
    ['"Discard" logs in to the other account', 'Discard', ['POST /api/users/login'], 'b2'],
  ])('to another e-mail the user is asked first: %s', async (_name, button, requests, storedId) => {
    await AsyncStorage.setItem('userData', JSON.stringify(WAITING));
    const net = fetchDouble({
      'POST /api/users/login': { body: { user: { ...USER, _id: 'b2', email: 'ravi@x.test' }, token: TOKEN } },
    });
    open();
    await logIn('ravi@x.test', PASSWORD);
    expect(alerts[0]).toMatchObject({
      title: 'This phone has changes that are not saved to your account yet. Discard them?',
      buttons: [{ text: 'Cancel' }, { text: 'Discard' }],
    });
    await act(async () => alerts[0]?.buttons.find((b) => b.text === button)?.onPress?.());
    await waitFor(() => expect(net.paths()).toEqual(requests));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')._id).toBe(storedId),
    );
  });

  test('no answer within 10 s: a clear message, nothing stored', async () => {
    jest.useFakeTimers();
    fetchDouble({ 'POST /api/users/login': { hang: true } });
    open();
    await logIn(USER.email, PASSWORD);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'The server did not answer in time. Please try again.'],
    ]);
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });

  test("the fields stop taking input at the service's caps", () => {
    open();
    expect(screen.getByTestId('login-email').props.maxLength).toBe(LIMITS.email);
    expect(screen.getByTestId('login-password').props.maxLength).toBe(LIMITS.passwordMax);
  });
});
