// Read-user and update-user throughput and p99 of the real service (SQLite, its own
// process, the default log level) beside a bare node:http server answering the same
// JSON from memory (the floor) and a plain Express + better-sqlite3 service doing the
// same work (the peer), for records of 16 KiB, 84 KiB and 880 KiB, on loopback. The
// service's log lines go to a file, as to a log collector, not through this process,
// which generates the load. Also
// the service's resident memory, idle and under the read load. With a PostgreSQL
// address (BENCH_DATABASE_URL, else TEST_DATABASE_URL) the same table again for the
// service on PostgreSQL beside an Express peer on `pg`, each in a schema of its own.
// Run from the repository root: npx tsx bench/server-api.bench.ts
// BENCH_ONLY=read:84 runs one row (day: the three one-day rows; a comma joins several), BENCH_STORE=sqlite or postgres one store. To profile, start the service by hand
// (node --cpu-prof --import tsx src/server.ts, RATE_LIMIT_PER_MINUTE=0) and pass
// BENCH_SERVICE=http://127.0.0.1:port BENCH_SERVICE_PID=pid (with BENCH_STORE=postgres, a service on PostgreSQL). BENCH_LOG_LEVEL=warn measures without
// the request log lines the default level writes.
import { randomBytes } from 'node:crypto';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon, { type Result } from 'autocannon';
import pg from 'pg';
import { startServerProcess } from '../apps/server/test/support/server-process';
import { benchRecord } from './support/server-record';

const DURATION_S = Number(process.env.BENCH_DURATION ?? 5);
const CONNECTIONS = 32;
const SIZES = [16, 84, 880].map((kib) => ({ label: `${kib} KiB`, bytes: kib * 1024 }));
const HERE = path.dirname(fileURLToPath(import.meta.url));
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-bench-api-'));

interface Target {
  name: string;
  base: string;
}

interface Case {
  label: string;
  id: string;
  headers: Record<string, string>;
  update: string;
  /** A check-in's push: one day, saved now, with a journal that changes. */
  day: () => string;
  peerHeaders: Record<string, string>;
}

async function startScript(script: string, args: string[]): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, [path.join(HERE, 'support', script), ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /(http:\/\/\S+)/.exec(chunk.toString());
      if (match?.[1]) resolve(match[1]);
    });
  });
  return { child, base };
}

function rssKiB(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN);
}

interface Run {
  /** Answers per second over the whole run. */
  rate: number;
  /** Each 2xx answer's time, in ms to the microsecond. */
  times: number[];
  /** Errors, timeouts and non-2xx answers. */
  bad: number;
}

// autocannon's own percentiles are whole milliseconds, too coarse beside a floor
// whose p99 is 2 or 3 ms: each answer's time is taken from its event instead.
async function load(
  url: string,
  method: 'GET' | 'PUT',
  headers: Record<string, string>,
  body: string | (() => string) | undefined,
  seconds: number,
): Promise<Run> {
  const times: number[] = [];
  const run = autocannon({
    url,
    method,
    headers,
    ...(typeof body === 'function'
      ? { requests: [{ setupRequest: (request: { body?: string }) => ({ ...request, body: body() }) }] }
      : { body }),
    connections: CONNECTIONS,
    duration: seconds,
    timeout: 20,
  });
  (run as typeof run & NodeJS.EventEmitter).on(
    'response',
    (_client: unknown, status: number, _bytes: number, ms: number) => {
      if (status >= 200 && status < 300) times.push(ms);
    },
  );
  const result: Result = await run;
  return {
    rate: result.requests.total / result.duration,
    times,
    bad: result.errors + result.timeouts + result.non2xx,
  };
}

interface Joined extends Run {
  p99: number;
}

/** Runs of one target as one. */
function joined(runs: Run[]): Joined {
  const times = runs.flatMap((r) => r.times).sort((a, b) => a - b);
  return {
    // The runs are of equal length.
    rate: runs.reduce((n, r) => n + r.rate, 0) / runs.length,
    times,
    bad: runs.reduce((n, r) => n + r.bad, 0),
    p99: times[Math.min(times.length - 1, Math.floor(times.length * 0.99))] ?? NaN,
  };
}

async function put(url: string, headers: Record<string, string>, body: string): Promise<string> {
  const res = await fetch(url, { method: 'PUT', headers, body });
  const text = await res.text();
  if (res.status !== 200) throw new Error(`update at ${url} answered ${res.status}: ${text.slice(0, 200)}`);
  return text;
}

async function get(url: string, headers: Record<string, string>): Promise<string> {
  const res = await fetch(url, { headers });
  const text = await res.text();
  if (res.status !== 200) throw new Error(`read at ${url} answered ${res.status}: ${text.slice(0, 200)}`);
  return text;
}

// Yesterday's check-in, saved again now: a day every bench record holds.
const DAY_KEY = new Date(Date.UTC(2026, 0, 1) - 86_400_000).toISOString().slice(0, 10);
let dayCount = 0;
function oneDay(): string {
  dayCount++;
  const entry = {
    morning: true,
    night: dayCount % 2 === 0,
    tasks: true,
    affirmations: true,
    selfRating: 'great',
    journal: `Check-in ${dayCount}: ran an easy 5 km, felt focused and slept on time.`,
    date: DAY_KEY,
    completion: dayCount % 101,
    savedAt: new Date().toISOString(),
  };
  return JSON.stringify({ progress: { dailyProgress: { [DAY_KEY]: entry } } });
}

