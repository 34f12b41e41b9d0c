import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { UserData } from '@kelvora/contract';

import { alerts, logLines, secureState } from '@/platform/fakes';
import { dayKey } from '@/practice/day-key';
import { defaultUserPlan } from '@/record/default-user-plan';
import { fetchDouble, type Answer } from '@/test-support/fetch-double';

import { SignupScreen } from './signup-screen';

const TOKEN = 'q8N3kz0cW1x-token-of-the-session-000000000';
const PASSWORD = 'correct horse battery';
const TYPED = { name: 'Asha Rao', email: 'asha@example.test' };

function open() {
  return renderRouter(
    {
      signup: SignupScreen,
      planGenerate: () => <Text>screen:planGenerate</Text>,
      login: () => <Text>screen:login</Text>,
    },
    { initialUrl: '/signup' },
  );
}

async function signUp(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signup-name'), name);
  fireEvent.changeText(screen.getByTestId('signup-email'), email);
  fireEvent.changeText(screen.getByTestId('signup-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-submit'));
  });
}

const stored = async (): Promise<UserData | null> =>
  JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null');

describe('SignupScreen outcomes', () => {
  test.each<[string, Answer, string, string, string]>([
    [
      'accepted',
      { status: 201, body: { user: { _id: 'a1' }, token: TOKEN } },
      'Success',
      'Account created successfully!',
      '/planGenerate',
    ],
    [
      'refused with a message',
      { status: 409, body: { message: 'An account with this email already exists' } },
      'Signup Failed',
      'An account with this email already exists',
      '/signup',
    ],
    [
      'refused without a message',
      { status: 400, body: { error: 'x' } },
      'Signup Failed',
      'Something went wrong',
      '/signup',
    ],
    [
      '201 with a body that is not JSON',
      { status: 201, body: 'Created' },
      'Error',
      'Network error or API is offline.',
      '/signup',
    ],
    ['no connection', { fail: true }, 'Error', 'Network error or API is offline.', '/signup'],
  ])('%s', async (_name, answer, title, message, path) => {
    fetchDouble({ 'POST /api/users/signup': answer });
    const r = open();
    await signUp(TYPED.name, TYPED.email, PASSWORD);
    await waitFor(() => expect(alerts).toEqual([expect.objectContaining({ title, message })]));
    await waitFor(() => expect(r.getPathname()).toBe(path));
    if (path === '/signup') expect(await stored()).toBeNull();
  });

  test('sends the typed values and the starter plan, the first week of its goal from today', async () => {
    const net = fetchDouble({ 'POST /api/users/signup': { status: 400, body: {} } });
    open();
    await signUp(' Asha ', 'A@X ', ' pw ');
    expect(net.seen[0]?.body).toEqual({
      name: ' Asha ',
      email: 'A@X ',
      password: ' pw ',
      ...defaultUserPlan,
      currentPlan: { ...defaultUserPlan.currentPlan, week: 1, weekStart: dayKey() },
    });
  });

  test.each([
    ['', 'a@x', PASSWORD],
    ['Asha', '', PASSWORD],
    ['Asha', 'a@x', ''],
  ])(
    'empty field (%j, %j, %j): "All fields are required!" and nothing sent',
    async (name, email, password) => {
      const net = fetchDouble({});
      open();
      await signUp(name, email, password);
      expect(alerts).toEqual([
        expect.objectContaining({ title: 'Error', message: 'All fields are required!' }),
      ]);
      expect(net.seen).toHaveLength(0);
    },
  );

  test('a failed local write: "Error", stays, keeps no token', async () => {
    fetchDouble({ 'POST /api/users/signup': { status: 201, body: { user: { _id: 'a1' }, token: TOKEN } } });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const r = open();
    await signUp(TYPED.name, TYPED.email, PASSWORD);
    await waitFor(() =>
      expect(alerts).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Network error or API is offline.' }),
      ]),
    );
    expect(r.getPathname()).toBe('/signup');
    expect(secureState.token).toBeNull();
  });
});

describe('the record sign-up stores', () => {
  const BACKEND = {
    _id: '64b7f0c2a1b2c3d4e5f60718',
    name: 'Asha R.',
    email: 'asha@example.test',
    mainGoal: { goal: 'Theirs' },
    currentPlan: { dailyRoutine: 'Theirs' },
    createdAt: '2026-12-01T00:00:00.000Z',
    updatedAt: '2026-12-01T00:00:00.000Z',
  };

  test.each<[string, unknown, UserData]>([
    ['the backend values win', { user: BACKEND, token: TOKEN }, { ...BACKEND, password: '' }],
    [
      'no user: typed name and e-mail, starter plan, no _id',
      { token: TOKEN },
      { ...TYPED, password: '', ...defaultUserPlan },
    ],
    [
      'empty name and e-mail fall back to the typed ones',
      { user: { _id: 'a1', name: '', email: '' } },
      { _id: 'a1', ...TYPED, password: '', ...defaultUserPlan },
    ],
    [
      'a user with progress still stores none',
      { user: { _id: 'a1', progress: { dailyProgress: {} } } },
      { _id: 'a1', ...TYPED, password: '', ...defaultUserPlan },
    ],
  ])('%s', async (_name, body, expected) => {
    fetchDouble({ 'POST /api/users/signup': { status: 201, body } });
    open();
    await signUp(TYPED.name, TYPED.email, PASSWORD);
    await waitFor(() => expect(alerts[0]?.title).toBe('Success'));
    expect(await stored()).toEqual(expected);
  });

  test('no password and no token anywhere in the store or the log', async () => {
    fetchDouble({ 'POST /api/users/signup': { status: 201, body: { user: BACKEND, token: TOKEN } } });
    open();
    await signUp(TYPED.name, TYPED.email, PASSWORD);
    await waitFor(() => expect(alerts[0]?.title).toBe('Success'));
    const dump = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(dump).toContain('"password\\":\\"\\"');
    expect(dump).not.toContain(PASSWORD);
    expect(dump).not.toContain(TOKEN);
    expect(secureState.token).toBe(TOKEN);
    expect(JSON.stringify(logLines)).not.toMatch(new RegExp(`${PASSWORD}|${TOKEN}`));
  });
});

describe('signing up while the phone holds changes not pushed', () => {
  test.each([
    ['"Cancel" sends nothing and keeps them', 'Cancel', 0, 'a1'],
    ['"Discard" creates the new account', 'Discard', 1, 'n1'],
  ])('asks first: %s', async (_name, button, requests, storedId) => {
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({ _id: 'a1', progress: {}, pendingPush: { progress: 'p' } }),
    );
    const net = fetchDouble({
      'POST /api/users/signup': { status: 201, body: { user: { _id: 'n1', ...TYPED }, token: TOKEN } },
    });
    open();
    await signUp(TYPED.name, TYPED.email, PASSWORD);
    expect(alerts[0]?.title).toBe(
      'This phone has changes that are not saved to your account yet. Discard them?',
    );
    await act(async () => alerts[0]?.buttons.find((b) => b.text === button)?.onPress?.());
    await waitFor(() => expect(net.seen).toHaveLength(requests));
    await waitFor(async () => expect((await stored())?._id).toBe(storedId));
  });
});
