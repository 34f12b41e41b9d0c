import { log } from '@/platform/log';
import { reloadApp } from '@/platform/reload';

export const RELOAD_DELAY_MS = 500;
export const PUSH_WAIT_LIMIT_MS = 10_000;

export interface ReloadGate {
  /** Starts the count from the store write; nothing reloads before this. */
  start(): void;
  /** The reload also waits for this (the push) to settle, up to the limit. */
  waitFor(pending: Promise<unknown>): void;
}

/**
 * The app reloads once RELOAD_DELAY_MS have passed since the write AND the push has
 * settled: reloading earlier would cut the push off and leave the service with the
 * old plan. PUSH_WAIT_LIMIT_MS after the write it reloads anyway, so a hung network
 * (or a push never handed over) cannot hold it.
 */
export function createReloadGate(
  delayMs: number = RELOAD_DELAY_MS,
  limitMs: number = PUSH_WAIT_LIMIT_MS,
): ReloadGate {
  let started = false;
  let delayOver = false;
  let pushSettled = false;
  let done = false;
  let limitTimer: ReturnType<typeof setTimeout> | undefined;

  const fire = () => {
    if (done) return;
    done = true;
    clearTimeout(limitTimer);
    reloadApp().catch((error: unknown) => log.error('Error reloading app:', error));
  };
  const check = () => {
    if (started && delayOver && pushSettled) fire();
  };

  return {
    start() {
      if (started) return;
      started = true;
      setTimeout(() => {
        delayOver = true;
        check();
      }, delayMs);
      limitTimer = setTimeout(fire, limitMs);
    },
    waitFor(pending) {
      pending.then(
        () => {
          pushSettled = true;
          check();
        },
        () => {
          pushSettled = true;
          check();
        },
      );
    },
  };
}
