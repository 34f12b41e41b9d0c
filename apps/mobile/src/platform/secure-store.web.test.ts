// The setup puts the fake in place of the platform module; this is the web one itself.
const secureStore = jest.requireActual<typeof import('./secure-store.web')>('./secure-store.web');

test('keeps no token at all: the session rides in an HttpOnly cookie', async () => {
  await secureStore.setSessionToken('secret-token');
  expect(await secureStore.getSessionToken()).toBeNull();
  expect(secureStore.usesCookieSession).toBe(true);
});
