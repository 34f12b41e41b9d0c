import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickerService } from './date-time-picker-types';

// iOS draws the picker inline, in a sheet of the app's own with Cancel and Done.
const { pickDate, pickTime, DateTimePickerHost } =
  jest.requireActual<DateTimePickerService>('./date-time-picker');

test('Done gives back the moment turned to; Cancel gives nothing', async () => {
  render(<DateTimePickerHost />);
  let chosen: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    chosen = pickDate({ value: new Date(2025, 2, 5), minimumDate: new Date(2025, 2, 5) });
  });
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  expect(picker.props).toMatchObject({ mode: 'date', minimumDate: new Date(2025, 2, 5) });
  fireEvent(picker, 'valueChange', { nativeEvent: {} }, new Date(2025, 2, 9));
  fireEvent.press(screen.getByText('Done'));
  expect((await chosen)?.getTime()).toBe(new Date(2025, 2, 9).getTime());

  act(() => {
    chosen = pickTime({ value: new Date(2025, 2, 5, 9, 30) });
  });
  expect(screen.UNSAFE_getByType(DateTimePicker).props.mode).toBe('time');
  fireEvent.press(screen.getByText('Cancel'));
  expect(await chosen).toBeNull();
  expect(screen.queryByText('Done')).toBeNull();
});
