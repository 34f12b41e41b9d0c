import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { PostgresUserStore } from '../src/storage/postgres';
import { SqliteUserStore } from '../src/storage/sqlite';
import { makeApp, newTestSchema, PG_MISSING, PG_URL, signUp } from './helpers';
import { startServerProcess } from './support/server-process';
import { startTcpRelay, type RelayMode } from './support/tcp-relay';

const probe = async (t: Awaited<ReturnType<typeof makeApp>>) => {
  const [health, ready] = await Promise.all(
    ['/health', '/ready'].map((url) => t.app.inject({ method: 'GET', url })),
  );
  return { health: health?.statusCode, ready: ready?.statusCode, readyBody: ready?.json() as unknown };
};

test('/ready answers 503 once the SQLite file is gone from under it; /health stays 200', async () => {
  const store = new SqliteUserStore(':memory:');
  const t = await makeApp({ store });
  assert.deepEqual(await probe(t), { health: 200, ready: 200, readyBody: { status: 'ready' } });
  await store.close();
  assert.deepEqual(await probe(t), {
    health: 200,
    ready: 503,
    readyBody: { status: 'unavailable', code: 'unavailable' },
  });
  await t.app.close();
});

test(
  '/ready follows PostgreSQL going away (refused or silent) and coming back',
  { skip: PG_URL === undefined ? PG_MISSING : false, timeout: 30_000 },
  async () => {
    const url = new URL(PG_URL ?? '');
    const relay = await startTcpRelay({ host: url.hostname, port: Number(url.port || 5432) });
    url.host = `127.0.0.1:${relay.port}`;
    const store = await PostgresUserStore.open({ connectionString: url.toString(), schema: newTestSchema() });
    const t = await makeApp({ store });
    try {
      const states: Array<[RelayMode, number]> = [
        ['open', 200],
        ['refuse', 503],
        ['open', 200],
        ['silent', 503],
        ['open', 200],
      ];
      for (const [mode, expected] of states) {
        relay.set(mode);
        // Let the pool see its connections close.
        await new Promise((resolve) => setTimeout(resolve, 50));
        // The second probe cannot reuse a connection from before the change.
        for (const round of [1, 2]) {
          const { health, ready } = await probe(t);
          assert.deepEqual({ mode, round, health, ready }, { mode, round, health: 200, ready: expected });
        }
      }
    } finally {
      await t.app.close();
      await relay.close();
    }
  },
);

test('with METRICS on, /metrics gives requests by route and status, failures and process figures', async () => {
  const store = new SqliteUserStore(':memory:');
  const t = await makeApp({ store, settings: { metrics: true } });
  const account = await signUp(t.app);
  const send = (method: 'GET' | 'POST', url: string, payload?: object) =>
    t.app.inject({ method, url, ...(payload ? { payload } : {}) });
  await send('POST', '/api/users/login', { email: account.email, password: 'wrong password' });
  await send('GET', `/api/users/user/${account.id}`);
  await send('GET', '/api/users/user/ffffffffffffffffffffffff');
  await send('GET', '/no/such/path/12345');
  await store.close();
  await send('GET', '/ready');

  const res = await send('GET', '/metrics');
  assert.equal(res.statusCode, 200);
  assert.match(String(res.headers['content-type']), /^text\/plain; version=0\.0\.4/);
  const text = res.body;
  const expected = [
    'http_requests_total{method="POST",route="/api/users/signup",status="201"} 1',
    'http_requests_total{method="POST",route="/api/users/login",status="401"} 1',
    // Ids and unknown paths fold into the route pattern, so they make no new series.
    'http_requests_total{method="GET",route="/api/users/user/:id",status="401"} 2',
    'http_requests_total{method="GET",route="unmatched",status="404"} 1',
    'http_requests_total{method="GET",route="/ready",status="503"} 1',
    'http_request_duration_seconds_count{method="POST",route="/api/users/login",status="401"} 1',
    'kelvora_login_failures_total{reason="invalid"} 1',
    'kelvora_store_errors_total 1',
  ];
  for (const line of expected) assert.ok(text.split('\n').includes(line), `missing: ${line}`);
  assert.match(text, /^process_cpu_user_seconds_total \d/m);
  assert.match(text, /^nodejs_heap_size_used_bytes \d/m);
  assert.doesNotMatch(text, /ffffffffffff|12345/);
  await t.app.close();
});

test('with METRICS_PORT set, /metrics is served on that port only', async () => {
  const metricsPort = 18650;
  const t = await makeApp({ settings: { metrics: true, metricsPort } });
  const api = await t.app.listen({ port: 0, host: '127.0.0.1' });
  try {
    assert.equal((await fetch(`${api}/metrics`)).status, 404);
    const own = await fetch(`http://127.0.0.1:${metricsPort}/metrics`);
    assert.equal(own.status, 200);
    assert.match(await own.text(), /^http_requests_total\{method="GET",route="unmatched",status="404"\} 1$/m);
    assert.equal((await fetch(`http://127.0.0.1:${metricsPort}/other`)).status, 404);
  } finally {
    await t.app.close();
  }
  await assert.rejects(fetch(`http://127.0.0.1:${metricsPort}/metrics`));
});

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-probes-'));
after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

// The started service, settings from its environment: [env, /metrics on the API port, on 18651].
const processes: Array<[Record<string, string>, number, number | 'closed']> = [
  [{}, 404, 'closed'],
  [{ METRICS: '1' }, 200, 'closed'],
  [{ METRICS: '1', METRICS_PORT: '18651' }, 404, 200],
];
for (const [env, onApi, onOwnPort] of processes) {
  test(`the service started with ${JSON.stringify(env)} serves /metrics accordingly`, async () => {
    const server = await startServerProcess({ DATA_DIR: dataDir, ...env });
    try {
      assert.equal((await fetch(`${server.base}/metrics`)).status, onApi);
      const own = await fetch('http://127.0.0.1:18651/metrics').then(
        (res) => res.status,
        () => 'closed' as const,
      );
      assert.equal(own, onOwnPort);
      assert.equal((await fetch(`${server.base}/ready`)).status, 200);
    } finally {
      server.child.kill('SIGTERM');
      await server.exited;
    }
  });
}
