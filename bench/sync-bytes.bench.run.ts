// Bytes on the wire for the app's sync on records of 16 KiB, 84 KiB and 880 KiB: a
// check-in's push, a Refresh with nothing new, a pull after another phone saved one
// day, and the Refresh right after a login with nothing new, each beside its floor (the changed entry's own JSON; nothing for the Refresh).
// The app's own push and pull code runs against the service started from source
// (SQLite, no rate limit), through a proxy that counts every byte both ways, headers
// included. Beside them: what the requests of a whole-record sync carry on the same
// record, and the bytes the phone wrote to its own store.
// When the service answers without record versions, the same run goes on against a
// stand-in that answers as the wire contract has it (support/sync-standin.mjs).
// BENCH_SERVICE=<address> measures a service started by hand instead.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { CheckInEntry, UserData } from '@kelvora/contract';

import { logIn } from '@/accounts/auth-flow';
import { secureState } from '@/platform/fakes';
import { saveProgress, type CheckInForm } from '@/practice/check-in';
import { dayKey } from '@/practice/day-key';
import { readUserData, removeUserData, writeUserData } from '@/record/store';
import { updateLocal } from '@/sync/update-local';

import { startServerProcess } from '../apps/server/test/support/server-process';
import { written } from './support/counting-storage';
import { benchRecord } from './support/server-record';

const SIZES = [16, 84, 880].map((kib) => ({ label: `${kib} KiB`, bytes: kib * 1024 }));
const GOAL_OVER_FLOOR = 1024;
const HERE = path.dirname(fileURLToPath(import.meta.url));

interface Counted {
  up: number;
  down: number;
}

/** The bodies the app's requests to the service carried each way, counted at its fetch. */
const bodies: Counted = { up: 0, down: 0 };
const appFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const answer = await appFetch(input, init);
  if (String(input).startsWith(process.env.BENCH_SYNC_API_URL ?? '\0')) {
    bodies.up += typeof init?.body === 'string' ? Buffer.byteLength(init.body) : 0;
    bodies.down += (await answer.clone().arrayBuffer()).byteLength;
  }
  return answer;
};

