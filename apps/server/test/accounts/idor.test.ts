import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { hashToken, newToken } from '../../src/accounts/sessions';
import { makeApp, signUp, type Account, type TestApp } from '../helpers';

// Every pairing of operation, target record and credential, with the status it must
// get; after the whole table the other account's record is exactly as it was.
describe('access control table', () => {
  let t: TestApp;
  let own: Account;
  let other: Account;
  const tokens: Record<string, string | undefined> = {};
  let otherBefore: unknown;

  before(async () => {
    t = await makeApp();
    own = await signUp(t.app);
    other = await signUp(t.app);

    tokens.none = undefined;
    tokens.bad = newToken();
    // Expired: a real session of the owner whose lifetime has run out.
    const expired = newToken();
    await t.store.createSession(
      hashToken(expired),
      own.id,
      new Date(t.clock.time - 1),
      new Date(t.clock.time - 1000),
    );
    tokens.expired = expired;
    // Revoked: logged out.
    const revokedLogin = await t.app.inject({
      method: 'POST',
      url: '/api/users/login',
      payload: { email: own.email, password: own.password },
    });
    tokens.revoked = revokedLogin.json().token as string;
    await t.app.inject({
      method: 'POST',
      url: '/api/users/logout',
      headers: { authorization: `Bearer ${tokens.revoked}` },
    });
    tokens.valid = own.token;

    otherBefore = (await t.store.findUserById(other.id)) ?? null;
  });
  after(() => t.app.close());

  const targets = {
    own: () => own.id,
    "another's": () => other.id,
    unknown: () => 'ffffffffffffffffffffffff',
    malformed: () => 'not-an-id',
  };
  const operations = {
    read: (id: string) => ({ method: 'GET' as const, url: `/api/users/user/${id}` }),
    update: (id: string) => ({
      method: 'PUT' as const,
      url: `/api/users/update/${id}`,
      payload: { mainGoal: { goal: 'hijacked' }, currentPlan: {}, progress: { dailyProgress: {} } },
    }),
  };
  const expected = (target: string, credential: string): number => {
    if (credential !== 'valid') return 401;
    return target === 'own' ? 200 : 403;
  };

  for (const [operation, build] of Object.entries(operations)) {
    for (const [target, idOf] of Object.entries(targets)) {
      for (const credential of ['none', 'bad', 'expired', 'revoked', 'valid']) {
        const status = expected(target, credential);
        test(`${operation} × ${target} × ${credential} token → ${status}`, async () => {
          const token = tokens[credential];
          const res = await t.app.inject({
            ...build(idOf()),
            headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
          });
          assert.equal(res.statusCode, status, res.body);
          if (status === 200 && operation === 'read') {
            assert.equal(res.json().user._id, own.id);
          } else if (status === 200) {
            assert.equal(res.json().ok, true);
          } else {
            assert.deepEqual(res.json(), {
              message: status === 401 ? 'Authentication required' : 'You can only access your own account',
              code: status === 401 ? 'not_logged_in' : 'forbidden',
            });
          }
          if (status === 401) assert.equal(res.headers['www-authenticate'], 'Bearer');
        });
      }
    }
  }

  test("the other account's record is untouched after the whole table", async () => {
    assert.deepEqual((await t.store.findUserById(other.id)) ?? null, otherBefore);
  });

  test('the same holds for the session cookie', async () => {
    const res = await t.app.inject({
      method: 'PUT',
      url: `/api/users/update/${other.id}`,
      cookies: { kelvora_session: own.token },
      payload: { mainGoal: { goal: 'hijacked' } },
    });
    assert.equal(res.statusCode, 403);
  });

  test('a malformed Authorization header is refused even with a valid cookie', async () => {
    const res = await t.app.inject({
      method: 'GET',
      url: `/api/users/user/${own.id}`,
      headers: { authorization: `Basic ${own.token}` },
      cookies: { kelvora_session: own.token },
    });
    assert.equal(res.statusCode, 401);
  });

  test('a session left unused ends after its 30 days', async () => {
    const fresh = await signUp(t.app);
    // Two sessions of one login time: using one must not tell on the other.
    const second = (
      await t.app.inject({
        method: 'POST',
        url: '/api/users/login',
        payload: { email: fresh.email, password: fresh.password },
      })
    ).json().token as string;
    const read = (token: string) =>
      t.app.inject({
        method: 'GET',
        url: `/api/users/user/${fresh.id}`,
        headers: { authorization: `Bearer ${token}` },
      });
    t.clock.advance(30 * 24 * 3600 * 1000 - 1000);
    assert.equal((await read(fresh.token)).statusCode, 200);
    t.clock.advance(1000);
    assert.equal((await read(second)).statusCode, 401);
  });
});
