import AsyncStorage from '@react-native-async-storage/async-storage';
import { LIMITS, type CheckInEntry, type CurrentPlan, type UserData } from '@kelvora/contract';
import * as fc from 'fast-check';

import { logIn } from '@/accounts/auth-flow';
import { alerts, resetPlatformFakes, secureState } from '@/platform/fakes';
import { EMPTY_FORM as EMPTY_PLAN_FORM } from '@/plan/plan-form';
import { saveUserData } from '@/plan/save-user-data';
import { dayKey } from '@/practice/day-key';
import { EMPTY_FORM as EMPTY_CHECK_IN, saveProgress } from '@/practice/check-in';
import { hasPendingChanges, pendingParts } from '@/record/pending';
import { readReminders, readUserData, removeUserData, updateReminders } from '@/record/store';
import { mayLogOut } from '@/shell/logout';
import { createTaskController } from '@/tasks/task-controller';
import { EMPTY_FORM as EMPTY_TASK_FORM } from '@/tasks/task-types';
import { installModelNetwork, type Net } from '@/test-support/model-network';

import { endSession } from './session';
import { endRelogin } from './session-ended';
import { syncChanges, updateLocal } from './update-local';

// A model of the phone against an account service that keeps its own copy: random
// saves from every screen, pushes and pulls whose requests succeed, fail, hang until
// their time-out, meet an ended session or a refused body, logouts and logins to two
// accounts, whose answers name the record's version or not. Checked: no other
// account's data ever shows on the phone, and after
// everything settles every change is on the service, or still on the phone when the
// service refused it, unless the user chose to discard it.

interface Account {
  id: string;
  email: string;
  record: {
    mainGoal?: object;
    currentPlan?: CurrentPlan;
    progress?: { dailyProgress?: Record<string, CheckInEntry> };
  };
  /** The record's version, and the version each part and day last changed at. */
  version: number;
  changed: Map<string, number>;
}

const newAccount = (id: string, email: string): Account => ({
  id,
  email,
  record: {},
  version: 1,
  changed: new Map(),
});

/** The service's side: sessions, parts-only updates, days merged by `savedAt`, newer plans kept. */
class Service {
  accounts: Account[] = [
    newAccount('aaaaaaaaaaaaaaaaaaaaaaaa', 'a@x.test'),
    newAccount('bbbbbbbbbbbbbbbbbbbbbbbb', 'b@x.test'),
  ];
  /** Versions a phone asked with that were not its account's. */
  strayVersions: string[] = [];
  /** How often a read found nothing new, and answered only the changes. */
  unchanged = 0;
  changesOnly = 0;
  current = 0;
  sessions = new Map<string, string>();
  net: Net = 'ok';
  /** Whether a login answer names the record's version (an older service's does not). */
  namesVersion = true;
  private issued = 0;

  byEmail(email: string) {
    return this.accounts.find((a) => a.email === email);
  }

  byId(id: string) {
    return this.accounts.find((a) => a.id === id);
  }

  private user(a: Account) {
    return { _id: a.id, name: a.email, email: a.email, ...structuredClone(a.record) };
  }

  /** Versions name their account, so one sent for another account shows. */
  static versionOf(a: Account): string {
    return `${a.id[0]}${a.version}`;
  }

  /** Only what changed after version `since` (this service never removes days). */
  private userSince(a: Account, since: number) {
    const user: Record<string, unknown> = { _id: a.id, name: a.email, email: a.email };
    const after = (key: string) => (a.changed.get(key) ?? 0) > since;
    if (after('currentPlan') && a.record.currentPlan)
      user.currentPlan = structuredClone(a.record.currentPlan);
    if (after('mainGoal') && a.record.mainGoal) user.mainGoal = structuredClone(a.record.mainGoal);
    const days = Object.entries(a.record.progress?.dailyProgress ?? {}).filter(([day]) => after(day));
    if (days.length > 0) user.progress = { dailyProgress: structuredClone(Object.fromEntries(days)) };
    return user;
  }

  /** A change another phone or this one made: the record moves to a new version. */
  bump(a: Account, keys: string[]): void {
    a.version += 1;
    for (const key of keys) a.changed.set(key, a.version);
  }

