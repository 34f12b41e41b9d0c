import { REFUSAL_CODES, isObject, type RefusalCode } from '@kelvora/contract';

import { currentLanguage, t } from '@/i18n';

function isRefusalCode(value: unknown): value is RefusalCode {
  return typeof value === 'string' && (REFUSAL_CODES as readonly string[]).includes(value);
}

/**
 * What the user reads for a refusal of the service: the app's own text for a code it
 * knows, in the interface language; the service's own text (`field`, "message" or the
 * plan route's "error") for any other. In English the service's text is already the
 * user's language and stays as it always read.
 */
export function refusalText(body: unknown, field: 'message' | 'error' = 'message'): string | undefined {
  if (!isObject(body)) return undefined;
  const own = typeof body[field] === 'string' && body[field] !== '' ? (body[field] as string) : undefined;
  if (isRefusalCode(body.code) && (own === undefined || currentLanguage() !== 'en')) {
    return t(`sync:refusal_${body.code}`);
  }
  return own;
}
