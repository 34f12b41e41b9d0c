// The log module is replaced by a fake in every test; this one checks the real one.
const { log } = jest.requireActual<typeof import('./log')>('./log');

test('writes fixed texts with an error message, never an object or the text a parse failed on', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  log.error('Error loading tasks:', new TypeError('Network request failed'));
  log.error('Error saving user data:', { password: 'hunter2', token: 'abc' });
  let parseError: unknown;
  try {
    JSON.parse('{"name":"Asha","email":"asha@example.test"');
  } catch (error) {
    parseError = error;
  }
  log.error('Error loading data:', parseError);
  expect(spy.mock.calls).toEqual([
    ['[kelvora] Error loading tasks: TypeError: Network request failed'],
    ['[kelvora] Error saving user data:'],
    // The parse error's message would quote the stored record.
    ['[kelvora] Error loading data: SyntaxError'],
  ]);
  spy.mockRestore();
});
