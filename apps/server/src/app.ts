import Fastify, {
  LogController,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import { Type } from '@kelvora/contract/schemas';
import type { Config } from './config';
import { installErrorHandler } from './errors';
import { accountRoutes } from './accounts/routes';
import { createMetrics, installMetrics } from './metrics';
import { counterRateLimitStore } from './rate-limit-store';
import { planRoutes } from './plans/routes';
import type { PlanProvider } from './plans/provider';
import type { UserStore } from './storage/user-store';
import { serveWebApp } from './web/static';
import { installSecurityHeaders } from './security-headers';
import { AJV_OPTIONS } from './body-check';
import { createOutbox, type MailTiming, type Outbox } from './mail/outbox';

export type AppSettings = Pick<
  Config,
  | 'corsOrigins'
  | 'rateLimitPerMinute'
  | 'authRateLimitPer15Min'
  | 'webDir'
  | 'logLevel'
  | 'trustProxy'
  | 'metrics'
  | 'metricsPort'
  | 'host'
  | 'mail'
  | 'appUrl'
>;

// Helmet's set for the web app's pages and files. They may be served over plain http
// on loopback: no forced https upgrade.
export const SECURITY_HEADERS = { contentSecurityPolicy: { directives: { upgradeInsecureRequests: null } } };

// A store that does not answer within this long counts as down for /ready.
const READY_TIMEOUT_MS = 3000;

declare module 'fastify' {
  interface FastifyInstance {
    /** Outgoing mail: its description for the start line, and idle() for tests. */
    outbox: Outbox;
  }
}

export interface AppDeps {
  store: UserStore;
  planProvider: PlanProvider;
  /** The clock; tests move it to expire sessions and lockouts. */
  now?: () => Date;
  /** Fastify's logger option; defaults to pino at the configured level. */
  logger?: FastifyServerOptions['logger'];
  /** Retries and time-outs of outgoing mail; tests make them short. */
  mailTiming?: MailTiming;
}

/**
 * One line per request, when it is answered: the route's pattern rather than the path
 * (no ids, no query), never headers or bodies, which carry tokens and records. The
 * request id comes with the request's logger.
 */
class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? '(no route)',
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
    };
    if (error) reply.log.error({ ...line, err: error }, 'request');
    else reply.log.info(line, 'request');
  }
}

export async function buildApp(settings: AppSettings, deps: AppDeps): Promise<FastifyInstance> {
  const now = deps.now ?? (() => new Date());
  const metrics = settings.metrics ? createMetrics() : undefined;
  const store = metrics?.observeStore(deps.store) ?? deps.store;
  const app = Fastify({
    // Off unless set: otherwise any client could pick the address its limits count on.
    trustProxy: typeof settings.trustProxy === 'number' ? hopCount(settings.trustProxy) : settings.trustProxy,
    logger: deps.logger ?? { level: settings.logLevel },
    logController: new RequestLog(),
    bodyLimit: 1024 * 1024,
    requestTimeout: 15_000,
    connectionTimeout: 30_000,
    routerOptions: { maxParamLength: 100 },
    ajv: { customOptions: AJV_OPTIONS },
  });

  // External plugins.
  const asDocument = installSecurityHeaders(app, SECURITY_HEADERS);
  // With no allowed origin there is nothing to answer a cross-origin request with:
  // no hook, and a preflight finds no route (404), as the plugin answers it too.
  if (settings.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: settings.corsOrigins,
      credentials: true,
      methods: ['GET', 'POST', 'PUT'],
      // A phone's conditional read asks with If-None-Match and reads the ETag back.
      allowedHeaders: ['Content-Type', 'Authorization', 'If-None-Match'],
      exposedHeaders: ['ETag'],
      maxAge: 600,
    });
  }
  // Parsed only when a request carries no bearer header (see tokenOf).
  await app.register(cookie, { hook: false });
  await app.register(rateLimit, {
    global: settings.rateLimitPerMinute > 0,
    max: Math.max(settings.rateLimitPerMinute, 1),
    timeWindow: 60_000,
    store: counterRateLimitStore(store.counters, now),
  });
  // Bodies are JSON only; any other type is refused with 415 before validation.
  app.removeContentTypeParser('text/plain');
  installErrorHandler(app);

  // Domain routes.
  const outbox = createOutbox(settings.mail, app.log, deps.mailTiming);
  app.decorate('outbox', outbox);
  await app.register(accountRoutes, {
    outbox,
    appUrl: settings.appUrl,
    prefix: '/api/users',
    store,
    now,
    authRateLimitPer15Min: settings.authRateLimitPer15Min,
    onLoginFailure: metrics?.loginFailure,
  });
  await app.register(planRoutes, { provider: deps.planProvider });

  // Liveness: the process answers. Readiness: it can reach its store.
  app.get(
    '/health',
    {
      config: { rateLimit: false },
      schema: { response: { 200: Type.Object({ status: Type.Literal('ok') }) } },
    },
    async () => ({ status: 'ok' as const }),
  );
  app.get(
    '/ready',
    {
      config: { rateLimit: false },
      schema: {
        response: {
          200: Type.Object({ status: Type.Literal('ready') }),
          503: Type.Object({ status: Type.Literal('unavailable'), code: Type.Literal('unavailable') }),
        },
      },
    },
    async (_request, reply) => {
      let timer: NodeJS.Timeout | undefined;
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error('store timed out')), READY_TIMEOUT_MS);
      });
      try {
        await Promise.race([store.ping(), timeout]);
        return { status: 'ready' as const };
      } catch {
        return reply.status(503).send({ status: 'unavailable' as const, code: 'unavailable' as const });
      } finally {
        clearTimeout(timer);
      }
    },
  );
  if (metrics !== undefined) {
    installMetrics(app, metrics, { port: settings.metricsPort, host: settings.host });
  }

  if (settings.webDir !== undefined) {
    serveWebApp(app, settings.webDir, asDocument);
  } else {
    app.setNotFoundHandler((request, reply) => {
      void reply.status(404).send({
        [request.url.startsWith('/generate-plan') ? 'error' : 'message']: 'Not found',
        code: 'not_found',
      });
    });
  }
  return app;
}

/** Believes the last `hops` entries of the chain: right only when no client can reach the port directly. */
function hopCount(hops: number): (address: string, hop: number) => boolean {
  return (_address, hop) => hop < hops;
}
