import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { AppSettings } from '../../src/app';
import { makeApp, PG_MISSING, PG_URL, signUp, STORE_KINDS, type TestApp } from '../helpers';

const MINUTE = 60_000;

const loginAs =
  (t: TestApp, email: string) =>
  (password: string, remoteAddress = '10.0.0.1') =>
    t.app.inject({ method: 'POST', url: '/api/users/login', remoteAddress, payload: { email, password } });

for (const kind of STORE_KINDS) {
  const open = async (settings: Partial<AppSettings> = {}) => makeApp({ settings, store: await kind.open() });

  describe(`failed-login lockout per account and address (${kind.name})`, () => {
    test('five failures get 401; the 6th from that address gets 429 while another address still logs in', async () => {
      const t = await open();
      const account = await signUp(t.app);
      const login = loginAs(t, account.email);

      for (let i = 1; i <= 5; i++) {
        t.clock.advance(MINUTE);
        assert.equal((await login('wrong password')).statusCode, 401, `failure ${i}`);
      }
      // Failures were at minutes 1..5: the lock holds until the first is 15 minutes old.
      const locked = await login('wrong password');
      assert.equal(locked.statusCode, 429);
      assert.equal(locked.headers['retry-after'], String(11 * 60));
      assert.equal(typeof locked.json().message, 'string');
      // From the locked address even the right password, in another case of the e-mail, waits.
      assert.equal((await loginAs(t, account.email.toUpperCase())(account.password)).statusCode, 429);
      // Someone guessing the e-mail cannot lock its owner out of another address.
      assert.equal((await login('wrong password', '192.168.1.9')).statusCode, 401);
      assert.equal((await login(account.password, '192.168.1.10')).statusCode, 200);

      t.clock.advance(11 * MINUTE);
      assert.equal((await login(account.password)).statusCode, 200);
      await t.app.close();
    });

    test('a successful login clears the count of its address', async () => {
      const t = await open();
      const account = await signUp(t.app);
      const login = loginAs(t, account.email);
      for (let i = 0; i < 4; i++) assert.equal((await login('nope nope')).statusCode, 401);
      assert.equal((await login(account.password)).statusCode, 200);
      for (let i = 0; i < 5; i++) assert.equal((await login('nope nope')).statusCode, 401);
      assert.equal((await login('nope nope')).statusCode, 429);
      await t.app.close();
    });

    test('an unknown e-mail locks the same way, so the limit tells nothing about accounts', async () => {
      const t = await open();
      const login = loginAs(t, 'ghost@example.com');
      const statuses: number[] = [];
      for (let i = 0; i < 6; i++) statuses.push((await login('whatever1')).statusCode);
      assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
      await t.app.close();
    });

    test('parallel guesses cannot slip past the count', async () => {
      const t = await open();
      const account = await signUp(t.app);
      const login = loginAs(t, account.email);
      const results = await Promise.all(Array.from({ length: 12 }, () => login('guess guess')));
      const counts = results.reduce<Record<number, number>>(
        (acc, r) => ({ ...acc, [r.statusCode]: (acc[r.statusCode] ?? 0) + 1 }),
        {},
      );
      assert.deepEqual(counts, { 401: 5, 429: 7 });
      await t.app.close();
    });

    test('a hundred failures in an hour from many addresses lock the account everywhere', async () => {
      const t = await open();
      const account = await signUp(t.app);
      const login = loginAs(t, account.email);
      for (let a = 0; a < 20; a++) {
        const batch = await Promise.all(
          Array.from({ length: 5 }, () => login('spread guess', `10.9.0.${a}`)),
        );
        assert.deepEqual(
          batch.map((r) => r.statusCode),
          [401, 401, 401, 401, 401],
        );
      }
      const ceiling = await login(account.password, '172.16.0.1');
      assert.equal(ceiling.statusCode, 429);
      assert.equal(ceiling.headers['retry-after'], String(60 * 60));
      // The ceiling opens again an hour after the first failure.
      t.clock.advance(60 * MINUTE);
      assert.equal((await login(account.password, '172.16.0.1')).statusCode, 200);
      await t.app.close();
    });
  });

  describe(`per-address limits (${kind.name})`, () => {
    test('login and sign-up each allow AUTH_RATE_LIMIT_PER_15MIN attempts per address', async () => {
      const t = await open({ authRateLimitPer15Min: 3 });
      const attempt = (route: string, remoteAddress: string, i: number) =>
        t.app.inject({
          method: 'POST',
          url: `/api/users/${route}`,
          remoteAddress,
          payload: {
            name: 'n',
            email: `limit${route}${remoteAddress}${i}@example.com`,
            password: 'password1',
          },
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
      const t = await open({ rateLimitPerMinute: 2 });
      const codes = [];
      for (let i = 0; i < 3; i++) {
        codes.push(
          (await t.app.inject({ method: 'GET', url: '/api/users/user/ffffffffffffffffffffffff' })).statusCode,
        );
      }
      assert.deepEqual(codes, [401, 401, 429]);
      // Probes are never limited.
      assert.equal((await t.app.inject({ method: 'GET', url: '/ready' })).statusCode, 200);
      assert.equal((await t.app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
      await t.app.close();
    });

    test('with both settings at 0 dozens of sign-ups from one address pass', async () => {
      const t = await open({ rateLimitPerMinute: 0, authRateLimitPer15Min: 0 });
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
}

// Two requests from one socket address with different X-Forwarded-For: under a limit
// of one per minute the second is refused exactly when both count on the same address.
const forwarding: Array<[string, AppSettings['trustProxy'], string, [string, string], boolean]> = [
  ['off: the header is ignored', false, '10.0.0.1', ['1.1.1.1', '2.2.2.2'], true],
  ['a trusted proxy address', ['10.0.0.1'], '10.0.0.1', ['1.1.1.1', '2.2.2.2'], false],
  ['a trusted CIDR', ['10.0.0.0/8'], '10.0.0.7', ['1.1.1.1', '2.2.2.2'], false],
  ['a hop count', 1, '10.0.0.1', ['1.1.1.1', '2.2.2.2'], false],
  ['a peer outside the trusted list', ['10.0.0.1'], '10.0.0.9', ['1.1.1.1', '2.2.2.2'], true],
  [
    'a forged entry before the proxy',
    ['10.0.0.1'],
    '10.0.0.1',
    ['6.6.6.6, 1.1.1.1', '7.7.7.7, 1.1.1.1'],
    true,
  ],
];
describe('TRUST_PROXY decides which address the limits count on', () => {
  for (const [name, trustProxy, peer, [first, second], shared] of forwarding) {
    test(name, async () => {
      const t = await makeApp({ settings: { rateLimitPerMinute: 1, trustProxy } });
      const get = (forwarded: string) =>
        t.app.inject({
          method: 'GET',
          url: '/api/users/user/ffffffffffffffffffffffff',
          remoteAddress: peer,
          headers: { 'x-forwarded-for': forwarded },
        });
      assert.equal((await get(first)).statusCode, 401);
      assert.equal((await get(second)).statusCode, shared ? 429 : 401);
      await t.app.close();
    });
  }

  test('behind a trusted proxy one client locking itself out leaves the others logging in', async () => {
    const t = await makeApp({ settings: { trustProxy: ['127.0.0.1'] } });
    const account = await signUp(t.app);
    const via = (client: string, password: string) =>
      t.app.inject({
        method: 'POST',
        url: '/api/users/login',
        remoteAddress: '127.0.0.1',
        headers: { 'x-forwarded-for': client },
        payload: { email: account.email, password },
      });
    for (let i = 0; i < 5; i++) assert.equal((await via('203.0.113.5', 'wrong guess')).statusCode, 401);
    assert.equal((await via('203.0.113.5', account.password)).statusCode, 429);
    assert.equal((await via('198.51.100.7', account.password)).statusCode, 200);
    await t.app.close();
  });
});

test('an IPv6 client is locked with its /64 network, and the next network is not', async () => {
  const t = await makeApp();
  const account = await signUp(t.app);
  const login = loginAs(t, account.email);
  for (let i = 1; i <= 5; i++)
    assert.equal((await login('wrong guess', `2001:db8:0:1::${i}`)).statusCode, 401);
  assert.equal((await login(account.password, '2001:0db8:0000:0001:ffff::9')).statusCode, 429);
  assert.equal((await login(account.password, '2001:db8:0:2::1')).statusCode, 200);
  await t.app.close();
});

if (PG_URL === undefined) test(PG_MISSING, { skip: true }, () => undefined);
