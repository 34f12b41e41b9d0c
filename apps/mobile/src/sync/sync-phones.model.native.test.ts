/* eslint-disable @typescript-eslint/no-require-imports */
import type { CheckInEntry, UserData } from '@kelvora/contract';
import * as fc from 'fast-check';

import { dayKey } from '@/practice/day-key';
import { installModelNetwork, type Net } from '@/test-support/model-network';

// Runs on the phones' projects only: each phone is a fresh module registry, which the
// web project's react-native-web mapping does not survive.
//
// Two phones on one account against a service that keeps record versions: check-ins
// on either, imports with "Replace" that drop days, restores of older backups, pulls
// that ask with the version last seen, a network that fails, hangs or answers late,
// and a service that sometimes cannot answer from an old version. Checked at every
// step: a phone that holds the service's version and has nothing to push holds the
// service's check-ins. Checked once all settles: every day ends as its last save or
// removal left it, on the service and on both phones, and both know they are current.

/** One app on its own store, platform fakes and module state. */
interface Phone {
  logIn: typeof import('@/accounts/auth-flow').logIn;
  saveProgress: typeof import('@/practice/check-in').saveProgress;
  EMPTY_FORM: typeof import('@/practice/check-in').EMPTY_FORM;
  updateLocal: typeof import('./update-local').updateLocal;
  readUserData: typeof import('@/record/store').readUserData;
  markedDays: typeof import('@/record/pending').markedDays;
  hasPendingChanges: typeof import('@/record/pending').hasPendingChanges;
  importData: typeof import('@/data/backups').importData;
  takeBackup: typeof import('@/data/backups').takeBackup;
  listBackups: typeof import('@/data/backups').listBackups;
  restoreBackup: typeof import('@/data/backups').restoreBackup;
  buildExport: typeof import('@/data/export-file').buildExport;
  endRelogin: typeof import('./session-ended').endRelogin;
  resetPlatformFakes: typeof import('@/platform/fakes').resetPlatformFakes;
  storage: { clear(): Promise<void> };
}

const storageOf = (module: { default?: Phone['storage'] } & Phone['storage']) => module.default ?? module;

function loadPhone(): Phone {
  let phone: Phone | undefined;
  // Mocks created before (the store's) would be shared by both phones otherwise.
  jest.resetModules();
  jest.isolateModules(() => {
    const checkIn = require('@/practice/check-in');
    phone = {
      logIn: require('@/accounts/auth-flow').logIn,
      saveProgress: checkIn.saveProgress,
      EMPTY_FORM: checkIn.EMPTY_FORM,
      updateLocal: require('./update-local').updateLocal,
      readUserData: require('@/record/store').readUserData,
      markedDays: require('@/record/pending').markedDays,
      hasPendingChanges: require('@/record/pending').hasPendingChanges,
      ...require('@/data/backups'),
      buildExport: require('@/data/export-file').buildExport,
      endRelogin: require('./session-ended').endRelogin,
      resetPlatformFakes: require('@/platform/fakes').resetPlatformFakes,
      storage: storageOf(require('@react-native-async-storage/async-storage')),
    };
  });
  return phone!;
}

const ID = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const EMAIL = 'a@x.test';

interface Stored<T> {
  value: T;
  version: number;
}

/** The service as the wire contract has it: versions, changes since one, removals by time. */
class Service {
  version = 1;
  /** Answers from versions before this one are whole (the service no longer knows them). */
  floor = 0;
  days = new Map<string, Stored<CheckInEntry>>();
  removed = new Map<string, Stored<string>>();
  plan: Stored<object> | undefined;
  goal: Stored<object> | undefined;
  sessions = new Set<string>();
  net: Net = 'ok';
  /** Reads that found nothing new, reads answered with the changes only, removals taken. */
  counts = { unchanged: 0, changesOnly: 0, removals: 0 };
  private issued = 0;

  dailyProgress(since = 0): Record<string, CheckInEntry> {
    const out: Record<string, CheckInEntry> = {};
    for (const [day, { value, version }] of this.days) if (version > since) out[day] = structuredClone(value);
    return out;
  }

