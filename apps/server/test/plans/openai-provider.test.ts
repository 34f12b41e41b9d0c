import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { PlanRequestBody } from '@kelvora/contract/schemas';
import { composePlan } from '../../src/plans/composer';
import { OpenAiPlanProvider, recent, weekPrompt } from '../../src/plans/openai-provider';
import { makeApp } from '../helpers';

const request: PlanRequestBody = {
  goal: 'Learn Python',
  deadline: '7 days',
  commitment: 'highly committed',
  dailyHours: '1 hour',
  language: 'English',
  additionalDetails: 'evenings only,my name is Rilvan',
};

const modelPlan = {
  planMeta: {
    planGoal: 'Model plan goal',
    benefits: ['a', 'b', 'c', 'd', 'e'],
    actionSteps: ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6', 'Day 7'],
  },
  brainprogram: { morning: 'Morning one.\n\nMorning two.', night: 'Night one.\n\nNight two.' },
  affirmation: ['1', '2', '3', '4', '5', '6', '7'],
  burningDesires: ['I deeply desire 1', '2', '3', '4', '5', '6', '7'],
};

type Reply = { status?: number; content?: string; delayMs?: number };
const completion = (content: string) =>
  JSON.stringify({
    id: 'chatcmpl-test',
    object: 'chat.completion',
    created: 0,
    model: 'stand-in',
    choices: [{ index: 0, finish_reason: 'stop', message: { role: 'assistant', content } }],
  });

