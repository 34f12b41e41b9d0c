import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export interface Drain {
  /** Closes every connection still open, busy or not (the deadline). */
  closeAll(): void;
}

/**
 * Node's `server.close()` closes idle kept-alive connections at once, and a client that
 * sends its next request on one at that moment gets a reset instead of an answer. With
 * this, close leaves them open: a request arriving on one still reaches Fastify, which
 * answers 503 with `Connection: close` while it closes, and a connection is closed only
 * once it has been quiet for `quietMs`.
 */
export function holdIdleConnectionsOnClose(server: Server, quietMs = 250): Drain {
  const inFlight = new Map<Socket, number>();
  const quietSince = new Map<Socket, number>();
  server.on('connection', (socket: Socket) => {
    inFlight.set(socket, 0);
    quietSince.set(socket, Date.now());
    socket.once('close', () => {
      inFlight.delete(socket);
      quietSince.delete(socket);
    });
  });
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const socket = req.socket;
    inFlight.set(socket, (inFlight.get(socket) ?? 0) + 1);
    res.once('close', () => {
      if (!inFlight.has(socket)) return;
      inFlight.set(socket, Math.max(0, (inFlight.get(socket) ?? 1) - 1));
      quietSince.set(socket, Date.now());
    });
  });

  let reaper: NodeJS.Timeout | undefined;
  // Called by server.close(); from then on quiet connections are closed one by one.
  server.closeIdleConnections = () => {
    if (reaper !== undefined) return;
    reaper = setInterval(() => {
      const now = Date.now();
      for (const [socket, busy] of inFlight) {
        if (busy === 0 && now - (quietSince.get(socket) ?? 0) >= quietMs) socket.destroy();
      }
      if (inFlight.size === 0) clearInterval(reaper);
    }, 50);
  };
  return {
    closeAll: () => {
      for (const socket of inFlight.keys()) socket.destroy();
    },
  };
}
