// The network under the sync models: a switch for how it behaves right now, and an
// in-memory account service that answers whenever the network lets a request through.
import { config } from '@/config';

/** `slow` answers after 2.5 s, inside every time-out, so answers land after later steps. */
export type Net = 'ok' | 'down' | 'hang' | 'error' | 'slow';

export interface ModelAnswer {
  status: number;
  body?: unknown;
  etag?: string;
}

export interface ModelService {
  net: Net;
  answer(method: string, url: URL, headers: Record<string, string>, body: unknown): ModelAnswer;
}

/** Sends every fetch through the network's state of the moment to the service. */
export function installModelNetwork(service: ModelService): void {
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init = {}) => {
    const url = new URL(String(input));
    const net = service.net;
    if (net === 'down') throw new TypeError('Network request failed');
    if (net === 'hang') {
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      );
    }
    if (net === 'slow') await new Promise((resolve) => setTimeout(resolve, 2500));
    if (String(input) === config.probeUrl) return answerOf({ status: 200, body: 'ok' });
    if (net === 'error') return answerOf({ status: 503, body: { message: 'down' } });
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    return answerOf(
      service.answer(init.method ?? 'GET', url, { ...(init.headers as Record<string, string>) }, body),
    );
  });
}

function answerOf({ status, body = {}, etag }: ModelAnswer): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'etag' ? (etag ?? null) : null) },
    text: async () => text,
  } as unknown as Response;
}
