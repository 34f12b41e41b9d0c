import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { InjectOptions } from 'fastify';
import { REFUSAL_CODES } from '@kelvora/contract';
import { SqliteUserStore } from '../src/storage/sqlite';
import { bearer, makeApp, signUp, type Account } from './helpers';
import { LOCKED_MESSAGE } from '../src/accounts/lockout';
import { RESET_INVALID } from '../src/accounts/recovery-routes';

interface Case {
  name: string;
  request: (me: Account, other: Account) => InjectOptions;
  /** Requests sent first, whose answers do not count. */
  before?: number;
  status: number;
  message: string;
  code: (typeof REFUSAL_CODES)[number];
  /** The plan route names the text `error`. */
  key?: 'error';
}

const login = (email: string, password: string): InjectOptions => ({
  method: 'POST',
  url: '/api/users/login',
  payload: { email, password },
});

// Each refusal with its status, its unchanged English text and the code the app reads.
const CASES: Case[] = [
  {
    name: 'sign-up with an e-mail too long',
    request: () => ({
      method: 'POST',
      url: '/api/users/signup',
      payload: { name: 'A', email: 'a'.repeat(300), password: 'correct horse battery' },
    }),
    status: 400,
    message: 'Email/Username must be 1 to 254 characters',
    code: 'invalid_input',
  },
  {
    name: 'an update that is not JSON',
    request: (me) => ({
      method: 'PUT',
      url: `/api/users/update/${me.id}`,
      headers: { ...bearer(me.token), 'content-type': 'application/json' },
      payload: '{"mainGoal":',
    }),
    status: 400,
    message: "Body is not valid JSON but content-type is set to 'application/json'",
    code: 'invalid_input',
  },
  {
    name: 'login with a wrong password',
    request: (me) => login(me.email, 'not the password'),
    status: 401,
    message: 'Invalid email or password',
    code: 'invalid_credentials',
  },
  {
    name: 'delete with a wrong password',
    request: (me) => ({
      method: 'POST',
      url: `/api/users/delete/${me.id}`,
      headers: bearer(me.token),
      payload: { password: 'not the password' },
    }),
    status: 401,
    message: 'Incorrect password',
    code: 'incorrect_password',
  },
  {
    name: 'a read without a session',
    request: (me) => ({ method: 'GET', url: `/api/users/user/${me.id}` }),
    status: 401,
    message: 'Authentication required',
    code: 'not_logged_in',
  },
  {
    name: 'logout without a session',
    request: () => ({ method: 'POST', url: '/api/users/logout' }),
    status: 401,
    message: 'Not logged in',
    code: 'not_logged_in',
  },
  {
    name: "a read of another account's record",
    request: (me, other) => ({
      method: 'GET',
      url: `/api/users/user/${other.id}`,
      headers: bearer(me.token),
    }),
    status: 403,
    message: 'You can only access your own account',
    code: 'forbidden',
  },
  {
    name: 'an unknown route',
    request: () => ({ method: 'GET', url: '/api/users/nothing-here' }),
    status: 404,
    message: 'Not found',
    code: 'not_found',
  },
  {
    name: 'sign-up with an e-mail in use',
    request: (me) => ({
      method: 'POST',
      url: '/api/users/signup',
      payload: { name: 'B', email: me.email.toUpperCase(), password: 'correct horse battery' },
    }),
    status: 409,
    message: 'An account with this email already exists',
    code: 'email_taken',
  },
  {
    name: 'a login body over its limit',
    request: (me) => login(me.email, 'p'.repeat(5000)),
    status: 413,
    message: 'Request body is too large',
    code: 'record_too_large',
  },
  {
    name: 'a sixth wrong password',
    request: (me) => login(me.email, 'still wrong'),
    before: 5,
    status: 429,
    message: LOCKED_MESSAGE,
    code: 'too_many_attempts',
  },
  {
    name: 'a reset link that is not valid',
    request: () => ({
      method: 'POST',
      url: '/api/users/password/reset',
      payload: { token: 'a'.repeat(43), password: 'a brand new secret' },
    }),
    status: 400,
    message: RESET_INVALID,
    code: 'reset_invalid',
  },
  {
    name: 'a plan request without a goal',
    request: () => ({
      method: 'POST',
      url: '/generate-plan',
      payload: {
        deadline: 'x',
        commitment: 'x',
        dailyHours: 'x',
        language: 'English',
        additionalDetails: 'x',
      },
    }),
    status: 400,
    message: 'Please enter your goal',
    code: 'plan_refused',
    key: 'error',
  },
];

test('every refusal carries its status, its text and its code', async () => {
  for (const c of CASES) {
    const t = await makeApp();
    const me = await signUp(t.app);
    const other = await signUp(t.app);
    for (let i = 0; i < (c.before ?? 0); i++) await t.app.inject(c.request(me, other));
    const res = await t.app.inject(c.request(me, other));
    assert.deepEqual(
      { name: c.name, status: res.statusCode, body: res.json() as unknown },
      { name: c.name, status: c.status, body: { [c.key ?? 'message']: c.message, code: c.code } },
    );
    await t.app.close();
  }
});

test('the address rate limit answers too_many_attempts; a failing store answers internal and /ready unavailable', async () => {
  const limited = await makeApp({ settings: { rateLimitPerMinute: 1 } });
  await limited.app.inject({ method: 'GET', url: '/api/users/user/x' });
  const over = await limited.app.inject({ method: 'GET', url: '/api/users/user/x' });
  assert.equal(over.statusCode, 429);
  assert.deepEqual(over.json(), {
    message: 'Rate limit exceeded, retry in 1 minute',
    code: 'too_many_attempts',
  });
  await limited.app.close();

  const store = new SqliteUserStore(':memory:');
  const t = await makeApp({ store });
  await store.close();
  const failed = await t.app.inject(login('a@example.com', 'correct horse battery'));
  assert.deepEqual(
    { status: failed.statusCode, body: failed.json() as unknown },
    { status: 500, body: { message: 'Internal Server Error', code: 'internal' } },
  );
  const ready = await t.app.inject({ method: 'GET', url: '/ready' });
  assert.deepEqual(
    { status: ready.statusCode, body: ready.json() as unknown },
    { status: 503, body: { status: 'unavailable', code: 'unavailable' } },
  );
  await t.app.close();
});