// A small stand-in for an OpenAI-compatible chat endpoint on loopback.
describe('OpenAI-compatible plan provider', () => {
  let server: http.Server;
  let baseURL: string;
  let replies: Reply[] = [];
  let seen: Array<{ path: string; auth: string | undefined; body: Record<string, unknown> }> = [];
  const warnings: Array<Record<string, unknown>> = [];
  const log = {
    warn: (detail: Record<string, unknown>) => warnings.push(detail),
    info: () => undefined,
    error: () => undefined,
    debug: () => undefined,
  } as never;

  before(async () => {
    server = http.createServer((req, res) => {
      let text = '';
      req.on('data', (chunk: Buffer) => (text += chunk.toString()));
      req.on('end', () => {
        seen.push({
          path: req.url ?? '',
          auth: req.headers.authorization,
          body: JSON.parse(text) as Record<string, unknown>,
        });
        const reply = replies.shift() ?? { status: 500, content: '' };
        setTimeout(() => {
          if (res.destroyed) return;
          res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
          res.end(
            reply.status && reply.status >= 400
              ? '{"error":{"message":"boom"}}'
              : completion(reply.content ?? ''),
          );
        }, reply.delayMs ?? 0);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    replies = [];
    seen = [];
    warnings.length = 0;
  });

  const provider = (budgetMs?: number) =>
    new OpenAiPlanProvider(
      { baseURL, apiKey: 'test-key', model: 'stand-in-model' },
      budgetMs ? { budgetMs } : {},
    );

  test('a valid model answer is used, asked for JSON with the configured model and key', async () => {
    replies = [{ content: JSON.stringify(modelPlan) }];
    const plan = await provider().generate(request, log);
    assert.deepEqual(plan, modelPlan);
    assert.equal(seen.length, 1);
    assert.equal(seen[0]?.path, '/v1/chat/completions');
    assert.equal(seen[0]?.auth, 'Bearer test-key');
    assert.equal(seen[0]?.body.model, 'stand-in-model');
    assert.deepEqual(seen[0]?.body.response_format, { type: 'json_object' });
    const messages = seen[0]?.body.messages as Array<{ content: string }>;
    assert.deepEqual(JSON.parse(messages[1]?.content ?? ''), request);
  });

  test('asks for the week with its place in the horizon and how the finished weeks went', async () => {
    const week = (n: number, days: number) => ({
      week: n,
      days,
      morning: days,
      night: days - 1,
      affirmations: days,
      tasks: 1,
      completion: days * 12,
    });
    const cases: Array<[string, Partial<PlanRequestBody>, RegExp[]]> = [
      [
        'a first week',
        {},
        [/Write week 1 of 1\. It is the last week/, /No week is finished yet/, /first basics/],
      ],
      [
        'week 2 after a good week',
        { deadline: '1 month', week: 2, history: [week(1, 6)] },
        [
          /Write week 2 of 4\.(?! It is the last)/,
          /week 1: 6 of 7 days checked in \(morning 6, night 5, affirmations 6, tasks 1\), completion 72%/,
          /climb on/,
        ],
      ],
      [
        'week 3 after half a week',
        { deadline: '1 month', week: 3, history: [week(1, 6), week(2, 4)] },
        [/add one new skill only/],
      ],
      [
        'week 2 after a quiet week',
        { deadline: '1 month', week: 2, history: [week(1, 1)] },
        [/more gently and say so kindly, without guilt/],
      ],
      [
        'week 4 after a gap',
        { deadline: '1 month', week: 4, history: [week(1, 6)] },
        [
          /It is the last week: day 7 does the goal itself/,
          /Last week \(week 3\) had 0 of 7/,
          /re-entry week/,
          /fourth week/,
        ],
      ],
      [
        'an open-ended week',
        { deadline: 'someday', week: 5, history: [week(4, 7)] },
        [/Write week 5; the goal is open-ended/],
      ],
      [
        'a long goal: the latest eight weeks only',
        { deadline: '1 year', week: 40, history: Array.from({ length: 39 }, (_, i) => week(i + 1, 5)) },
        [/Finished weeks, latest last: week 32: (?:(?!week 31).)*week 39: 5 of 7/],
      ],
      [
        'a week past the deadline',
        { deadline: '1 month', week: 5, history: [week(4, 7)] },
        [/Write week 5; the goal is open-ended/],
      ],
    ];
    for (const [name, extra, expected] of cases) {
      const asked = { ...request, ...extra };
      assert.ok((recent(asked).history?.length ?? 0) <= 8, name);
      replies = [{ content: JSON.stringify(modelPlan) }];
      await provider().generate(asked, log);
      const messages = seen.at(-1)?.body.messages as Array<{ role: string; content: string }>;
      assert.match(messages[0]?.content ?? '', /day 1 is a short review of last week/, name);
      assert.deepEqual(JSON.parse(messages[1]?.content ?? ''), recent(asked), name);
      assert.equal(messages[2]?.content, weekPrompt(asked), name);
      for (const pattern of expected) assert.match(messages[2]?.content ?? '', pattern, name);
    }
  });

  const fallbacks: Array<[string, Reply[], number, string]> = [
    [
      'not JSON twice',
      [{ content: 'Sure! Here is your plan' }, { content: 'still prose' }],
      2,
      'answer is not JSON',
    ],
    [
      'JSON of the wrong shape twice',
      [{ content: '{"plan": 1}' }, { content: JSON.stringify({ ...modelPlan, affirmation: [] }) }],
      2,
      'schema',
    ],
    ['status 500 twice', [{ status: 500 }, { status: 500 }], 2, 'status 500'],
    ['an empty answer twice', [{ content: '' }, { content: '' }], 2, 'empty answer'],
  ];
  for (const [name, script, calls, reason] of fallbacks) {
    test(`${name}: one retry, then the built-in composer answers and the reason is logged`, async () => {
      replies = [...script];
      const plan = await provider().generate(request, log);
      assert.deepEqual(plan, composePlan(request));
      assert.equal(seen.length, calls);
      const last = warnings.at(-1);
      assert.ok(String(last?.reason).includes(reason), JSON.stringify(warnings));
      assert.ok(!JSON.stringify(warnings).includes('Learn Python'), 'the request is not logged');
    });
  }

  test('a bad first answer and a good second one: the second is used', async () => {
    replies = [{ content: '{"nope": true}' }, { content: JSON.stringify(modelPlan) }];
    assert.deepEqual(await provider().generate(request, log), modelPlan);
    assert.equal(seen.length, 2);
  });

  test('a model slower than the time budget gives way to the composer', async () => {
    replies = [{ content: JSON.stringify(modelPlan), delayMs: 2000 }];
    const started = Date.now();
    const plan = await provider(300).generate(request, log);
    assert.deepEqual(plan, composePlan(request));
    assert.ok(Date.now() - started < 1500);
  });

  test('an unreachable endpoint falls back too', async () => {
    const closed = new OpenAiPlanProvider({
      baseURL: 'http://127.0.0.1:9/v1',
      apiKey: undefined,
      model: 'm',
    });
    assert.deepEqual(await closed.generate(request, log), composePlan(request));
    assert.ok(
      warnings.some((w) => String(w.reason).includes('unreachable')),
      JSON.stringify(warnings),
    );
  });

  test('through the route: the model plan is answered', async () => {
    replies = [{ content: JSON.stringify(modelPlan) }];
    const t = await makeApp({ planProvider: provider() });
    const res = await t.app.inject({ method: 'POST', url: '/generate-plan', payload: request });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), modelPlan);
    await t.app.close();
  });
});
