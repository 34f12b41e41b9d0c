// Read-user and update-user throughput and p99 of the real service (SQLite, its own
// process) against a bare node:http server answering the same JSON (the floor), on
// loopback. Run from the repository root: npx tsx bench/server-api.bench.ts
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon, { type Result } from 'autocannon';
import { startServerProcess } from '../apps/server/test/support/server-process';

const DURATION_S = Number(process.env.BENCH_DURATION ?? 10);
const CONNECTIONS = 32;

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-bench-api-'));

// The floor: node:http answering the same bodies, the update after reading its body.
const FLOOR = `
import http from 'node:http';
import fs from 'node:fs';
const read = fs.readFileSync(process.argv[2]);
const update = fs.readFileSync(process.argv[3]);
const server = http.createServer((req, res) => {
  const chunks = [];
  req.on('data', (c) => chunks.push(c));
  req.on('end', () => {
    if (req.method === 'PUT') JSON.parse(Buffer.concat(chunks).toString());
    const body = req.method === 'PUT' ? update : read;
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
    res.end(body);
  });
});
server.listen(0, '127.0.0.1', () => console.log('floor on http://127.0.0.1:' + server.address().port));
`;

async function startFloor(readBody: string, updateBody: string) {
  const script = path.join(tmp, 'floor.mjs');
  fs.writeFileSync(script, FLOOR);
  fs.writeFileSync(path.join(tmp, 'read.json'), readBody);
  fs.writeFileSync(path.join(tmp, 'update.json'), updateBody);
  const child = spawn(
    process.execPath,
    [script, path.join(tmp, 'read.json'), path.join(tmp, 'update.json')],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const base = await new Promise<string>((resolve) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /(http:\/\/\S+)/.exec(chunk.toString());
      if (match?.[1]) resolve(match[1]);
    });
  });
  return { child, base };
}

function realisticRecord() {
  const dailyProgress: Record<string, unknown> = {};
  for (let i = 0; i < 60; i++) {
    const key = new Date(Date.UTC(2025, 0, 1) + i * 86_400_000).toISOString().slice(0, 10);
    dailyProgress[key] = {
      morning: true,
      night: i % 2 === 0,
      tasks: true,
      affirmations: false,
      selfRating: 'great',
      journal: 'Felt focused today, kept the routine.',
      date: key,
      completion: 60,
      savedAt: `${key}T20:00:00.000Z`,
    };
  }
  const list = (n: number, text: string) => Array.from({ length: n }, (_, i) => `${text} ${i + 1}.`);
  return {
    mainGoal: { goal: 'Get Healthy in 30 Days', deadline: '30 days', committed: true, language: 'English' },
    currentPlan: {
      planMeta: {
        planGoal: 'A strong body in 30 days.',
        benefits: list(6, 'Benefit'),
        actionSteps: list(7, 'Day'),
      },
      brainprogram: {
        morning: list(4, 'Morning paragraph').join('\n\n'),
        night: list(4, 'Night paragraph').join('\n\n'),
      },
      affirmation: list(8, 'I am disciplined'),
      burningDesires: list(7, 'I desire energy'),
      dailyRoutine: list(18, '• Routine item').join('\n'),
      tasks: Array.from({ length: 10 }, (_, i) => ({
        id: String(1741161600000 + i),
        name: `Task ${i}`,
        isDaily: true,
        time: '07:30',
        completed: false,
        notificationId: null,
      })),
    },
    progress: { dailyProgress },
  };
}

type Row = { name: string; result: Result };

async function load(
  name: string,
  url: string,
  options: { method: 'GET' | 'PUT'; headers: Record<string, string>; body?: string },
): Promise<Row> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: DURATION_S,
    timeout: 10,
    ...options,
  });
  return { name, result };
}

function print(floor: Row, server: Row): void {
  const f = floor.result;
  const s = server.result;
  const line = (r: Row) =>
    `  ${r.name.padEnd(22)} ${r.result.requests.average.toFixed(0).padStart(8)} req/s   p99 ${String(r.result.latency.p99).padStart(4)} ms   ` +
    `errors ${r.result.errors}  timeouts ${r.result.timeouts}  non-2xx ${r.result.non2xx}`;
  console.log(line(floor));
  console.log(line(server));
  console.log(
    `  ratio service/floor: throughput ${(s.requests.average / f.requests.average).toFixed(2)}, ` +
      `p99 ${(s.latency.p99 / Math.max(f.latency.p99, 1)).toFixed(2)}`,
  );
}

async function main(): Promise<void> {
  const server = await startServerProcess({ DATA_DIR: tmp, LOG_LEVEL: 'warn' });
  let floorChild: ReturnType<typeof spawn> | undefined;
  try {
    const signup = await fetch(`${server.base}/api/users/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Bench', email: 'bench@example.com', password: 'bench password' }),
    });
    const { user, token } = (await signup.json()) as { user: { _id: string }; token: string };
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const updateBody = JSON.stringify(realisticRecord());
    const updateUrl = `${server.base}/api/users/update/${user._id}`;
    const readUrl = `${server.base}/api/users/user/${user._id}`;
    const updated = await fetch(updateUrl, { method: 'PUT', headers, body: updateBody });
    const updateAnswer = await updated.text();
    const readAnswer = await (await fetch(readUrl, { headers })).text();
    if (updated.status !== 200 || readAnswer !== updateAnswer) throw new Error('setup failed');

    const floor = await startFloor(readAnswer, updateAnswer);
    floorChild = floor.child;
    console.log(
      `server-api: ${DURATION_S} s per run, ${CONNECTIONS} connections, loopback; answer ${readAnswer.length} bytes, update body ${updateBody.length} bytes`,
    );
    console.log('read user (GET /api/users/user/:id)');
    const readFloor = await load('floor node:http', `${floor.base}/api/users/user/${user._id}`, {
      method: 'GET',
      headers,
    });
    const readServer = await load('service (SQLite)', readUrl, { method: 'GET', headers });
    print(readFloor, readServer);
    console.log('update user (PUT /api/users/update/:id)');
    const updFloor = await load('floor node:http', `${floor.base}/api/users/update/${user._id}`, {
      method: 'PUT',
      headers,
      body: updateBody,
    });
    const updServer = await load('service (SQLite)', updateUrl, { method: 'PUT', headers, body: updateBody });
    print(updFloor, updServer);
  } finally {
    floorChild?.kill();
    server.child.kill('SIGTERM');
    await server.exited;
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
