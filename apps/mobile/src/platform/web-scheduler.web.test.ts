import type { NotificationContent, PermissionStatus } from './notification-types';
import { SCHEDULE_KEY, createWebScheduler, nextDailyAt, nextWeeklyAt } from './web-scheduler';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    map,
  };
}

function setup(permission: PermissionStatus = 'granted') {
  const storage = memoryStorage();
  const shown: { content: NotificationContent; at: Date }[] = [];
  const scheduler = createWebScheduler({
    storage,
    now: () => Date.now(),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    show: (content) => shown.push({ content, at: new Date() }),
    permission: () => permission,
    requestPermission: async () => permission,
  });
  return { storage, shown, scheduler };
}

const content = { title: '🔔 Water', body: 'Water: Drink a glass', data: { reminderId: 'reminder_1' } };

describe('web notification scheduler', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2025, 2, 5, 8, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('a daily trigger fires at its time and re-arms for the next day', async () => {
    const { scheduler, shown } = setup();
    await scheduler.schedule(content, { type: 'daily', hour: 9, minute: 5 });
    jest.advanceTimersByTime(65 * 60 * 1000 - 1);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(shown.map((s) => s.at.toString())).toEqual([new Date(2025, 2, 5, 9, 5).toString()]);
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(shown.map((s) => s.at.getDate())).toEqual([5, 6]);
    expect(await scheduler.listScheduled()).toHaveLength(1);
  });

  test('date and seconds triggers fire once and leave the schedule', async () => {
    const { scheduler, shown } = setup();
    await scheduler.schedule(content, { type: 'seconds', seconds: 2 });
    await scheduler.schedule(content, { type: 'date', date: new Date(2025, 2, 5, 10, 0) });
    jest.advanceTimersByTime(2000);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(shown).toHaveLength(2);
    expect(await scheduler.listScheduled()).toEqual([]);
  });

  test('cancel and cancelAll stop what they name', async () => {
    const { scheduler, shown } = setup();
    const a = await scheduler.schedule(content, { type: 'seconds', seconds: 5 });
    await scheduler.schedule(content, { type: 'seconds', seconds: 10 });
    await scheduler.cancel(a);
    expect((await scheduler.listScheduled()).map((n) => n.id)).not.toContain(a);
    jest.advanceTimersByTime(6000);
    expect(shown).toHaveLength(0);
    await scheduler.cancelAll();
    jest.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(0);
  });

  /** Schedules on one page, closes it, opens a new one `later` ms after the first's due times. */
  async function reopenAfter(later: number) {
    const first = setup();
    await first.scheduler.schedule(content, { type: 'date', date: new Date(2025, 2, 5, 8, 30) });
    await first.scheduler.schedule(content, { type: 'daily', hour: 8, minute: 30 });
    const text = first.storage.map.get(SCHEDULE_KEY) ?? '';
    await first.scheduler.cancelAll(); // stops the first page's timers
    jest.setSystemTime(new Date(2025, 2, 5, 8, 30).getTime() + later);
    const second = setup();
    second.storage.setItem(SCHEDULE_KEY, text);
    second.scheduler.start();
    return second;
  }

  test.each([
    { late: 'a second', later: 1000, count: 2 },
    { late: 'exactly half an hour', later: 30 * 60 * 1000, count: 2 },
    { late: 'a moment more than half an hour', later: 30 * 60 * 1000 + 1, count: 0 },
    { late: 'hours', later: 4 * 60 * 60 * 1000, count: 0 },
  ])(
    'missed by $late while closed: shown as missed $count times on opening, then never again',
    async ({ later, count }) => {
      const second = await reopenAfter(later);
      expect(second.shown.map((s) => s.content.title)).toEqual(Array(count).fill('🔔 Water (missed)'));
      expect(second.shown.every((s) => s.content.body === content.body)).toBe(true);
      // Spent: the dated one is gone, the daily one waits for tomorrow; a reopening shows nothing.
      const left = await second.scheduler.listScheduled();
      expect(left.map((n) => n.trigger)).toEqual([{ type: 'daily', hour: 8, minute: 30 }]);
      second.scheduler.start();
      expect(second.shown).toHaveLength(count);
    },
  );

  test('an open page rings on time without the mark; a hidden foreground rule shows nothing', async () => {
    const { scheduler, shown } = setup();
    await scheduler.schedule(content, { type: 'seconds', seconds: 60 });
    jest.advanceTimersByTime(60_000);
    expect(shown.map((s) => s.content.title)).toEqual(['🔔 Water']);
    scheduler.setForegroundRule({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    await scheduler.schedule(content, { type: 'seconds', seconds: 60 });
    jest.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(1);
  });

  test('scheduling under a name replaces what that name held', async () => {
    const { scheduler, shown } = setup();
    await scheduler.schedule(content, { type: 'seconds', seconds: 5 }, { id: 'task:1' });
    const id = await scheduler.schedule(
      { ...content, title: 'New' },
      { type: 'seconds', seconds: 9 },
      { id: 'task:1' },
    );
    expect(id).toBe('task:1');
    expect((await scheduler.listScheduled()).map((n) => [n.id, n.content.title])).toEqual([
      ['task:1', 'New'],
    ]);
    jest.advanceTimersByTime(10_000);
    expect(shown.map((s) => s.content.title)).toEqual(['New']);
  });

  test('without permission nothing is shown, and daily entries still advance', async () => {
    const { scheduler, shown } = setup('denied');
    await scheduler.schedule(content, { type: 'daily', hour: 9, minute: 0 });
    jest.advanceTimersByTime(2 * 24 * 60 * 60 * 1000);
    expect(shown).toHaveLength(0);
    expect(await scheduler.listScheduled()).toHaveLength(1);
  });

  test('a weekly trigger skips the other days and re-arms a week later', async () => {
    const { scheduler, shown } = setup();
    // 5 March 2025, 08:00, is a Wednesday; Thursday is weekday 5.
    await scheduler.schedule(content, { type: 'weekly', weekday: 5, hour: 7, minute: 0 });
    jest.advanceTimersByTime(23 * 60 * 60 * 1000 - 1);
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(7 * 24 * 60 * 60 * 1000);
    expect(shown.map((s) => s.at.toDateString())).toEqual([
      new Date(2025, 2, 6).toDateString(),
      new Date(2025, 2, 13).toDateString(),
    ]);
  });

  test.each([
    ['later the same weekday', 4, 9, new Date(2025, 2, 5, 9, 0)],
    ['earlier the same weekday: next week', 4, 7, new Date(2025, 2, 12, 7, 0)],
    ['Sunday', 1, 7, new Date(2025, 2, 9, 7, 0)],
    ['Tuesday', 3, 7, new Date(2025, 2, 11, 7, 0)],
  ])('nextWeeklyAt: %s', (_, weekday, hour, expected) => {
    expect(new Date(nextWeeklyAt(weekday, hour, 0, new Date(2025, 2, 5, 8, 0).getTime()))).toEqual(expected);
  });

  test('nextDailyAt keeps the wall-clock time across days', () => {
    const now = new Date(2025, 2, 5, 9, 5).getTime();
    expect(new Date(nextDailyAt(9, 5, now)).getDate()).toBe(6);
    expect(new Date(nextDailyAt(9, 6, now)).getHours()).toBe(9);
  });
});

describe('a page that stays open but sleeps', () => {
  /**
   * A fake clock for a page whose timers stand still while it sleeps: `run` lets the page
   * be awake for `ms` (timers fire, the wall clock moves), `sleep` moves the wall clock only.
   */
  function sleepyPage() {
    let wall = new Date(2025, 2, 5, 8, 0).getTime();
    let awake = 0;
    let timer: { at: number; fn: () => void } | null = null;
    const delays: number[] = [];
    const shown: string[] = [];
    const scheduler = createWebScheduler({
      storage: memoryStorage(),
      now: () => wall,
      setTimer: (fn, ms) => {
        delays.push(ms);
        timer = { at: awake + ms, fn };
        return timer;
      },
      clearTimer: (handle) => {
        if (handle === timer) timer = null;
      },
      show: (shownContent) => shown.push(shownContent.title),
      permission: () => 'granted',
      requestPermission: async () => 'granted',
    });
    const run = (ms: number) => {
      const end = awake + ms;
      for (let next = timer; next !== null && next.at <= end; next = timer) {
        wall += next.at - awake;
        awake = next.at;
        timer = null;
        next.fn();
      }
      wall += end - awake;
      awake = end;
    };
    const sleep = (ms: number) => void (wall += ms);
    return { scheduler, shown, delays, run, sleep };
  }

  const MINUTE = 60 * 1000;

  test.each([
    { late: '45 seconds (a hidden tab)', ms: 45 * 1000, titles: ['🔔 Water', '🔔 Water'] },
    { late: 'ten minutes', ms: 10 * MINUTE, titles: ['🔔 Water (missed)', '🔔 Water (missed)'] },
    { late: 'exactly half an hour', ms: 30 * MINUTE, titles: ['🔔 Water (missed)', '🔔 Water (missed)'] },
    { late: 'a moment more than half an hour', ms: 30 * MINUTE + 1, titles: [] },
  ])('asleep at the due time and woken $late later: $titles', async ({ ms, titles }) => {
    const page = sleepyPage();
    await page.scheduler.schedule(content, { type: 'date', date: new Date(2025, 2, 5, 8, 30) });
    await page.scheduler.schedule(content, { type: 'daily', hour: 8, minute: 30 });
    page.run(29 * MINUTE);
    page.sleep(ms);
    // Awake again: within a minute of the page's own time the timer looks at the clock.
    page.run(MINUTE);
    expect(page.shown).toEqual(titles);
    expect(page.delays.every((d) => d <= MINUTE)).toBe(true);
    const left = await page.scheduler.listScheduled();
    expect(left.map((n) => n.trigger)).toEqual([{ type: 'daily', hour: 8, minute: 30 }]);
    // Spent: the next day rings on time, unmarked.
    page.run(24 * 60 * MINUTE);
    expect(page.shown).toEqual([...titles, '🔔 Water']);
  });

  test('shown again, the page shows at once what fell due while it slept', async () => {
    const page = sleepyPage();
    await page.scheduler.schedule(content, { type: 'date', date: new Date(2025, 2, 5, 8, 30) });
    page.run(29 * MINUTE);
    page.sleep(5 * MINUTE);
    page.scheduler.wake();
    expect(page.shown).toEqual(['🔔 Water (missed)']);
  });
});
