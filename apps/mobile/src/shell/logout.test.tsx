import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import { lastAlert, pressAlertButton, secureState } from '@/platform/fakes';
import { fetchDouble } from '@/test-support/fetch-double';

import { Logout } from './logout';

const routes = { index: () => <Text>screen:index</Text>, logout: Logout };

describe('Logout against the service', () => {
  test('removes the record and the token, keeps the side keys, and does not wait on the revoke', async () => {
    await AsyncStorage.multiSet([
      ['userData', '{"_id":"a1"}'],
      ['burningDesires', '{"date":"d","desire":"x"}'],
      ['reminders', '[]'],
    ]);
    secureState.token = 'tok-1';
    // The service never answers.
    const net = fetchDouble({ 'POST /api/users/logout': { hang: true } });
    const r = renderRouter(routes, { initialUrl: '/logout' });
    await act(async () => {});
    expect(r.getPathname()).toBe('/');
    expect(net.seen[0]).toMatchObject({ method: 'POST', path: '/api/users/logout' });
    expect(net.seen[0]?.headers.Authorization).toBe('Bearer tok-1');
    expect(secureState.token).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('burningDesires')).not.toBeNull();
    expect(await AsyncStorage.getItem('reminders')).toBe('[]');
  });

  test('without a token nothing is sent', async () => {
    await AsyncStorage.setItem('userData', '{"_id":"a1"}');
    const net = fetchDouble({});
    const r = renderRouter(routes, { initialUrl: '/logout' });
    await act(async () => {});
    expect(r.getPathname()).toBe('/');
    expect(net.seen).toHaveLength(0);
  });
});

describe('Logout with changes not yet pushed', () => {
  const WAITING = '{"_id":"a1","progress":{},"pendingPush":{"progress":"p1"}}';
  const withDashboard = { ...routes, Dashboard: () => <Text>screen:Dashboard</Text> };

  test.each([
    ['"Cancel" keeps everything and goes back', 'Cancel', '/Dashboard', WAITING, 'tok-1'],
    ['"Log Out" removes the record and the token', 'Log Out', '/', null, null],
  ])('asks first: %s', async (_name, button, path, record, token) => {
    await AsyncStorage.setItem('userData', WAITING);
    secureState.token = 'tok-1';
    fetchDouble({ 'POST /api/users/logout': {} });
    const r = renderRouter(withDashboard, { initialUrl: '/Dashboard' });
    await act(async () => router.push('/logout'));
    expect(lastAlert()).toMatchObject({
      title: 'You have changes that are not saved to your account yet. Log out anyway?',
      buttons: [{ text: 'Cancel' }, { text: 'Log Out' }],
    });
    await act(async () => pressAlertButton(button));
    expect(r.getPathname()).toBe(path);
    expect(await AsyncStorage.getItem('userData')).toBe(record);
    expect(secureState.token).toBe(token);
  });
});
