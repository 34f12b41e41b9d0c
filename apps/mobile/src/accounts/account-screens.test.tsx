import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { lastAlert, pressAlertButton, secureState } from '@/platform/fakes';
import { fetchDouble, type Answer } from '@/test-support/fetch-double';
import { setInterfaceLanguage, type InterfaceLanguage } from '@/i18n';

import { AccountScreen } from './account-screen';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { LoginScreen } from './login-screen';
import { ResetPasswordScreen } from './reset-password-screen';

const RESET_SENT = 'If an account uses this e-mail, a reset link is on its way.';
const RESET_DONE = 'Password changed. Please log in.';
const RESET_INVALID = 'This reset link is no longer valid. Please ask for a new one.';
const PASSWORD_CHANGED = 'Your password is changed. Your other devices are signed out.';

const ID = '64b7f0c2a1b2c3d4e5f60718';
const TOKEN = 'q8N3kz0cW1x-token-of-the-session-000000000';
const RESET_TOKEN = 'Zr3kz0cW1x-reset-token-from-the-mail-0000000';
const RECORD = { _id: ID, name: 'Asha', email: 'asha@example.test', password: '' };

function open(initialUrl: string) {
  return renderRouter(
    {
      login: LoginScreen,
      'forgot-password': ForgotPasswordScreen,
      'reset-password': ResetPasswordScreen,
      account: AccountScreen,
      index: () => <Text>screen:index</Text>,
      Dashboard: () => <Text>screen:Dashboard</Text>,
    },
    { initialUrl },
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('forgot and reset password', () => {
  test('"Forgot password?" leads to the form; "Send Reset Link" sends the e-mail and says a link is on its way', async () => {
    const net = fetchDouble({ 'POST /api/users/password/forgot': { status: 202, body: { ok: true } } });
    const r = open('/login');
    await press('login-forgot');
    expect(r.getPathname()).toBe('/forgot-password');
    type('forgot-email', 'asha@example.test');
    await press('forgot-submit');
    await waitFor(() => expect(screen.getByText(RESET_SENT)).toBeTruthy());
    expect(net.seen.map((s) => [s.path, s.body])).toEqual([
      ['/api/users/password/forgot', { email: 'asha@example.test', language: 'English' }],
    ]);
    expect(screen.queryByTestId('forgot-submit')).toBeNull();
  });

  test('the link sets the new password, then "Password changed. Please log in." and the login screen', async () => {
    const net = fetchDouble({ 'POST /api/users/password/reset': { status: 200, body: { ok: true } } });
    const r = open(`/reset-password?token=${RESET_TOKEN}`);
    expect(screen.getByText('New Password')).toBeTruthy();
    type('reset-password', 'a brand new secret');
    await press('reset-submit');
    await waitFor(() => expect(r.getPathname()).toBe('/login'));
    expect(lastAlert()).toMatchObject({ title: 'Success', message: RESET_DONE });
    expect(net.seen[0]?.body).toEqual({ token: RESET_TOKEN, password: 'a brand new secret' });
  });

  test.each<[string, Answer, string]>([
    ['a used link', { status: 400, body: { message: RESET_INVALID, code: 'reset_invalid' } }, RESET_INVALID],
    [
      'a weak password',
      { status: 400, body: { message: 'Password must be 8 to 128 characters', code: 'invalid_input' } },
      'Password must be 8 to 128 characters',
    ],
    ['no connection', { fail: true }, 'Network error or API is offline.'],
  ])("%s: the service's reason, and the form stays", async (_name, answer, message) => {
    fetchDouble({ 'POST /api/users/password/reset': answer });
    const r = open(`/reset-password?token=${RESET_TOKEN}`);
    type('reset-password', 'short');
    await press('reset-submit');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Reset Failed', message }));
    expect(r.getPathname()).toBe('/reset-password');
  });

  test('a link without a token says so and offers a new one', async () => {
    const net = fetchDouble({});
    open('/reset-password');
    expect(screen.getByText(RESET_INVALID)).toBeTruthy();
    expect(screen.queryByTestId('reset-submit')).toBeNull();
    expect(net.seen).toEqual([]);
  });
});

describe('Account screen', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('userData', JSON.stringify(RECORD));
    secureState.token = TOKEN;
  });

  test('"Change Password" sends both passwords with the session; a wrong current one is said', async () => {
    let right = false;
    const net = fetchDouble({
      [`POST /api/users/password/change/${ID}`]: () =>
        right
          ? { status: 200, body: { ok: true } }
          : { status: 401, body: { message: 'Incorrect password', code: 'incorrect_password' } },
    });
    open('/account');
    await waitFor(() => expect(screen.getByText('asha@example.test')).toBeTruthy());
    type('account-current-password', 'not it');
    type('account-new-password', 'a brand new secret');
    await press('account-change-submit');
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Change Password', message: 'Incorrect password' }),
    );
    right = true;
    await press('account-change-submit');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Success', message: PASSWORD_CHANGED }));
    expect(net.seen[1]?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(net.seen[1]?.body).toEqual({ currentPassword: 'not it', newPassword: 'a brand new secret' });
    expect(screen.getByTestId('account-current-password').props.value).toBe('');
  });

  test('a session ended elsewhere: the "Session ended" flow, and the record stays', async () => {
    fetchDouble({
      [`POST /api/users/password/change/${ID}`]: {
        status: 401,
        body: { message: 'Authentication required', code: 'not_logged_in' },
      },
    });
    const r = open('/account');
    type('account-current-password', 'correct horse battery');
    type('account-new-password', 'a brand new secret');
    await press('account-change-submit');
    await waitFor(() => expect(lastAlert()?.title).toBe('Session ended'));
    expect(JSON.parse((await AsyncStorage.getItem('userData')) ?? '{}')).toEqual(RECORD);
    await act(async () => pressAlertButton('Log In'));
    expect(r.getPathname()).toBe('/login');
  });

  test.each([
    [2, '2 other devices were signed out.'],
    [1, '1 other device was signed out.'],
    [0, 'No other device was signed in.'],
  ])('"Sign Out Other Devices" ending %i says "%s"', async (ended, text) => {
    fetchDouble({ [`POST /api/users/sessions/end-others/${ID}`]: { status: 200, body: { ended } } });
    open('/account');
    await press('account-end-others');
    await waitFor(() => expect(screen.getByTestId('account-ended')).toHaveTextContent(text));
  });

  test('"Delete Account" opens the deletion panel of the data screen', async () => {
    fetchDouble({});
    open('/account');
    expect(screen.queryByTestId('delete-account-panel')).toBeNull();
    await press('account-delete-open');
    expect(await screen.findByTestId('delete-account-panel')).toBeTruthy();
  });
});

