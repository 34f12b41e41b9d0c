// Forgotten and changed passwords, and the other devices of an account.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ChangePasswordBodySchema,
  EndedSessionsAnswerSchema,
  ErrorAnswerSchema,
  ForgotPasswordBodySchema,
  OkAnswerSchema,
  ResetPasswordBodySchema,
  UserIdParamsSchema,
} from '@kelvora/contract/schemas';
import { guardBodyShape, HttpError } from '../errors';
import type { Outbox } from '../mail/outbox';
import type { UserStore } from '../storage/user-store';
import type { TypeBoxProvider } from '../type-provider';
import { accountHash, type authRateLimit, type LoginGuard } from './lockout';
import { hashPassword, verifyPassword } from './passwords';
import { isMailAddress, mailLanguage, resetLink, resetMail } from './reset-mail';
import { hashToken, newToken, tokenOf } from './sessions';

export const RESET_TTL_MS = 60 * 60 * 1000;
/** Reset e-mails one account may get per hour, however many are asked for. */
export const MAX_RESET_MAILS = 3;
export const RESET_INVALID = 'This reset link is no longer valid. Please ask for a new one.';

const BODY_LIMIT = 4 * 1024;
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export interface RecoveryDeps {
  store: UserStore;
  now: () => Date;
  guard: LoginGuard;
  rateLimit: ReturnType<typeof authRateLimit>;
  requireOwner: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  outbox: Outbox;
  /** The web app's address: the only source of the link's. */
  appUrl: string;
}

const refusals = (...codes: number[]) => Object.fromEntries(codes.map((code) => [code, ErrorAnswerSchema]));

export function recoveryRoutes(app: FastifyInstance, deps: RecoveryDeps): void {
  const { store, now, guard, rateLimit, requireOwner, outbox, appUrl } = deps;
  const api = app.withTypeProvider<TypeBoxProvider>();
  // Stored tokens not yet written; a stop waits for them.
  const storing = new Set<Promise<void>>();
  app.addHook('onClose', async () => {
    await Promise.allSettled([...storing]);
    outbox.close();
  });

  // Known and unknown e-mails do the same work before the answer (a look-up, a
  // counter, a token); storing the token and the mail come after it.
  api.post(
    '/password/forgot',
    {
      bodyLimit: BODY_LIMIT,
      config: { rateLimit },
      preValidation: guardBodyShape,
      schema: {
        body: ForgotPasswordBodySchema,
        response: { 202: OkAnswerSchema, ...refusals(400, 413, 415, 429) },
      },
    },
    async (request, reply) => {
      const { email, language } = request.body;
      const at = now();
      const user = await store.findAccountByEmail(email);
      const sent = await store.counters.hit(`reset-mail:${accountHash(email)}`, RESET_TTL_MS, at);
      const token = newToken();
      const tokenHash = hashToken(token);
      if (user !== undefined && sent.count <= MAX_RESET_MAILS && isMailAddress(user.email)) {
        const log = request.log;
        const work = new Promise<void>((resolve) => setImmediate(resolve))
          .then(() => store.createResetToken(tokenHash, user.id, new Date(at.getTime() + RESET_TTL_MS), at))
          .then(
            () => outbox.send(resetMail(user, resetLink(appUrl, token), mailLanguage(language))),
            (err: unknown) =>
              log.error(
                { err: { type: (err as Error).name, code: (err as { code?: unknown }).code } },
                'reset token not stored',
              ),
          );
        storing.add(work);
        void work.finally(() => storing.delete(work));
      }
      return reply.status(202).send({ ok: true as const });
    },
  );

  api.post(
    '/password/reset',
    {
      bodyLimit: BODY_LIMIT,
      config: { rateLimit },
      preValidation: guardBodyShape,
      schema: {
        body: ResetPasswordBodySchema,
        response: { 200: OkAnswerSchema, ...refusals(400, 413, 415, 429) },
      },
    },
    async (request) => {
      const { token, password } = request.body;
      // Hashed first, so a wrong token costs the same time as a right one.
      const passwordHash = await hashPassword(password);
      const user = TOKEN_PATTERN.test(token)
        ? await store.resetPassword(hashToken(token), passwordHash, now())
        : undefined;
      if (user === undefined) throw new HttpError(400, RESET_INVALID, 'reset_invalid');
      await guard.clear(user.email);
      return { ok: true as const };
    },
  );

  // The current password is asked again and counted as login's guesses are: a
  // stolen session alone cannot take the account over.
  api.post(
    '/password/change/:id',
    {
      bodyLimit: BODY_LIMIT,
      config: { rateLimit },
      preParsing: requireOwner,
      preValidation: guardBodyShape,
      schema: {
        params: UserIdParamsSchema,
        body: ChangePasswordBodySchema,
        response: { 200: OkAnswerSchema, ...refusals(400, 401, 403, 404, 413, 415, 429) },
      },
    },
    async (request, reply) => {
      const user = await store.findUserById(request.params.id);
      if (user === undefined) throw new HttpError(404, 'User not found', 'not_found');
      const attempt = await guard.attempt(user.email, request.ip, reply);
      if (!(await verifyPassword(user.passwordHash, request.body.currentPassword))) {
        attempt.failed();
        throw new HttpError(401, 'Incorrect password', 'incorrect_password');
      }
      await attempt.succeeded();
      const passwordHash = await hashPassword(request.body.newPassword);
      await store.changePassword(user.id, passwordHash, hashToken(tokenOf(request) ?? ''));
      return { ok: true as const };
    },
  );
}

/** Ends every session of the account but the one asking; registered where an empty body is taken. */
export function endOtherSessionsRoute(
  scope: FastifyInstance,
  { store, requireOwner }: Pick<RecoveryDeps, 'store' | 'requireOwner'>,
): void {
  scope.withTypeProvider<TypeBoxProvider>().post(
    '/sessions/end-others/:id',
    {
      bodyLimit: BODY_LIMIT,
      preParsing: requireOwner,
      schema: {
        params: UserIdParamsSchema,
        response: { 200: EndedSessionsAnswerSchema, ...refusals(401, 403) },
      },
    },
    async (request) => {
      const ended = await store.deleteOtherSessions(request.params.id, hashToken(tokenOf(request) ?? ''));
      return { ended };
    },
  );
}
