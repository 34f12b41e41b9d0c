import type { FastifyBaseLogger } from 'fastify';
import type { CompletePlan, PlanRequestBody } from '@kelvora/contract/schemas';

export interface PlanProvider {
  readonly name: string;
  /** Always answers a complete plan; a provider that can fail falls back itself. */
  generate(request: PlanRequestBody, log: FastifyBaseLogger): Promise<CompletePlan>;
}
