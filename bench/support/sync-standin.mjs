// A stand-in account service for the sync benchmark, answering the app's four record
// requests as the wire contract has them: record versions as ETags, 304 for the version
// the phone has, changes since a version, check-ins merged by day, removals by time.
// Prints its address. Only for comparing with the real service where that has no
// record versions yet.
import { randomBytes } from 'node:crypto';
import http from 'node:http';

const users = new Map();
const sessions = new Map();
let counter = 0;

const send = (res, status, body, headers = {}) => {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    ...(text
      ? { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) }
      : {}),
    ...headers,
  });
  res.end(text);
};

function view(u, since) {
  const user = { _id: u.id, name: u.name, email: u.email };
  const after = (v) => since === undefined || v > since;
  if (u.goal && after(u.goal.v)) user.mainGoal = u.goal.value;
  if (u.plan && after(u.plan.v)) user.currentPlan = u.plan.value;
  const dailyProgress = {};
  for (const [day, { value, v }] of u.days) if (after(v)) dailyProgress[day] = value;
  if (since === undefined) {
    user.progress = { dailyProgress };
    return user;
  }
  const removedDays = {};
  for (const [day, { at, v }] of u.removed) if (after(v)) removedDays[day] = at;
  if (Object.keys(dailyProgress).length || Object.keys(removedDays).length)
    user.progress = { dailyProgress, removedDays };
  return user;
}

function update(u, body) {
  const basedOn = u.version;
  const v = ++u.version;
  let planKept = false;
  if (body.currentPlan) {
    if ((body.currentPlan.savedAt ?? '') < (u.plan?.value.savedAt ?? '')) planKept = true;
    else u.plan = { value: body.currentPlan, v };
  }
  if (body.mainGoal) u.goal = { value: body.mainGoal, v };
  for (const [day, entry] of Object.entries(body.progress?.dailyProgress ?? {})) {
    const removed = u.removed.get(day);
    if (removed && (entry.savedAt ?? '') <= removed.at) continue;
    const mine = u.days.get(day);
    if (!mine || (entry.savedAt ?? '') >= (mine.value.savedAt ?? '')) u.days.set(day, { value: entry, v });
  }
  for (const [day, at] of Object.entries(body.progress?.removedDays ?? {})) {
    const mine = u.days.get(day);
    if (mine && (mine.value.savedAt ?? '') <= at) u.days.delete(day);
    if ((u.removed.get(day)?.at ?? '') < at) u.removed.set(day, { at, v });
  }
  return {
    ok: true,
    updatedAt: new Date().toISOString(),
    planKept,
    version: String(v),
    basedOn: String(basedOn),
  };
}

const server = http.createServer(async (req, res) => {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const body = chunks.length ? JSON.parse(Buffer.concat(chunks).toString()) : undefined;
  const url = new URL(req.url, 'http://x');
  if (url.pathname === '/health') return send(res, 200, { ok: true });
  if (
    req.method === 'POST' &&
    (url.pathname === '/api/users/signup' || url.pathname === '/api/users/login')
  ) {
    let u = [...users.values()].find((x) => x.email === body.email);
    if (!u) {
      u = {
        id: (++counter).toString(16).padStart(24, '0'),
        name: body.name,
        email: body.email,
        version: 1,
        days: new Map(),
        removed: new Map(),
      };
      users.set(u.id, u);
    }
    const token = randomBytes(32).toString('base64url');
    sessions.set(token, u.id);
    return send(res, 200, { user: view(u), token });
  }
  const id = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  const holder = sessions.get((req.headers.authorization ?? '').replace('Bearer ', ''));
  const u = users.get(id);
  if (!u || holder !== id) return send(res, 401, { message: 'Session ended' });
  if (req.method === 'PUT') return send(res, 200, update(u, body));
  const etag = `"${u.version}"`;
  if (req.headers['if-none-match'] === etag) return send(res, 304, undefined, { etag });
  const since = Number(url.searchParams.get('since') ?? NaN);
  if (Number.isInteger(since) && since >= 1 && since <= u.version)
    return send(res, 200, { user: view(u, since), since: String(since) }, { etag });
  return send(res, 200, { user: view(u) }, { etag });
});

server.listen(0, '127.0.0.1', () =>
  console.log(`stand-in listening on http://127.0.0.1:${server.address().port}`),
);
