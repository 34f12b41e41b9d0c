// Serves the exported web app with an index fallback, and passes the service's paths
// (/api, /generate-plan, /health) on to it, so app and service share one origin and the
// session cookie stays first-party. Only content-named files (`_expo/`, `assets/`) may be
// kept by the browser; the page, sw.js and the manifests are asked for afresh each time.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = resolve(process.env.WEB_DIST ?? join(here, '..', 'apps', 'mobile', 'dist'));
const port = Number(process.env.WEB_PORT ?? 8081);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const api = new URL(process.env.API_URL ?? 'http://127.0.0.1:4000');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

const PROXIED = [/^\/api\//, /^\/generate-plan(\?|$)/, /^\/health(\?|$)/];

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export at ${root}; run \`npm run web:build\` first.`);
  process.exit(1);
}

function proxy(req, res) {
  const upstream = httpRequest(
    {
      host: api.hostname,
      port: api.port || 80,
      method: req.method,
      path: req.url,
      headers: { ...req.headers, host: api.host, 'x-forwarded-for': req.socket.remoteAddress ?? '' },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
    res.end('{"message":"Service unavailable"}');
  });
  req.pipe(upstream);
}

function send(res, file, status = 200) {
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const immutable = file.includes(`${sep}_expo${sep}`) || file.includes(`${sep}assets${sep}`);
  res.writeHead(status, {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  createReadStream(file).pipe(res);
}

const server = createServer((req, res) => {
  const url = req.url ?? '/';
  if (PROXIED.some((p) => p.test(url))) return proxy(req, res);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  let path;
  try {
    path = decodeURIComponent(url.split('?')[0] ?? '/');
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path));
  // Never serve outside the export folder.
  if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) return send(res, file);
  send(res, join(root, 'index.html'));
});

server.on('error', (err) => {
  console.error(
    err.code === 'EADDRINUSE'
      ? `WEB_PORT ${port} is already in use on ${host}: stop what listens there or set WEB_PORT to a free port.`
      : `The web server could not start: ${err.message}`,
  );
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`KELVORA web app on http://${host}:${port} (service: ${api.origin})`);
});

// A stop lets answers in progress (a proxied write among them) finish, then exits;
// whatever is still open after a few seconds is cut.
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    server.close(() => process.exit(0));
    setTimeout(() => server.closeAllConnections(), 5_000).unref();
  });
}
