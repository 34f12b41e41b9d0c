// Prometheus metrics of one service process, in a registry of its own so that
// several apps in one process (as in tests) do not share counts.
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { collectDefaultMetrics, Counter, Histogram, Registry } from 'prom-client';
import type { LoginFailure } from './accounts/lockout';
import { EmailTakenError, type UserStore } from './storage/user-store';

type RequestLabels = 'method' | 'route' | 'status';

export interface Metrics {
  registry: Registry;
  requests: Counter<RequestLabels>;
  durations: Histogram<RequestLabels>;
  loginFailure(reason: LoginFailure): void;
  /** The store with every failed call counted (a taken e-mail is an answer, not a failure). */
  observeStore(store: UserStore): UserStore;
}

export function createMetrics(): Metrics {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry });
  const requests = new Counter({
    name: 'http_requests_total',
    help: 'Requests answered, by method, route and status.',
    labelNames: ['method', 'route', 'status'],
    registers: [registry],
  });
  const durations = new Histogram({
    name: 'http_request_duration_seconds',
    help: 'Time to answer a request, by method, route and status.',
    labelNames: ['method', 'route', 'status'],
    buckets: [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10],
    registers: [registry],
  });
  const storeErrors = new Counter({
    name: 'kelvora_store_errors_total',
    help: 'Calls to the database that failed.',
    registers: [registry],
  });
  const loginFailures = new Counter({
    name: 'kelvora_login_failures_total',
    help: 'Refused logins: a wrong e-mail or password (invalid), or a lockout (locked).',
    labelNames: ['reason'] as const,
    registers: [registry],
  });
  const countedStoreError = () => storeErrors.inc();

  return {
    registry,
    requests,
    durations,
    loginFailure: (reason) => loginFailures.inc({ reason }),
    observeStore(store) {
      const counters = countRejections(store.counters, countedStoreError);
      return countRejections(store, countedStoreError, { counters });
    },
  };
}

/** Counts every answer of `app` and serves /metrics on it, unless a port of its own is given. */
export function installMetrics(
  app: FastifyInstance,
  metrics: Metrics,
  listener: { port: number | undefined; host: string },
): void {
  const { requests, durations } = metrics;
  app.addHook('onResponse', async (request, reply) => {
    // The route's pattern, never the raw path, so ids and probes make no new series.
    const labels = {
      method: request.method,
      route: request.routeOptions.url ?? 'unmatched',
      status: String(reply.statusCode),
    };
    requests.inc(labels);
    durations.observe(labels, reply.elapsedTime / 1000);
  });

  if (listener.port === undefined) {
    app.get('/metrics', { config: { rateLimit: false } }, async (_request, reply) =>
      reply.type(metrics.registry.contentType).send(await metrics.registry.metrics()),
    );
    return;
  }
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' || req.url?.split('?')[0] !== '/metrics') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found\n');
      return;
    }
    metrics.registry.metrics().then(
      (text) => res.writeHead(200, { 'content-type': metrics.registry.contentType }).end(text),
      () => res.writeHead(500).end(),
    );
  });
  const port = listener.port;
  // Bound before the API listens, so a taken port stops the start instead of going unseen.
  app.addHook(
    'onReady',
    () =>
      new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, listener.host, () => {
          server.off('error', reject);
          app.log.info({ port }, 'metrics listening');
          resolve();
        });
      }),
  );
  app.addHook(
    'onClose',
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
}

function countRejections<T extends object>(target: T, onError: () => void, replaced: Partial<T> = {}): T {
  return new Proxy(target, {
    get(object, property, receiver) {
      if (Object.hasOwn(replaced, property)) return replaced[property as keyof T];
      const value: unknown = Reflect.get(object, property, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result: unknown = value.apply(object, args);
        if (!(result instanceof Promise)) return result;
        return result.catch((err: unknown) => {
          if (!(err instanceof EmailTakenError)) onError();
          throw err;
        });
      };
    },
  });
}