  private read(a: Account, url: URL, headers: Record<string, string>) {
    const etag = `"${Service.versionOf(a)}"`;
    const asked = [headers['If-None-Match']?.replace(/"/g, ''), url.searchParams.get('since')];
    for (const version of asked) {
      if (version && !version.startsWith(a.id[0]!)) this.strayVersions.push(version);
    }
    if (headers['If-None-Match'] === etag) {
      this.unchanged += 1;
      return { status: 304, body: '', etag };
    }
    const since = url.searchParams.get('since');
    const from = since?.startsWith(a.id[0]!) ? Number(since.slice(1)) : NaN;
    if (from >= 1 && from <= a.version) {
      this.changesOnly += 1;
      return { status: 200, body: { user: this.userSince(a, from), since }, etag };
    }
    return { status: 200, body: { user: this.user(a) }, etag };
  }

  private update(a: Account, body: Account['record']): object {
    for (const entry of Object.values(body.progress?.dailyProgress ?? {})) {
      if (entry.journal.length > LIMITS.journal) return { status: 413, body: { message: 'journal' } };
    }
    // A cap the app does not check itself: the whole body is refused.
    if ((body.mainGoal as { goal?: string } | undefined)?.goal?.startsWith('REFUSED')) {
      return { status: 400, body: { message: 'goal' } };
    }
    let planKept = false;
    const basedOn = Service.versionOf(a);
    const changed: string[] = [];
    if (body.currentPlan) {
      const stored = a.record.currentPlan?.savedAt ?? '';
      if ((body.currentPlan.savedAt ?? '') < stored) planKept = true;
      else {
        a.record.currentPlan = structuredClone(body.currentPlan);
        changed.push('currentPlan');
      }
    }
    if (body.mainGoal) {
      a.record.mainGoal = structuredClone(body.mainGoal);
      changed.push('mainGoal');
    }
    if (body.progress) {
      const days = { ...a.record.progress?.dailyProgress };
      for (const [day, entry] of Object.entries(body.progress.dailyProgress ?? {})) {
        if (!days[day] || entry.savedAt >= days[day].savedAt) {
          days[day] = structuredClone(entry);
          changed.push(day);
        }
      }
      a.record.progress = { dailyProgress: days };
    }
    this.bump(a, changed);
    const version = Service.versionOf(a);
    return {
      status: 200,
      body: { ok: true, updatedAt: new Date().toISOString(), planKept, version, basedOn },
    };
  }

  answer(
    method: string,
    url: URL,
    headers: Record<string, string>,
    body: unknown,
  ): { status: number; body?: unknown; etag?: string } {
    const path = url.pathname;
    if (path === '/api/users/login') {
      const account = this.byEmail((body as { email: string }).email);
      if (!account) return { status: 401, body: { message: 'Invalid credentials' } };
      const token = `t${++this.issued}`;
      this.sessions.set(token, account.id);
      const version = this.namesVersion ? { version: Service.versionOf(account) } : {};
      return { status: 200, body: { user: this.user(account), token, ...version } };
    }
    const token = headers.Authorization?.replace('Bearer ', '') ?? '';
    if (path === '/api/users/logout') {
      this.sessions.delete(token);
      return { status: 200, body: {} };
    }
    const id = decodeURIComponent(path.split('/').pop() ?? '');
    const holder = this.sessions.get(token);
    if (holder === undefined) return { status: 401, body: { message: 'Session ended' } };
    const account = this.byId(id);
    if (holder !== id || !account) return { status: 403, body: { message: 'Forbidden' } };
    if (method === 'GET') return this.read(account, url, headers);
    return this.update(account, body as Account['record']) as { status: number; body?: unknown };
  }

  install(): void {
    installModelNetwork(this);
  }
}

/** One change the user made, and how to find it (or a later one in its place) in a record. */
interface Change {
  account: string;
  kind: 'day' | 'task' | 'plan';
  key: string;
  stamp: string;
  dropped: boolean;
}

function holds(record: Account['record'] | UserData | null | undefined, c: Change): boolean {
  if (!record) return false;
  if (c.kind === 'day') return (record.progress?.dailyProgress?.[c.key]?.savedAt ?? '') >= c.stamp;
  if (c.kind === 'task') return (record.currentPlan?.tasks ?? []).some((t) => t.id === c.key);
  return (record.currentPlan?.savedAt ?? '') >= c.stamp;
}

type Op =
  | { op: 'net'; net: Net }
  | { op: 'checkIn'; overCap: boolean }
  | { op: 'addTask' }
  | { op: 'newPlan'; refusedGoal: boolean }
  | { op: 'otherPhonePlan' }
  | { op: 'addReminder' }
  | { op: 'pull' }
  | { op: 'timeOut' }
  | { op: 'revokeSession' }
  | { op: 'logout'; accept: boolean }
  /** `named`: the answer names the record's version (unless false). */
  | { op: 'login'; account: 0 | 1; accept: boolean; named?: boolean };

const opArb: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .constantFrom<Net>('ok', 'ok', 'down', 'hang', 'error', 'slow', 'slow', 'slow')
      .map((net) => ({ op: 'net' as const, net })),
  },
  { weight: 4, arbitrary: fc.nat(4).map((n) => ({ op: 'checkIn' as const, overCap: n === 0 })) },
  { weight: 3, arbitrary: fc.constant({ op: 'addTask' as const }) },
  { weight: 2, arbitrary: fc.nat(3).map((n) => ({ op: 'newPlan' as const, refusedGoal: n === 0 })) },
  { weight: 1, arbitrary: fc.constant({ op: 'otherPhonePlan' as const }) },
  { weight: 1, arbitrary: fc.constant({ op: 'addReminder' as const }) },
  { weight: 3, arbitrary: fc.constant({ op: 'pull' as const }) },
  { weight: 2, arbitrary: fc.constant({ op: 'timeOut' as const }) },
  { weight: 1, arbitrary: fc.constant({ op: 'revokeSession' as const }) },
  { weight: 1, arbitrary: fc.boolean().map((accept) => ({ op: 'logout' as const, accept })) },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant('login' as const),
      account: fc.constantFrom<0 | 1>(0, 1),
      accept: fc.boolean(),
      named: fc.boolean(),
    }),
  },
);

