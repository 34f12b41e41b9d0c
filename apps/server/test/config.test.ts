import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { ConfigError, loadConfig } from '../src/config';

test('defaults: SQLite under ./data, built-in plans, loopback on 4000, limits on', () => {
  const config = loadConfig({}, '/srv/app');
  assert.deepEqual(config, {
    port: 4000,
    host: '127.0.0.1',
    storage: { kind: 'sqlite', file: path.join('/srv/app/data', 'kelvora.sqlite') },
    planProvider: 'builtin',
    openai: undefined,
    corsOrigins: [],
    rateLimitPerMinute: 300,
    authRateLimitPer15Min: 30,
    webDir: undefined,
    logLevel: 'info',
    trustProxy: false,
    metrics: false,
    metricsPort: undefined,
    mail: {
      smtpUrl: undefined,
      from: 'KELVORA <no-reply@kelvora.local>',
      dir: path.join('/srv/app/data', 'mail'),
    },
    appUrl: 'http://127.0.0.1:8081',
  });
});

test('every setting is read', () => {
  const config = loadConfig(
    {
      PORT: '8080',
      HOST: '0.0.0.0',
      DATABASE_URL: 'postgres://u:p@db:5432/kelvora',
      PLAN_PROVIDER: 'openai',
      OPENAI_BASE_URL: 'http://127.0.0.1:11434/v1',
      OPENAI_API_KEY: 'sk-test',
      PLAN_MODEL: 'small-model',
      CORS_ORIGINS: 'http://127.0.0.1:8081, https://app.example.com',
      RATE_LIMIT_PER_MINUTE: '0',
      AUTH_RATE_LIMIT_PER_15MIN: '0',
      WEB_DIR: 'web',
      LOG_LEVEL: 'warn',
      TRUST_PROXY: '10.0.0.0/8, 127.0.0.1',
      METRICS: '1',
      METRICS_PORT: '9100',
      SMTP_URL: 'smtps://user:pass@mail.example:465',
      MAIL_FROM: 'KELVORA <hello@example.com>',
      APP_URL: 'https://app.example.com/',
    },
    '/srv/app',
  );
  assert.deepEqual(config.mail, {
    smtpUrl: 'smtps://user:pass@mail.example:465',
    from: 'KELVORA <hello@example.com>',
    dir: path.join('/srv/app/data', 'mail'),
  });
  assert.equal(config.appUrl, 'https://app.example.com');
  assert.deepEqual(config.storage, { kind: 'postgres', url: 'postgres://u:p@db:5432/kelvora' });
  assert.deepEqual(config.openai, {
    baseURL: 'http://127.0.0.1:11434/v1',
    apiKey: 'sk-test',
    model: 'small-model',
  });
  assert.deepEqual(config.corsOrigins, ['http://127.0.0.1:8081', 'https://app.example.com']);
  assert.equal(config.rateLimitPerMinute, 0);
  assert.equal(config.authRateLimitPer15Min, 0);
  assert.equal(config.webDir, '/srv/app/web');
  assert.equal(config.port, 8080);
  assert.deepEqual(config.trustProxy, ['10.0.0.0/8', '127.0.0.1']);
  assert.equal(config.metrics, true);
  assert.equal(config.metricsPort, 9100);
  assert.deepEqual(loadConfig({ DATA_DIR: '/var/kelvora' }).storage, {
    kind: 'sqlite',
    file: path.join('/var/kelvora', 'kelvora.sqlite'),
  });
});

const invalid: Array<[string, Record<string, string>, RegExp]> = [
  ['a port out of range', { PORT: '70000' }, /PORT/],
  ['a port that is not a number', { PORT: 'abc' }, /PORT/],
  ['a negative rate limit', { RATE_LIMIT_PER_MINUTE: '-1' }, /RATE_LIMIT_PER_MINUTE/],
  ['an unknown plan provider', { PLAN_PROVIDER: 'magic' }, /PLAN_PROVIDER/],
  ['openai without an address or model', { PLAN_PROVIDER: 'openai' }, /OPENAI_BASE_URL[\s\S]*PLAN_MODEL/],
  ['a database address that is not PostgreSQL', { DATABASE_URL: 'mysql://x' }, /DATABASE_URL/],
  ['a CORS entry that is not an origin', { CORS_ORIGINS: 'http://a.example/path' }, /CORS_ORIGINS/],
  ['an unknown log level', { LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
  ['trusting every proxy', { TRUST_PROXY: 'true' }, /TRUST_PROXY/],
  ['a proxy entry that is not an address', { TRUST_PROXY: '10.0.0.1, proxy.local' }, /TRUST_PROXY/],
  ['a CIDR prefix too long for its family', { TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY/],
  ['an unknown METRICS value', { METRICS: 'yes' }, /METRICS/],
  ['METRICS_PORT without METRICS=1', { METRICS_PORT: '9100' }, /METRICS_PORT/],
  ['METRICS_PORT on the API port', { METRICS: '1', METRICS_PORT: '4000' }, /METRICS_PORT/],
  ['a mail server address that is not SMTP', { SMTP_URL: 'http://mail.example' }, /SMTP_URL/],
  ['a sender that is not an address', { MAIL_FROM: 'KELVORA' }, /MAIL_FROM/],
  ['an app address that is not http(s)', { APP_URL: 'kelvora://reset' }, /APP_URL/],
];
for (const [name, env, pattern] of invalid) {
  test(`refuses ${name}`, () => {
    assert.throws(
      () => loadConfig(env),
      (err: unknown) => err instanceof ConfigError && pattern.test(err.message),
    );
  });
}

const proxies: Array<[string, false | number | string[]]> = [
  ['0', false],
  ['2', 2],
  ['loopback', ['loopback']],
  ['192.168.0.0/16,::1, fd00::/8', ['192.168.0.0/16', '::1', 'fd00::/8']],
];
test('TRUST_PROXY takes a hop count or a list of addresses, CIDRs and named ranges', () => {
  for (const [raw, expected] of proxies) {
    assert.deepEqual(loadConfig({ TRUST_PROXY: raw }).trustProxy, expected, raw);
  }
});

test('every problem is reported at once', () => {
  assert.throws(
    () => loadConfig({ PORT: 'x', PLAN_PROVIDER: 'y' }),
    (err: unknown) => err instanceof ConfigError && err.problems.length === 2,
  );
});
