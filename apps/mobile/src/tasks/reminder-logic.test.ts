import { buildReminder, formatTime, isValidReminderTime } from './reminder-logic';

describe('reminder time pattern', () => {
  test.each([
    ['9:05', true],
    ['09:05', true],
    ['23:59', true],
    ['0:00', true],
    ['24:00', false],
    ['9:5', false],
    ['09:60', false],
    [' 09:00', false],
    ['09:00 ', false],
    ['', false],
  ])('%j → %s', (time, ok) => expect(isValidReminderTime(time)).toBe(ok));
});

describe('formatTime (reminders)', () => {
  test.each([
    ['0:00', '12:00 AM'],
    ['00:00', '12:00 AM'],
    ['9:05', '9:05 AM'],
    ['12:30', '12:30 PM'],
    ['13:07', '1:07 PM'],
    ['18:45', '6:45 PM'],
  ])('%j → %s', (time, shown) => expect(formatTime(time)).toBe(shown));
});

test('a reminder without a message takes its name as message', () => {
  const r = buildReminder({ name: ' Water ', time: '9:05', enabled: true, message: '  ' }, null, new Date(5));
  expect(r).toEqual({
    id: 'reminder_5',
    name: 'Water',
    time: '9:05',
    enabled: true,
    message: 'Water',
    createdAt: new Date(5).toISOString(),
  });
});
