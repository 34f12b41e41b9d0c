// The peer of the service benchmarks: what a team would write with plain Express and
// better-sqlite3 — the record as one JSON document per user, a bearer session looked
// up by its hash, the update merged by day, the same small update answer. Same
// SQLite settings as the service (WAL, synchronous FULL). No schema checks or caps.
// Usage: node express-peer.mjs <db file> <accounts.json> with [{ id, token }].
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import Database from 'better-sqlite3';
import express from 'express';

const [file, accountsFile] = process.argv.slice(2);
const db = new Database(file);
db.pragma('journal_mode = WAL');
db.pragma('synchronous = FULL');
db.exec(`
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, doc TEXT NOT NULL,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS sessions (
    token_hash BLOB PRIMARY KEY, user_id TEXT NOT NULL, expires_at INTEGER NOT NULL);
`);
const sha256 = (token) => createHash('sha256').update(token).digest();
const now = new Date().toISOString();
for (const { id, token } of JSON.parse(fs.readFileSync(accountsFile, 'utf8'))) {
  db.prepare('INSERT INTO users VALUES (?, ?, ?, ?, ?, ?)').run(
    id,
    'Bench',
    `${id}@example.com`,
    '{}',
    now,
    now,
  );
  db.prepare('INSERT INTO sessions VALUES (?, ?, ?)').run(sha256(token), id, Date.now() + 86_400_000);
}
const session = db.prepare('SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?');
const userById = db.prepare('SELECT * FROM users WHERE id = ?');
const updateDoc = db.prepare('UPDATE users SET doc = ?, updated_at = ? WHERE id = ?');

function auth(req, res, next) {
  const token = /^Bearer (\S+)$/.exec(req.get('authorization') ?? '')?.[1];
  const row = token && session.get(sha256(token), Date.now());
  if (!row) return res.status(401).json({ message: 'Authentication required' });
  if (row.user_id !== req.params.id) return res.status(403).json({ message: 'Forbidden' });
  next();
}

const app = express();
app.use(express.json({ limit: '1mb' }));
app.get('/api/users/user/:id', auth, (req, res) => {
  const row = userById.get(req.params.id);
  if (!row) return res.status(404).json({ message: 'User not found' });
  const doc = JSON.parse(row.doc);
  res.json({
    user: {
      _id: row.id,
      name: row.name,
      email: row.email,
      ...doc,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    },
  });
});
const merge = db.transaction((id, body) => {
  const row = userById.get(id);
  if (!row) return undefined;
  const doc = JSON.parse(row.doc);
  if (body.mainGoal) doc.mainGoal = body.mainGoal;
  if (body.currentPlan) doc.currentPlan = body.currentPlan;
  if (body.progress) {
    const days = { ...doc.progress?.dailyProgress };
    for (const [key, entry] of Object.entries(body.progress.dailyProgress ?? {})) {
      const kept = days[key];
      if (!kept || Date.parse(entry.savedAt) >= Date.parse(kept.savedAt)) days[key] = entry;
    }
    doc.progress = { ...body.progress, dailyProgress: days };
  }
  const updatedAt = new Date().toISOString();
  updateDoc.run(JSON.stringify(doc), updatedAt, id);
  return updatedAt;
});
app.put('/api/users/update/:id', auth, (req, res) => {
  const updatedAt = merge.immediate(req.params.id, req.body ?? {});
  if (!updatedAt) return res.status(404).json({ message: 'User not found' });
  res.json({ ok: true, updatedAt });
});
const server = app.listen(0, '127.0.0.1', () =>
  console.log(`listening on http://127.0.0.1:${server.address().port}`),
);
