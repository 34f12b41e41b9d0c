export interface DateOptions {
  value?: Date;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
}

export interface TimeOptions {
  value?: Date;
}
