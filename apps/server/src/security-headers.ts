import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FastifyInstance, FastifyReply } from 'fastify';
import helmet, { type HelmetOptions } from 'helmet';

type Header = [name: string, value: string];

interface HeaderSet {
  set: Header[];
  removed: string[];
}

/**
 * What every answer that is not a page or a file of the web app carries: the set the
 * OWASP REST Security Cheat Sheet asks of API answers, with its extras for answers a
 * browser might render (default-src 'none', no-referrer) and the same-origin resource
 * policy helmet sends. Answers may carry a session token or a record: never cached.
 * The document set's opener, agent-cluster and legacy headers mean nothing to JSON
 * and were most of the bytes of a small answer.
 */
export const API_SECURITY_HEADERS: readonly Header[] = [
  ['Cache-Control', 'no-store'],
  ['Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'"],
  ['Cross-Origin-Resource-Policy', 'same-origin'],
  ['Referrer-Policy', 'no-referrer'],
  ['Strict-Transport-Security', 'max-age=31536000; includeSubDomains'],
  ['X-Content-Type-Options', 'nosniff'],
  ['X-Frame-Options', 'DENY'],
];

/**
 * The headers helmet writes with these options, collected once. With no nonces or
 * directive functions they are the same for every answer, and building helmet's
 * middleware on each request (as its plugin does) is most of a small read's cost.
 */
export function securityHeaderSet(options: HelmetOptions): HeaderSet {
  const set = new Map<string, Header>();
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

/**
 * Gives every answer the API set before any route or refusal runs, and returns what
 * turns a reply into a document of the web app: helmet's full set with `options`.
 * Both lists are fixed here, once.
 */
export function installSecurityHeaders(
  app: FastifyInstance,
  documentOptions: HelmetOptions,
): (reply: FastifyReply) => void {
  const document = securityHeaderSet(documentOptions);
  const documentNames = new Set(document.set.map(([name]) => name.toLowerCase()));
  const dropped = [
    ...document.removed,
    ...API_SECURITY_HEADERS.map(([name]) => name).filter((name) => !documentNames.has(name.toLowerCase())),
  ];
  app.addHook('onRequest', (_request, reply, done) => {
    const res = reply.raw;
    for (const name of document.removed) res.removeHeader(name);
    for (const [name, value] of API_SECURITY_HEADERS) res.setHeader(name, value);
    done();
  });
  return (reply) => {
    const res = reply.raw;
    for (const name of dropped) res.removeHeader(name);
    for (const [name, value] of document.set) res.setHeader(name, value);
  };
}
