// The peer of the service benchmarks: what a team would write with plain Express and
// better-sqlite3 — the record as one JSON document per user, a bearer session looked
// up by its hash, the update merged by day, the same small update answer. Same
// SQLite settings as the service (WAL, synchronous FULL). No schema checks or caps.
// Usage: node express-peer.mjs <db file> <accounts.json> with [{ id, token }].
import Database from 'better-sqlite3';
import express from 'express';
import { mergedDoc, peerAccounts, peerTables, readAnswer, sha256 } from './peer-record.mjs';

const [file, accountsFile] = process.argv.slice(2);
const db = new Database(file);
db.pragma('journal_mode = WAL');
db.pragma('synchronous = FULL');
db.exec(peerTables('BLOB', 'INTEGER'));
for (const { user, session } of peerAccounts(accountsFile)) {
  db.prepare('INSERT INTO users VALUES (?, ?, ?, ?, ?, ?)').run(...user);
  db.prepare('INSERT INTO sessions VALUES (?, ?, ?)').run(...session);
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
  res.json(readAnswer(row));
});
const merge = db.transaction((id, body) => {
  const row = userById.get(id);
  if (!row) return undefined;
  const updatedAt = new Date().toISOString();
  updateDoc.run(mergedDoc(row.doc, body), updatedAt, id);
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
