import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { makeApp, signUp } from '../helpers';

const MINUTE = 60_000;

describe('per-account failed-login limit', () => {
  test('five failures get 401; the 6th attempt gets 429 with Retry-After, from any address', async () => {
    const t = await makeApp();
    const account = await signUp(t.app);
    const login = (password: string, remoteAddress = '10.0.0.1') =>
      t.app.inject({
        method: 'POST',
        url: '/api/users/login',
        remoteAddress,
        payload: { email: account.email, password },
      });

    for (let i = 1; i <= 5; i++) {
      t.clock.advance(MINUTE);
      assert.equal((await login('wrong password', `10.0.0.${i}`)).statusCode, 401, `failure ${i}`);
    }
    // Failures were at minutes 1..5: the lock holds until the first is 15 minutes old.
    const locked = await login('wrong password', '192.168.1.9');
    assert.equal(locked.statusCode, 429);
    assert.equal(locked.headers['retry-after'], String(11 * 60));
    assert.equal(typeof locked.json().message, 'string');
    // Even the right password, and in another case of the e-mail, waits out the lock.
    const right = await t.app.inject({
      method: 'POST',
      url: '/api/users/login',
      payload: { email: account.email.toUpperCase(), password: account.password },
    });
    assert.equal(right.statusCode, 429);

    t.clock.advance(11 * MINUTE);
    assert.equal((await login(account.password)).statusCode, 200);
    await t.app.close();
  });

  test('a successful login clears the count', async () => {
    const t = await makeApp();
    const account = await signUp(t.app);
    const login = (password: string) =>
      t.app.inject({ method: 'POST', url: '/api/users/login', payload: { email: account.email, password } });
    for (let i = 0; i < 4; i++) assert.equal((await login('nope nope')).statusCode, 401);
    assert.equal((await login(account.password)).statusCode, 200);
    for (let i = 0; i < 5; i++) assert.equal((await login('nope nope')).statusCode, 401);
    assert.equal((await login('nope nope')).statusCode, 429);
    await t.app.close();
  });

  test('an unknown e-mail locks the same way, so the limit tells nothing about accounts', async () => {
    const t = await makeApp();
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/users/login',
        payload: { email: 'ghost@example.com', password: 'whatever1' },
      });
      statuses.push(res.statusCode);
    }
    assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
    await t.app.close();
  });

  test('parallel guesses cannot slip past the count', async () => {
    const t = await makeApp();
    const account = await signUp(t.app);
    const results = await Promise.all(
      Array.from({ length: 12 }, () =>
        t.app.inject({
          method: 'POST',
          url: '/api/users/login',
          payload: { email: account.email, password: 'guess guess' },
        }),
      ),
    );
    const counts = results.reduce<Record<number, number>>(
      (acc, r) => ({ ...acc, [r.statusCode]: (acc[r.statusCode] ?? 0) + 1 }),
      {},
    );
    assert.deepEqual(counts, { 401: 5, 429: 7 });
    await t.app.close();
  });
});

describe('per-address limits', () => {
  test('login and sign-up each allow AUTH_RATE_LIMIT_PER_15MIN attempts per address', async () => {
    const t = await makeApp({ settings: { authRateLimitPer15Min: 3 } });
    const attempt = (route: string, remoteAddress: string, i: number) =>
      t.app.inject({
        method: 'POST',
        url: `/api/users/${route}`,
        remoteAddress,
        payload: { name: 'n', email: `limit${route}${remoteAddress}${i}@example.com`, password: 'password1' },
      });
    const signups = [];
    for (let i = 0; i < 4; i++) signups.push((await attempt('signup', '10.1.1.1', i)).statusCode);
    assert.deepEqual(signups, [201, 201, 201, 429]);
    // Login keeps its own count, and another address is not affected.
    assert.equal((await attempt('login', '10.1.1.1', 0)).statusCode, 401);
    assert.equal((await attempt('signup', '10.1.1.2', 0)).statusCode, 201);
    const limited = await attempt('signup', '10.1.1.1', 9);
    assert.ok(Number(limited.headers['retry-after']) > 0);
    assert.equal(typeof limited.json().message, 'string');
    await t.app.close();
  });

  test('the global limit per address applies to every route when set', async () => {
    const t = await makeApp({ settings: { rateLimitPerMinute: 2 } });
    const codes = [];
    for (let i = 0; i < 3; i++) {
      codes.push(
        (await t.app.inject({ method: 'GET', url: '/api/users/user/ffffffffffffffffffffffff' })).statusCode,
      );
    }
    assert.deepEqual(codes, [401, 401, 429]);
    await t.app.close();
  });

  test('with both settings at 0 dozens of sign-ups from one address pass', async () => {
    const t = await makeApp({ settings: { rateLimitPerMinute: 0, authRateLimitPer15Min: 0 } });
    for (let i = 0; i < 40; i++) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/users/signup',
        payload: { name: 'n', email: `many${i}@example.com`, password: 'password1' },
      });
      assert.equal(res.statusCode, 201);
    }
    await t.app.close();
  });
});
