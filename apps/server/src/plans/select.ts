import type { Config } from '../config';
import { composePlan } from './composer';
import { OpenAiPlanProvider } from './openai-provider';
import type { PlanProvider } from './provider';

export const builtinProvider: PlanProvider = {
  name: 'builtin',
  generate: async (request) => composePlan(request),
};

export function selectPlanProvider(config: Pick<Config, 'planProvider' | 'openai'>): PlanProvider {
  if (config.planProvider === 'openai' && config.openai !== undefined)
    return new OpenAiPlanProvider(config.openai);
  return builtinProvider;
}
