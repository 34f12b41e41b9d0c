import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import Fastify, { type LightMyRequestResponse } from 'fastify';
import helmet from '@fastify/helmet';
import { SECURITY_HEADERS } from '../src/app';
import { bearer, makeApp, signUp } from './helpers';

// The helmet plugin, as the reference for the header set the service must send.
async function pluginHeaders(): Promise<Record<string, unknown>> {
  const bare = Fastify();
  bare.get('/', async () => ({ ok: true }));
  const plain = await bare.inject({ method: 'GET', url: '/' });
  const withPlugin = Fastify();
  await withPlugin.register(helmet, SECURITY_HEADERS);
  withPlugin.get('/', async () => ({ ok: true }));
  const res = await withPlugin.inject({ method: 'GET', url: '/' });
  await Promise.all([bare.close(), withPlugin.close()]);
  return Object.fromEntries(Object.entries(res.headers).filter(([name]) => !(name in plain.headers)));
}

const t = await makeApp();
after(() => t.app.close());

test('every kind of answer carries exactly the helmet plugin’s security headers', async () => {
  const expected = await pluginHeaders();
  assert.ok(Object.keys(expected).length >= 10, 'the reference holds the helmet set');
  assert.ok(String(expected['content-security-policy']).includes("default-src 'self'"));
  const account = await signUp(t.app);
  const answers: Array<[string, LightMyRequestResponse]> = [
    ['health', await t.app.inject({ method: 'GET', url: '/health' })],
    [
      'read',
      await t.app.inject({
        method: 'GET',
        url: `/api/users/user/${account.id}`,
        headers: bearer(account.token),
      }),
    ],
    ['no session', await t.app.inject({ method: 'GET', url: `/api/users/user/${account.id}` })],
    ['unknown path', await t.app.inject({ method: 'GET', url: '/api/users/nothing' })],
    [
      'refused body',
      await t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload: { mainGoal: 'not an object' },
      }),
    ],
  ];
  for (const [label, res] of answers) {
    const sent = Object.fromEntries(Object.keys(expected).map((name) => [name, res.headers[name]]));
    assert.deepEqual(sent, expected, label);
    assert.equal(res.headers['x-powered-by'], undefined, label);
  }
});

test('with no allowed origin, cross-origin requests get no CORS headers and preflights 404', async () => {
  const closed = await makeApp({ settings: { corsOrigins: [] } });
  try {
    const preflight = await closed.app.inject({
      method: 'OPTIONS',
      url: '/api/users/login',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    const health = await closed.app.inject({
      method: 'GET',
      url: '/health',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(preflight.statusCode, 404);
    for (const res of [preflight, health]) {
      const cors = Object.keys(res.headers).filter((name) => name.startsWith('access-control-'));
      assert.deepEqual(cors, []);
    }
  } finally {
    await closed.app.close();
  }
});
