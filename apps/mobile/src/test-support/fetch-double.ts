// A stand-in for the network in unit tests: answers by method and path, records
// every request, and tells whether an answer's body was read.

export interface Answer {
  status?: number;
  /** The body text; a value that is not a string is sent as JSON. */
  body?: unknown;
  /** Fail the request itself, as a broken connection does. */
  fail?: boolean;
  /** Never answer; only an abort ends the request. */
  hang?: boolean;
  /** The answer's ETag header. */
  etag?: string;
}

export interface SeenRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  credentials: RequestCredentials | undefined;
  bodyRead: boolean;
}

type Route = Answer | ((request: SeenRequest) => Answer);

export function fetchDouble(routes: Record<string, Route>) {
  const seen: SeenRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = String(input);
    const method = init.method ?? 'GET';
    const path = new URL(url).pathname;
    const request: SeenRequest = {
      method,
      url,
      path,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      credentials: init.credentials,
      bodyRead: false,
    };
    seen.push(request);
    const route =
      routes[`${method} ${path}`] ??
      Object.entries(routes).find(
        ([key]) => key.endsWith('*') && `${method} ${path}`.startsWith(key.slice(0, -1)),
      )?.[1];
    const answer =
      typeof route === 'function' ? route(request) : (route ?? { status: 404, body: { message: 'nope' } });
    if (answer.fail) throw new TypeError('Network request failed');
    if (answer.hang) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = answer.status ?? 200;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    const headers = new Map(answer.etag === undefined ? [] : [['etag', answer.etag]]);
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
      text: async () => {
        request.bodyRead = true;
        return text;
      },
      json: async () => {
        request.bodyRead = true;
        return JSON.parse(text);
      },
    } as unknown as Response;
  });
  return { seen, spy, paths: () => seen.map((r) => `${r.method} ${r.path}`) };
}
