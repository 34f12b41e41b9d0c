import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

interface HeaderSet {
  set: Array<[name: string, value: string]>;
  removed: string[];
}

/**
 * The headers helmet writes with these options, collected once. With no nonces or
 * directive functions they are the same for every answer, and building helmet's
 * middleware on each request (as its plugin does) is most of a small read's cost.
 */
export function securityHeaderSet(options: HelmetOptions): HeaderSet {
  const set = new Map<string, [string, string]>();
  const removed: string[] = [];
  const res = {
    setHeader(name: string, value: unknown) {
      if (typeof value !== 'string') throw new Error(`security header ${name} is not a fixed text`);
      set.set(name.toLowerCase(), [name, value]);
    },
    removeHeader(name: string) {
      set.delete(name.toLowerCase());
      removed.push(name);
    },
  };
  let failure: unknown;
  let done = false;
  helmet(options)({} as IncomingMessage, res as unknown as ServerResponse, (err?: unknown) => {
    failure = err;
    done = true;
  });
  if (!done) throw new Error('security headers were not written at once');
  if (failure !== undefined) throw failure;
  return { set: [...set.values()], removed };
}

/** Adds the fixed security headers to every answer, before any route or refusal runs. */
export function installSecurityHeaders(app: FastifyInstance, options: HelmetOptions): void {
  const { set, removed } = securityHeaderSet(options);
  app.addHook('onRequest', (_request, reply, done) => {
    const res = reply.raw;
    for (const name of removed) res.removeHeader(name);
    for (const [name, value] of set) res.setHeader(name, value);
    done();
  });
}
