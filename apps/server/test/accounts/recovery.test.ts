import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { LOCKED_MESSAGE } from '../../src/accounts/lockout';
import { RESET_INVALID, RESET_TTL_MS } from '../../src/accounts/recovery-routes';
import {
  bearer,
  makeApp,
  PG_MISSING,
  PG_URL,
  signUp,
  STORE_KINDS,
  TEST_MAIL,
  type Account,
} from '../helpers';
import { readMessage, startSilentServer, startSmtp, tokenIn, type TestSmtp } from '../support/smtp';

const APP_URL = 'https://app.kelvora.test';
const FAST_MAIL = { retryDelaysMs: [50, 50], timeoutMs: 300 };

const post = (app: FastifyInstance, url: string, payload?: object, token?: string) =>
  app.inject({ method: 'POST', url, payload, headers: token === undefined ? {} : bearer(token) });
const forgot = (app: FastifyInstance, email: string, language?: string) =>
  post(app, '/api/users/password/forgot', { email, ...(language ? { language } : {}) });
const reset = (app: FastifyInstance, token: string, password: string) =>
  post(app, '/api/users/password/reset', { token, password });
const login = (app: FastifyInstance, email: string, password: string) =>
  post(app, '/api/users/login', { email, password });
const read = (app: FastifyInstance, account: Account, token = account.token) =>
  app.inject({ method: 'GET', url: `/api/users/user/${account.id}`, headers: bearer(token) });
const loginToken = async (app: FastifyInstance, account: Account): Promise<string> =>
  (await login(app, account.email, account.password)).json().token as string;

if (PG_URL === undefined) test(`password recovery on PostgreSQL: ${PG_MISSING}`, { skip: true }, () => {});