  private user(since?: number): UserData {
    const from = since ?? 0;
    const user: UserData = { _id: ID, name: 'A', email: EMAIL };
    if (this.plan && this.plan.version > from) user.currentPlan = structuredClone(this.plan.value);
    if (this.goal && this.goal.version > from) user.mainGoal = structuredClone(this.goal.value);
    const dailyProgress = this.dailyProgress(from);
    if (since === undefined) {
      user.progress = { dailyProgress };
      return user;
    }
    const removedDays: Record<string, string> = {};
    for (const [day, { value, version }] of this.removed) if (version > from) removedDays[day] = value;
    if (Object.keys(dailyProgress).length > 0 || Object.keys(removedDays).length > 0)
      user.progress = { dailyProgress, removedDays };
    return user;
  }

  private update(body: UserData) {
    const basedOn = this.version;
    const version = ++this.version;
    let planKept = false;
    if (body.currentPlan) {
      const stored = (this.plan?.value as { savedAt?: string } | undefined)?.savedAt ?? '';
      if ((body.currentPlan.savedAt ?? '') < stored) planKept = true;
      else this.plan = { value: structuredClone(body.currentPlan), version };
    }
    if (body.mainGoal) this.goal = { value: structuredClone(body.mainGoal), version };
    for (const [day, entry] of Object.entries(body.progress?.dailyProgress ?? {})) {
      const removedAt = this.removed.get(day)?.value;
      if (removedAt !== undefined && entry.savedAt <= removedAt) continue;
      const mine = this.days.get(day)?.value;
      if (mine === undefined || entry.savedAt >= mine.savedAt)
        this.days.set(day, { value: structuredClone(entry), version });
    }
    for (const [day, at] of Object.entries(body.progress?.removedDays ?? {})) {
      const mine = this.days.get(day)?.value;
      if (mine !== undefined && mine.savedAt <= at) {
        this.days.delete(day);
        this.counts.removals += 1;
      }
      if ((this.removed.get(day)?.value ?? '') < at) this.removed.set(day, { value: at, version });
    }
    return {
      status: 200,
      body: {
        ok: true,
        updatedAt: new Date().toISOString(),
        planKept,
        version: `v${version}`,
        basedOn: `v${basedOn}`,
      },
    };
  }

  answer(method: string, url: URL, headers: Record<string, string>, body: unknown) {
    if (url.pathname === '/api/users/login') {
      const token = `t${++this.issued}`;
      this.sessions.add(token);
      return { status: 200, body: { user: this.user(), token } };
    }
    const token = headers.Authorization?.replace('Bearer ', '') ?? '';
    if (!this.sessions.has(token)) return { status: 401, body: { message: 'Session ended' } };
    if (method === 'PUT') return this.update(body as UserData);
    const etag = `"v${this.version}"`;
    if (headers['If-None-Match'] === etag) {
      this.counts.unchanged += 1;
      return { status: 304, body: '', etag };
    }
    const since = Number(/^v(\d+)$/.exec(url.searchParams.get('since') ?? '')?.[1] ?? NaN);
    if (since >= this.floor && since <= this.version) {
      this.counts.changesOnly += 1;
      return { status: 200, body: { user: this.user(since), since: `v${since}` }, etag };
    }
    return { status: 200, body: { user: this.user() }, etag };
  }

  install(): void {
    installModelNetwork(this);
  }
}

/** What last happened to a day, on either phone: a save (its entry) or a removal (its time). */
type DayEvent = { at: string; entry?: CheckInEntry };

type Op =
  | { op: 'net'; net: Net }
  | { op: 'checkIn'; phone: 0 | 1 }
  | { op: 'replace'; phone: 0 | 1; drop: number[] }
  | { op: 'backup'; phone: 0 | 1 }
  | { op: 'restore'; phone: 0 | 1 }
  | { op: 'pull'; phone: 0 | 1 }
  | { op: 'timeOut' }
  | { op: 'forget' };