const PLAN_ANSWER = {
  planMeta: { planGoal: 'Run' },
  brainprogram: { morning: 'm', night: 'n' },
  affirmation: ['a'],
  burningDesires: ['d'],
};
const PLAN_FORM = {
  ...EMPTY_PLAN_FORM,
  goal: 'Run',
  deadline: '7 days',
  commitmentLevel: 'beginner',
  dailyHours: '1',
  language: 'English',
};

/** Lets every step that can run without the clock run. */
async function flush(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(1);
}

/** Answers the newest open question of the given text with one of its buttons, once it is up. */
async function answer(question: string, button: string): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    const open = alerts.find((a) => a.title === question && !answered.has(a));
    if (open) {
      answered.add(open);
      open.buttons.find((b) => b.text === button)?.onPress?.();
      return;
    }
    await flush();
  }
}
const answered = new Set<object>();

async function run(ops: Op[]): Promise<void> {
  const service = new Service();
  services.push(service);
  service.install();
  const changes: Change[] = [];
  const flights: Promise<unknown>[] = [];
  let clock = Date.parse('2026-12-01T09:00:00.000Z');
  let phoneAccount: string | null = null;
  let reminderIds: string[] = [];

  /** What the service lacks of this account's changes is gone by the user's choice. */
  const dropUnsaved = (accountId: string) => {
    const account = service.byId(accountId);
    for (const c of changes) if (c.account === accountId && !holds(account?.record, c)) c.dropped = true;
  };

  const start = (flow: Promise<unknown>) => {
    flights.push(flow.catch(() => undefined));
  };

  const checkPhone = async () => {
    const record = await readUserData().catch(() => null);
    if (record === null) return;
    // Never another account's record, nor another account's entries in it.
    expect(record._id).toBe(phoneAccount);
    for (const entry of Object.values(record.progress?.dailyProgress ?? {})) {
      expect(entry.journal.startsWith(`${record._id}:`)).toBe(true);
    }
    for (const task of record.currentPlan?.tasks ?? [])
      expect(task.name.startsWith(`${record._id}:`)).toBe(true);
  };

  for (const step of ops) {
    clock += 37 * 60_000;
    jest.setSystemTime(clock);
    const record = await readUserData().catch(() => null);
    const on = record?._id ?? null;
    switch (step.op) {
      case 'net':
        service.net = step.net;
        break;
      case 'checkIn': {
        if (on === null) break;
        const now = new Date(clock);
        const text = `${on}:${clock}`;
        const journal = step.overCap ? text.padEnd(LIMITS.journal + 1, '!') : text;
        changes.push({
          account: on,
          kind: 'day',
          key: dayKey(now),
          stamp: now.toISOString(),

          dropped: false,
        });
        start(saveProgress({ ...EMPTY_CHECK_IN, morning: true, journal }, () => now));
        break;
      }
      case 'addTask': {
        if (on === null) break;
        const controller = createTaskController(() => clock);
        await controller.loadTasks();
        changes.push({
          account: on,
          kind: 'task',
          key: String(clock),
          stamp: '',

          dropped: false,
        });
        start(
          controller.handleTaskAction(
            { ...EMPTY_TASK_FORM, task: `${on}:task`, isDaily: true, time: '08:00' },
            null,
          ),
        );
        break;
      }
      case 'newPlan': {
        if (on === null) break;
        changes.push({
          account: on,
          kind: 'plan',
          key: '',
          stamp: new Date(clock).toISOString(),

          dropped: false,
        });
        const form = step.refusedGoal ? { ...PLAN_FORM, goal: `REFUSED ${clock}` } : PLAN_FORM;
        start(saveUserData(PLAN_ANSWER, { form, userId: on }).then(() => syncChanges()));
        break;
      }
      case 'otherPhonePlan': {
        // Another phone on the account the phone is on stores a newer plan on the service.
        const account = service.byId(on ?? service.accounts[0]!.id)!;
        const savedAt = new Date(clock).toISOString();
        account.record.currentPlan = { ...account.record.currentPlan, dailyRoutine: 'other phone', savedAt };
        service.bump(account, ['currentPlan']);
        changes.push({
          account: account.id,
          kind: 'plan',
          key: '',
          stamp: savedAt,

          dropped: false,
        });
        break;
      }
      case 'addReminder': {
        const id = `reminder_${clock}`;
        await updateReminders((list) => [
          ...list,
          { id, name: 'Water', time: '09:00', enabled: true, message: '' },
        ]);
        reminderIds = [...reminderIds, id];
        break;
      }
      case 'pull':
        start(updateLocal());
        break;
      case 'timeOut':
        await jest.advanceTimersByTimeAsync(10_000);
        break;
      case 'revokeSession':
        service.sessions.clear();
        break;
      case 'logout': {
        if (on === null) break;
        const asking = mayLogOut();
        await answer(
          'You have changes that are not saved to your account yet. Log out anyway?',
          step.accept ? 'Log Out' : 'Cancel',
        );
        if (await asking) {
          dropUnsaved(on);
          endRelogin();
          await Promise.all([removeUserData(), endSession()]);
          phoneAccount = null;
        }
        break;
      }
      case 'login': {
        const account = service.accounts[step.account]!;
        service.namesVersion = step.named ?? true;
        const loggingIn = logIn(account.email, 'password');
        await answer(
          'This phone has changes that are not saved to your account yet. Discard them?',
          step.accept ? 'Discard' : 'Cancel',
        );
        // A login that hangs ends at its time-out.
        const settled = await Promise.race([
          loggingIn,
          flush()
            .then(() => jest.advanceTimersByTimeAsync(10_000))
            .then(() => loggingIn),
        ]);
        if (settled) {
          if (on !== null && on !== account.id) dropUnsaved(on);
          phoneAccount = account.id;
        }
        break;
      }
    }
    await flush();
    await checkPhone();
  }

  // Everything settles: the network comes back, open requests end, the user logs in
  // again where the session ended, and the phone syncs.
  service.net = 'ok';
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(10_000);
  await Promise.all(flights);
  if (phoneAccount !== null) {
    const account = service.byId(phoneAccount)!;
    if (![...service.sessions.values()].includes(account.id) || secureState.token === null) {
      expect(await logIn(account.email, 'password')).toBe(true);
    }
    for (let i = 0; i < 3; i += 1) {
      const pulling = updateLocal();
      await jest.advanceTimersByTimeAsync(10_000);
      await pulling;
      await flush();
    }
  }
  await checkPhone();

  const phone = await readUserData();
  for (const c of changes) {
    if (c.dropped) continue;
    const onService = holds(service.byId(c.account)?.record, c);
    // A day over the service's caps (written before the app had them) stays on the phone.
    const kept = c.kind === 'day' ? phone?.progress?.dailyProgress?.[c.key] : undefined;
    const keptOnPhone =
      phone?._id === c.account && holds(phone, c) && (kept?.journal.length ?? 0) > LIMITS.journal;
    if (!onService && !keptOnPhone) {
      throw new Error(
        `lost ${c.kind} ${c.key} ${c.stamp} of ${c.account}; pending ${pendingParts(phone).join(',')}`,
      );
    }
  }
  // A phone that holds its account's version, with nothing to push, holds its record.
  const account = phone?._id ? service.byId(phone._id) : undefined;
  if (account && phone?.seenVersion?.version === Service.versionOf(account) && !hasPendingChanges(phone)) {
    expect(phone.progress?.dailyProgress ?? {}).toEqual(account.record.progress?.dailyProgress ?? {});
    expect(phone.currentPlan ?? {}).toEqual(account.record.currentPlan ?? {});
    service.current += 1;
  }
  // A phone never asks one account's record with another account's version.
  expect(service.strayVersions).toEqual([]);
  // The reminders never leave the phone and no task save or login takes them away.
  expect((await readReminders())?.filter((r) => r.id.startsWith('reminder_')).map((r) => r.id) ?? []).toEqual(
    reminderIds,
  );
}

