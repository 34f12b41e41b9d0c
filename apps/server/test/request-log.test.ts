import assert from 'node:assert/strict';
import { test } from 'node:test';
import { buildApp } from '../src/app';
import { builtinProvider } from '../src/plans/select';
import { SqliteUserStore } from '../src/storage/sqlite';
import { bearer, TEST_MAIL } from './helpers';

test('one log line per request: method, route pattern, status, time and id; no bodies, no tokens', async () => {
  const lines: Record<string, unknown>[] = [];
  const store = new SqliteUserStore(':memory:');
  const app = await buildApp(
    {
      corsOrigins: [],
      rateLimitPerMinute: 0,
      authRateLimitPer15Min: 0,
      webDir: undefined,
      logLevel: 'info',
      trustProxy: false,
      metrics: false,
      metricsPort: undefined,
      host: '127.0.0.1',
      mail: TEST_MAIL,
      appUrl: 'http://127.0.0.1:8081',
    },
    {
      store,
      planProvider: builtinProvider,
      logger: { level: 'info', stream: { write: (line: string) => lines.push(JSON.parse(line)) } },
    },
  );
  app.addHook('onClose', () => store.close());
  const password = 'a very secret pass';
  const signup = await app.inject({
    method: 'POST',
    url: '/api/users/signup',
    payload: { name: 'Log', email: 'log@example.com', password },
  });
  const { user, token } = signup.json() as { user: { _id: string }; token: string };
  await app.inject({ method: 'GET', url: `/api/users/user/${user._id}?x=1`, headers: bearer(token) });
  await app.inject({ method: 'GET', url: '/nowhere' });
  await app.close();

  const requests = lines.filter((line) => line.msg === 'request');
  assert.deepEqual(
    requests.map(({ method, route, status }) => ({ method, route, status })),
    [
      { method: 'POST', route: '/api/users/signup', status: 201 },
      { method: 'GET', route: '/api/users/user/:id', status: 200 },
      { method: 'GET', route: '(no route)', status: 404 },
    ],
  );
  for (const line of requests) {
    assert.equal(typeof line.ms, 'number');
    assert.equal(typeof line.reqId, 'string');
  }
  assert.equal(new Set(requests.map((line) => line.reqId)).size, 3);
  // Nothing else per request: no "incoming request" / "request completed" pair.
  assert.deepEqual(
    lines.filter((line) => line.reqId !== undefined && line.msg !== 'request'),
    [],
  );
  const text = JSON.stringify(lines);
  for (const secret of [token, password, 'log@example.com', user._id])
    assert.ok(!text.includes(secret), secret);
});
