// The developer log. Callers pass a fixed text and, at most, an error: never a
// record, a backend answer, a password or a token.
import type { Log } from './log-types';

type Detail = unknown;

function describe(detail: Detail): string {
  if (detail === undefined) return '';
  // A JSON parse error quotes the text it failed on, which may be the record itself.
  if (detail instanceof SyntaxError) return ` ${detail.name}`;
  if (detail instanceof Error) return ` ${detail.name}: ${detail.message}`;
  if (typeof detail === 'string' || typeof detail === 'number' || typeof detail === 'boolean') {
    return ` ${String(detail)}`;
  }
  return '';
}

const PREFIX = '[kelvora]';

export const log = {
  info(text: string, detail?: Detail): void {
    console.info(`${PREFIX} ${text}${describe(detail)}`);
  },
  warn(text: string, detail?: Detail): void {
    console.warn(`${PREFIX} ${text}${describe(detail)}`);
  },
  error(text: string, detail?: Detail): void {
    console.error(`${PREFIX} ${text}${describe(detail)}`);
  },
} satisfies Log;