describe('in another interface language', () => {
  afterEach(async () => {
    await act(async () => setInterfaceLanguage('en'));
  });

  test.each<[InterfaceLanguage, string]>([
    ['hi', 'Hindi'],
    ['hi-Latn', 'Hinglish'],
  ])('%s: the reset e-mail is asked for in %s', async (lng, language) => {
    await act(async () => setInterfaceLanguage(lng));
    const net = fetchDouble({ 'POST /api/users/password/forgot': { status: 202, body: { ok: true } } });
    open('/forgot-password');
    type('forgot-email', 'asha@example.test');
    await press('forgot-submit');
    await waitFor(() => expect(screen.getByTestId('forgot-sent')).toBeTruthy());
    expect(net.seen[0]?.body).toEqual({ email: 'asha@example.test', language });
  });

  // The service's English reason gives way to the app's own text for a known code.
  test.each<[InterfaceLanguage, string, Answer, string]>([
    [
      'hi',
      'POST /api/users/password/reset',
      { status: 400, body: { message: RESET_INVALID, code: 'reset_invalid' } },
      'यह रीसेट लिंक अब काम नहीं करता। कृपया नया लिंक मँगाएँ।',
    ],
    [
      'hi-Latn',
      `POST /api/users/password/change/${ID}`,
      { status: 401, body: { message: 'Incorrect password', code: 'incorrect_password' } },
      'Password sahi nahi hai',
    ],
  ])('%s: %s refused with its code reads in the language', async (lng, route, answer, message) => {
    await act(async () => setInterfaceLanguage(lng));
    await AsyncStorage.setItem('userData', JSON.stringify(RECORD));
    secureState.token = TOKEN;
    fetchDouble({ [route]: answer });
    if (route.includes('reset')) {
      open(`/reset-password?token=${RESET_TOKEN}`);
      type('reset-password', 'a brand new secret');
      await press('reset-submit');
    } else {
      open('/account');
      type('account-current-password', 'not it');
      type('account-new-password', 'a brand new secret');
      await press('account-change-submit');
    }
    await waitFor(() => expect(lastAlert()?.message).toBe(message));
  });
});
