import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const FIELD_RULES: Record<string, string> = {
  '/name': 'Name must be 1 to 100 characters',
  '/email': 'Email/Username must be 1 to 254 characters',
  '/password': 'Password must be 8 to 128 characters',
};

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
    void reply.status(status).send({ [refusalKey(request)]: message });
  });
}

function validationMessage(err: FastifyError, request: FastifyRequest): string {
  const rules = request.url.startsWith('/api/users/signup') ? FIELD_RULES : undefined;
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
        throw new HttpError(400, 'Invalid request: text holds characters that cannot be stored');
    } else if (value !== null && typeof value === 'object') {
      if (depth >= MAX_DEPTH) throw new HttpError(400, 'Invalid request: body is nested too deeply');
      if (Array.isArray(value)) {
        for (const child of value) {
          values.push(child);
          depths.push(depth + 1);
        }
        continue;
      }
      for (const key of Object.keys(value)) {
        if (unstorable(key))
          throw new HttpError(400, 'Invalid request: text holds characters that cannot be stored');
        values.push((value as Record<string, unknown>)[key]);
        depths.push(depth + 1);
      }
    }
  }
}
