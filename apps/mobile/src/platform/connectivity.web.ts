import type { ConnectivityService } from './connectivity-types';

export function onReconnect(back: () => void): () => void {
  window.addEventListener('online', back);
  return () => window.removeEventListener('online', back);
}

// A missing or changed member fails the type check of this platform's build.
export default { onReconnect } satisfies ConnectivityService;
