// Everything the service does with an update body before the write: parse, check,
// and serialize its parts. Pure, so it runs on the thread that answers or on a
// body thread alike (update-body-pool.ts).
import secureJson from 'secure-json-parse';
import { updateBodyIssue } from '../body-check';
import { checkBodyShape, HttpError, unstorable, validationText } from '../errors';
import { invalidDayKey, preparePatch, type PreparedPatch } from '../storage/merge';
import type { UserPatch } from '../storage/user-store';

/** The parts to store, or a refusal's text. */
export type CheckedBody = { prepared: PreparedPatch } | { refused: string };
/** Or a body that is not JSON at all. */
export type UpdateBodyOutcome = CheckedBody | { unparsed: true };

// As Fastify's own JSON parser: a body that tries to set a prototype is refused.
const PARSE_OPTIONS = { protoAction: 'error', constructorAction: 'error' } as const;

export function readUpdateBody(raw: Uint8Array, now: Date): UpdateBodyOutcome {
  let body: unknown;
  try {
    body = secureJson.parse(Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength), null, PARSE_OPTIONS);
  } catch {
    return { unparsed: true };
  }
  return checkUpdateBody(body, now);
}

/**
 * In the order the refusals take precedence: goal and plan (whose plan parts keep
 * unknown fields) walked whole before the schema; the check-ins, nearly all of a
 * large body, have a shape the schema fixes, so only their journals need the text
 * check, after it; then the day keys against today.
 */
export function checkUpdateBody(body: unknown, now: Date): CheckedBody {
  try {
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      const { progress: _progress, ...rest } = body as Record<string, unknown>;
      checkBodyShape(rest);
    }
    const issue = updateBodyIssue(body);
    if (issue !== undefined) return { refused: validationText(issue, 'body') };
    const patch = body as UserPatch;
    // The weeks follow the plan they came with; alone they would follow none.
    if (patch.planHistory !== undefined && patch.currentPlan === undefined) {
      return { refused: 'Invalid request: body/planHistory comes only with the currentPlan it belongs to' };
    }
    for (const entry of Object.values(patch.progress?.dailyProgress ?? {})) {
      if (entry.journal !== undefined && unstorable(entry.journal)) {
        return { refused: 'Invalid request: text holds characters that cannot be stored' };
      }
    }
    const badDay = invalidDayKey(patch.progress, now);
    if (badDay !== undefined) {
      return {
        refused: `Invalid request: day key "${badDay}" is not a calendar date from 2000-01-01 to tomorrow`,
      };
    }
    return { prepared: preparePatch(patch, now) };
  } catch (err) {
    if (err instanceof HttpError) return { refused: err.message };
    throw err;
  }
}