const phoneArb = fc.constantFrom<0 | 1>(0, 1);
const opArb: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc
      .constantFrom<Net>('ok', 'ok', 'ok', 'down', 'hang', 'error', 'slow', 'slow')
      .map((net) => ({ op: 'net' as const, net })),
  },
  { weight: 6, arbitrary: phoneArb.map((phone) => ({ op: 'checkIn' as const, phone })) },
  {
    weight: 2,
    arbitrary: fc.record({
      op: fc.constant('replace' as const),
      phone: phoneArb,
      drop: fc.array(fc.nat(9), { minLength: 1, maxLength: 3 }),
    }),
  },
  { weight: 1, arbitrary: phoneArb.map((phone) => ({ op: 'backup' as const, phone })) },
  { weight: 1, arbitrary: phoneArb.map((phone) => ({ op: 'restore' as const, phone })) },
  { weight: 5, arbitrary: phoneArb.map((phone) => ({ op: 'pull' as const, phone })) },
  { weight: 2, arbitrary: fc.constant({ op: 'timeOut' as const }) },
  { weight: 1, arbitrary: fc.constant({ op: 'forget' as const }) },
);

async function flush(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(1);
}

const brief = (days: Record<string, CheckInEntry> | undefined) =>
  Object.fromEntries(Object.entries(days ?? {}).map(([day, e]) => [day, `${e.journal}@${e.savedAt}`]));

async function run(phones: Phone[], ops: Op[]): Promise<void> {
  const service = new Service();
  services.push(service);
  service.install();
  const last = new Map<string, DayEvent>();
  const flights: Promise<unknown>[] = [];
  let clock = Date.parse('2026-12-01T09:00:00.000Z');
  const happened = (day: string, event: DayEvent) => {
    const before = last.get(day);
    if (before === undefined || event.at > before.at || (event.at === before.at && !event.entry))
      last.set(day, event);
  };
  const start = (flow: Promise<unknown>) => flights.push(flow.catch(() => undefined));
  const versionOf = (record: UserData | null) => record?.seenVersion?.version;

  /** A phone that holds the service's version with nothing to push holds its check-ins. */
  const checkCurrent = async (settled: boolean) => {
    for (const [n, phone] of phones.entries()) {
      const record = await phone.readUserData();
      const current = versionOf(record) === `v${service.version}`;
      if (settled)
        expect({ phone: n, current, pending: phone.hasPendingChanges(record) }).toEqual({
          phone: n,
          current: true,
          pending: false,
        });
      if (!current || phone.hasPendingChanges(record)) continue;
      expect({ phone: n, days: brief(record?.progress?.dailyProgress) }).toEqual({
        phone: n,
        days: brief(service.dailyProgress()),
      });
    }
  };

  for (const [n, phone] of phones.entries()) {
    phone.resetPlatformFakes();
    phone.endRelogin();
    await phone.storage.clear();
    expect(await phone.logIn(EMAIL, 'password')).toBe(true);
    void n;
  }

  for (const step of ops) {
    clock += 7 * 60 * 60_000 + 13 * 60_000;
    jest.setSystemTime(clock);
    const now = new Date(clock);
    switch (step.op) {
      case 'net':
        service.net = step.net;
        break;
      case 'checkIn': {
        const phone = phones[step.phone]!;
        const journal = `${step.phone}:${clock}`;
        const saving = phone.saveProgress({ ...phone.EMPTY_FORM, morning: true, journal }, () => now);
        start(saving);
        happened(dayKey(now), {
          at: now.toISOString(),
          entry: { journal, savedAt: now.toISOString() } as CheckInEntry,
        });
        break;
      }
      case 'replace':
      case 'restore': {
        const phone = phones[step.phone]!;
        const record = await phone.readUserData();
        if (record === null) break;
        const before = phone.markedDays(record);
        if (step.op === 'replace') {
          const days = Object.keys(record.progress?.dailyProgress ?? {});
          const dropped = new Set(step.drop.map((i) => days[i % Math.max(days.length, 1)]));
          const kept = Object.entries(record.progress?.dailyProgress ?? {}).filter(
            ([day]) => !dropped.has(day),
          );
          const file = phone.buildExport(
            { ...record, progress: { dailyProgress: Object.fromEntries(kept) } },
            [],
            now,
          );
          await phone.importData(file, 'replace', now);
        } else {
          const backup = (await phone.listBackups()).find((b) => b.reason === 'daily');
          if (backup === undefined) break;
          expect(await phone.restoreBackup(backup.id, now)).toMatchObject({ ok: true });
        }
        // What the change did to the days, as its marks tell it.
        const after = await phone.readUserData();
        const marks = phone.markedDays(after);
        for (const [day, at] of Object.entries(marks.removedDays))
          if (before.removedDays[day] !== at) happened(day, { at });
        for (const [day, token] of Object.entries(marks.days)) {
          const entry = after?.progress?.dailyProgress?.[day];
          if (before.days[day] !== token && entry) happened(day, { at: entry.savedAt, entry });
        }
        break;
      }
      case 'backup':
        await phones[step.phone]!.takeBackup('daily', now);
        break;
      case 'pull':
        start(phones[step.phone]!.updateLocal());
        break;
      case 'timeOut':
        await jest.advanceTimersByTimeAsync(10_000);
        break;
      case 'forget':
        service.floor = service.version;
        break;
    }
    await flush();
    await checkCurrent(false);
  }

  // Everything settles: the network comes back, open requests end, both phones sync.
  service.net = 'ok';
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(10_000);
  await Promise.all(flights);
  for (let round = 0; round < 2; round += 1) {
    for (const phone of phones) {
      const pulling = phone.updateLocal();
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await pulling).toMatchObject({ success: true });
    }
  }
  // The last pull of each is a conditional one that finds nothing new.
  await checkCurrent(true);

  const expected: Record<string, string> = {};
  for (const [day, event] of last)
    if (event.entry) expected[day] = `${event.entry.journal}@${event.entry.savedAt}`;
  expect(brief(service.dailyProgress())).toEqual(expected);
  for (const phone of phones) {
    expect(brief((await phone.readUserData())?.progress?.dailyProgress)).toEqual(expected);
  }
}