const seed = Number(process.env.FC_SEED ?? 20_261_224);
const services: Service[] = [];

test("no change is lost and no other account's record appears, whatever the network does", async () => {
  jest.useFakeTimers();
  try {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 30 }), async (ops) => {
        jest.restoreAllMocks();
        resetPlatformFakes();
        endRelogin();
        answered.clear();
        await AsyncStorage.clear();
        await run([{ op: 'login', account: 0, accept: true }, ...ops]);
      }),
      { seed, numRuns: 400 },
    );
    // The runs went through conditional reads and ended current, not only whole reads.
    const sum = (pick: (s: Service) => number) => services.reduce((n, s) => n + pick(s), 0);
    expect(sum((s) => s.unchanged)).toBeGreaterThan(100);
    expect(sum((s) => s.changesOnly)).toBeGreaterThan(0);
    expect(sum((s) => s.current)).toBeGreaterThan(100);
  } catch (error) {
    const cause = (error as { cause?: unknown }).cause;
    throw new Error(`sync model failed with FC_SEED=${seed}: ${String(error)}\n${String(cause)}`);
  } finally {
    jest.useRealTimers();
  }
}, 240_000);

test('a session removed on the service: the change stays and goes up after the next login', async () => {
  // The fixed sequence the model draws most often, kept as a readable example.
  jest.useFakeTimers();
  try {
    await run([
      { op: 'login', account: 0, accept: true },
      { op: 'revokeSession' },
      { op: 'checkIn', overCap: false },
      { op: 'addTask' },
    ]);
    expect(alerts.some((a) => a.title === 'Session ended')).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

// Sequences the model once found, kept as readable cases.
test.each<[string, Op[]]>([
  [
    'a pull answered after a login to another account writes nothing',
    [{ op: 'net', net: 'slow' }, { op: 'pull' }, { op: 'login', account: 1, accept: true }],
  ],
  [
    'a refused goal split off while a kept-back check-in day stays marked',
    [
      { op: 'net', net: 'slow' },
      { op: 'newPlan', refusedGoal: true },
      { op: 'checkIn', overCap: true },
      { op: 'net', net: 'ok' },
    ],
  ],
  [
    'a slow push answered after a later one does not put an older task list back',
    [
      { op: 'net', net: 'slow' },
      { op: 'newPlan', refusedGoal: true },
      { op: 'addTask' },
      { op: 'net', net: 'ok' },
      { op: 'checkIn', overCap: true },
    ],
  ],
])('%s', async (_name, ops) => {
  jest.useFakeTimers();
  try {
    await run([{ op: 'login', account: 0, accept: true }, ...ops]);
  } finally {
    jest.useRealTimers();
  }
});
