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
import { courseOf, type Mood } from './course';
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
Write every text in the requested language: English; Hindi in Devanagari script; or Hinglish, which is Hindi written in Latin script.
A goal runs for the weeks its deadline gives, one plan a week. The request says which week to write ("week", 1 when absent) and how the finished weeks went ("history": for each week, the days of 7 with a check-in, the days each of the morning program, night program, affirmations and tasks was ticked, and the average completion 0 to 100; a week missing from it had no check-ins).
Week 1 starts from the first basics and takes a starting measurement. A later week continues the same activity: day 1 is a short review of last week (never a baseline test again), the middle days teach the next skills in teaching order, the sessions and the measure grow from last week's, and day 7 measures again against last week.
Tune the week by the last one: 5 to 7 days checked in, climb on; 3 or 4, add one new skill only and keep the sessions the same size; 0 to 2, repeat last week's skills more gently and say so kindly, without guilt; after two or more empty weeks in a row, a short re-entry week of easy sessions.
Every fourth week of a physical activity is lighter. In the last week of the deadline, day 7 does the goal itself under real conditions, with the goal's own target, and says what comes after.
"planGoal" starts by naming the week in the plan's language ("Week 2 of 4: ..."; with no readable deadline "Week 5: ..."). The morning program speaks to how last week went. No two weeks of a goal are alike.`;

const TUNING: Record<Mood, string> = {
  first: 'This is the first week: start from the first basics.',
  climb: 'Last week went well: climb on to the next skills.',
  steady: 'Last week was about half done: add one new skill only and keep the sessions the same size.',
  gentle: 'Last week had few check-ins: repeat its skills more gently and say so kindly, without guilt.',
  reentry: 'The last two or more weeks were empty: write a short re-entry week of easy sessions.',
};

// The finished weeks a model is shown: the latest eight, as in the prompt's words; a long goal's
// whole history would fill the context with counts that no longer matter.
const SHOWN_WEEKS = 8;
const latest = (history: PlanRequestBody['history'] = []) =>
  [...history].sort((a, b) => a.week - b.week).slice(-SHOWN_WEEKS);

/** The request as the model reads it: the form's fields, the week and the latest finished weeks. */
export function recent(request: PlanRequestBody): PlanRequestBody {
  return request.history === undefined ? request : { ...request, history: latest(request.history) };
}

/** The week to write, in words beside the request: its place in the horizon and what the finished weeks say. */
export function weekPrompt(request: PlanRequestBody): string {
  const history = request.history ?? [];
  // The model knows whether the activity is physical; the prompt only names the fourth week.
  const course = courseOf(request.week ?? 1, request.deadline, history, 0, true);
  const place =
    course.horizon === undefined
      ? `Write week ${course.week}; the goal is open-ended (its deadline gives no number of weeks, or they are done).`
      : `Write week ${course.week} of ${course.horizon}.${course.last ? ' It is the last week: day 7 does the goal itself.' : ''}`;
  const done = latest(history).map(
    (w) =>
      `week ${w.week}: ${w.days} of 7 days checked in (morning ${w.morning}, night ${w.night}, affirmations ${w.affirmations}, tasks ${w.tasks}), completion ${Math.round(w.completion)}%`,
  );
  const last =
    course.week > 1 ? `Last week (week ${course.week - 1}) had ${course.lastDays} of 7 days checked in.` : '';
  return [
    place,
    done.length > 0 ? `Finished weeks, latest last: ${done.join('; ')}.` : 'No week is finished yet.',
    last,
    TUNING[course.mood],
    course.light ? 'This is a fourth week: if the activity is physical, make it lighter.' : '',
  ]
    .filter(Boolean)
    .join(' ');
}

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
          { role: 'user', content: JSON.stringify(recent(request)) },
          { role: 'user', content: weekPrompt(request) },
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
