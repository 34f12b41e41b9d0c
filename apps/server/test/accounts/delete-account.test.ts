import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { SESSION_COOKIE } from '@kelvora/contract';
import { PostgresUserStore } from '../../src/storage/postgres';
import { SqliteUserStore } from '../../src/storage/sqlite';
import type { UserStore } from '../../src/storage/user-store';
import { bearer, day, makeApp, signUp, type Account } from '../helpers';

const MINUTE = 60_000;
const pgUrl = process.env.TEST_DATABASE_URL;
const pgSchemas: string[] = [];

const stores: Array<[string, () => Promise<UserStore>]> = [
  ['SQLite', async () => new SqliteUserStore(':memory:')],
];
if (pgUrl !== undefined && pgUrl !== '') {
  stores.push([
    'PostgreSQL',
    async () => {
      const schema = `test_${randomBytes(6).toString('hex')}`;
      pgSchemas.push(schema);
      return PostgresUserStore.open({ connectionString: pgUrl, schema });
    },
  ]);
} else {
  test(
    'account deletion on PostgreSQL skipped: TEST_DATABASE_URL is not set',
    { skip: true },
    () => undefined,
  );
}

after(async () => {
  if (pgUrl === undefined || pgSchemas.length === 0) return;
  const client = new pg.Client({ connectionString: pgUrl });
  await client.connect();
  for (const schema of pgSchemas) await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  await client.end();
});

function deleteAccount(app: FastifyInstance, account: Account, password: string, token = account.token) {
  return app.inject({
    method: 'POST',
    url: `/api/users/delete/${account.id}`,
    headers: bearer(token),
    payload: { password },
  });
}

function login(app: FastifyInstance, account: Account, password = account.password) {
  return app.inject({ method: 'POST', url: '/api/users/login', payload: { email: account.email, password } });
}

const readUser = (app: FastifyInstance, id: string, token: string) =>
  app.inject({ method: 'GET', url: `/api/users/user/${id}`, headers: bearer(token) });

for (const [name, openStore] of stores) {
  describe(`account deletion on ${name}`, () => {
    test('a wrong password: 401, and account, record and session stay', async () => {
      const t = await makeApp({ store: await openStore() });
      const account = await signUp(t.app);
      const res = await deleteAccount(t.app, account, 'not the password');
      assert.equal(res.statusCode, 401);
      assert.equal(res.json().message, 'Incorrect password');
      assert.equal((await readUser(t.app, account.id, account.token)).statusCode, 200);
      assert.equal((await login(t.app, account)).statusCode, 200);
      await t.app.close();
    });

    test('the right password deletes account, record and every session; login then fails', async () => {
      const t = await makeApp({ store: await openStore() });
      const account = await signUp(t.app);
      const other = await signUp(t.app);
      const update = await t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload: {
          progress: { dailyProgress: { '2025-03-04': day('2025-03-04', '2025-03-04T20:00:00.000Z') } },
        },
      });
      assert.equal(update.statusCode, 200);
      const secondDevice = (await login(t.app, account)).json().token as string;

      const res = await deleteAccount(t.app, account, account.password);
      assert.equal(res.statusCode, 200);
      assert.deepEqual(res.json(), { message: 'Account deleted' });
      const cookie = res.cookies.find((c) => c.name === SESSION_COOKIE);
      assert.equal(cookie?.value, '');

      assert.equal(await t.store.findUserById(account.id), undefined);
      for (const token of [account.token, secondDevice]) {
        assert.equal((await readUser(t.app, account.id, token)).statusCode, 401);
      }
      assert.equal((await login(t.app, account)).statusCode, 401);
      // Nothing of another account is touched.
      assert.equal((await readUser(t.app, other.id, other.token)).statusCode, 200);
      await t.app.close();
    });

    const refusals: Array<[string, (a: Account, b: Account) => [Account, string, string], number]> = [
      ['no session', (a) => [a, a.password, 'no-such-token'], 401],
      ["another account's session", (a, b) => [a, a.password, b.token], 403],
    ];
    for (const [label, pick, status] of refusals) {
      test(`${label}: ${status}, the account stays`, async () => {
        const t = await makeApp({ store: await openStore() });
        const a = await signUp(t.app);
        const b = await signUp(t.app);
        const [target, password, token] = pick(a, b);
        assert.equal((await deleteAccount(t.app, target, password, token)).statusCode, status);
        assert.ok(await t.store.findUserById(a.id));
        await t.app.close();
      });
    }

    test('password guesses share the login lockout: the 6th is 429, the right password waits too', async () => {
      const t = await makeApp({ store: await openStore() });
      const account = await signUp(t.app);
      for (let i = 1; i <= 5; i++) {
        t.clock.advance(MINUTE);
        assert.equal((await deleteAccount(t.app, account, `guess number ${i}`)).statusCode, 401);
      }
      const locked = await deleteAccount(t.app, account, account.password);
      assert.equal(locked.statusCode, 429);
      assert.equal(locked.headers['retry-after'], String(11 * 60));
      // The same count guards the login form.
      assert.equal((await login(t.app, account)).statusCode, 429);
      t.clock.advance(11 * MINUTE);
      assert.equal((await deleteAccount(t.app, account, account.password)).statusCode, 200);
      await t.app.close();
    });

    test('the per-address limit of login and sign-up holds for deletion', async () => {
      const t = await makeApp({ store: await openStore(), settings: { authRateLimitPer15Min: 3 } });
      const account = await signUp(t.app);
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++)
        statuses.push((await deleteAccount(t.app, account, 'wrong guess')).statusCode);
      assert.deepEqual(statuses, [401, 401, 401, 429]);
      assert.ok(await t.store.findUserById(account.id));
      await t.app.close();
    });
  });
}

describe('account deletion refuses bodies it cannot trust', () => {
  const cases: Array<[string, string, string, number]> = [
    ['invalid JSON', '{"password": "correct', 'application/json', 400],
    ['no password', '{}', 'application/json', 400],
    ['a password over the cap', JSON.stringify({ password: 'x'.repeat(129) }), 'application/json', 400],
    ['__proto__ beside the password', '{"password":"p","__proto__":{"admin":true}}', 'application/json', 400],
    ['text/plain', '{"password":"correct horse battery"}', 'text/plain', 415],
    ['a body over 4 KiB', JSON.stringify({ password: 'x', pad: 'x'.repeat(5000) }), 'application/json', 413],
  ];
  for (const [name, payload, contentType, status] of cases) {
    test(`${name}: ${status}, the account stays`, async () => {
      const t = await makeApp();
      const account = await signUp(t.app);
      const res = await t.app.inject({
        method: 'POST',
        url: `/api/users/delete/${account.id}`,
        headers: { ...bearer(account.token), 'content-type': contentType },
        payload,
      });
      assert.equal(res.statusCode, status);
      assert.ok(await t.store.findUserById(account.id));
      await t.app.close();
    });
  }
});
