// When a text first shows in a page, measured from navigation start in two ways:
// - inserted: a MutationObserver installed before any script runs sees the text in the DOM;
// - painted: the browser's own Element Timing entry for the element holding the text. The
//   observer marks that element with `elementtiming` in the same task as the insertion, so
//   before any frame is drawn; Chromium then reports the frame in which the text was first
//   painted (`renderTime`, the frame's presentation time). A double requestAnimationFrame
//   would only guess that a frame followed, not that the text was in it (a font still
//   loading or a layer at opacity 0 paints nothing), so it is not used.

const MARK = 'bench-text';

/** Installs the watch on a page before it navigates; stored items go to localStorage first. */
export async function watchText(page, text, stored = {}) {
  await page.addInitScript(
    ({ wanted, items, mark }) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.identifier === mark && window.__paintedAt === undefined) {
            window.__paintedAt = entry.renderTime || entry.loadTime;
          }
        }
      }).observe({ type: 'element', buffered: true });
      // The element whose own text nodes hold the text.
      const holder = () => {
        const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walk.nextNode(); node !== null; node = walk.nextNode()) {
          if (node.data.includes(wanted)) return node.parentElement;
        }
        return null;
      };
      new MutationObserver((_, observer) => {
        // textContent, not innerText: no layout forced on every mutation.
        if (!document.body?.textContent?.includes(wanted)) return;
        const element = holder();
        if (element === null) return;
        window.__insertedAt = performance.now();
        element.setAttribute('elementtiming', mark);
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    { wanted: text, items: stored, mark: MARK },
  );
}

/** Waits for both moments; { inserted, painted } in ms from navigation start. */
export async function textTimes(page) {
  const handle = await page.waitForFunction(
    () => window.__insertedAt !== undefined && window.__paintedAt !== undefined,
    undefined,
    { timeout: 30_000 },
  );
  await handle.dispose();
  return page.evaluate(() => ({ inserted: window.__insertedAt, painted: window.__paintedAt }));
}
