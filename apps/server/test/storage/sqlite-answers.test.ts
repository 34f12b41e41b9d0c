import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import Database from 'better-sqlite3';
import { newUserId } from '../../src/accounts/ids';
import { SqliteUserStore } from '../../src/storage/sqlite';
import { updatePatch } from '../support/stores';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-answers-'));
after(() => fs.rmSync(tmp, { recursive: true, force: true }));

const goalOf = async (store: SqliteUserStore, id: string) =>
  (JSON.parse(String(await store.findUserAnswer(id))) as { user: { mainGoal?: { goal?: string } } }).user
    .mainGoal?.goal;

test('a kept read answer never outlives a write, from this store or another on the same file', async () => {
  const file = path.join(tmp, 'shared.sqlite');
  const reader = new SqliteUserStore(file);
  const writer = new SqliteUserStore(file);
  const now = new Date('2025-03-05T08:00:00.000Z');
  const id = newUserId(now);
  await reader.createUser({
    id,
    name: 'A',
    email: 'a@example.com',
    passwordHash: 'x',
    now,
    mainGoal: { goal: 'one' },
  });
  const steps: Array<[SqliteUserStore | 'raw', string]> = [
    [reader, 'two'],
    [writer, 'three'],
    ['raw', 'four'],
    [reader, 'five'],
  ];
  try {
    for (const [by, goal] of steps) {
      await goalOf(reader, id);
      await goalOf(reader, id);
      if (by === 'raw') {
        const db = new Database(file);
        db.prepare('UPDATE users SET main_goal = ? WHERE id = ?').run(JSON.stringify({ goal }), id);
        db.close();
      } else {
        await updatePatch(by, id, { mainGoal: { goal } }, now);
      }
      assert.equal(
        await goalOf(reader, id),
        goal,
        `after a write by ${by === reader ? 'this store' : 'another connection'}`,
      );
    }
    assert.equal(await reader.findUserAnswer('0'.repeat(24)), undefined);
  } finally {
    await Promise.all([reader.close(), writer.close()]);
  }
});
