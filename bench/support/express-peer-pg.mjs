// The PostgreSQL peer of the service benchmarks: express-peer.mjs on `pg`, with the
// same tables (the record as one JSON document per user, sessions by token hash)
// in a schema of its own, the update merged by day under a row lock.
// Usage: node express-peer-pg.mjs <database url> <schema> <accounts.json> with [{ id, token }].
import express from 'express';
import pg from 'pg';
import { mergedDoc, peerAccounts, peerTables, readAnswer, sha256 } from './peer-record.mjs';

const [url, schema, accountsFile] = process.argv.slice(2);
const pool = new pg.Pool({ connectionString: url, max: 10, options: `-c search_path=${schema}` });
await pool.query(peerTables('BYTEA', 'BIGINT'));
for (const { user, session } of peerAccounts(accountsFile)) {
  await pool.query('INSERT INTO users VALUES ($1, $2, $3, $4, $5, $6)', user);
  await pool.query('INSERT INTO sessions VALUES ($1, $2, $3)', session);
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
  res.json(readAnswer(row));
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
    const updatedAt = new Date().toISOString();
    await client.query('UPDATE users SET doc = $1, updated_at = $2 WHERE id = $3', [
      mergedDoc(rows[0].doc, body),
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
