import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { bearer, day, makeApp, signUp, type Account, type TestApp } from '../helpers';

interface Case {
  name: string;
  payload?: string;
  contentType?: string;
  status: number;
}

const deep = (levels: number) =>
  '{"mainGoal":{"goal":"x"},"currentPlan":{"planMeta":{"x":' +
  '['.repeat(levels) +
  ']'.repeat(levels) +
  '}}}';

// Bodies an attacker or a broken client may send to the update route; each must get
// its exact status and leave the stored record as it was.
const UPDATE_CASES: Case[] = [
  { name: 'invalid JSON', payload: '{"mainGoal": {"goal": "x"', status: 400 },
  { name: 'empty body with a JSON content type', payload: '', status: 400 },
  { name: 'no body and no content type', payload: undefined, contentType: '', status: 400 },
  { name: 'a JSON array instead of an object', payload: '[]', status: 400 },
  { name: 'JSON null', payload: 'null', status: 400 },
  { name: '__proto__ at the top', payload: '{"__proto__": {"isAdmin": true}}', status: 400 },
  { name: '__proto__ nested', payload: '{"mainGoal": {"__proto__": {"goal": "x"}}}', status: 400 },
  {
    name: 'constructor.prototype',
    payload: '{"constructor": {"prototype": {"isAdmin": true}}}',
    status: 400,
  },
  {
    name: 'text/plain content type',
    payload: '{"mainGoal": {"goal": "x"}}',
    contentType: 'text/plain',
    status: 415,
  },
  {
    name: 'form content type',
    payload: 'mainGoal=x',
    contentType: 'application/x-www-form-urlencoded',
    status: 415,
  },
  {
    name: 'body over 1 MiB',
    payload: JSON.stringify({ mainGoal: { goal: 'x'.repeat(1024 * 1024) } }),
    status: 413,
  },
  { name: 'mainGoal as a string', payload: '{"mainGoal": "x"}', status: 400 },
  { name: 'committed as the text "true"', payload: '{"mainGoal": {"committed": "true"}}', status: 400 },
  {
    name: 'completion as text',
    payload: JSON.stringify({
      progress: {
        dailyProgress: {
          '2025-03-05': { ...day('2025-03-05', '2025-03-05T09:00:00.000Z'), completion: '60' },
        },
      },
    }),
    status: 400,
  },
  {
    name: 'completion above 100',
    payload: JSON.stringify({
      progress: {
        dailyProgress: {
          '2025-03-05': { ...day('2025-03-05', '2025-03-05T09:00:00.000Z'), completion: 120 },
        },
      },
    }),
    status: 400,
  },
  {
    name: 'a day key that is not a date',
    payload: JSON.stringify({
      progress: { dailyProgress: { 'not-a-day': day('2025-03-05', '2025-03-05T09:00:00.000Z') } },
    }),
    status: 400,
  },
  {
    name: 'savedAt that is not a time',
    payload: JSON.stringify({
      progress: { dailyProgress: { '2025-03-05': { ...day('2025-03-05', 'yesterday') } } },
    }),
    status: 400,
  },
  {
    name: 'selfRating outside the labels',
    payload: JSON.stringify({
      progress: {
        dailyProgress: {
          '2025-03-05': { ...day('2025-03-05', '2025-03-05T09:00:00.000Z'), selfRating: 'superb' },
        },
      },
    }),
    status: 400,
  },
  { name: 'tasks as an object', payload: '{"currentPlan": {"tasks": {"id": "1"}}}', status: 400 },
  { name: 'a task without a name', payload: '{"currentPlan": {"tasks": [{"id": "1"}]}}', status: 400 },
  {
    name: 'a goal over its cap',
    payload: JSON.stringify({ mainGoal: { goal: 'g'.repeat(2001) } }),
    status: 400,
  },
  {
    name: 'more than 100 affirmations',
    payload: JSON.stringify({ currentPlan: { affirmation: Array(101).fill('a') } }),
    status: 400,
  },
  { name: 'nesting 40 levels deep', payload: deep(40), status: 400 },
  { name: 'a NUL character in a text', payload: '{"mainGoal": {"goal": "a\\u0000b"}}', status: 400 },
  { name: 'an unpaired surrogate in a text', payload: '{"mainGoal": {"goal": "a\\ud800b"}}', status: 400 },
  ...['a\\u0000b', 'a\\udc00b'].map((journal) => ({
    name: `${journal} in a journal`,
    payload: `{"progress": {"dailyProgress": {"2025-03-05": {"journal": "${journal}"}}}}`,
    status: 400,
  })),
  {
    name: 'a check-in nested 40 levels deep',
    payload: `{"progress": {"dailyProgress": {"2025-03-05": {"journal": ${'['.repeat(40)}${']'.repeat(40)}}}}}`,
    status: 400,
  },
];