for (const kind of STORE_KINDS) {
  describe(`password recovery on ${kind.name}`, () => {
    let smtp: TestSmtp;
    before(async () => {
      smtp = await startSmtp();
    });
    after(() => smtp.close());

    const start = async (settings = {}) => {
      const t = await makeApp({
        store: await kind.open(),
        settings: { mail: { ...TEST_MAIL, smtpUrl: smtp.url }, appUrl: APP_URL, ...settings },
        mailTiming: FAST_MAIL,
      });
      return { ...t, account: await signUp(t.app), mails: smtp.received.length };
    };

    test('the e-mail arrives with a working link; the link works once; old sessions end', async () => {
      const { app, account, mails } = await start();
      const phone = await loginToken(app, account);
      const res = await forgot(app, account.email.toUpperCase());
      assert.equal(res.statusCode, 202);
      assert.deepEqual(res.json(), { ok: true });
      const mail = await smtp.nth(mails + 1);
      assert.deepEqual(mail.to, [account.email]);
      assert.equal(mail.subject, 'Reset your KELVORA password');
      assert.match(mail.text, /expires in one hour/);
      assert.match(mail.text, /If you did not ask for this, ignore this e-mail\./);
      const token = tokenIn(mail, APP_URL);
      assert.equal(token.length, 43);

      const done = await reset(app, token, 'a brand new secret');
      assert.deepEqual(
        { status: done.statusCode, body: done.json() as unknown },
        { status: 200, body: { ok: true } },
      );
      for (const old of [account.token, phone]) assert.equal((await read(app, account, old)).statusCode, 401);
      assert.equal((await login(app, account.email, account.password)).statusCode, 401);
      assert.equal((await login(app, account.email, 'a brand new secret')).statusCode, 200);

      const again = await reset(app, token, 'yet another secret');
      assert.deepEqual(
        { status: again.statusCode, body: again.json() as unknown },
        { status: 400, body: { message: RESET_INVALID, code: 'reset_invalid' } },
      );
      await app.close();
    });

    test('an unknown e-mail gets the same answer and no mail', async () => {
      const { app, account, mails } = await start();
      const unknown = await forgot(app, 'nobody@example.com');
      const known = await forgot(app, account.email);
      assert.deepEqual(
        [unknown.statusCode, unknown.body, unknown.headers['content-type']],
        [known.statusCode, known.body, known.headers['content-type']],
      );
      await smtp.nth(mails + 1);
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.deepEqual(
        smtp.received.slice(mails).map((m) => m.to),
        [[account.email]],
      );
      await app.close();
    });

    test('wrong, expired and replaced tokens are refused alike; a weak new password is refused', async () => {
      const { app, account, clock, mails } = await start();
      const refused = async (token: string) => {
        const res = await reset(app, token, 'a brand new secret');
        return [res.statusCode, res.json().code, res.json().message];
      };
      const invalid = [400, 'reset_invalid', RESET_INVALID];
      assert.deepEqual(await refused('x'.repeat(43)), invalid);
      assert.deepEqual(await refused('not a token'), invalid);

      await forgot(app, account.email);
      const first = tokenIn(await smtp.nth(mails + 1), APP_URL);
      await forgot(app, account.email);
      const second = tokenIn(await smtp.nth(mails + 2), APP_URL);
      assert.deepEqual(await refused(first), invalid);

      const weak = await reset(app, second, 'short');
      assert.deepEqual(weak.json(), {
        message: 'Password must be 8 to 128 characters',
        code: 'invalid_input',
      });
      clock.advance(RESET_TTL_MS);
      assert.deepEqual(await refused(second), invalid);
      assert.equal((await login(app, account.email, account.password)).statusCode, 200);
      await app.close();
    });

    test('at most 3 e-mails an hour per account, and the per-address limit', async () => {
      const { app, account, clock, mails } = await start({ authRateLimitPer15Min: 5 });
      const statuses = [];
      for (let i = 0; i < 5; i++) statuses.push((await forgot(app, account.email)).statusCode);
      const limited = await forgot(app, account.email);
      assert.deepEqual(statuses, [202, 202, 202, 202, 202]);
      assert.equal(limited.statusCode, 429);
      assert.equal(limited.json().code, 'too_many_attempts');
      await smtp.nth(mails + 3);
      await new Promise((resolve) => setTimeout(resolve, 150));
      assert.equal(smtp.received.length, mails + 3);
      clock.advance(RESET_TTL_MS);
      assert.equal((await forgot(app, account.email)).statusCode, 202);
      await smtp.nth(mails + 4);
      await app.close();
    });

    test('a reset lifts the login lockout', async () => {
      const { app, account, mails } = await start();
      for (let i = 0; i < 5; i++) await login(app, account.email, 'wrong guess');
      assert.equal((await login(app, account.email, account.password)).json().message, LOCKED_MESSAGE);
      await forgot(app, account.email);
      await reset(app, tokenIn(await smtp.nth(mails + 1), APP_URL), 'a brand new secret');
      assert.equal((await login(app, account.email, 'a brand new secret')).statusCode, 200);
      await app.close();
    });

    test('the e-mail speaks the language asked for; English when absent or unknown', async () => {
      const { app, account, clock, mails } = await start();
      const subjects = [];
      for (const [i, language] of [undefined, 'Hindi', 'Hinglish', 'Klingon'].entries()) {
        // A new hour for each, past the limit of mails.
        clock.advance(RESET_TTL_MS);
        await forgot(app, account.email, language);
        subjects.push((await smtp.nth(mails + i + 1)).subject);
      }
      assert.deepEqual(subjects, [
        'Reset your KELVORA password',
        'अपना KELVORA पासवर्ड रीसेट करें',
        'Apna KELVORA password reset karein',
        'Reset your KELVORA password',
      ]);
      assert.match(smtp.received[mails + 1]?.text ?? '', /इस ई-मेल को अनदेखा करें/);
      await app.close();
    });

    test('change password: a wrong current one is 401 and counts as a login guess; the other sessions end', async () => {
      const { app, account } = await start();
      const phone = await loginToken(app, account);
      const change = (current: string, next = 'a brand new secret') =>
        post(
          app,
          `/api/users/password/change/${account.id}`,
          { currentPassword: current, newPassword: next },
          account.token,
        );
      const wrong = await change('not it');
      assert.deepEqual(
        { status: wrong.statusCode, body: wrong.json() as unknown },
        { status: 401, body: { message: 'Incorrect password', code: 'incorrect_password' } },
      );
      assert.equal((await change(account.password, 'short')).statusCode, 400);
      const ok = await change(account.password);
      assert.deepEqual(
        { status: ok.statusCode, body: ok.json() as unknown },
        { status: 200, body: { ok: true } },
      );
      assert.equal((await read(app, account)).statusCode, 200);
      assert.equal((await read(app, account, phone)).statusCode, 401);
      assert.equal((await login(app, account.email, 'a brand new secret')).statusCode, 200);

      const statuses = [];
      for (let i = 0; i < 6; i++) statuses.push((await change('guess')).statusCode);
      assert.deepEqual(statuses, [401, 401, 401, 401, 401, 429]);
      const other = await signUp(app);
      const foreign = await post(
        app,
        `/api/users/password/change/${other.id}`,
        { currentPassword: other.password, newPassword: 'a brand new secret' },
        account.token,
      );
      assert.equal(foreign.statusCode, 403);
      await app.close();
    });

    test('ending the other sessions: this one stays, the others end, and the count says so', async () => {
      const { app, account } = await start();
      const others = [await loginToken(app, account), await loginToken(app, account)];
      const other = await signUp(app);
      const end = (id: string) => post(app, `/api/users/sessions/end-others/${id}`, undefined, account.token);
      assert.equal((await end(other.id)).statusCode, 403);
      const res = await end(account.id);
      assert.deepEqual(
        { status: res.statusCode, body: res.json() as unknown },
        { status: 200, body: { ended: 2 } },
      );
      assert.equal((await read(app, account)).statusCode, 200);
      for (const token of others) assert.equal((await read(app, account, token)).statusCode, 401);
      assert.equal((await read(app, other)).statusCode, 200);
      assert.deepEqual((await end(account.id)).json(), { ended: 0 });
      await app.close();
    });
  });
}

