import OpenAI from 'openai';
import type { FastifyBaseLogger } from 'fastify';
import {
  PlanAnswerSchema,
  TypeCompiler,
  type CompletePlan,
  type PlanRequestBody,
} from '@kelvora/contract/schemas';
import type { OpenAiConfig } from '../config';
import { composePlan } from './composer';
import type { PlanProvider } from './provider';

const checkPlan = TypeCompiler.Compile(PlanAnswerSchema);
// The app gives up after 30 s; both attempts and the fallback must fit well inside.
const TOTAL_BUDGET_MS = 24_000;
const ATTEMPTS = 2;

const SYSTEM_PROMPT = `You are a goal coach. Answer with one JSON object only, with exactly these fields:
{"planMeta":{"planGoal":string,"benefits":string[] (5 to 8 items),"actionSteps":string[] (exactly 7 items, one per day, "Day 1: ..." to "Day 7: ...")},
 "brainprogram":{"morning":string,"night":string} (each 3 to 5 paragraphs separated by blank lines, second person),
 "affirmation":string[] (7 to 10 first-person present-tense sentences),
 "burningDesires":string[] (7 to 10 first-person sentences, the first starting "I deeply desire", the others "I desire")}
Every day's step is about the goal's own subject (a running goal gets runs, a language goal names the language) and puts the additional details to use (level, what the person has, their focus).
Size the steps to the daily time and give every number its unit (minutes, km, pages, ₹).
Quote the goal as typed at most twice; elsewhere refer to it in your own words. Weave in the deadline and commitment level.
Where the person's own words show their grammatical gender in Hindi or Hinglish, use it; otherwise keep first-person lines free of gendered verb forms.
Write every text in the requested language: English; Hindi in Devanagari script; or Hinglish, which is Hindi written in Latin script.`;

export class OpenAiPlanProvider implements PlanProvider {
  readonly name = 'openai';
  private readonly client: OpenAI;

  constructor(
    private readonly config: OpenAiConfig,
    options: { budgetMs?: number } = {},
  ) {
    this.budgetMs = options.budgetMs ?? TOTAL_BUDGET_MS;
    this.client = new OpenAI({
      baseURL: config.baseURL,
      // Local OpenAI-compatible servers often need no key; the SDK insists on one.
      apiKey: config.apiKey ?? 'unused',
      maxRetries: 0,
    });
  }

  private readonly budgetMs: number;

  async generate(request: PlanRequestBody, log: FastifyBaseLogger): Promise<CompletePlan> {
    const deadline = Date.now() + this.budgetMs;
    let reason = 'no attempt made';
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      const timeout = deadline - Date.now();
      if (timeout <= 0) {
        reason = 'time budget spent';
        break;
      }
      try {
        return await this.ask(request, timeout);
      } catch (err) {
        reason = describe(err);
        log.warn({ attempt, reason }, 'plan model answer rejected');
      }
    }
    log.warn({ reason }, 'plan model failed, answering with the built-in composer');
    return composePlan(request);
  }

  private async ask(request: PlanRequestBody, timeout: number): Promise<CompletePlan> {
    const completion = await this.client.chat.completions.create(
      {
        model: this.config.model,
        response_format: { type: 'json_object' },
        messages: [
          { role: 'system', content: SYSTEM_PROMPT },
          { role: 'user', content: JSON.stringify(request) },
        ],
      },
      { timeout },
    );
    const content = completion.choices[0]?.message?.content;
    if (typeof content !== 'string' || content === '') throw new PlanRejected('empty answer');
    let parsed: unknown;
    try {
      parsed = JSON.parse(content);
    } catch {
      throw new PlanRejected('answer is not JSON');
    }
    if (!checkPlan.Check(parsed)) {
      const first = checkPlan.Errors(parsed).First();
      throw new PlanRejected(
        `answer does not fit the plan schema at ${first?.path || '/'}: ${first?.message ?? ''}`,
      );
    }
    return parsed;
  }
}

class PlanRejected extends Error {}

// Reasons for the log: the kind of failure, never the request or the answer text.
function describe(err: unknown): string {
  if (err instanceof PlanRejected) return err.message;
  if (err instanceof OpenAI.APIConnectionTimeoutError) return 'model request timed out';
  if (err instanceof OpenAI.APIConnectionError) return 'model endpoint unreachable';
  if (err instanceof OpenAI.APIError) return `model endpoint answered status ${err.status ?? 'unknown'}`;
  return err instanceof Error ? err.name : 'unknown error';
}
