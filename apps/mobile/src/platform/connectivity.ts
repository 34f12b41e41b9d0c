import type { ConnectivityService } from './connectivity-types';

// Phones push at the next save, Refresh or start; they have no `online` event to hear.
export function onReconnect(_back: () => void): () => void {
  return () => undefined;
}

// A missing or changed member fails the type check of this platform's build.
export default { onReconnect } satisfies ConnectivityService;
