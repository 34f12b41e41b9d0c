/**
 * @jest-environment node
 */
// jsdom's location cannot be replaced or spied on; a window of the test's own stands in.
const { reloadApp } = jest.requireActual<typeof import('./reload.web')>('./reload.web');

test('restarts at the entry route, not the page that asked', async () => {
  const replace = jest.fn();
  Object.defineProperty(globalThis, 'window', {
    value: {
      location: { origin: 'http://127.0.0.1:8081', href: 'http://127.0.0.1:8081/Dashboard', replace },
    },
    configurable: true,
  });
  await reloadApp();
  expect(replace).toHaveBeenCalledWith('http://127.0.0.1:8081/');
});