describe('hostile input', () => {
  let t: TestApp;
  let account: Account;
  let stored: unknown;

  before(async () => {
    t = await makeApp();
    account = await signUp(t.app);
    stored = await t.store.findUserById(account.id);
  });
  after(() => t.app.close());

  for (const c of UPDATE_CASES) {
    test(`update with ${c.name} → ${c.status}, record unchanged`, async () => {
      const headers: Record<string, string> = { ...bearer(account.token) };
      if (c.contentType !== '') headers['content-type'] = c.contentType ?? 'application/json';
      const res = await t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers,
        ...(c.payload === undefined ? {} : { payload: c.payload }),
      });
      assert.equal(res.statusCode, c.status, res.body);
      assert.equal(typeof res.json().message, 'string');
      assert.deepEqual(await t.store.findUserById(account.id), stored);
      assert.equal(({} as Record<string, unknown>).isAdmin, undefined);
    });
  }

  const AUTH_CASES: Array<[string, string, string, number]> = [
    ['login', 'invalid JSON', '{"email":', 400],
    ['login', '__proto__', '{"email":"a@b.c","password":"12345678","__proto__":{"x":1}}', 400],
    ['login', 'password as a number', '{"email":"a@b.c","password":12345678}', 400],
    ['login', 'e-mail as an object', '{"email":{"$ne":null},"password":"12345678"}', 400],
    ['login', 'body over 4 KiB', JSON.stringify({ email: 'a@b.c', password: 'p'.repeat(5000) }), 413],
    [
      'signup',
      'body over 64 KiB',
      JSON.stringify({
        name: 'n',
        email: 'a@b.c',
        password: '12345678',
        currentPlan: { dailyRoutine: 'r'.repeat(70_000) },
      }),
      413,
    ],
    ['signup', 'name as an array', '{"name":["x"],"email":"a@b.c","password":"12345678"}', 400],
    [
      'signup',
      'an e-mail over 254 characters',
      JSON.stringify({ name: 'n', email: `${'e'.repeat(250)}@b.cc`, password: '12345678' }),
      400,
    ],
  ];
  for (const [route, name, payload, status] of AUTH_CASES) {
    test(`${route} with ${name} → ${status}`, async () => {
      const res = await t.app.inject({
        method: 'POST',
        url: `/api/users/${route}`,
        headers: { 'content-type': 'application/json' },
        payload,
      });
      assert.equal(res.statusCode, status, res.body);
      assert.equal(typeof res.json().message, 'string');
    });
  }

  test('fields the record does not know are dropped, not stored', async () => {
    const res = await t.app.inject({
      method: 'PUT',
      url: `/api/users/update/${account.id}`,
      headers: bearer(account.token),
      payload: {
        mainGoal: { goal: 'x', isAdmin: true },
        password: 'new password',
        _id: 'ffffffffffffffffffffffff',
        role: 'admin',
      },
    });
    assert.equal(res.statusCode, 200);
    const user = await t.store.findUserById(account.id);
    assert.deepEqual(user?.mainGoal, { goal: 'x' });
    assert.equal(user?.id, account.id);
    assert.equal(user?.passwordHash, (stored as { passwordHash: string }).passwordHash);
    const login = await t.app.inject({
      method: 'POST',
      url: '/api/users/login',
      payload: { email: account.email, password: 'new password' },
    });
    assert.equal(login.statusCode, 401);
  });

  test('a 5xx answer carries no internal text', async () => {
    const broken = await makeApp();
    const victim = await signUp(broken.app);
    broken.store.findSessionAnswer = async () => {
      throw new Error('SQLITE_CORRUPT: database disk image is malformed at /secret/path');
    };
    const res = await broken.app.inject({
      method: 'GET',
      url: `/api/users/user/${victim.id}`,
      headers: bearer(victim.token),
    });
    assert.equal(res.statusCode, 500);
    assert.deepEqual(res.json(), { message: 'Internal Server Error', code: 'internal' });
    await broken.app.close();
  });
});
