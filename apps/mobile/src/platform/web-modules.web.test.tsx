import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerHost, pickDate, pickTime } from './date-time-picker.web';
import { reloadApp } from './reload.web';
import * as secureStore from './secure-store.web';

// The log module is replaced by a fake in every test; this one checks the real one.
const { log } = jest.requireActual<typeof import('./log')>('./log');

describe('web date-time picker', () => {
  test('gives back the chosen day; cancel gives nothing', async () => {
    render(<DateTimePickerHost />);
    let chosen: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      chosen = pickDate({ value: new Date(2025, 2, 5, 9, 30), minimumDate: new Date(2025, 2, 5) });
    });
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '2025-03-09' } });
    fireEvent.press(screen.getByText('OK'));
    const day = await chosen;
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2025, 2, 9, 9]);

    act(() => {
      chosen = pickTime({ value: new Date(2025, 2, 5, 9, 30) });
    });
    fireEvent.press(screen.getByText('CANCEL'));
    expect(await chosen).toBeNull();
  });

  test('a day before the earliest one cannot be confirmed', async () => {
    render(<DateTimePickerHost />);
    act(() => {
      void pickDate({ value: new Date(2025, 2, 5), minimumDate: new Date(2025, 2, 5) });
    });
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '2025-03-04' } });
    expect(screen.getByText('Pick today or a later day.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
  });
});

describe('web secure store', () => {
  test('keeps no token at all: the session rides in an HttpOnly cookie', async () => {
    await secureStore.setSessionToken('secret-token');
    expect(await secureStore.getSessionToken()).toBeNull();
    expect(secureStore.usesCookieSession).toBe(true);
  });
});

describe('web reload', () => {
  test('restarts at the entry route, not the page that asked', async () => {
    const replace = jest.fn();
    Object.defineProperty(globalThis, 'window', {
      value: { location: { origin: 'http://127.0.0.1:8081', replace } },
      configurable: true,
    });
    await reloadApp();
    expect(replace).toHaveBeenCalledWith('http://127.0.0.1:8081/');
  });
});

describe('log', () => {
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
});
