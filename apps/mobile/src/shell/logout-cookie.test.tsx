import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import { fetchDouble } from '@/test-support/fetch-double';

import { Logout } from './logout';

// As on web: no token is kept, the service's cookie carries the session.
jest.mock('@/platform/secure-store', () => ({
  ...jest.requireActual('@/platform/fakes/secure-store'),
  usesCookieSession: true,
}));

const routes = { index: () => <Text>screen:index</Text>, logout: Logout };

test.each([
  ['logged in: the cookie session is revoked', '{"_id":"a1"}', ['POST /api/users/logout']],
  ['nobody logged in: the service is not asked', null, []],
])('%s', async (_name, stored, requests) => {
  if (stored !== null) await AsyncStorage.setItem('userData', stored);
  const net = fetchDouble({ 'POST /api/users/logout': {} });
  const r = renderRouter(routes, { initialUrl: '/logout' });
  await act(async () => {});
  expect(r.getPathname()).toBe('/');
  expect(net.paths()).toEqual(requests);
  expect(net.seen.every((q) => q.credentials === 'include')).toBe(true);
});
