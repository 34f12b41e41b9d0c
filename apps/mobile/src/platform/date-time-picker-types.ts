import type { ReactNode } from 'react';

export interface DateOptions {
  value?: Date;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
}

export interface TimeOptions {
  value?: Date;
}

/** What every platform's picker module (and the tests' fake) exports. */
export interface DateTimePickerService {
  pickDate(options?: DateOptions): Promise<Date | null>;
  pickTime(options?: TimeOptions): Promise<Date | null>;
  /** Drawn once in the root layout. */
  DateTimePickerHost(): ReactNode;
}
