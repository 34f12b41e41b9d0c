import type { DateOptions, TimeOptions, DateTimePickerService } from '../date-time-picker-types';

export type { DateOptions, TimeOptions } from '../date-time-picker-types';

/** Answers the next pickers will give, in order; nothing left means dismissed. */
export const pickerAnswers: (Date | null)[] = [];
export const pickerRequests: { mode: 'date' | 'time'; options: DateOptions | TimeOptions }[] = [];

export async function pickDate(options: DateOptions = {}): Promise<Date | null> {
  pickerRequests.push({ mode: 'date', options });
  return pickerAnswers.shift() ?? null;
}

export async function pickTime(options: TimeOptions = {}): Promise<Date | null> {
  pickerRequests.push({ mode: 'time', options });
  return pickerAnswers.shift() ?? null;
}

export function DateTimePickerHost(): null {
  return null;
}

export function resetPicker(): void {
  pickerAnswers.length = 0;
  pickerRequests.length = 0;
}

// A missing or changed member fails the type check of this platform's build.
export default { pickDate, pickTime, DateTimePickerHost } satisfies DateTimePickerService;
