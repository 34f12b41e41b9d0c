// @fastify/rate-limit on the service's counters, so the per-address limits are
// counted once for all instances when they share a PostgreSQL database.
import type { CounterStore } from './storage/counters';

type IncrCallback = (err: Error | null, result: { current: number; ttl: number }) => void;

// What the plugin hands to child(): its merged settings, with the route under routeInfo.
interface ChildOptions {
  routeInfo?: { method?: string | string[]; url?: string };
}

export function counterRateLimitStore(counters: CounterStore, now: () => Date) {
  return class CounterRateLimitStore {
    // Each route with its own limit counts apart from the global limit.
    constructor(
      _options: unknown,
      private readonly prefix = 'rate:',
    ) {}

    incr(key: string, callback: IncrCallback, timeWindow: number): void {
      const at = now();
      counters.hit(this.prefix + key, timeWindow, at).then(
        (hit) =>
          callback(null, { current: hit.count, ttl: Math.max(0, hit.resetAt.getTime() - at.getTime()) }),
        (err: Error) => callback(err, { current: 0, ttl: 0 }),
      );
    }

    child(options: unknown): CounterRateLimitStore {
      const { method, url } = (options as ChildOptions).routeInfo ?? {};
      const route = `${[method ?? ''].flat().join(',')} ${url ?? ''}`;
      return new CounterRateLimitStore(options, `rate:${route}:`);
    }
  };
}
