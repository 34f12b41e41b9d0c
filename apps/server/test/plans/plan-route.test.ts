import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { LIMITS } from '@kelvora/contract';
import { makeApp, type TestApp } from '../helpers';

const valid = {
  goal: 'Get Healthy in 30 Days',
  deadline: '30 days',
  commitment: 'fully committed',
  dailyHours: '2 hours',
  language: 'English',
  additionalDetails: 'No sugar,my name is Rilvan',
};

describe('POST /generate-plan', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.app.close());

  test('answers the plan fields the app reads', async () => {
    const res = await t.app.inject({ method: 'POST', url: '/generate-plan', payload: valid });
    assert.equal(res.statusCode, 200);
    const answer = res.json();
    assert.deepEqual(Object.keys(answer).sort(), [
      'affirmation',
      'brainprogram',
      'burningDesires',
      'planMeta',
    ]);
    assert.equal(answer.error, undefined);
    assert.equal(answer.planMeta.actionSteps.length, 7);
    assert.deepEqual(Object.keys(answer.brainprogram).sort(), ['morning', 'night']);
  });

  test('takes every field at the length the app lets a user type, in Devanagari, with the longest name and history', async () => {
    // Three bytes a letter in UTF-8, and every finished week with a fractional completion.
    const hindi = (n: number) => 'तैराकी '.repeat(n).slice(0, n);
    const full = {
      goal: hindi(LIMITS.goal),
      deadline: hindi(LIMITS.shortText),
      commitment: 'beginner',
      dailyHours: hindi(LIMITS.shortText),
      language: 'Hindi',
      additionalDetails: `${hindi(LIMITS.details)},my name is ${hindi(LIMITS.name)}`,
      week: 520,
      history: Array.from({ length: 520 }, (_, i) => ({
        week: i + 1,
        days: i % 8,
        morning: 7,
        night: 7,
        affirmations: 7,
        tasks: 7,
        completion: 71.42857142857143,
      })),
    };
    const res = await t.app.inject({ method: 'POST', url: '/generate-plan', payload: full });
    assert.equal(res.statusCode, 200, res.body);
  });

  test('refuses a field in words the form uses', async () => {
    const cases: Array<[string, unknown, string]> = [
      ['a missing goal', { ...valid, goal: undefined }, 'Please enter your goal'],
      ['a goal of spaces', { ...valid, goal: '   ' }, 'Please enter your goal'],
      ['a missing deadline', { ...valid, deadline: undefined }, 'Please enter deadline'],
      [
        'a goal too long',
        { ...valid, goal: 'g'.repeat(LIMITS.goal + 1) },
        `Your goal can be at most ${LIMITS.goal} characters`,
      ],
      [
        'an unknown language',
        { ...valid, language: 'French' },
        'The language must be Hinglish, Hindi or English',
      ],
      // Not a field a form fills wrongly: the general wording stays.
      [
        'dailyHours as a number',
        { ...valid, dailyHours: 2 },
        'Invalid request: body/dailyHours must be string',
      ],
    ];
    for (const [name, payload, text] of cases) {
      const res = await t.app.inject({ method: 'POST', url: '/generate-plan', payload: payload as object });
      assert.equal(res.statusCode, 400, name);
      assert.deepEqual(res.json(), { error: text, code: 'plan_refused' }, name);
    }
  });

  test('takes the week and the finished weeks, gaps included, and answers that week', async () => {
    const week = { week: 1, days: 5, morning: 5, night: 4, affirmations: 5, tasks: 2, completion: 70 };
    const res = await t.app.inject({
      method: 'POST',
      url: '/generate-plan',
      payload: { ...valid, week: 4, history: [week, { ...week, week: 2, days: 0 }] },
    });
    assert.equal(res.statusCode, 200, res.body);
    assert.match(res.json().planMeta.planGoal, /^Week 4 of 4: /);
  });

  test('refuses a week, a history or a field the request does not have, in words', async () => {
    const week = { week: 1, days: 3, morning: 1, night: 1, affirmations: 1, tasks: 0, completion: 50 };
    const cases: Array<[string, object, string]> = [
      ['week 0', { week: 0 }, 'The week must be a whole number from 1 to 520'],
      ['week 521', { week: 521 }, 'The week must be a whole number from 1 to 520'],
      ['a week of 1.5', { week: 1.5 }, 'The week must be a whole number from 1 to 520'],
      ['a week as text', { week: '2' }, 'The week must be a whole number from 1 to 520'],
      [
        'a history that is no list',
        { history: {} },
        'The history must be a list of at most 520 finished weeks',
      ],
      [
        '521 finished weeks',
        { history: Array.from({ length: 521 }, () => week) },
        'The history must be a list of at most 520 finished weeks',
      ],
      [
        '8 days in a week',
        { history: [{ ...week, days: 8 }] },
        'History entry 1: days must be a whole number from 0 to 7',
      ],
      [
        'a completion over 100',
        { history: [week, { ...week, completion: 101 }] },
        'History entry 2: completion must be a number from 0 to 100',
      ],
      [
        'a week 0 in the history',
        { history: [{ ...week, week: 0 }] },
        'History entry 1: week must be a whole number from 1 to 520',
      ],
      [
        'a week without its counts',
        { history: [{ week: 1 }] },
        'History entry 1: days must be a whole number from 0 to 7',
      ],
      [
        'a week that is no object',
        { history: [3] },
        'History entry 1 must be an object with week, days, morning, night, affirmations, tasks and completion',
      ],
      [
        'a journal in a week',
        { history: [{ ...week, journal: 'felt low' }] },
        'A finished week has no field "journal" (history entry 1)',
      ],
      [
        'a rating in a week',
        { history: [week, { ...week, rating: 4 }] },
        'A finished week has no field "rating" (history entry 2)',
      ],
      ['a field the request has not', { mood: 'good' }, 'A plan request has no field "mood"'],
    ];
    for (const [name, extra, text] of cases) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/generate-plan',
        payload: { ...valid, ...extra },
      });
      assert.equal(res.statusCode, 400, name);
      assert.deepEqual(res.json(), { error: text, code: 'invalid_input' }, name);
    }
  });

  const refusals: Array<[string, unknown, number, string?]> = [
    ['a missing goal', { ...valid, goal: undefined }, 400],
    ['a goal of spaces', { ...valid, goal: '   ' }, 400],
    ['an unknown language', { ...valid, language: 'French' }, 400],
    ['dailyHours as a number', { ...valid, dailyHours: 2 }, 400],
    ['a goal over 2000 characters', { ...valid, goal: 'g'.repeat(2001) }, 400],
    [
      'details past the typed cap and the longest name',
      {
        ...valid,
        additionalDetails: `${'d'.repeat(LIMITS.details + 1)},my name is ${'n'.repeat(LIMITS.name)}`,
      },
      400,
    ],
    ['invalid JSON', '{"goal": ', 400, 'application/json'],
    ['a __proto__ key', '{"__proto__": {"x": 1}, "goal": "x"}', 400, 'application/json'],
    ['a text/plain body', 'goal=x', 415, 'text/plain'],
    [
      'a body over 128 KiB',
      JSON.stringify({ ...valid, additionalDetails: 'd'.repeat(140_000) }),
      413,
      'application/json',
    ],
  ];
  for (const [name, payload, status, contentType] of refusals) {
    test(`refuses ${name} with ${status} and an error`, async () => {
      const res = await t.app.inject({
        method: 'POST',
        url: '/generate-plan',
        ...(contentType ? { headers: { 'content-type': contentType } } : {}),
        payload: payload as string,
      });
      assert.equal(res.statusCode, status, res.body);
      const body = res.json();
      assert.equal(typeof body.error, 'string');
      assert.ok(body.error.length > 0);
    });
  }
});
