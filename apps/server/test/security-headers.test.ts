import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import Fastify, { type LightMyRequestResponse } from 'fastify';
import helmet from '@fastify/helmet';
import { SECURITY_HEADERS } from '../src/app';
import { bearer, makeApp, signUp } from './helpers';

// The helmet plugin, as the reference for the set the web app's pages and files carry.
async function pluginHeaders(): Promise<Record<string, string>> {
  const bare = Fastify();
  bare.get('/', async () => ({ ok: true }));
  const plain = await bare.inject({ method: 'GET', url: '/' });
  const withPlugin = Fastify();
  await withPlugin.register(helmet, SECURITY_HEADERS);
  withPlugin.get('/', async () => ({ ok: true }));
  const res = await withPlugin.inject({ method: 'GET', url: '/' });
  await Promise.all([bare.close(), withPlugin.close()]);
  return Object.fromEntries(
    Object.entries(res.headers)
      .filter(([name]) => !(name in plain.headers))
      .map(([name, value]) => [name, String(value)]),
  );
}

// What every JSON or empty answer of the service carries, and nothing more of helmet's.
const API_SET: Record<string, string> = {
  'cache-control': 'no-store',
  'content-security-policy': "default-src 'none'; frame-ancestors 'none'",
  'cross-origin-resource-policy': 'same-origin',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
};

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-headers-'));
fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>KELVORA</title>');
fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
const ORIGIN = 'http://127.0.0.1:8081';
const t = await makeApp({ settings: { webDir: root } });
after(async () => {
  await t.app.close();
  fs.rmSync(root, { recursive: true, force: true });
});

test('API answers carry the API set, the web app’s pages and files helmet’s document set', async () => {
  const documentSet = await pluginHeaders();
  assert.ok(Object.keys(documentSet).length >= 10, 'the reference holds the helmet set');
  assert.match(documentSet['content-security-policy'] ?? '', /default-src 'self'/);
  const account = await signUp(t.app);
  const read = (headers: Record<string, string> = {}) =>
    t.app.inject({
      method: 'GET',
      url: `/api/users/user/${account.id}`,
      headers: { ...bearer(account.token), origin: ORIGIN, ...headers },
    });
  const etag = String((await read()).headers.etag);
  const cases: Array<
    [label: string, status: number, expected: Record<string, string>, LightMyRequestResponse]
  > = [
    ['record read', 200, API_SET, await read()],
    ['nothing new', 304, API_SET, await read({ 'if-none-match': etag })],
    ['health', 200, API_SET, await t.app.inject({ method: 'GET', url: '/health' })],
    ['no session', 401, API_SET, await t.app.inject({ method: 'GET', url: `/api/users/user/${account.id}` })],
    ['unknown API path', 404, API_SET, await t.app.inject({ method: 'GET', url: '/api/users/nothing' })],
    [
      'refused body',
      400,
      API_SET,
      await t.app.inject({
        method: 'PUT',
        url: `/api/users/update/${account.id}`,
        headers: bearer(account.token),
        payload: { mainGoal: 'not an object' },
      }),
    ],
    // Hashed bundle files may be cached; the page is asked for again each time.
    [
      'web page',
      200,
      { ...documentSet, 'cache-control': 'no-cache' },
      await t.app.inject({ method: 'GET', url: '/Dashboard' }),
    ],
    [
      'web file',
      200,
      { ...documentSet, 'cache-control': 'public, max-age=3600' },
      await t.app.inject({ method: 'GET', url: '/app.js' }),
    ],
  ];
  const names = [...new Set([...Object.keys(documentSet), ...Object.keys(API_SET)])];
  for (const [label, status, expected, res] of cases) {
    assert.equal(res.statusCode, status, label);
    const sent = Object.fromEntries(
      names.filter((name) => res.headers[name] !== undefined).map((name) => [name, res.headers[name]]),
    );
    assert.deepEqual(sent, expected, label);
    assert.equal(res.headers['x-powered-by'], undefined, label);
  }
  const notModified = cases[1]?.[3];
  assert.equal(notModified?.headers['content-type'], undefined, 'a 304 has no body to type');
  assert.match(String(notModified?.headers['access-control-expose-headers']), /ETag/);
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
