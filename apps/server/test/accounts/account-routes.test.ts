import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { SESSION_COOKIE } from '@kelvora/contract';
import { bearer, day, json, makeApp, signUp, STARTER_GOAL, STARTER_PLAN, type TestApp } from '../helpers';

// What a sign-up answers with; login adds the progress.
const RECORD_FIELDS = ['_id', 'createdAt', 'currentPlan', 'email', 'mainGoal', 'name', 'updatedAt'];

describe('account API', () => {
  let t: TestApp;
  before(async () => {
    t = await makeApp();
  });
  after(() => t.app.close());

  test('sign-up answers 201 with the new record (no progress, no password) and a token', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/users/signup',
      payload: {
        name: 'Rilvan',
        email: 'Rilvan@Example.com',
        password: 'a long secret',
        mainGoal: STARTER_GOAL,
        currentPlan: STARTER_PLAN,
      },
    });
    assert.equal(res.statusCode, 201);
    const { user, token } = res.json();
    assert.deepEqual(Object.keys(user).sort(), RECORD_FIELDS);
    assert.match(user._id, /^[0-9a-f]{24}$/);
    assert.equal(user.name, 'Rilvan');
    assert.equal(user.email, 'Rilvan@Example.com');
    assert.deepEqual(user.mainGoal, STARTER_GOAL);
    assert.deepEqual(user.currentPlan, STARTER_PLAN);
    assert.equal(user.createdAt, '2025-03-05T08:00:00.000Z');
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
    assert.ok(!res.body.includes('a long secret'));
  });

  test('sign-up sets the session cookie HttpOnly, Secure, SameSite=Strict on /', async () => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/users/signup',
      payload: { name: 'Cookie', email: 'cookie@example.com', password: 'a long secret' },
    });
    assert.equal(res.statusCode, 201);
    const cookie = res.cookies.find((c) => c.name === SESSION_COOKIE);
    assert.ok(cookie);
    assert.equal(cookie.value, res.json().token);
    assert.equal(cookie.httpOnly, true);
    assert.equal(cookie.secure, true);
    assert.equal(cookie.sameSite, 'Strict');
    assert.equal(cookie.path, '/');
    assert.equal(cookie.maxAge, 30 * 24 * 3600);
    assert.equal(res.headers['cache-control'], 'no-store');
    // A record made without goal or plan has neither field, rather than nulls.
    assert.deepEqual(Object.keys(res.json().user).sort(), ['_id', 'createdAt', 'email', 'name', 'updatedAt']);
  });

  const signupRefusals: Array<[string, Record<string, unknown>, number, string]> = [
    [
      'taken e-mail in another case',
      { email: 'RILVAN@example.COM' },
      409,
      'An account with this email already exists',
    ],
    ['password of 7 characters', { password: '1234567' }, 400, 'Password must be 8 to 128 characters'],
    [
      'password of 129 characters',
      { password: 'x'.repeat(129) },
      400,
      'Password must be 8 to 128 characters',
    ],
    ['empty name', { name: '' }, 400, 'Name must be 1 to 100 characters'],
    ['empty e-mail', { email: '' }, 400, 'Email/Username must be 1 to 254 characters'],
    ['missing password', { password: undefined }, 400, 'Password must be 8 to 128 characters'],
  ];
  for (const [name, change, status, message] of signupRefusals) {
    test(`sign-up refuses: ${name}`, async () => {
      const payload = { name: 'Other', email: 'other@example.com', password: 'a long secret', ...change };
      const res = await t.app.inject({ method: 'POST', url: '/api/users/signup', payload });
      assert.equal(res.statusCode, status);
      assert.deepEqual(res.json(), { message, code: status === 409 ? 'email_taken' : 'invalid_input' });
    });
  }

  test('a password of exactly 8 and of 128 characters is accepted', async () => {
    for (const password of ['12345678', 'p'.repeat(128)]) {
      await signUp(t.app, { password });
    }
  });

  test('login answers 200 with the whole record, progress included, and a new token each time', async () => {
    const account = await signUp(t.app, { email: 'Mixed.Case@Example.com' });
    await t.app.inject({
      method: 'PUT',
      url: `/api/users/update/${account.id}`,
      headers: bearer(account.token),
      payload: {
        progress: { dailyProgress: { '2025-03-05': day('2025-03-05', '2025-03-05T07:00:00.000Z') } },
      },
    });
    const first = await t.app.inject({
      method: 'POST',
      url: '/api/users/login',
      payload: { email: 'mixed.case@EXAMPLE.com', password: account.password },
    });
    assert.equal(first.statusCode, 200);
    const { user, token } = first.json();
    assert.deepEqual(Object.keys(user).sort(), [...RECORD_FIELDS, 'progress'].sort());
    assert.equal(user._id, account.id);
    assert.equal(user.email, 'Mixed.Case@Example.com');
    assert.equal(user.progress.dailyProgress['2025-03-05'].completion, 60);
    assert.ok(!('password' in user));
    const second = await t.app.inject({
      method: 'POST',
      url: '/api/users/login',
      payload: { email: account.email, password: account.password },
    });
    assert.notEqual(second.json().token, token);
    assert.notEqual(token, account.token);
  });

  test('unknown e-mail and wrong password get the same refusal', async () => {
    const account = await signUp(t.app);
    const unknown = await t.app.inject({
      method: 'POST',
      url: '/api/users/login',
      payload: { email: 'nobody@example.com', password: account.password },
    });
    const wrong = await t.app.inject({
      method: 'POST',
      url: '/api/users/login',
      payload: { email: account.email, password: 'wrong password' },
    });
    for (const res of [unknown, wrong]) {
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { message: 'Invalid email or password', code: 'invalid_credentials' });
    }
    assert.deepEqual(
      { ...unknown.headers, date: undefined, 'content-length': undefined },
      { ...wrong.headers, date: undefined, 'content-length': undefined },
    );
  });

  test('login is exact on the password: no trimming, case kept', async () => {
    const account = await signUp(t.app, { password: ' Secret Pass ' });
    for (const password of ['Secret Pass', ' secret pass ', ' Secret Pass  ']) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/users/login',
        payload: { email: account.email, password },
      });
      assert.equal(res.statusCode, 401, JSON.stringify(password));
    }
  });

  test('read answers the record; update stores and answers it', async () => {
    const account = await signUp(t.app);
    const read = await t.app.inject({
      method: 'GET',
      url: `/api/users/user/${account.id}`,
      headers: bearer(account.token),
    });
    assert.equal(read.statusCode, 200);
    assert.equal(read.json().user._id, account.id);
    assert.deepEqual(read.json().user.currentPlan, STARTER_PLAN);

    t.clock.advance(60_000);
    const plan = {
      ...STARTER_PLAN,
      affirmation: ['I am unstoppable.'],
      tasks: [{ id: '1741161600000', name: 'Run', notificationId: null }],
    };
    const goal = {
      goal: 'Run 5 km',
      deadline: '7 days',
      committed: false,
      commitmentLevel: 'beginner',
      language: 'English',
    };
    const update = await t.app.inject({
      method: 'PUT',
      url: `/api/users/update/${account.id}`,
      headers: bearer(account.token),
      payload: { currentPlan: plan, progress: { dailyProgress: {} }, mainGoal: goal },
    });
    assert.equal(update.statusCode, 200);
    const after = await t.app.inject({
      method: 'GET',
      url: `/api/users/user/${account.id}`,
      headers: bearer(account.token),
    });
    const user = after.json().user;
    assert.deepEqual(user.currentPlan, plan);
    assert.deepEqual(user.mainGoal, goal);
    assert.deepEqual(user.progress, { dailyProgress: {} });
    assert.equal(user.updatedAt, '2025-03-05T08:01:00.000Z');
    assert.notEqual(user.updatedAt, user.createdAt);
  });

  test('the session cookie alone authorises read and update (web build)', async () => {
    const account = await signUp(t.app);
    const cookies = { [SESSION_COOKIE]: account.token };
    const read = await t.app.inject({ method: 'GET', url: `/api/users/user/${account.id}`, cookies });
    assert.equal(read.statusCode, 200);
    const update = await t.app.inject({
      method: 'PUT',
      url: `/api/users/update/${account.id}`,
      cookies,
      payload: { mainGoal: { goal: 'From the web' } },
    });
    assert.equal(update.statusCode, 200);
    const read2 = await t.app.inject({ method: 'GET', url: `/api/users/user/${account.id}`, cookies });
    assert.equal(read2.json().user.mainGoal.goal, 'From the web');
  });

  test('logout revokes the token and clears the cookie; a second logout is refused', async () => {
    const account = await signUp(t.app);
    const out = await t.app.inject({
      method: 'POST',
      url: '/api/users/logout',
      headers: bearer(account.token),
    });
    assert.equal(out.statusCode, 200);
    assert.deepEqual(out.json(), { message: 'Logged out' });
    const cleared = out.cookies.find((c) => c.name === SESSION_COOKIE);
    assert.equal(cleared?.value, '');
    const read = await t.app.inject({
      method: 'GET',
      url: `/api/users/user/${account.id}`,
      headers: bearer(account.token),
    });
    assert.equal(read.statusCode, 401);
    const again = await t.app.inject({
      method: 'POST',
      url: '/api/users/logout',
      headers: bearer(account.token),
    });
    assert.equal(again.statusCode, 401);
  });

  test('logout accepts a JSON content type with an empty body, and the cookie', async () => {
    const account = await signUp(t.app);
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/users/logout',
      headers: { 'content-type': 'application/json' },
      cookies: { [SESSION_COOKIE]: account.token },
    });
    assert.equal(res.statusCode, 200);
  });

  test('health answers ok', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/health' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: 'ok' });
  });

  test('unknown paths answer 404 with a message', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/api/users/nothing' });
    assert.equal(res.statusCode, 404);
    assert.equal(typeof json(res).message, 'string');
  });

  test('CORS allows the configured origin with credentials and no other', async () => {
    const allowed = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/users/login',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
    assert.equal(allowed.headers['access-control-allow-credentials'], 'true');
    const other = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/users/login',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });
});
