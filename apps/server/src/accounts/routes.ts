import { errorCodes, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { etagOf, SINCE_PARAM, versionOfEtag } from '@kelvora/contract';
import {
  AuthAnswerSchema,
  DeleteAccountBodySchema,
  ErrorAnswerSchema,
  LoginBodySchema,
  SESSION_COOKIE,
  SignupAnswerSchema,
  SignupBodySchema,
  type Static,
  Type,
  UpdateAnswerSchema,
  UserIdParamsSchema,
} from '@kelvora/contract/schemas';
import { guardBodyShape, HttpError } from '../errors';
import type { TypeBoxProvider } from '../type-provider';
import { clampPlan, RecordCapError } from '../storage/merge';
import { EmailTakenError, type Session, type StoredUser, type UserStore } from '../storage/user-store';
import { newUserId } from './ids';
import { authRateLimit, loginGuard, type LoginFailure, type LoginGuard } from './lockout';
import { hashPassword, verifyDecoy, verifyPassword } from './passwords';
import {
  hashToken,
  newToken,
  renewedExpiry,
  SESSION_COOKIE_OPTIONS,
  SESSION_TTL_MS,
  tokenOf,
} from './sessions';
import { checkUpdateBody, type CheckedBody } from './update-body';
import { UpdateBodyPool } from './update-body-pool';
import { signupView, userView } from './views';
import { endOtherSessionsRoute, recoveryRoutes } from './recovery-routes';
import type { Outbox } from '../mail/outbox';

export interface AccountRoutesOptions {
  store: UserStore;
  now: () => Date;
  /** Login and sign-up attempts per 15 minutes per address; 0 = no limit. */
  authRateLimitPer15Min: number;
  onLoginFailure?: (reason: LoginFailure) => void;
  outbox: Outbox;
  /** The web app's address, for the links in e-mails. */
  appUrl: string;
}

/** An update body as the handler gets it: read at `at`, the service's now. */
interface ReadBody {
  outcome: CheckedBody;
  at: Date;
}

const noBody = (at: Date): ReadBody => ({ outcome: checkUpdateBody(undefined, at), at });

const LOGIN_BODY_LIMIT = 4 * 1024;
// Sign-up carries the starter plan beside the credentials.
const SIGNUP_BODY_LIMIT = 64 * 1024;
const UPDATE_BODY_LIMIT = 1024 * 1024;

const INVALID_LOGIN = 'Invalid email or password';

const refusals = (...codes: number[]) => Object.fromEntries(codes.map((code) => [code, ErrorAnswerSchema]));

export async function accountRoutes(app: FastifyInstance, options: AccountRoutesOptions): Promise<void> {
  const { store, now } = options;
  const api = app.withTypeProvider<TypeBoxProvider>();
  const authLimit = authRateLimit(options.authRateLimitPer15Min);
  const guard = loginGuard({ counters: store.counters, now, onFailure: options.onLoginFailure });
  // Sign-up and login: the same rate limit per address, bodies walked before validation.
  const credentialsRoute = { config: { rateLimit: authLimit }, preValidation: guardBodyShape };

  async function startSession(reply: FastifyReply, user: StoredUser): Promise<string> {
    const token = newToken();
    const at = now();
    await store.createSession(hashToken(token), user.id, new Date(at.getTime() + SESSION_TTL_MS), at);
    void reply.setCookie(SESSION_COOKIE, token, { ...SESSION_COOKIE_OPTIONS, maxAge: SESSION_TTL_MS / 1000 });
    return token;
  }

  // Runs after the rate limit and before the body is read: a request without the
  // right to the record gets 401 or 403 and nothing of it is parsed or stored.
  // Each use of a session moves its end ahead, up to its absolute end.
  async function requireOwner(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = tokenOf(request);
    const hash = token === undefined ? undefined : hashToken(token);
    const at = now();
    const session = hash === undefined ? undefined : await store.findSession(hash, at);
    await admitOwner(request, reply, token, session, at);
  }

  // The read route checks the session and reads the answer in one store call.
  const readAnswers = new WeakMap<FastifyRequest, { answer: Buffer | undefined; version?: string }>();
  async function readAsOwner(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const token = tokenOf(request);
    const at = now();
    const id = String((request.params as { id?: unknown }).id);
    const found = token === undefined ? undefined : await store.findSessionAnswer(hashToken(token), id, at);
    await admitOwner(request, reply, token, found?.session, at);
    readAnswers.set(request, { answer: found?.answer, version: found?.version });
  }

  async function admitOwner(
    request: FastifyRequest,
    reply: FastifyReply,
    token: string | undefined,
    session: Session | undefined,
    at: Date,
  ): Promise<void> {
    if (token === undefined || session === undefined) {
      void reply.header('www-authenticate', 'Bearer');
      throw new HttpError(401, 'Authentication required', 'not_logged_in');
    }
    if ((request.params as { id?: unknown }).id !== session.userId) {
      throw new HttpError(403, 'You can only access your own account', 'forbidden');
    }
    const expiresAt = renewedExpiry(session, at);
    if (expiresAt === undefined) return;
    await store.renewSession(hashToken(token), expiresAt);
    if (request.headers.authorization === undefined) {
      const maxAge = Math.floor((expiresAt.getTime() - at.getTime()) / 1000);
      void reply.setCookie(SESSION_COOKIE, token, { ...SESSION_COOKIE_OPTIONS, maxAge });
    }
  }

  api.post(
    '/signup',
    {
      ...credentialsRoute,
      bodyLimit: SIGNUP_BODY_LIMIT,
      schema: {
        body: SignupBodySchema,
        response: { 201: SignupAnswerSchema, ...refusals(400, 409, 413, 415, 429) },
      },
    },
    async (request, reply) => {
      const { name, email, password, mainGoal, currentPlan } = request.body;
      if ((await store.findUserByEmail(email)) !== undefined) {
        throw new HttpError(409, 'An account with this email already exists', 'email_taken');
      }
      const passwordHash = await hashPassword(password);
      const at = now();
      let user: StoredUser;
      try {
        user = await store.createUser({
          id: newUserId(at),
          name,
          email,
          passwordHash,
          mainGoal,
          currentPlan: currentPlan && clampPlan(currentPlan, at),
          now: at,
        });
      } catch (err) {
        if (err instanceof EmailTakenError)
          throw new HttpError(409, 'An account with this email already exists', 'email_taken');
        throw err;
      }
      const token = await startSession(reply, user);
      return reply.status(201).send({ user: signupView(user), token, version: user.version });
    },
  );

  api.post(
    '/login',
    {
      ...credentialsRoute,
      bodyLimit: LOGIN_BODY_LIMIT,
      schema: {
        body: LoginBodySchema,
        response: { 200: AuthAnswerSchema, ...refusals(400, 401, 413, 415, 429) },
      },
    },
    async (request, reply) => {
      const { email, password } = request.body;
      const attempt = await guard.attempt(email, request.ip, reply);
      const user = await store.findUserByEmail(email);
      const valid =
        user === undefined ? await verifyDecoy(password) : await verifyPassword(user.passwordHash, password);
      if (user === undefined || !valid) {
        attempt.failed();
        throw new HttpError(401, INVALID_LOGIN, 'invalid_credentials');
      }
      await attempt.succeeded();
      const token = await startSession(reply, user);
      return { user: userView(user), token, version: user.version };
    },
  );

  // The answer (UserAnswerSchema) is spliced from the stored texts as they are: no
  // parse and no serialization of the record. Its ETag is the row's version: a
  // phone that has that version gets 304, and one that names an older version in
  // `since` gets only what changed after it.
  app.get<{ Params: Static<typeof UserIdParamsSchema> }>(
    '/user/:id',
    {
      preParsing: readAsOwner,
      schema: { params: UserIdParamsSchema, response: refusals(401, 403, 404) },
    },
    async (request, reply) => {
      const { answer, version } = readAnswers.get(request) ?? { answer: undefined };
      if (answer === undefined || version === undefined)
        throw new HttpError(404, 'User not found', 'not_found');
      // A 304 has no body, so no content type either.
      if (matchesVersion(request.headers['if-none-match'], version)) {
        return reply.header('etag', etagOf(version)).code(304).send();
      }
      void reply.type('application/json; charset=utf-8');
      const since = (request.query as Record<string, unknown>)[SINCE_PARAM];
      // A since the store cannot answer from gets the whole record.
      const changes =
        typeof since === 'string' ? await store.findUserChanges(request.params.id, since) : undefined;
      if (changes !== undefined) return reply.header('etag', etagOf(changes.version)).send(changes.body);
      return reply.header('etag', etagOf(version)).send(answer);
    },
  );

  // The body is read off this thread when large (update-body-pool.ts) and comes
  // to the handler checked and serialized: its parts as the texts to store.
  const bodies = new UpdateBodyPool();
  app.addHook('onClose', () => bodies.close());
  await app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'buffer', bodyLimit: UPDATE_BODY_LIMIT },
      async (request: FastifyRequest, raw: Buffer): Promise<ReadBody> => {
        if (raw.length === 0) throw new errorCodes.FST_ERR_CTP_EMPTY_JSON_BODY();
        const at = now();
        const outcome = await bodies.read(raw, at, (request.params as { id: string }).id);
        if ('unparsed' in outcome) throw new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY();
        return { outcome, at };
      },
    );
    scope.put<{ Params: Static<typeof UserIdParamsSchema> }>(
      '/update/:id',
      {
        preParsing: requireOwner,
        bodyLimit: UPDATE_BODY_LIMIT,
        schema: {
          params: UserIdParamsSchema,
          response: { 200: UpdateAnswerSchema, ...refusals(400, 401, 403, 404, 413, 415) },
        },
      },
      async (request) => {
        // No content type, no body: refused as the schema refuses a missing one.
        const { outcome, at } = (request.body as ReadBody | undefined) ?? noBody(now());
        if ('refused' in outcome) throw new HttpError(400, outcome.refused, 'invalid_input');
        let result;
        try {
          result = await store.updateUser(request.params.id, outcome.prepared, at);
        } catch (err) {
          if (err instanceof RecordCapError) throw new HttpError(413, err.message, 'record_too_large');
          throw err;
        }
        if (result === undefined) throw new HttpError(404, 'User not found', 'not_found');
        const { updatedAt, planKept, version, basedOn } = result;
        return { ok: true as const, updatedAt, planKept, ...(version !== undefined && { version, basedOn }) };
      },
    );
  });

  deleteAccountRoute(app, { store, guard, rateLimit: authLimit, requireOwner });
  recoveryRoutes(app, {
    store,
    now,
    guard,
    rateLimit: authLimit,
    requireOwner,
    outbox: options.outbox,
    appUrl: options.appUrl,
  });

  // Logout and ending the other sessions need no body; a client that still sends a JSON content type with an
  // empty one should not be refused for it.
  await app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser(
      'application/json',
      { parseAs: 'string', bodyLimit: LOGIN_BODY_LIMIT },
      (_request, _body, done) => done(null, undefined),
    );
    scope.withTypeProvider<TypeBoxProvider>().post(
      '/logout',
      {
        bodyLimit: LOGIN_BODY_LIMIT,
        schema: { response: { 200: Type.Object({ message: Type.String() }), ...refusals(401) } },
      },
      async (request, reply) => {
        void reply.clearCookie(SESSION_COOKIE, SESSION_COOKIE_OPTIONS);
        const token = tokenOf(request);
        const session = token === undefined ? undefined : await store.findSession(hashToken(token), now());
        if (token === undefined || session === undefined)
          throw new HttpError(401, 'Not logged in', 'not_logged_in');
        await store.deleteSession(hashToken(token));
        return { message: 'Logged out' };
      },
    );
    endOtherSessionsRoute(scope, { store, requireOwner });
  });
}

