import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import { secureState } from '@/platform/fakes';
import { fetchDouble } from '@/sync/fetch-double';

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
