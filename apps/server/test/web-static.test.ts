import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { makeApp, type TestApp } from './helpers';

describe('serving the exported web app (WEB_DIR)', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-web-'));
  const outside = path.join(path.dirname(root), `${path.basename(root)}-secret.txt`);
  let t: TestApp;
  before(async () => {
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>KELVORA</title>');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(root, 'sw.js'), 'self.x = 1');
    fs.writeFileSync(path.join(root, 'manifest-en-dark.webmanifest'), '{"name":"KELVORA"}');
    fs.writeFileSync(outside, 'secret');
    t = await makeApp({ settings: { webDir: root } });
  });
  after(async () => {
    await t.app.close();
    fs.rmSync(root, { recursive: true, force: true });
    fs.rmSync(outside, { force: true });
  });

  const cases: Array<[string, number, string | RegExp]> = [
    ['/', 200, /KELVORA/],
    ['/Dashboard', 200, /KELVORA/],
    ['/_expo/app.js', 200, 'console.log(1)'],
    [`/..%2f${path.basename(outside)}`, 200, /KELVORA/],
    [`/../${path.basename(outside)}`, 200, /KELVORA/],
    ['/api/users/unknown', 404, /"message"/],
    ['/generate-plan/x', 404, /"error"/],
  ];
  for (const [url, status, body] of cases) {
    test(`GET ${url} → ${status}`, async () => {
      const res = await t.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, status);
      if (typeof body === 'string') assert.equal(res.body, body);
      else assert.match(res.body, body);
      assert.ok(!res.body.includes('secret'));
    });
  }

  // A worker kept by the browser's cache would never see a new deploy.
  const headers: Array<[string, string, string]> = [
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest-en-dark.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/Dashboard', 'text/html; charset=utf-8', 'no-cache'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'public, max-age=3600'],
  ];
  for (const [url, type, cache] of headers) {
    test(`GET ${url} is ${type}, ${cache}`, async () => {
      const res = await t.app.inject({ method: 'GET', url });
      assert.equal(res.headers['content-type'], type);
      assert.equal(res.headers['cache-control'], cache);
    });
  }

  test('the page may load over plain http: no forced upgrade to https', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/' });
    assert.ok(!String(res.headers['content-security-policy']).includes('upgrade-insecure-requests'));
    assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
  });
});
