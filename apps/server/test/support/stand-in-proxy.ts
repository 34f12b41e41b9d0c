import http from 'node:http';

export interface StandInProxy {
  port: number;
  /** Requests handed to each upstream, in the order given. */
  served: number[];
  close(): Promise<void>;
}

/**
 * A small load balancer for tests: round robin over the upstreams, skipping one
 * that refused a connection, and adding the caller's address to X-Forwarded-For as
 * an edge proxy does. A request whose upstream fails gets 502: never acknowledged.
 */
export async function startStandInProxy(upstreams: string[]): Promise<StandInProxy> {
  const served = upstreams.map(() => 0);
  const down = new Set<number>();
  let next = 0;
  const pick = (): number | undefined => {
    for (let tries = 0; tries < upstreams.length; tries++) {
      const index = next++ % upstreams.length;
      if (!down.has(index)) return index;
    }
    return undefined;
  };

  const server = http.createServer((req, res) => {
    const index = pick();
    if (index === undefined) return void res.writeHead(502).end();
    served[index] = (served[index] ?? 0) + 1;
    const target = new URL(req.url ?? '/', upstreams[index]);
    const prior = req.headers['x-forwarded-for'];
    const client = req.socket.remoteAddress ?? '';
    const upstream = http.request(target, {
      method: req.method,
      agent: false,
      headers: { ...req.headers, 'x-forwarded-for': prior ? `${String(prior)}, ${client}` : client },
    });
    upstream.on('response', (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
      answer.on('error', () => res.destroy());
    });
    upstream.on('error', (err: NodeJS.ErrnoException) => {
      if (err.code === 'ECONNREFUSED') down.add(index);
      if (res.headersSent) res.destroy();
      else res.writeHead(502).end();
    });
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('proxy has no port');
  return {
    port: address.port,
    served,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * One request to the proxy from the loopback address `from` (any 127.x.y.z is this
 * machine), so a test can play many clients.
 */
export function callFrom(
  from: string,
  port: number,
  method: string,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress: from,
        method,
        path,
        agent: false,
        headers: {
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => {
          let body: Record<string, unknown> = {};
          try {
            body = text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
          } catch {
            // A 502 from the proxy carries no JSON.
          }
          resolve({ status: res.statusCode ?? 0, body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