const seed = Number(process.env.FC_SEED ?? 20_261_225);
const services: Service[] = [];

describe('two phones on one account', () => {
  let phones: Phone[];
  beforeAll(() => {
    phones = [loadPhone(), loadPhone()];
  });

  test('no saved day is lost, no removed day comes back, no phone wrongly believes it is current', async () => {
    jest.useFakeTimers();
    try {
      await fc.assert(
        fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 25 }), async (ops) => {
          jest.restoreAllMocks();
          await run(phones, ops);
        }),
        { seed, numRuns: 300 },
      );
      // The runs took every road: reads that found nothing, changes-only reads, removals.
      for (const count of ['unchanged', 'changesOnly', 'removals'] as const) {
        expect(services.reduce((n, service) => n + service.counts[count], 0)).toBeGreaterThan(20);
      }
    } catch (error) {
      const cause = (error as { cause?: unknown }).cause;
      throw new Error(`two-phone sync model failed with FC_SEED=${seed}: ${String(error)}\n${String(cause)}`);
    } finally {
      jest.useRealTimers();
    }
  }, 240_000);

  // Sequences kept as readable cases.
  test.each<[string, Op[]]>([
    [
      'a day dropped by "Replace" on one phone goes from the other at its next pull',
      [
        { op: 'pull', phone: 0 },
        { op: 'checkIn', phone: 0 },
        { op: 'pull', phone: 1 },
        { op: 'replace', phone: 1, drop: [0] },
        { op: 'pull', phone: 1 },
        { op: 'pull', phone: 0 },
      ],
    ],
    [
      'a restored backup does not bring back a day removed after it',
      [
        { op: 'checkIn', phone: 0 },
        { op: 'backup', phone: 0 },
        { op: 'replace', phone: 0, drop: [0] },
        { op: 'pull', phone: 0 },
        { op: 'restore', phone: 0 },
        { op: 'pull', phone: 0 },
      ],
    ],
    [
      'a removal made before the other phone saved the day again does not take that save away',
      [
        { op: 'pull', phone: 0 },
        { op: 'checkIn', phone: 1 },
        { op: 'replace', phone: 1, drop: [0] },
        { op: 'checkIn', phone: 0 },
        { op: 'pull', phone: 0 },
      ],
    ],
  ])('%s', async (_name, ops) => {
    jest.useFakeTimers();
    try {
      await run(phones, ops);
    } finally {
      jest.useRealTimers();
    }
  });
});
