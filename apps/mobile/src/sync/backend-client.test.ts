import { secureState } from '@/platform/fakes';

import {
  RequestTimeout,
  loginRequest,
  readUserRequest,
  revokeSessionRequest,
  signupRequest,
  updateUserRequest,
} from './backend-client';
import { fetchDouble } from '@/test-support/fetch-double';

const USER = { _id: 'a1', name: 'Asha', email: 'asha@example.test' };

describe('login and sign-up answers: parsed first, then judged by status alone', () => {
  test.each([
    [
      'accepted',
      { status: 200, body: { user: USER, token: 't0k' } },
      { accepted: true, user: USER, token: 't0k' },
    ],
    [
      'created',
      { status: 201, body: { user: USER, token: 't0k' } },
      { accepted: true, user: USER, token: 't0k' },
    ],
    [
      'accepted without user',
      { status: 200, body: { token: 't0k' } },
      { accepted: true, user: undefined, token: 't0k' },
    ],
    [
      'accepted, user not an object',
      { status: 200, body: { user: 'x' } },
      { accepted: true, user: undefined, token: undefined },
    ],
    [
      'refused with message',
      { status: 401, body: { message: 'Invalid email or password' } },
      { accepted: false, message: 'Invalid email or password' },
    ],
    ['refused without message', { status: 409, body: {} }, { accepted: false, message: undefined }],
    [
      'refused, message not text',
      { status: 400, body: { message: 42 } },
      { accepted: false, message: undefined },
    ],
    [
      'a 299 is still success',
      { status: 299, body: { user: USER } },
      { accepted: true, user: USER, token: undefined },
    ],
    ['a 300 is a refusal', { status: 300, body: { user: USER } }, { accepted: false, message: undefined }],
    [
      'with the record version',
      { status: 200, body: { user: USER, token: 't0k', version: '41' } },
      { accepted: true, user: USER, token: 't0k', version: '41' },
    ],
    [
      'a version that is no ETag value is left out',
      { status: 200, body: { user: USER, token: 't0k', version: '"41"' } },
      { accepted: true, user: USER, token: 't0k' },
    ],
    [
      'a version that is not text is left out',
      { status: 200, body: { user: USER, token: 't0k', version: 41 } },
      { accepted: true, user: USER, token: 't0k' },
    ],
  ])('%s', async (_name, answer, expected) => {
    fetchDouble({ 'POST /api/users/login': answer, 'POST /api/users/signup': answer });
    await expect(loginRequest({ email: 'a', password: 'b' })).resolves.toEqual(expected);
    await expect(signupRequest({ name: 'n', email: 'a', password: 'b' })).resolves.toEqual(expected);
  });

  test.each([
    ['200 with a body that is not JSON', { status: 200, body: '<html>ok</html>' }],
    ['refusal with a body that is not JSON', { status: 502, body: 'Bad Gateway' }],
    ['no connection', { fail: true }],
  ])('%s fails the call', async (_name, answer) => {
    fetchDouble({ 'POST /api/users/login': answer, 'POST /api/users/signup': answer });
    await expect(loginRequest({ email: 'a', password: 'b' })).rejects.toThrow();
    await expect(signupRequest({ name: 'n', email: 'a', password: 'b' })).rejects.toThrow();
  });

  test('sends the typed values untouched, as JSON, and no token', async () => {
    secureState.token = 'old-token';
    const net = fetchDouble({ 'POST /api/users/login': { body: { user: USER } } });
    await loginRequest({ email: ' Asha@X ', password: ' pw ' });
    expect(net.seen[0]).toMatchObject({
      headers: { 'Content-Type': 'application/json' },
      body: { email: ' Asha@X ', password: ' pw ' },
    });
    expect(net.seen[0]?.headers.Authorization).toBeUndefined();
  });
});