const fmt = (r: Joined) => `${r.rate.toFixed(0).padStart(6)} ${r.p99.toFixed(1).padStart(5)}`;

interface Store {
  name: 'SQLite' | 'PostgreSQL';
  /** The service's DATABASE_URL; empty for SQLite. */
  serviceUrl: string;
  startPeer: (accounts: string) => Promise<{ child: ChildProcess; base: string }>;
}

async function main(): Promise<void> {
  const pgUrl = process.env.BENCH_DATABASE_URL || process.env.TEST_DATABASE_URL || '';
  const only = process.env.BENCH_STORE;
  const run = Date.now().toString(36);
  const schemas = [`bench_service_${run}`, `bench_peer_${run}`];
  const stores: Store[] = [];
  if (only === undefined || only === 'sqlite') {
    stores.push({
      name: 'SQLite',
      serviceUrl: '',
      startPeer: (accounts) => startScript('express-peer.mjs', [path.join(tmp, 'peer.sqlite'), accounts]),
    });
  }
  if (pgUrl !== '' && (only === undefined || only === 'postgres')) {
    const setup = new pg.Client({ connectionString: pgUrl });
    await setup.connect();
    for (const schema of schemas) await setup.query(`CREATE SCHEMA ${schema}`);
    await setup.end();
    const url = new URL(pgUrl);
    url.searchParams.set('options', `-c search_path=${schemas[0]}`);
    stores.push({
      name: 'PostgreSQL',
      serviceUrl: url.href,
      startPeer: (accounts) => startScript('express-peer-pg.mjs', [pgUrl, schemas[1] ?? '', accounts]),
    });
  }
  try {
    for (const store of stores) await runStore(store);
    if (pgUrl === '')
      console.log('server-api: PostgreSQL rows skipped (no BENCH_DATABASE_URL or TEST_DATABASE_URL)');
  } finally {
    if (stores.some((s) => s.name === 'PostgreSQL')) {
      const setup = new pg.Client({ connectionString: pgUrl });
      await setup.connect();
      for (const schema of schemas) await setup.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
      await setup.end();
    }
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

async function runStore(store: Store): Promise<void> {
  // A service started by hand stands for the store BENCH_STORE names (SQLite if none).
  const handStore = process.env.BENCH_STORE === 'postgres' ? 'PostgreSQL' : 'SQLite';
  const external = store.name === handStore ? process.env.BENCH_SERVICE : undefined;
  const service =
    external === undefined
      ? await startServerProcess(
          {
            DATA_DIR: tmp,
            DATABASE_URL: store.serviceUrl,
            LOG_LEVEL: process.env.BENCH_LOG_LEVEL ?? 'info',
          },
          { output: path.join(tmp, `service-${store.name}.log`) },
        )
      : undefined;
  const serviceBase = external ?? service?.base ?? '';
  const run = `${store.name}.${Date.now().toString(36)}`;
  const children: ChildProcess[] = [];
  try {
    const cases: Case[] = [];
    for (const size of SIZES) {
      const signup = await fetch(`${serviceBase}/api/users/signup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          name: 'Bench',
          email: `bench${size.bytes}.${run}@example.com`,
          password: 'bench password',
        }),
      });
      const { user, token } = (await signup.json()) as { user: { _id: string }; token: string };
      const peerToken = randomBytes(32).toString('base64url');
      cases.push({
        label: size.label,
        id: user._id,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        peerHeaders: { authorization: `Bearer ${peerToken}`, 'content-type': 'application/json' },
        update: JSON.stringify(benchRecord(size.bytes)),
        day: oneDay,
      });
    }

    const accounts = path.join(tmp, 'accounts.json');
    fs.writeFileSync(
      accounts,
      JSON.stringify(cases.map((c) => ({ id: c.id, token: c.peerHeaders.authorization?.slice(7) }))),
    );
    const peer = await store.startPeer(accounts);
    children.push(peer.child);

    // The floor answers exactly what the service answers.
    const manifest: Array<{ method: string; url: string; file: string }> = [];
    for (const c of cases) {
      const updateAnswer = await put(`${serviceBase}/api/users/update/${c.id}`, c.headers, c.update);
      await put(`${peer.base}/api/users/update/${c.id}`, c.peerHeaders, c.update);
      const readAnswer = await get(`${serviceBase}/api/users/user/${c.id}`, c.headers);
      for (const [method, url, text] of [
        ['GET', `/api/users/user/${c.id}`, readAnswer],
        ['PUT', `/api/users/update/${c.id}`, updateAnswer],
      ] as const) {
        const file = path.join(tmp, `${method}-${c.id}.json`);
        fs.writeFileSync(file, text);
        manifest.push({ method, url, file });
      }
      console.log(
        `  ${c.label}: update body ${c.update.length} B, read answer ${readAnswer.length} B, update answer ${updateAnswer.length} B`,
      );
    }
    const manifestFile = path.join(tmp, 'manifest.json');
    fs.writeFileSync(manifestFile, JSON.stringify(manifest));
    const floor = await startScript('floor.mjs', [manifestFile]);
    children.push(floor.child);

    const pid = Number(
      (external === undefined ? undefined : process.env.BENCH_SERVICE_PID) ?? service?.child.pid ?? 0,
    );
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const idleRss = rssKiB(pid);
    let peakRss = idleRss;

    const targets: Target[] = [
      { name: 'floor', base: floor.base },
      { name: 'express', base: peer.base },
      { name: 'kelvora', base: serviceBase },
    ];
    console.log(
      `server-api on ${store.name}: each target twice for ${DURATION_S / 2} s, ${CONNECTIONS} connections, loopback, service log level ${process.env.BENCH_LOG_LEVEL ?? 'info'}`,
    );
    console.log(
      'size     op       floor/s   p99 | express/s   p99 | kelvora/s   p99 | k/floor  p99 k/f | k/express | goal',
    );
    let failures = 0;
    // Each one-day row's rate, as measured and against its own floor: the floor does
    // the same work at every size, so the second is the comparison host drift between
    // rows does not move.
    const dayRates = new Map<string, { rate: number; ofFloor: number }>();
    for (const op of ['read', 'update', 'day'] as const) {
      for (const c of cases) {
        const only = process.env.BENCH_ONLY;
        const row = `${op}:${c.label.split(' ')[0]}`;
        if (only !== undefined && !only.split(',').some((o) => o === op || o === row)) continue;
        // Each target runs twice for half the time, floor to KELVORA and back: a host
        // that speeds up or slows down during a row weighs on all three alike.
        const runs = new Map<string, Run[]>(targets.map((t) => [t.name, []]));
        for (const target of [...targets, ...[...targets].reverse()]) {
          const headers = target.name === 'express' ? c.peerHeaders : c.headers;
          const url =
            op === 'read'
              ? `${target.base}/api/users/user/${c.id}`
              : `${target.base}/api/users/update/${c.id}`;
          const sampler =
            target.name === 'kelvora' && op === 'read'
              ? setInterval(() => (peakRss = Math.max(peakRss, rssKiB(pid))), 100)
              : undefined;
          const body = op === 'read' ? undefined : op === 'day' ? c.day : c.update;
          const run = await load(url, op === 'read' ? 'GET' : 'PUT', headers, body, DURATION_S / 2);
          runs.get(target.name)?.push(run);
          if (sampler !== undefined) clearInterval(sampler);
        }
        const results = targets.map((t) => joined(runs.get(t.name) ?? []));
        const [f, e, k] = results as [Joined, Joined, Joined];
        const ratio = k.rate / f.rate;
        const p99Ratio = k.p99 / f.p99;
        const vsPeer = k.rate / Math.max(e.rate, 1);
        if (op === 'day') dayRates.set(c.label, { rate: k.rate, ofFloor: ratio });
        // A one-day update's rate may not fall with the record's length.
        const short = dayRates.get(SIZES[0]?.label ?? '') ?? { rate: k.rate, ofFloor: ratio };
        const met =
          op === 'read'
            ? ratio >= 0.6 && p99Ratio <= 2
            : op === 'day'
              ? ratio >= 0.7 * short.ofFloor
              : ratio >= 0.3 && p99Ratio <= 3 && vsPeer > 1;
        const errors = results.reduce((n, r) => n + r.bad, 0);
        if (errors > 0) failures++;
        const vsShort =
          op === 'day'
            ? `  (${(ratio / short.ofFloor).toFixed(2)}x the ${SIZES[0]?.label} rate against the floor, ` +
              `${(k.rate / short.rate).toFixed(2)}x as measured)`
            : '';
        console.log(
          `${c.label.padEnd(8)} ${op.padEnd(7)} ${fmt(f)}    | ${fmt(e)}    | ${fmt(k)}    | ` +
            `${ratio.toFixed(2).padStart(6)}  ${p99Ratio.toFixed(2).padStart(6)}  | ${vsPeer.toFixed(2).padStart(8)}  | ` +
            `${met ? 'met' : 'MISSED'}${vsShort}${errors > 0 ? `  (${errors} errors/timeouts/non-2xx)` : ''}`,
        );
      }
    }
    console.log(
      `goals: read >= 0.60x floor, p99 <= 2x; update (the whole record) >= 0.30x floor, p99 <= 3x, ahead of express; ` +
        `day (one check-in) at every size >= 0.70x its ${SIZES[0]?.label} rate, each against its floor`,
    );
    console.log(
      `service resident memory: idle ${(idleRss / 1024).toFixed(1)} MiB, under read load ${(peakRss / 1024).toFixed(1)} MiB ` +
        `(${(peakRss / idleRss).toFixed(2)}x; goal < 2x)`,
    );
    if (failures > 0) process.exitCode = 1;
  } finally {
    for (const child of children) child.kill();
    service?.child.kill('SIGTERM');
    await service?.exited;
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
