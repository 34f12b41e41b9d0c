// Makes a web export installable and able to open offline: the web app manifests (one per
// interface language and colour scheme), the links the page needs before its bundle runs,
// and a Workbox service worker that precaches the app shell. API answers are never cached:
// the worker has no runtime routes, and navigations to the service's paths pass through.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tsImport } from 'tsx/esm/api';
import { generateSW } from 'workbox-build';

const LANGUAGES = ['en', 'hi', 'hi-Latn'];
const SCHEMES = ['dark', 'light'];
const SERVICE_PATHS = [
  /^\/api\//,
  /^\/generate-plan(\/|\?|$)/,
  /^\/health(\/|\?|$)/,
  /^\/ready(\?|$)/,
  /^\/metrics(\?|$)/,
];

export const manifestName = (lang, scheme) => `manifest-${lang}-${scheme}.webmanifest`;

function manifest(lang, scheme, chrome) {
  return {
    name: 'KELVORA',
    short_name: 'KELVORA',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    lang,
    dir: 'ltr',
    background_color: chrome[scheme].background,
    theme_color: chrome[scheme].header,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

// Runs before the bundle: the stored theme choice (or the system's) and language pick the
// page's colours and manifest, so a reload never shows the other scheme first. A file, not
// an inline script: the service's own serving allows scripts from the origin only.
function bootScript(chrome) {
  const background = JSON.stringify(Object.fromEntries(SCHEMES.map((s) => [s, chrome[s].background])));
  const header = JSON.stringify(Object.fromEntries(SCHEMES.map((s) => [s, chrome[s].header])));
  return `(function () {
  var background = ${background}, header = ${header}, languages = ${JSON.stringify(LANGUAGES)};
  var choice = null, lang = null;
  try {
    choice = localStorage.getItem('interfaceTheme');
    lang = localStorage.getItem('interfaceLanguage');
  } catch (e) {}
  var scheme = choice === 'light' || choice === 'dark' ? choice
    : window.matchMedia && window.matchMedia('(prefers-color-scheme: light)').matches ? 'light' : 'dark';
  if (languages.indexOf(lang) < 0) lang = 'en';
  var root = document.documentElement;
  root.setAttribute('data-scheme', scheme);
  root.style.colorScheme = scheme;
  root.style.backgroundColor = background[scheme];
  var meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', header[scheme]);
  var link = document.querySelector('link[rel="manifest"]');
  if (link) link.setAttribute('href', '/manifest-' + lang + '-' + scheme + '.webmanifest');
})();
`;
}

/** Adds the manifests, the page's links and the service worker to the export in `dist`. */
export async function makeInstallable(dist, root) {
  const { CHROME } = await tsImport(join(root, 'apps', 'mobile', 'src', 'tokens.ts'), import.meta.url);
  for (const lang of LANGUAGES) {
    for (const scheme of SCHEMES) {
      writeFileSync(
        join(dist, manifestName(lang, scheme)),
        `${JSON.stringify(manifest(lang, scheme, CHROME), null, 2)}\n`,
      );
    }
  }
  writeFileSync(join(dist, 'theme-boot.js'), bootScript(CHROME));

  const indexFile = join(dist, 'index.html');
  let html = readFileSync(indexFile, 'utf8').replace(/<meta name="theme-color"[^>]*>/g, '');
  const head = [
    `<meta name="theme-color" content="${CHROME.dark.header}">`,
    `<link rel="manifest" href="/${manifestName('en', 'dark')}">`,
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    '<script src="/theme-boot.js"></script>',
  ].join('');
  html = html.replace(/<\/title>/, `</title>${head}`);
  if (!html.includes('theme-boot.js')) html = html.replace('</head>', `${head}</head>`);
  writeFileSync(indexFile, html);
  return writeServiceWorker(dist);
}

/** Writes sw.js for the export as it is now: a changed file gets a new revision. */
export function writeServiceWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{js,css,html,png,jpg,svg,ico,ttf,woff,woff2,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map', '.kelvora-build.json'],
    swDest: join(dist, 'sw.js'),
    // The bundle and the icon fonts are larger than Workbox's default cap of 2 MiB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Expo names bundle and asset files by their content; Workbox need not bust them again.
    dontCacheBustURLsMatching: /(^|\/)_expo\/|\.[0-9a-f]{16,}\.|\/assets\//,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: SERVICE_PATHS,
    // The first visit's page comes under the worker at once; an update waits for "Reload".
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
}