describe('read and update', () => {
  test('read: a refusal is not parsed; a success gives its user', async () => {
    const net = fetchDouble({
      'GET /api/users/user/gone': { status: 404, body: 'not even json' },
      'GET /api/users/user/a1': { body: { user: USER } },
    });
    await expect(readUserRequest('gone')).resolves.toEqual({ ok: false, status: 404 });
    expect(net.seen[0]?.bodyRead).toBe(false);
    await expect(readUserRequest('a1')).resolves.toEqual({ ok: true, user: USER });
  });

  test('read times out', async () => {
    fetchDouble({ 'GET /api/users/user/a1': { hang: true } });
    await expect(readUserRequest('a1', 20)).rejects.toThrow();
  });

  test.each<[string, { status?: number; body?: unknown }, object]>([
    [
      'accepted',
      { body: { ok: true, updatedAt: 'x', planKept: false } },
      { kind: 'stored', planKept: false },
    ],
    [
      'accepted, a newer plan kept',
      { body: { ok: true, updatedAt: 'x', planKept: true } },
      { kind: 'stored', planKept: true },
    ],
    ['accepted with a body that is not JSON', { body: 'not json' }, { kind: 'stored', planKept: false }],
    ['session missing or ended', { status: 401, body: { message: 'x' } }, { kind: 'sessionEnded' }],
    ['too large', { status: 413, body: { message: 'x' } }, { kind: 'refused', status: 413 }],
    ['not valid', { status: 400, body: { message: 'x' } }, { kind: 'refused', status: 400 }],
    ['another account', { status: 403, body: {} }, { kind: 'failed', status: 403 }],
    ['server error', { status: 503 }, { kind: 'failed', status: 503 }],
  ])('update: %s', async (_name, answer, outcome) => {
    const net = fetchDouble({ 'PUT /api/users/update/a1': answer });
    await expect(updateUserRequest('a1', { progress: {} })).resolves.toEqual(outcome);
    expect(net.seen[0]?.headers['Content-Type']).toBe('application/json');
  });

  test.each([
    ['login', () => loginRequest({ email: 'a', password: 'b' }), 'POST /api/users/login'],
    ['update', () => updateUserRequest('a1', {}), 'PUT /api/users/update/a1'],
  ])('%s gives up after 10000 ms with a time-out', async (_name, send, route) => {
    jest.useFakeTimers();
    try {
      fetchDouble({ [route]: { hang: true } });
      const sending = send();
      const caught = expect(sending).rejects.toBeInstanceOf(RequestTimeout);
      await jest.advanceTimersByTimeAsync(10_000);
      await caught;
    } finally {
      jest.useRealTimers();
    }
  });

  test('read and update carry the stored token as a bearer', async () => {
    secureState.token = 'tok-123';
    const net = fetchDouble({
      'GET /api/users/user/a1': { body: { user: USER } },
      'PUT /api/users/update/a1': {},
    });
    await readUserRequest('a1');
    await updateUserRequest('a1', {});
    expect(net.seen.map((r) => r.headers.Authorization)).toEqual(['Bearer tok-123', 'Bearer tok-123']);
  });

  test('an id cannot leave its path segment', async () => {
    const net = fetchDouble({ 'GET *': { status: 404 } });
    await readUserRequest('../../health?x=1');
    expect(net.seen[0]?.url).toBe('http://127.0.0.1:4000/api/users/user/..%2F..%2Fhealth%3Fx%3D1');
  });
});

describe('revoking the session', () => {
  test('sends the token it was given; with none on a phone it sends nothing', async () => {
    const net = fetchDouble({ 'POST /api/users/logout': { body: { message: 'Logged out' } } });
    revokeSessionRequest(null);
    revokeSessionRequest('tok-9');
    await new Promise((r) => setTimeout(r, 0));
    expect(net.paths()).toEqual(['POST /api/users/logout']);
    expect(net.seen[0]?.headers.Authorization).toBe('Bearer tok-9');
  });

  test('a failing service is dropped silently', async () => {
    fetchDouble({ 'POST /api/users/logout': { fail: true } });
    expect(() => revokeSessionRequest('tok-9')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});

describe('on web the cookie carries the session', () => {
  test('every request sends credentials and no bearer header', async () => {
    jest.resetModules();
    jest.doMock('@/platform/secure-store', () => ({
      ...jest.requireActual('@/platform/fakes/secure-store'),
      usesCookieSession: true,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./backend-client') as typeof import('./backend-client');
    const net = fetchDouble({ '*': { body: { user: USER } } });
    await web.loginRequest({ email: 'a', password: 'b' });
    await web.readUserRequest('a1');
    await web.updateUserRequest('a1', {});
    web.revokeSessionRequest(null);
    await new Promise((r) => setTimeout(r, 0));
    expect(net.paths()).toEqual([
      'POST /api/users/login',
      'GET /api/users/user/a1',
      'PUT /api/users/update/a1',
      'POST /api/users/logout',
    ]);
    expect(net.seen.map((r) => r.credentials)).toEqual(['include', 'include', 'include', 'include']);
    expect(net.seen.some((r) => 'Authorization' in r.headers)).toBe(false);
    jest.dontMock('@/platform/secure-store');
  });
});
