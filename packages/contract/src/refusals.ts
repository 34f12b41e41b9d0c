// The stable codes a refusal of the service carries beside its English `message`
// (or `error`, on the plan route): the app shows its own text for each, in the
// interface language, and the service's message for a code it does not know.
export const REFUSAL_CODES = [
  'invalid_input', // 400: a body or parameter the schema refuses
  'invalid_credentials', // 401: login with an unknown e-mail or a wrong password
  'incorrect_password', // 401: delete account or change password with a wrong password
  'not_logged_in', // 401: no session, or one that expired or was ended
  'forbidden', // 403: another account's record
  'not_found', // 404
  'email_taken', // 409: sign-up with an e-mail already in use
  'record_too_large', // 413: a record or body over its cap
  'too_many_attempts', // 429: login lockout or an address's rate limit
  'reset_invalid', // 400: a reset link that is wrong, used or expired
  'plan_refused', // 400: a plan request the generator refuses
  'unavailable', // 503: the store does not answer
  'internal', // 500
] as const;

export type RefusalCode = (typeof REFUSAL_CODES)[number];

/** The body of every refusal: the English text, and its code when the service sent one. */
export interface RefusalBody {
  message?: string;
  error?: string;
  code?: RefusalCode | (string & {});
}
