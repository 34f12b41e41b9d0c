import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { SERVER_DIR, startServerProcess } from './support/server-process';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-stop-'));
after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const dayKey = (n: number) => new Date(Date.UTC(2001, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

interface Answer {
  status: number;
  connection: string | undefined;
  body: string;
}

function request(
  agent: http.Agent,
  base: string,
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(new URL(url, base), { method, agent, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, body: text }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

test(
  'SIGTERM during a burst of kept-alive writers: each write is stored or answered 503, none is reset',
  { timeout: 60_000 },
  async () => {
    let server = await startServerProcess({ DATA_DIR: dataDir });
    const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
    const json = { 'content-type': 'application/json' };
    const signup = await request(
      agent,
      server.base,
      'POST',
      '/api/users/signup',
      json,
      JSON.stringify({ name: 'Stop', email: 'stop@example.com', password: 'stop test pass' }),
    );
    assert.equal(signup.status, 201);
    const { user, token } = JSON.parse(signup.body) as { user: { _id: string }; token: string };
    const auth = { ...json, authorization: `Bearer ${token}` };

    const acknowledged: string[] = [];
    const refused: Answer[] = [];
    const failures: string[] = [];
    let next = 0;
    const writer = async () => {
      for (;;) {
        const key = dayKey(next++);
        const entry = { date: key, completion: 50, savedAt: new Date().toISOString(), journal: key };
        try {
          const answer = await request(
            agent,
            server.base,
            'PUT',
            `/api/users/update/${user._id}`,
            auth,
            JSON.stringify({ progress: { dailyProgress: { [key]: entry } } }),
          );
          if (answer.status === 200) acknowledged.push(key);
          else if (answer.status === 503) return refused.push(answer);
          else return failures.push(`status ${answer.status}`);
        } catch (err) {
          return failures.push((err as NodeJS.ErrnoException).code ?? String(err));
        }
      }
    };
    const writers = Array.from({ length: 16 }, writer);
    await new Promise((resolve) => setTimeout(resolve, 400));
    const stopAsked = Date.now();
    server.child.kill('SIGTERM');
    await Promise.all(writers);
    const code = await server.exited;
    const stopTook = Date.now() - stopAsked;
    agent.destroy();

    assert.deepEqual(failures, []);
    assert.equal(code, 0);
    assert.ok(stopTook < 10_000, `the stop took ${stopTook} ms`);
    assert.equal(refused.length, 16);
    for (const answer of refused) assert.equal(answer.connection, 'close');
    assert.ok(acknowledged.length > 16, `only ${acknowledged.length} writes were acknowledged`);

    server = await startServerProcess({ DATA_DIR: dataDir });
    const read = await fetch(`${server.base}/api/users/user/${user._id}`, { headers: auth });
    const stored = (await read.json()) as { user: { progress: { dailyProgress: Record<string, unknown> } } };
    assert.deepEqual(
      acknowledged.filter((key) => !(key in stored.user.progress.dailyProgress)),
      [],
    );
    server.child.kill('SIGINT');
    assert.equal(await server.exited, 0);
  },
);

test('a taken PORT ends the start with one line naming it and exit code 1', async () => {
  const holder = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => holder.once('listening', resolve));
  const port = (holder.address() as net.AddressInfo).port;
  try {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
      cwd: SERVER_DIR,
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATABASE_URL: '', DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise((resolve) => child.on('exit', resolve));
    assert.equal(code, 1);
    assert.deepEqual(output.trim().split('\n'), [
      `PORT ${port} is already in use on 127.0.0.1: stop what listens there or set PORT to a free port.`,
    ]);
  } finally {
    holder.close();
  }
});
