import type {
  ForegroundRule,
  NotificationContent,
  NotificationService,
  NotificationTrigger,
  PermissionStatus,
  ScheduledNotification,
} from './notification-types';

// A browser has no local-notification service that survives the page, so the web
// build keeps its own: the schedule persists in localStorage, one timer waits for the
// earliest due entry while the page is open, and a due entry is shown with the
// browser's Notification. Daily and weekly entries re-arm for their next day. An entry that fell
// due while the page was closed is shown once when the page opens again, marked as
// missed, unless it is more than half an hour late: a reminder to drink water at nine
// means nothing at noon, so late ones are dropped without a word. The same holds for a
// page that stayed open but slept (a closed lid, a frozen tab): its timers stand still
// meanwhile, so the timer never waits more than a minute and what it finds late on
// waking is missed.

type StoredTrigger =
  | { type: 'daily'; hour: number; minute: number }
  | { type: 'weekly'; weekday: number; hour: number; minute: number }
  | { type: 'date'; at: number }
  | { type: 'seconds'; seconds: number };

interface StoredEntry {
  id: string;
  content: NotificationContent;
  trigger: StoredTrigger;
  dueAt: number;
}

interface StoredSchedule {
  seq: number;
  entries: StoredEntry[];
}

export interface SchedulerDeps {
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  now: () => number;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  show: (content: NotificationContent, tag: string) => void;
  permission: () => PermissionStatus;
  requestPermission: () => Promise<PermissionStatus>;
}

export const SCHEDULE_KEY = 'kelvora.notifications';
export const MISSED_LIMIT_MS = 30 * 60 * 1000;
export const MISSED_SUFFIX = ' (missed)';
// A hidden tab's timers may run up to a minute late: that is still on time.
export const ON_TIME_MS = 60 * 1000;
// The longest the timer waits before it looks at the clock again.
export const WAKE_CHECK_MS = 60 * 1000;

/** The next local moment at hour:minute strictly after `after`. */
export function nextDailyAt(hour: number, minute: number, after: number): number {
  const d = new Date(after);
  d.setHours(hour, minute, 0, 0);
  if (d.getTime() <= after) {
    d.setDate(d.getDate() + 1);
    d.setHours(hour, minute, 0, 0);
  }
  return d.getTime();
}

/** The next local moment on `weekday` (1 to 7, Sunday first) at hour:minute strictly after `after`. */
export function nextWeeklyAt(weekday: number, hour: number, minute: number, after: number): number {
  const d = new Date(after);
  const ahead = (weekday - 1 - d.getDay() + 7) % 7;
  const moment = new Date(d.getFullYear(), d.getMonth(), d.getDate() + ahead, hour, minute);
  if (moment.getTime() <= after) moment.setDate(moment.getDate() + 7);
  return moment.getTime();
}

/** The next moment a repeating trigger is due after `after`; null for one that does not repeat. */
function nextRepeat(trigger: StoredTrigger, after: number): number | null {
  if (trigger.type === 'daily') return nextDailyAt(trigger.hour, trigger.minute, after);
  if (trigger.type === 'weekly') return nextWeeklyAt(trigger.weekday, trigger.hour, trigger.minute, after);
  return null;
}

function toStored(trigger: NotificationTrigger): StoredTrigger {
  if (trigger.type === 'date') return { type: 'date', at: trigger.date.getTime() };
  return { ...trigger };
}

function fromStored(trigger: StoredTrigger): NotificationTrigger {
  if (trigger.type === 'date') return { type: 'date', date: new Date(trigger.at) };
  return { ...trigger };
}

