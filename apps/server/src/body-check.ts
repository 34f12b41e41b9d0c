import AjvCompiler from '@fastify/ajv-compiler';
import { DayKeyPattern, TypeCompiler, UpdateBodySchema } from '@kelvora/contract/schemas';

/** The ajv options the app gives Fastify, and the update body check uses too. */
export const AJV_OPTIONS = { coerceTypes: false, removeAdditional: true, allErrors: false } as const;

const updateBody = TypeCompiler.Compile(UpdateBodySchema);
const dayKey = new RegExp(DayKeyPattern, 'u');

/**
 * A body that passes the compiled TypeBox check also passes ajv unchanged (nothing
 * to strip, nothing to refuse), and the check is about three times cheaper on a
 * large record. Anything it doubts goes to ajv, which decides and words the refusal.
 * TypeBox counts string length in UTF-16 units (never fewer than ajv's code points,
 * and the update body has no minLength) and ignores propertyNames, checked here.
 */
export function fastUpdateBodyPass(body: unknown): boolean {
  if (!updateBody.Check(body)) return false;
  const days = (body as { progress?: { dailyProgress?: Record<string, unknown> } }).progress?.dailyProgress;
  if (days !== undefined) for (const key of Object.keys(days)) if (!dayKey.test(key)) return false;
  return true;
}

/** What the service words a refusal from: the fields of ajv's first error it reads. */
export interface SchemaIssue {
  keyword?: string;
  instancePath?: string;
  params?: unknown;
  message?: string;
}

type Validate = ((body: unknown) => boolean) & { errors?: SchemaIssue[] | null };
let ajvUpdateBody: Validate | undefined;

/**
 * Checks the update body as Fastify's ajv would, fast pass first. Like Fastify's,
 * ajv may strip unknown fields from the body it accepts. Returns ajv's first
 * complaint, or undefined when the body passes.
 */
export function updateBodyIssue(body: unknown): SchemaIssue | undefined {
  if (fastUpdateBodyPass(body)) return undefined;
  ajvUpdateBody ??= AjvCompiler()({}, { customOptions: AJV_OPTIONS, plugins: [] })({
    schema: UpdateBodySchema,
    method: 'PUT',
    url: '/update/:id',
    httpPart: 'body',
  }) as Validate;
  if (ajvUpdateBody(body)) return undefined;
  return ajvUpdateBody.errors?.[0] ?? {};
}
