import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { fetchDouble, type Answer } from '@/test-support/fetch-double';
import { RefreshScreen } from './refresh-screen';

const ID = '64b7f0c2a1b2c3d4e5f60718';

function open() {
  return renderRouter(
    {
      Refresh: RefreshScreen,
      Dashboard: () => <Text>screen:Dashboard</Text>,
      login: () => <Text>screen:login</Text>,
    },
    { initialUrl: '/Refresh' },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshScreen', () => {
  test.each<[string, Record<string, Answer>, string, number]>([
    [
      'synced',
      { [`GET /api/users/user/${ID}`]: { body: { user: { _id: ID } } } },
      '✅ Sync successful! Redirecting...',
      1000,
    ],
    ['offline', { 'GET /health': { fail: true } }, '🌐 Offline mode, using local data...', 1500],
    [
      'the service refuses (404)',
      { [`GET /api/users/user/${ID}`]: { status: 404 } },
      '⚠️ Using local data...',
      1500,
    ],
    [
      'the session ended on the service',
      { [`GET /api/users/user/${ID}`]: { status: 401 } },
      '🔒 Session ended, using local data...',
      1500,
    ],
  ])('%s: status, hint and the delayed move to /Dashboard', async (_name, routes, status, delay) => {
    await AsyncStorage.setItem('userData', JSON.stringify({ _id: ID, name: 'Asha' }));
    fetchDouble({ 'GET /health': {}, ...routes });
    const r = open();
    expect(screen.getByText('Updating your data...')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText(status)).toBeTruthy();
    // Busy ends before the delay, so the hint changes while the screen waits.
    expect(screen.getByText('Almost ready...')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(delay - 1);
    });
    expect(r.getPathname()).toBe('/Refresh');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(r.getPathname()).toBe('/Dashboard');
  });

  test('a pre-pull push that gets no answer ends at its time-out with its own status', async () => {
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({ _id: ID, progress: {}, pendingPush: { progress: 'p' } }),
    );
    fetchDouble({ 'GET /health': {}, [`PUT /api/users/update/${ID}`]: { hang: true } });
    open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9_999);
    });
    expect(screen.getByText('Syncing from database...')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText('⏱️ No answer from the server, using local data...')).toBeTruthy();
  });

  test('the record is unchanged after a refusal', async () => {
    const text = JSON.stringify({ _id: ID, name: 'Asha', createdAt: 'x' });
    await AsyncStorage.setItem('userData', text);
    fetchDouble({ 'GET /health': {}, [`GET /api/users/user/${ID}`]: { status: 404 } });
    open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(await AsyncStorage.getItem('userData')).toBe(text);
  });

  test('nothing stored: straight to /login, nothing sent', async () => {
    const net = fetchDouble({});
    const r = open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(r.getPathname()).toBe('/login');
    expect(net.seen).toHaveLength(0);
  });

  test('a store that cannot be read: straight to /Dashboard', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const r = open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(r.getPathname()).toBe('/Dashboard');
  });
});