interface DeleteAccountDeps {
  store: UserStore;
  guard: LoginGuard;
  rateLimit: ReturnType<typeof authRateLimit>;
  requireOwner: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

/**
 * Deletes the account, its record and every session of it. The session alone is not
 * enough: the password is asked again, and its guesses count against the same
 * per-address limit and lockout as login's, so a stolen token cannot be used to try
 * passwords faster than the login form allows.
 */
function deleteAccountRoute(
  app: FastifyInstance,
  { store, guard, rateLimit, requireOwner }: DeleteAccountDeps,
): void {
  app.withTypeProvider<TypeBoxProvider>().post(
    '/delete/:id',
    {
      bodyLimit: LOGIN_BODY_LIMIT,
      config: { rateLimit },
      preParsing: requireOwner,
      preValidation: guardBodyShape,
      schema: {
        params: UserIdParamsSchema,
        body: DeleteAccountBodySchema,
        response: {
          200: Type.Object({ message: Type.String() }),
          ...refusals(400, 401, 403, 404, 413, 415, 429),
        },
      },
    },
    async (request, reply) => {
      const user = await store.findUserById(request.params.id);
      if (user === undefined) throw new HttpError(404, 'User not found', 'not_found');
      const attempt = await guard.attempt(user.email, request.ip, reply);
      if (!(await verifyPassword(user.passwordHash, request.body.password))) {
        attempt.failed();
        throw new HttpError(401, 'Incorrect password', 'incorrect_password');
      }
      await attempt.succeeded();
      await store.deleteUser(user.id);
      void reply.clearCookie(SESSION_COOKIE, SESSION_COOKIE_OPTIONS);
      return { message: 'Account deleted' };
    },
  );
}

/** Whether an If-None-Match header names `version` (or is `*`). */
function matchesVersion(header: string | undefined, version: string): boolean {
  if (header === undefined) return false;
  return header.split(',').some((tag) => tag.trim() === '*' || versionOfEtag(tag) === version);
}
