import type { PlanRequest } from '@kelvora/contract';

import { config } from '@/config';

import { isErrorSet, PlanRefused, requestPlan } from './plan-client';

const REQUEST: PlanRequest = {
  goal: 'g',
  deadline: 'd',
  commitment: 'beginner',
  dailyHours: '1 hour',
  language: 'English',
  additionalDetails: 'x,my name is User',
};

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (status: number, body: string) => new Response(body, { status });

describe('isErrorSet', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['quota exceeded', true],
    [true, true],
    [1, true],
    [{}, true],
    [[], true],
    ['0', true],
  ])('%j → %s', (value, set) => expect(isErrorSet(value)).toBe(set));
});

describe('requestPlan', () => {
  it('posts the request as JSON to the generator and gives the answer', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"planMeta":{"planGoal":"G"},"extra":1}'));
    await expect(requestPlan(REQUEST)).resolves.toEqual({ planMeta: { planGoal: 'G' }, extra: 1 });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${config.planUrl}/generate-plan`);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(init.body).toBe(JSON.stringify(REQUEST));
  });

  it.each<[string, Response, string]>([
    ['status 500, whatever the body', answer(500, '{"planMeta":{}}'), 'Server error: 500'],
    ['status 404', answer(404, 'nope'), 'Server error: 404'],
    ['status 400 without a text of its own', answer(400, '{"error":"  "}'), 'Server error: 400'],
    ['status 400 that is not JSON', answer(400, 'Bad Request'), 'Server error: 400'],
    ['a body that is not JSON', answer(200, '<html>'), ''],
    ['JSON null', answer(200, 'null'), 'not an object'],
    ['200 with error set', answer(200, '{"error":"model down","planMeta":{}}'), 'reported an error'],
  ])('fails on %s', async (_case, response, message) => {
    fetchMock.mockResolvedValue(response);
    await expect(requestPlan(REQUEST)).rejects.toThrow(message);
  });

  it('a 400 that says why carries the service text for the user, not for the log', async () => {
    fetchMock.mockResolvedValue(answer(400, '{"error":"Invalid request: body/goal is too long"}'));
    const refusal = await requestPlan(REQUEST).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(PlanRefused);
    expect(refusal).toMatchObject({
      reason: 'Invalid request: body/goal is too long',
      message: 'Server error: 400',
    });
  });

  it('accepts an answer whose error is null, false, 0 or empty', async () => {
    for (const error of ['null', 'false', '0', '""']) {
      fetchMock.mockResolvedValueOnce(answer(200, `{"error":${error},"affirmation":["a"]}`));
      await expect(requestPlan(REQUEST)).resolves.toMatchObject({ affirmation: ['a'] });
    }
  });

  it('aborts the request when the time-out passes', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const pending = requestPlan(REQUEST);
      const outcome = expect(pending).rejects.toThrow('aborted');
      jest.advanceTimersByTime(29_999);
      expect((fetchMock.mock.calls[0]![1] as RequestInit).signal!.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
