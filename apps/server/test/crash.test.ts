import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { SqliteUserStore } from '../src/storage/sqlite';
import { startServerProcess } from './support/server-process';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-crash-'));
after(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const startServer = () => startServerProcess({ DATA_DIR: dataDir });

const dayKey = (n: number) => new Date(Date.UTC(2000, 0, 1) + n * 86_400_000).toISOString().slice(0, 10);

test(
  'updates acknowledged before SIGKILL are all there after restart, and the file is sound',
  { timeout: 180_000 },
  async () => {
    let server = await startServer();
    const signup = await fetch(`${server.base}/api/users/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Crash', email: 'crash@example.com', password: 'crash test pass' }),
    });
    assert.equal(signup.status, 201);
    const { user, token } = (await signup.json()) as { user: { _id: string }; token: string };

    const acknowledged: string[] = [];
    let next = 0;
    for (let round = 0; round < 6; round++) {
      if (round > 0) server = await startServer();
      let killed = false;
      const worker = async () => {
        while (!killed) {
          const key = dayKey(next++);
          const entry = {
            date: key,
            completion: 40,
            savedAt: new Date().toISOString(),
            journal: `round ${round}`,
          };
          try {
            const res = await fetch(`${server.base}/api/users/update/${user._id}`, {
              method: 'PUT',
              headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
              body: JSON.stringify({ progress: { dailyProgress: { [key]: entry } } }),
            });
            if (res.status === 200) acknowledged.push(key);
            await res.arrayBuffer();
          } catch {
            return; // the server is gone: this update was never acknowledged
          }
        }
      };
      const workers = Array.from({ length: 4 }, worker);
      await new Promise((resolve) => setTimeout(resolve, 200 + Math.random() * 400));
      server.child.kill('SIGKILL');
      killed = true;
      await server.exited;
      await Promise.all(workers);
    }
    assert.ok(acknowledged.length > 50, `only ${acknowledged.length} updates were acknowledged`);

    server = await startServer();
    const read = await fetch(`${server.base}/api/users/user/${user._id}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(read.status, 200);
    const stored = (await read.json()) as { user: { progress: { dailyProgress: Record<string, unknown> } } };
    const missing = acknowledged.filter((key) => !(key in stored.user.progress.dailyProgress));
    assert.deepEqual(missing, []);

    // A graceful stop on SIGTERM.
    server.child.kill('SIGTERM');
    assert.equal(await server.exited, 0);

    const store = new SqliteUserStore(path.join(dataDir, 'kelvora.sqlite'));
    assert.equal(store.integrityCheck(), 'ok');
    await store.close();
  },
);
