import type { FastifySchemaValidationError } from 'fastify';
import { LIMITS, MAX_WEEKS } from '@kelvora/contract';
import { PlanRequestSchema, WeekSummarySchema } from '@kelvora/contract/schemas';

// What a refused field means to the person who filled the form: the app shows
// these texts as they are, so they speak of the form's fields, not of JSON paths.
const FIELDS: Record<string, { missing: string; invalid: string }> = {
  goal: {
    missing: 'Please enter your goal',
    invalid: `Your goal can be at most ${LIMITS.goal} characters`,
  },
  deadline: {
    missing: 'Please enter deadline',
    invalid: `The deadline can be at most ${LIMITS.shortText} characters`,
  },
  commitment: {
    missing: 'Please select commitment level',
    invalid: `The commitment level can be at most ${LIMITS.shortText} characters`,
  },
  dailyHours: {
    missing: 'Please enter daily available time',
    invalid: `The daily available time can be at most ${LIMITS.shortText} characters`,
  },
  language: {
    missing: 'Please select language',
    invalid: 'The language must be Hinglish, Hindi or English',
  },
  additionalDetails: {
    missing: 'Please enter additional details',
    invalid: `Additional details can be at most ${LIMITS.details} characters`,
  },
};

/** The form's own words for the first refused field; undefined when the body is wrong in another way. */
export function refusalText(errors: FastifySchemaValidationError[] | undefined): string | undefined {
  const first = errors?.[0];
  if (first === undefined) return undefined;
  const missing = (first.params as { missingProperty?: unknown }).missingProperty;
  const field = first.keyword === 'required' ? missing : first.instancePath.split('/')[1];
  const texts = typeof field === 'string' ? FIELDS[field] : undefined;
  if (texts === undefined) return undefined;
  if (first.keyword === 'required' || first.keyword === 'minLength' || first.keyword === 'pattern')
    return texts.missing;
  if (first.keyword === 'maxLength' || field === 'language') return texts.invalid;
  return undefined;
}

const REQUEST_FIELDS = new Set(Object.keys(PlanRequestSchema.properties));
const WEEK_FIELDS = new Set(Object.keys(WeekSummarySchema.properties));

/**
 * A field the plan request does not have, at its top or in a finished week: refused rather than
 * dropped, so that nothing else a phone might send (a journal, a rating) is taken silently.
 */
export function unknownField(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const extra = Object.keys(body).find((key) => !REQUEST_FIELDS.has(key));
  if (extra !== undefined) return `A plan request has no field "${extra}"`;
  const history = (body as { history?: unknown }).history;
  if (!Array.isArray(history)) return undefined;
  for (const [i, week] of history.entries()) {
    if (week === null || typeof week !== 'object' || Array.isArray(week)) continue;
    const field = Object.keys(week).find((key) => !WEEK_FIELDS.has(key));
    if (field !== undefined) return `A finished week has no field "${field}" (history entry ${i + 1})`;
  }
  return undefined;
}

/** What is wrong with the week asked for or the finished weeks, in words; undefined for other fields. */
export function weekRefusalText(errors: FastifySchemaValidationError[] | undefined): string | undefined {
  const first = errors?.[0];
  if (first === undefined) return undefined;
  const [, field, index, part] = first.instancePath.split('/');
  const missing = (first.params as { missingProperty?: unknown }).missingProperty;
  if (field === 'week') return `The week must be a whole number from 1 to ${MAX_WEEKS}`;
  if (field !== 'history') return undefined;
  if (index === undefined) return `The history must be a list of at most ${MAX_WEEKS} finished weeks`;
  const entry = `History entry ${Number(index) + 1}`;
  const name = part ?? (typeof missing === 'string' ? missing : undefined);
  if (name === 'week') return `${entry}: week must be a whole number from 1 to ${MAX_WEEKS}`;
  if (name === 'completion') return `${entry}: completion must be a number from 0 to 100`;
  if (name !== undefined) return `${entry}: ${name} must be a whole number from 0 to 7`;
  return `${entry} must be an object with week, days, morning, night, affirmations, tasks and completion`;
}
