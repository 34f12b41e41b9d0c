import { log } from './log';
import type { ReloadService } from './reload-types';

/** Restarts the app from its start: the entry route, not the page that asked. */
export async function reloadApp(): Promise<void> {
  try {
    window.location.replace(`${window.location.origin}/`);
  } catch (error) {
    log.error('Reload failed:', error);
  }
}

// A missing or changed member fails the type check of this platform's build.
export default { reloadApp } satisfies ReloadService;
