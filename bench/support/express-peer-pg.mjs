// The PostgreSQL peer of the service benchmarks: express-peer.mjs on `pg`, with the
// same tables (the record as one JSON document per user, sessions by token hash)
// in a schema of its own, the update merged by day under a row lock.
// Usage: node express-peer-pg.mjs <database url> <schema> <accounts.json> with [{ id, token }].
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import express from 'express';
import pg from 'pg';

const [url, schema, accountsFile] = process.argv.slice(2);
const pool = new pg.Pool({ connectionString: url, max: 10, options: `-c search_path=${schema}` });
await pool.query(`
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, doc TEXT NOT NULL,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS sessions (
    token_hash BYTEA PRIMARY KEY, user_id TEXT NOT NULL, expires_at BIGINT NOT NULL);
`);
const sha256 = (token) => createHash('sha256').update(token).digest();
const now = new Date().toISOString();
for (const { id, token } of JSON.parse(fs.readFileSync(accountsFile, 'utf8'))) {
  await pool.query('INSERT INTO users VALUES ($1, $2, $3, $4, $5, $6)', [
    id,
    'Bench',
    `${id}@example.com`,
    '{}',
    now,
    now,
  ]);
  await pool.query('INSERT INTO sessions VALUES ($1, $2, $3)', [sha256(token), id, Date.now() + 86_400_000]);
}

async function auth(req, res, next) {
  try {
    const token = /^Bearer (\S+)$/.exec(req.get('authorization') ?? '')?.[1];
    const { rows } = token
      ? await pool.query('SELECT user_id FROM sessions WHERE token_hash = $1 AND expires_at > $2', [
          sha256(token),
          Date.now(),
        ])
      : { rows: [] };
    if (!rows[0]) return res.status(401).json({ message: 'Authentication required' });
    if (rows[0].user_id !== req.params.id) return res.status(403).json({ message: 'Forbidden' });
    next();
  } catch (err) {
    next(err);
  }
}

const app = express();
app.use(express.json({ limit: '1mb' }));
app.get('/api/users/user/:id', auth, async (req, res) => {
  const { rows } = await pool.query('SELECT * FROM users WHERE id = $1', [req.params.id]);
  const row = rows[0];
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
app.put('/api/users/update/:id', auth, async (req, res) => {
  const body = req.body ?? {};
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    const { rows } = await client.query('SELECT doc FROM users WHERE id = $1 FOR UPDATE', [req.params.id]);
    if (!rows[0]) {
      await client.query('ROLLBACK');
      return res.status(404).json({ message: 'User not found' });
    }
    const doc = JSON.parse(rows[0].doc);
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
    await client.query('UPDATE users SET doc = $1, updated_at = $2 WHERE id = $3', [
      JSON.stringify(doc),
      updatedAt,
      req.params.id,
    ]);
    await client.query('COMMIT');
    res.json({ ok: true, updatedAt });
  } catch (err) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw err;
  } finally {
    client.release();
  }
});
const server = app.listen(0, '127.0.0.1', () =>
  console.log(`listening on http://127.0.0.1:${server.address().port}`),
);
