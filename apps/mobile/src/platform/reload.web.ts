import { log } from './log';

/** Restarts the app from its start: the entry route, not the page that asked. */
export async function reloadApp(): Promise<void> {
  try {
    window.location.replace(`${window.location.origin}/`);
  } catch (error) {
    log.error('Reload failed:', error);
  }
}
