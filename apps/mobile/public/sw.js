// Served by the development server only: every web export writes its own sw.js over this
// one. A browser that once opened an export at this address keeps that export's worker,
// which would go on serving the exported app here; this one takes its place and removes
// itself, and the open pages load again from the development server.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    self.registration
      .unregister()
      .then(() => self.clients.matchAll({ type: 'window' }))
      .then((pages) => Promise.all(pages.map((page) => page.navigate(page.url)))),
  );
});
