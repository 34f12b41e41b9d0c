import type { Workbox } from 'workbox-window';

import type { AppUpdateService } from './app-update-types';
import { log } from './log';

// How often an open app asks whether a new version was deployed (the browser also asks
// on every navigation, and the app when it comes back to the front).
const CHECK_EVERY_MS = 60 * 60 * 1000;
const START_AFTER_MS = 1500;

let workbox: Workbox | undefined;
let watching = false;

/**
 * Only an export carries sw.js: a development server has none, and its bundle must
 * never be cached.
 */
export function watchForUpdates(onReady: () => void): void {
  if (watching || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  watching = true;
  // Loaded apart from the first screen's bundle.
  const start = () => {
    import('workbox-window')
      .then(({ Workbox: Registration }) => {
        const registration = new Registration('/sw.js', { scope: '/' });
        workbox = registration;
        // Heard at registration and again after its time-out: one prompt per new version.
        let announced: ServiceWorker | undefined;
        registration.addEventListener('waiting', ({ sw }) => {
          if (sw === undefined || sw === announced) return;
          announced = sw;
          onReady();
        });
        return registration.register({ immediate: true });
      })
      .catch((error: unknown) => log.warn('The service worker did not install:', error));
  };
  // After the page has loaded and the first screen has had its frames: the worker's
  // install fetches the whole shell, which must not compete with the first start.
  const later = () =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: START_AFTER_MS });
      else start();
    }, START_AFTER_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
  const check = () => {
    workbox?.update().catch(() => undefined);
  };
  setInterval(check, CHECK_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

export function applyUpdate(): void {
  const current = workbox;
  if (current === undefined) return;
  // The new worker takes over, then the page reloads into the version it serves.
  current.addEventListener('controlling', () => window.location.reload());
  current.messageSkipWaiting();
}

// A missing or changed member fails the type check of this platform's build.
export default { watchForUpdates, applyUpdate } satisfies AppUpdateService;
