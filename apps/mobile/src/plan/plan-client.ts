import type { PlanAnswer, PlanRequest } from '@kelvora/contract';

import { config } from '@/config';
import { log } from '@/platform/log';
import { refusalText } from '@/sync/refusal-text';

export const PLAN_TIMEOUT_MS = 30_000;

/** The generator refused the request (400) and said why; `reason` is its own text, for the user. */
export class PlanRefused extends Error {
  constructor(readonly reason: string) {
    // The message is what the log sees: the status only, never the answer's text.
    super('Server error: 400');
    this.name = 'PlanRefused';
  }
}

function refusalOf(body: string): string | undefined {
  try {
    const error = refusalText(JSON.parse(body), 'error');
    if (error !== undefined && error.trim() !== '') return error.trim().slice(0, 500);
  } catch {
    // Not JSON: no text of the service's own to show.
  }
  return undefined;
}

/** The generator's `error` counts when present with anything but null, false, 0 or "". */
export function isErrorSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Asks the plan generator for a plan. Throws on no answer, the time-out, a status
 * outside 200–299 (`PlanRefused` for a 400 that says why), a body that is not a JSON
 * object, or an answer with `error` set.
 */
export async function requestPlan(
  request: PlanRequest,
  timeoutMs: number = PLAN_TIMEOUT_MS,
): Promise<PlanAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let text: string;
  try {
    const response = await fetch(`${config.planUrl}/generate-plan`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
      signal: controller.signal,
    });
    if (response.status === 400) {
      const reason = refusalOf(await response.text());
      if (reason !== undefined) throw new PlanRefused(reason);
    }
    if (response.status < 200 || response.status > 299) throw new Error(`Server error: ${response.status}`);
    // The time-out covers the body too: a stalled body is as dead as no answer.
    text = await response.text();
  } finally {
    clearTimeout(timer);
  }
  const answer: unknown = JSON.parse(text);
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new Error('Plan answer is not an object');
  }
  log.info('Plan received successfully');
  // The generator's own error text stays out of the log, as every answer does.
  if (isErrorSet((answer as PlanAnswer).error)) throw new Error('Plan generator reported an error');
  return answer as PlanAnswer;
}
