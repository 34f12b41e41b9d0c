import type { FastifySchemaValidationError } from 'fastify';
import { LIMITS } from '@kelvora/contract';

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
