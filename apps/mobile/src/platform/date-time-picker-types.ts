import type { ReactNode } from 'react';

export interface DateOptions {
  value?: Date;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
}

/** The picker's own texts, and the locale its values are written in. */
export interface PickerLabels {
  cancel: string;
  done: string;
  ok: string;
  chooseDate: string;
  chooseTime: string;
  tooEarly: string;
  locale?: string;
}

export const ENGLISH_PICKER_LABELS: PickerLabels = {
  cancel: 'Cancel',
  done: 'Done',
  ok: 'OK',
  chooseDate: 'Choose a date',
  chooseTime: 'Choose a time',
  tooEarly: 'Pick today or a later day.',
};

export interface TimeOptions {
  value?: Date;
}

/** What every platform's picker module (and the tests' fake) exports. */
export interface DateTimePickerService {
  pickDate(options?: DateOptions): Promise<Date | null>;
  pickTime(options?: TimeOptions): Promise<Date | null>;
  /** Drawn once in the root layout, with its texts in the interface language. */
  DateTimePickerHost(props: { labels?: PickerLabels }): ReactNode;
}
