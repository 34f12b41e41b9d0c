import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RefusalCode } from '@kelvora/contract';
import type { SchemaIssue } from './body-check';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The answer field that carries a refusal's text: `message` unless a route says `error`. */
    errorKey?: 'message' | 'error';
  }
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** The stable code the app picks its own text by. */
    readonly refusal: RefusalCode,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

// The code of a refusal that no route named: what its status means.
const CODE_OF_STATUS: Record<number, RefusalCode> = {
  401: 'not_logged_in',
  403: 'forbidden',
  404: 'not_found',
  409: 'email_taken',
  413: 'record_too_large',
  429: 'too_many_attempts',
  503: 'unavailable',
};

function refusalCode(err: FastifyError, status: number, request: FastifyRequest): RefusalCode {
  if (status >= 500) return status === 503 ? 'unavailable' : 'internal';
  if (err instanceof HttpError) return err.refusal;
  // Any other 400 of the plan route is the form's refusal, worded for the form.
  if (status === 400 && refusalKey(request) === 'error') return 'plan_refused';
  return CODE_OF_STATUS[status] ?? 'invalid_input';
}

const FIELD_RULES: Record<string, string> = {
  '/name': 'Name must be 1 to 100 characters',
  '/email': 'Email/Username must be 1 to 254 characters',
  '/password': 'Password must be 8 to 128 characters',
};

const PASSWORD_RULE = 'Password must be 8 to 128 characters';

// The routes whose fields are refused in the form's words, by path prefix.
const ROUTE_RULES: Array<[string, Record<string, string>]> = [
  ['/api/users/signup', FIELD_RULES],
  ['/api/users/password/forgot', { '/email': FIELD_RULES['/email'] ?? '' }],
  ['/api/users/password/reset', { '/password': PASSWORD_RULE }],
  ['/api/users/password/change/', { '/newPassword': PASSWORD_RULE }],
];

export function refusalKey(request: FastifyRequest): 'message' | 'error' {
  return request.routeOptions.config?.errorKey ?? 'message';
}

/** 4xx answers say what was wrong; 5xx answers carry no internal text. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const status =
      typeof err.statusCode === 'number' && err.statusCode >= 400 && err.statusCode < 600
        ? err.statusCode
        : 500;
    let message: string;
    if (status >= 500) {
      // Only the error's kind and place: driver errors may quote stored values.
      request.log.error({ err: { type: err.name, code: err.code, stack: err.stack } }, 'request failed');
      message = 'Internal Server Error';
    } else if (err.validation !== undefined) {
      message = validationMessage(err, request);
    } else {
      message = err.message;
    }
    void reply
      .status(status)
      .send({ [refusalKey(request)]: message, code: refusalCode(err, status, request) });
  });
}

function validationMessage(err: FastifyError, request: FastifyRequest): string {
  const rules = ROUTE_RULES.find(([prefix]) => request.url.startsWith(prefix))?.[1];
  return validationText(err.validation?.[0], err.validationContext ?? 'body', rules);
}

/** The refusal of a value the schema refused, from the validator's first complaint. */
export function validationText(
  first: SchemaIssue | undefined,
  context: string,
  friendly?: Record<string, string>,
): string {
  const missing =
    first?.keyword === 'required'
      ? (first.params as { missingProperty?: unknown } | undefined)?.missingProperty
      : undefined;
  const path =
    typeof missing === 'string' ? `${first?.instancePath ?? ''}/${missing}` : (first?.instancePath ?? '');
  const rule = friendly?.[path];
  if (rule !== undefined) return rule;
  return `Invalid request: ${context}${path} ${first?.message ?? 'is not valid'}`;
}

const MAX_DEPTH = 32;
// NUL and unpaired surrogates: valid JSON, but neither PostgreSQL text nor JSONB stores them.
// isWellFormed is a native scan for unpaired surrogates (the ES2023 lib lacks its type).
const wellFormed = (text: string): boolean => (text as string & { isWellFormed(): boolean }).isWellFormed();
export const unstorable = (text: string): boolean => text.includes('\0') || !wellFormed(text);

/** preValidation: refuses bodies nested too deep or holding unstorable characters. */
export async function guardBodyShape(request: FastifyRequest): Promise<void> {
  checkBodyShape(request.body);
}

export function checkBodyShape(body: unknown): void {
  const values: unknown[] = [body];
  const depths: number[] = [0];
  while (values.length > 0) {
    const value = values.pop();
    const depth = depths.pop() as number;
    if (typeof value === 'string') {
      if (unstorable(value))
        throw new HttpError(
          400,
          'Invalid request: text holds characters that cannot be stored',
          'invalid_input',
        );
    } else if (value !== null && typeof value === 'object') {
      if (depth >= MAX_DEPTH)
        throw new HttpError(400, 'Invalid request: body is nested too deeply', 'invalid_input');
      if (Array.isArray(value)) {
        for (const child of value) {
          values.push(child);
          depths.push(depth + 1);
        }
        continue;
      }
      for (const key of Object.keys(value)) {
        if (unstorable(key))
          throw new HttpError(
            400,
            'Invalid request: text holds characters that cannot be stored',
            'invalid_input',
          );
        values.push((value as Record<string, unknown>)[key]);
        depths.push(depth + 1);
      }
    }
  }
}
