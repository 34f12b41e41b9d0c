import AjvCompiler, { type ValidatorFactory } from '@fastify/ajv-compiler';
import { DayKeyPattern, TypeCompiler, UpdateBodySchema } from '@kelvora/contract/schemas';

type BuildValidator = ValidatorFactory;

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

/** Fastify's own ajv validators, with the fast pass first for the update body. */
export function bodyCheckFactory(): BuildValidator {
  const ajv = AjvCompiler();
  return (externalSchemas, options) => {
    const compile = ajv(externalSchemas, options);
    return (route) => {
      const validate = compile(route);
      if (route.httpPart !== 'body' || route.schema !== UpdateBodySchema) return validate;
      // Fastify reads `errors` after a refusal and passes ajv its parent data.
      const check = (body: unknown, ...rest: unknown[]) =>
        fastUpdateBodyPass(body) || (validate as (...args: unknown[]) => boolean)(body, ...rest);
      return Object.defineProperties(check, {
        errors: { get: () => validate.errors },
        schema: { value: validate.schema },
        schemaEnv: { value: validate.schemaEnv },
      }) as unknown as typeof validate;
    };
  };
}
