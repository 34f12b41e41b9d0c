// What both Express peers do alike: the session hash, the read answer and the
// update's merge by day, on the record kept as one JSON document.
import { createHash } from 'node:crypto';
import fs from 'node:fs';

export const sha256 = (token) => createHash('sha256').update(token).digest();

export function readAnswer(row) {
  const doc = JSON.parse(row.doc);
  return {
    user: {
      _id: row.id,
      name: row.name,
      email: row.email,
      ...doc,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    },
  };
}

/** The stored document text after an update with `body`. */
export function mergedDoc(text, body) {
  const doc = JSON.parse(text);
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
  return JSON.stringify(doc);
}

/** Both peers' tables; only the byte and integer types differ by dialect. */
export const peerTables = (bytes, integer) => `
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY, name TEXT NOT NULL, email TEXT NOT NULL, doc TEXT NOT NULL,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS sessions (
    token_hash ${bytes} PRIMARY KEY, user_id TEXT NOT NULL, expires_at ${integer} NOT NULL);
`;

/** The rows of the bench accounts: an empty record and a day-long session each. */
export function peerAccounts(file) {
  const now = new Date().toISOString();
  return JSON.parse(fs.readFileSync(file, 'utf8')).map(({ id, token }) => ({
    user: [id, 'Bench', `${id}@example.com`, '{}', now, now],
    session: [sha256(token), id, Date.now() + 86_400_000],
  }));
}
