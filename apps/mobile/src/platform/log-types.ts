/** The developer log, on every platform and in the tests' fake. */
export interface Log {
  info(text: string, detail?: unknown): void;
  warn(text: string, detail?: unknown): void;
  error(text: string, detail?: unknown): void;
}