export function createWebScheduler(deps: SchedulerDeps): NotificationService & {
  /** The page opened: shows what fell due while it was closed, then arms the timer. */
  start(): void;
  /** Another tab changed the schedule: arms the timer for it. */
  rearm(): void;
  /** The page is shown again: whatever fell due meanwhile is shown now, by its lateness. */
  wake(): void;
} {
  let timer: unknown = null;
  let rule: ForegroundRule | null = null;

  function read(): StoredSchedule {
    try {
      const text = deps.storage.getItem(SCHEDULE_KEY);
      if (!text) return { seq: 0, entries: [] };
      const parsed = JSON.parse(text) as StoredSchedule;
      if (!Array.isArray(parsed.entries)) return { seq: 0, entries: [] };
      return { seq: Number(parsed.seq) || 0, entries: parsed.entries };
    } catch {
      return { seq: 0, entries: [] };
    }
  }

  function write(schedule: StoredSchedule): void {
    deps.storage.setItem(SCHEDULE_KEY, JSON.stringify(schedule));
  }

  /**
   * `opening`: the page was closed until now, so whatever is due was missed. Otherwise
   * an entry more than a minute late was missed while the page slept.
   */
  function fireDue(opening: boolean): void {
    const schedule = read();
    const now = deps.now();
    const kept: StoredEntry[] = [];
    for (const entry of schedule.entries) {
      if (entry.dueAt > now) {
        kept.push(entry);
        continue;
      }
      const visible = rule ? rule.shouldShowBanner || rule.shouldShowList : true;
      const late = now - entry.dueAt;
      const missed = opening || late > ON_TIME_MS;
      const tooLate = late > MISSED_LIMIT_MS;
      if (visible && !tooLate && deps.permission() === 'granted') {
        const content = missed
          ? { ...entry.content, title: entry.content.title + MISSED_SUFFIX }
          : entry.content;
        deps.show(content, `${entry.id}@${entry.dueAt}`);
      }
      const next = nextRepeat(entry.trigger, now);
      if (next !== null) kept.push({ ...entry, dueAt: next });
    }
    if (kept.length !== schedule.entries.length || kept.some((e, i) => e !== schedule.entries[i])) {
      write({ seq: schedule.seq, entries: kept });
    }
    arm(kept);
  }

  function arm(entries: StoredEntry[] = read().entries): void {
    if (timer !== null) deps.clearTimer(timer);
    timer = null;
    if (entries.length === 0) return;
    const earliest = Math.min(...entries.map((e) => e.dueAt));
    const delay = Math.max(0, Math.min(earliest - deps.now(), WAKE_CHECK_MS));
    timer = deps.setTimer(() => {
      timer = null;
      fireDue(false);
    }, delay);
  }

  return {
    start() {
      fireDue(true);
    },
    rearm() {
      arm();
    },
    wake() {
      fireDue(false);
    },
    async getPermissionStatus() {
      return deps.permission();
    },
    async requestPermission() {
      return deps.requestPermission();
    },
    async canAskAgain() {
      return deps.permission() === 'undetermined';
    },
    async openSettings() {
      // A page cannot open the browser's site settings.
      return false;
    },
    async setChannel() {
      // Browsers have no channels.
    },
    async setCategory() {
      // Nor categories.
    },
    setForegroundRule(next) {
      rule = next;
    },
    async schedule(content, trigger, options) {
      const schedule = read();
      const seq = schedule.seq + 1;
      const now = deps.now();
      const id = options?.id ?? `web-${now.toString(36)}-${seq}`;
      const stored = toStored(trigger);
      let dueAt: number;
      if (trigger.type === 'date') dueAt = trigger.date.getTime();
      else if (trigger.type === 'seconds') dueAt = now + Math.max(0, trigger.seconds) * 1000;
      else dueAt = nextRepeat(stored, now) ?? now;
      const entry: StoredEntry = { id, content, trigger: stored, dueAt };
      // The same name again replaces the entry, as the phones' services do.
      const entries = [...schedule.entries.filter((e) => e.id !== id), entry];
      write({ seq, entries });
      arm(entries);
      return id;
    },
    async cancel(id) {
      const schedule = read();
      const entries = schedule.entries.filter((e) => e.id !== id);
      if (entries.length !== schedule.entries.length) write({ seq: schedule.seq, entries });
      arm(entries);
    },
    async cancelAll() {
      write({ seq: read().seq, entries: [] });
      arm([]);
    },
    async listScheduled(): Promise<ScheduledNotification[]> {
      return read().entries.map((e) => ({
        id: e.id,
        content: e.content,
        trigger: fromStored(e.trigger),
      }));
    },
  };
}
