import type { DateTimePickerService } from './date-time-picker-types';
import { logLines } from './fakes';

// Android's picker is the system dialog; the library's own jest helpers answer it. Its
// native modules are not in jest-expo's mocks, and loading the library needs them.
for (const spec of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/NativeModule${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }));
}

const dialog = jest.requireActual<{
  mockAndroidDialogDateChange(date: Date): void;
  mockAndroidDialogDismissal(): void;
}>('@react-native-community/datetimepicker/jest');
const androidUtils = jest.requireActual<{ getOpenPicker: () => unknown }>(
  '@react-native-community/datetimepicker/src/androidUtils',
);
const { pickDate, pickTime } = jest.requireActual<DateTimePickerService>('./date-time-picker');

afterEach(() => jest.restoreAllMocks());

test.each([
  ['date', () => pickDate({ value: new Date(2025, 2, 5), minimumDate: new Date(2025, 2, 5) })],
  ['time', () => pickTime({ value: new Date(2025, 2, 5, 9, 30) })],
])('the %s dialog gives back the chosen moment', async (_mode, pick) => {
  const chosen = new Date(2025, 2, 9, 18, 45);
  dialog.mockAndroidDialogDateChange(chosen);
  expect((await pick())?.getTime()).toBe(chosen.getTime());
});

test('a dismissed dialog gives nothing', async () => {
  dialog.mockAndroidDialogDismissal();
  expect(await pickDate()).toBeNull();
});

test('a dialog that fails to open gives nothing and says so in the log', async () => {
  jest.spyOn(androidUtils, 'getOpenPicker').mockImplementation(() => async () => {
    throw new Error('no activity');
  });
  expect(await pickTime()).toBeNull();
  expect(logLines.map((l) => l.text)).toEqual(['Picker failed to open:']);
});