/** A TCP proxy in front of the service that counts the bytes each way. */
async function byteProxy(target: string): Promise<{ base: string; counted: Counted; close: () => void }> {
  const { hostname, port } = new URL(target);
  const counted: Counted = { up: 0, down: 0 };
  const server = net.createServer((socket) => {
    const upstream = net.connect(Number(port), hostname);
    socket.on('data', (chunk) => (counted.up += chunk.length));
    upstream.on('data', (chunk) => (counted.down += chunk.length));
    socket.pipe(upstream).pipe(socket);
    socket.on('error', () => upstream.destroy());
    upstream.on('error', () => socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as net.AddressInfo;
  return { base: `http://127.0.0.1:${address.port}`, counted, close: () => server.close() };
}

/** The connectivity probe's site, kept off the counted proxy. */
async function probeSite(): Promise<{ base: string; close: () => void }> {
  const server = http.createServer((_req, res) => res.end('ok'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as net.AddressInfo).port}`,
    close: () => server.close(),
  };
}

async function startStandIn(): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, [path.join(HERE, 'support', 'sync-standin.mjs')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /(http:\/\/\S+)/.exec(chunk.toString());
      if (match?.[1]) resolve(match[1]);
    });
  });
  return { child, base };
}

const json = { 'content-type': 'application/json' };

async function call(base: string, method: string, route: string, token?: string, body?: unknown) {
  const answer = await fetch(`${base}${route}`, {
    method,
    headers: { ...(body === undefined ? {} : json), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${route}: ${answer.status} ${text.slice(0, 200)}`);
  return JSON.parse(text) as { user: { _id: string }; token: string };
}

interface Row {
  size: string;
  step: string;
  sent: number;
  received: number;
  /** Of these, the bodies alone. */
  bodies: number;
  floor: number;
  /** The same step done the whole-record way: the bytes its requests carry. */
  whole: number;
  stored: number;
}

const FORM: CheckInForm = {
  morning: true,
  night: false,
  // Tasks left as they are: marking them done sends the plan with them, as it always has.
  tasks: false,
  affirmations: true,
  selfRating: 'good',
  journal: 'Ran 5 km before work, calm all day.',
};

const entryBytes = (entry: CheckInEntry | undefined) => Buffer.byteLength(JSON.stringify(entry ?? null));

async function measureTarget(name: string, base: string): Promise<{ rows: Row[]; versions: boolean }> {
  const proxy = await byteProxy(base);
  const probe = await probeSite();
  process.env.BENCH_SYNC_API_URL = proxy.base;
  process.env.BENCH_SYNC_PROBE_URL = probe.base;
  const rows: Row[] = [];
  let versions = true;
  const run = Date.now().toString(36);
  try {
    for (const size of SIZES) {
      const email = `sync${size.bytes}.${run}@example.com`;
      const signup = await call(base, 'POST', '/api/users/signup', undefined, {
        name: 'Bench',
        email,
        password: 'bench password',
      });
      const id = signup.user._id;
      await call(base, 'PUT', `/api/users/update/${id}`, signup.token, benchRecord(size.bytes));
      const other = await call(base, 'POST', '/api/users/login', undefined, {
        email,
        password: 'bench password',
      });

      // This phone, logged in and holding the record after its first pull.
      await removeUserData();
      secureState.token = signup.token;
      await writeUserData({ _id: id, name: 'Bench', email });
      if (!(await updateLocal()).success) throw new Error(`${name}: first pull failed`);
      versions &&= (await readUserData())?.seenVersion !== undefined;

      const measure = async (step: string, run: () => Promise<unknown>, floor: number, whole: number) => {
        const [up, down, stored] = [proxy.counted.up, proxy.counted.down, written.bytes];
        const inBodies = bodies.up + bodies.down;
        await run();
        rows.push({
          size: size.label,
          step,
          sent: proxy.counted.up - up,
          received: proxy.counted.down - down,
          bodies: bodies.up + bodies.down - inBodies,
          floor,
          whole,
          stored: written.bytes - stored,
        });
      };
      /** What a request carries on the wire, counted through the same proxy. */
      const wholeBytes = async (method: string, route: string, body?: unknown) => {
        const [up, down] = [proxy.counted.up, proxy.counted.down];
        await call(proxy.base, method, route, signup.token, body);
        return proxy.counted.up - up + proxy.counted.down - down;
      };

      const now = new Date();
      const today = dayKey(now);
      await measure('check-in push', () => saveProgress(FORM, () => now), 0, 0);
      const record = (await readUserData()) as UserData;
      const mine = record.progress?.dailyProgress?.[today];
      rows.at(-1)!.floor = entryBytes(mine);
      // A whole-record push sends the whole progress part.
      rows.at(-1)!.whole = await wholeBytes('PUT', `/api/users/update/${id}`, { progress: record.progress });
      // That push moved the record on: take it, so the Refresh below finds nothing new.
      await updateLocal();

      await measure('Refresh, nothing new', () => updateLocal(), 0, 0);
      rows.at(-1)!.whole = await wholeBytes('GET', `/api/users/user/${id}`);
      await updateLocal();

      // Another phone on the account saves one day.
      const yesterday = dayKey(new Date(now.getTime() - 86_400_000));
      const theirs: CheckInEntry = {
        ...mine!,
        date: yesterday,
        journal: 'Saved on the other phone.',
        savedAt: now.toISOString(),
      };
      await call(base, 'PUT', `/api/users/update/${id}`, other.token, {
        progress: { dailyProgress: { [yesterday]: theirs } },
      });
      await measure('pull after another phone saved a day', () => updateLocal(), entryBytes(theirs), 0);
      const pulled = (await readUserData())?.progress?.dailyProgress?.[yesterday];
      if (pulled?.journal !== theirs.journal)
        throw new Error(`${name}: the other phone's day did not arrive`);
      rows.at(-1)!.whole = await wholeBytes('GET', `/api/users/user/${id}`);

      // Logged out, then in again through the app's login: its answer names the version.
      await removeUserData();
      if (!(await logIn(email, 'bench password'))) throw new Error(`${name}: login failed`);
      await measure('Refresh right after a login, nothing new', () => updateLocal(), 0, 0);
      rows.at(-1)!.whole = await wholeBytes('GET', `/api/users/user/${id}`);
    }
  } finally {
    proxy.close();
    probe.close();
  }
  return { rows, versions };
}

function print(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  const head = [
    'size',
    'step',
    'sent B',
    'received B',
    'wire B',
    'bodies B',
    'floor B',
    'wire over floor',
    'bodies over floor',
    'whole-record wire B',
    'store written B',
  ];
  const goal = (over: number) => `${over} ${over <= GOAL_OVER_FLOOR ? 'met' : 'MISSED'}`;
  const lines = rows.map((r) =>
    [
      r.size,
      r.step,
      r.sent,
      r.received,
      r.sent + r.received,
      r.bodies,
      r.floor,
      goal(r.sent + r.received - r.floor),
      goal(r.bodies - r.floor),
      r.whole,
      r.stored,
    ].map(String),
  );
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const fmt = (cells: string[]) =>
    cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  console.log(fmt(head));
  for (const line of lines) console.log(fmt(line));
}

async function main(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-bench-sync-'));
  const children: ChildProcess[] = [];
  try {
    const external = process.env.BENCH_SERVICE;
    const service = external === undefined ? await startServerProcess({ DATA_DIR: tmp }) : undefined;
    if (service) children.push(service.child);
    const real = await measureTarget('service', external ?? service!.base);
    print(
      `the service from source (apps/server, SQLite)${real.versions ? '' : ': it answers no record versions'}`,
      real.rows,
    );
    if (!real.versions) {
      const standIn = await startStandIn();
      children.push(standIn.child);
      const contract = await measureTarget('stand-in', standIn.base);
      print(
        'the contract stand-in (bench/support/sync-standin.mjs), until the service has record versions',
        contract.rows,
      );
    }
    console.log(
      `\ngoal: every step within ${GOAL_OVER_FLOOR} B of its floor; "wire" counts headers both ways, "bodies" the JSON alone`,
    );
  } finally {
    for (const child of children) child.kill();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