describe('a mail server that is down', () => {
  const logged = (lines: string[]) => lines.map((line) => JSON.parse(line) as Record<string, unknown>);

  test('refusing: forgot answers 202, the mail is retried, the log names no token or link', async () => {
    const smtp = await startSmtp();
    smtp.refuse = true;
    const lines: string[] = [];
    const t = await makeApp({
      settings: { mail: { ...TEST_MAIL, smtpUrl: smtp.url }, appUrl: APP_URL, logLevel: 'info' },
      mailTiming: FAST_MAIL,
      logger: { level: 'info', stream: { write: (line: string) => lines.push(line) } },
    });
    const account = await signUp(t.app);
    const res = await forgot(t.app, account.email);
    assert.equal(res.statusCode, 202);
    const deadline = Date.now() + 5000;
    while (!lines.some((line) => line.includes('giving up')) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.equal(smtp.attempts, 3);
    const mailLines = logged(lines).filter((line) => String(line.msg).startsWith('mail not sent'));
    assert.deepEqual(
      mailLines.map((line) => [
        line.msg,
        line.attempts,
        (line.mail as { responseCode?: number }).responseCode,
      ]),
      [
        ['mail not sent, will retry', 1, 451],
        ['mail not sent, will retry', 2, 451],
        ['mail not sent, giving up', 3, 451],
      ],
    );
    assert.ok(!lines.some((line) => line.includes('reset-password') || line.includes('token=')));
    smtp.refuse = false;
    await t.app.close();
    await smtp.close();
  });

  test('not answering: forgot answers 202 while the mail is still waiting on the server', async () => {
    const silent = await startSilentServer();
    const t = await makeApp({
      settings: { mail: { ...TEST_MAIL, smtpUrl: silent.url }, appUrl: APP_URL },
      mailTiming: { retryDelaysMs: [50], timeoutMs: 500 },
    });
    const account = await signUp(t.app);
    let idle = false;
    const res = await forgot(t.app, account.email);
    assert.equal(res.statusCode, 202);
    const deadline = Date.now() + 2000;
    while (silent.connections === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    void t.app.outbox.idle().then(() => {
      idle = true;
    });
    // The answer came while the first attempt still waited for a greeting.
    assert.equal(silent.connections, 1);
    assert.equal(idle, false);
    await t.app.outbox.idle();
    assert.equal(silent.connections, 2);
    await t.app.close();
    await silent.close();
  });
  test('shutdown during an attempt logs one line of counts, no address, token or link', async () => {
    const silent = await startSilentServer();
    const lines: string[] = [];
    const t = await makeApp({
      settings: { mail: { ...TEST_MAIL, smtpUrl: silent.url }, appUrl: APP_URL, logLevel: 'info' },
      mailTiming: { retryDelaysMs: [50], timeoutMs: 500 },
      logger: { level: 'info', stream: { write: (line: string) => lines.push(line) } },
    });
    const account = await signUp(t.app);
    await forgot(t.app, account.email);
    const deadline = Date.now() + 2000;
    while (silent.connections === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await t.app.close();
    const cut = logged(lines).filter((line) => line.msg === 'mail cut off by shutdown');
    assert.deepEqual(
      cut.map((line) => [line.underWay, line.waitingToRetry]),
      [[1, 0]],
    );
    assert.ok(!lines.some((line) => line.includes(account.email) || line.includes('token=')));
    await silent.close();
  });
});

test('without SMTP_URL, .eml files older than 7 days are removed at start; newer ones and other files stay', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-mail-'));
  const aged = (name: string, days: number) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, 'x');
    const when = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
    fs.utimesSync(file, when, when);
  };
  aged('old.eml', 8);
  aged('recent.eml', 6);
  aged('notes.txt', 30);
  const t = await makeApp({ settings: { mail: { ...TEST_MAIL, dir }, appUrl: APP_URL } });
  await t.app.outbox.idle();
  assert.deepEqual(fs.readdirSync(dir).sort(), ['notes.txt', 'recent.eml']);
  await t.app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

test('without SMTP_URL each e-mail is an .eml file in the mail folder, its link working', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-mail-'));
  const t = await makeApp({ settings: { mail: { ...TEST_MAIL, dir }, appUrl: APP_URL } });
  const account = await signUp(t.app);
  assert.match(t.app.outbox.description, /SMTP_URL is not set, so e-mails are written as \.eml files to /);
  await forgot(t.app, account.email);
  const deadline = Date.now() + 5000;
  while (!fs.existsSync(dir) || fs.readdirSync(dir).length === 0) {
    if (Date.now() > deadline) throw new Error('no .eml file written');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  await t.app.outbox.idle();
  const [file] = fs.readdirSync(dir);
  assert.match(file ?? '', /\.eml$/);
  const mail = { to: [account.email], ...readMessage(fs.readFileSync(path.join(dir, file ?? ''), 'utf8')) };
  assert.equal(mail.subject, 'Reset your KELVORA password');
  assert.equal((await reset(t.app, tokenIn(mail, APP_URL), 'a brand new secret')).statusCode, 200);
  await t.app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});
