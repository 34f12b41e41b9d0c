import { act } from 'react';

import { click, getByText, queryByText, renderWeb, unmountWeb } from '@/test-support/render-web';

import type * as WebPicker from './date-time-picker.web';

// The setup puts the fake in place of the platform module; this is the web one itself.
const { DateTimePickerHost, pickDate, pickTime } =
  jest.requireActual<typeof WebPicker>('./date-time-picker.web');

afterEach(unmountWeb);

/** Types into the dialog's input as the browser's own date or time control does. */
function enter(text: string): void {
  const input = document.querySelector<HTMLInputElement>('[data-testid="picker-input"]');
  if (input === null) throw new Error('No picker input');
  act(() => {
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

test('gives back the chosen day; cancel gives nothing', async () => {
  renderWeb(<DateTimePickerHost />);
  let chosen: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    chosen = pickDate({ value: new Date(2025, 2, 5, 9, 30), minimumDate: new Date(2025, 2, 5) });
  });
  expect(document.querySelector('input[type="date"]')?.getAttribute('min')).toBe('2025-03-05');
  enter('2025-03-09');
  click(getByText('OK'));
  const day = await chosen;
  expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2025, 2, 9, 9]);

  act(() => {
    chosen = pickTime({ value: new Date(2025, 2, 5, 9, 30) });
  });
  expect(document.querySelector<HTMLInputElement>('input[type="time"]')?.value).toBe('09:30');
  click(getByText('CANCEL'));
  expect(await chosen).toBeNull();
  expect(queryByText('CANCEL')).toBeNull();
});

test('a day before the earliest one cannot be confirmed', () => {
  renderWeb(<DateTimePickerHost />);
  act(() => {
    void pickDate({ value: new Date(2025, 2, 5), minimumDate: new Date(2025, 2, 5) });
  });
  enter('2025-03-04');
  expect(getByText('Pick today or a later day.')).toBeTruthy();
  expect(getByText('OK').closest('[role="button"]')?.getAttribute('aria-disabled')).toBe('true');
});
