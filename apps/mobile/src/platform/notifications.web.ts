import type { NotificationContent, NotificationService, PermissionStatus } from './notification-types';
import { log } from './log';
import { SCHEDULE_KEY, createWebScheduler } from './web-scheduler';

export type * from './notification-types';

function permission(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  return 'undetermined';
}

// The browser's answer to the last request: a closed prompt can leave the permission at
// "default" while the answer was no.
async function requestPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  try {
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'granted';
    if (answer === 'denied') return 'denied';
  } catch (error) {
    log.warn('Notification permission request failed:', error);
  }
  return permission();
}

const VIBRATION = [200, 100, 200];

function show(content: NotificationContent, tag: string): void {
  const options: NotificationOptions = { body: content.body, data: content.data, tag };
  // Phones' browsers that can vibrate do so only when the reminder asks for it, and
  // only once the page has been tapped (they refuse, loudly, before).
  const tapped = navigator.userActivation?.hasBeenActive !== false;
  if (content.vibrate !== false && tapped && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(VIBRATION);
    } catch {
      // Some browsers refuse without a recent tap; the notification still shows.
    }
  }
  try {
    new Notification(content.title, options);
  } catch {
    // Mobile browsers only show notifications through a service worker.
    void navigator.serviceWorker?.ready
      .then((registration) => registration.showNotification(content.title, options))
      .catch((error: unknown) => log.warn('Notification could not be shown:', error));
  }
}

const scheduler = createWebScheduler({
  storage: window.localStorage,
  now: () => Date.now(),
  setTimer: (fn, ms) => window.setTimeout(fn, ms),
  clearTimer: (handle) => window.clearTimeout(handle as number),
  show,
  permission,
  requestPermission,
});

// Another tab changed the schedule: re-read it so this tab's timer matches.
window.addEventListener('storage', (event) => {
  if (event.key === SCHEDULE_KEY) scheduler.rearm();
});
// A page shown again may have slept: what fell due meanwhile shows now, not at the next
// tick (the event bubbles from the document to the window).
window.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') scheduler.wake();
});
scheduler.start();

export const notifications = scheduler satisfies NotificationService;
