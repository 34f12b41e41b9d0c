import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// Asked for afresh every time: the page, the service worker (or a new deploy is never
// seen) and the scripts and manifests that hold no content hash in their names.
const FRESH = /^(index\.html|sw\.js|workbox-[0-9a-f]+\.js|theme-boot\.js|manifest[^/]*\.webmanifest)$/;

const API_PREFIXES = ['/api/', '/generate-plan', '/health', '/ready', '/metrics'];

/**
 * Serves the exported web app from `root` for GET/HEAD paths the API does not own;
 * a path with no file behind it gets index.html, so the app's own routes load. Files
 * go out with the document headers `asDocument` sets; refusals keep the API's.
 */
export function serveWebApp(
  app: FastifyInstance,
  root: string,
  asDocument: (reply: FastifyReply) => void,
): void {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    const isApi = API_PREFIXES.some(
      (prefix) => pathname === prefix.replace(/\/$/, '') || pathname.startsWith(prefix),
    );
    if (isApi || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.status(404).send({
        [pathname.startsWith('/generate-plan') ? 'error' : 'message']: 'Not found',
        code: 'not_found',
      });
    }
    const file = (await fileFor(base, pathname)) ?? ((await isFile(index)) ? index : undefined);
    if (file === undefined) return reply.status(404).send({ message: 'Not found', code: 'not_found' });
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Hashed bundle files may be cached.
    const fresh = path.dirname(file) === base && FRESH.test(path.basename(file));
    const cache = fresh ? 'no-cache' : 'public, max-age=3600';
    asDocument(reply);
    return reply.header('content-type', type).header('cache-control', cache).send(fs.createReadStream(file));
  });
}

async function fileFor(base: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = path.resolve(base, `.${path.posix.normalize(decoded)}`);
  // Never leave the web folder, whatever the path says.
  if (candidate !== base && !candidate.startsWith(base + path.sep)) return undefined;
  if (await isFile(candidate)) return candidate;
  const html = `${candidate}.html`;
  return (await isFile(html)) ? html : undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.promises.stat(file)).isFile();
  } catch {
    return false;
  }
}
