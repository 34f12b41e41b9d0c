import type { Log } from '../log-types';

export interface LogLine {
  level: 'info' | 'warn' | 'error';
  text: string;
  detail?: unknown;
}

export const logLines: LogLine[] = [];

export const log = {
  info(text: string, detail?: unknown) {
    logLines.push({ level: 'info', text, detail });
  },
  warn(text: string, detail?: unknown) {
    logLines.push({ level: 'warn', text, detail });
  },
  error(text: string, detail?: unknown) {
    logLines.push({ level: 'error', text, detail });
  },
} satisfies Log;

export function resetLog(): void {
  logLines.length = 0;
}
