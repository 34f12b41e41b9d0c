// One fresh process's start of the plan catalogue from the compiled service: the data files
// read, checked and turned into activities, and the reader with its match index, timed and
// weighed, beside the floor of reading and parsing the same files alone. Prints one JSON line.
// Usage: node --expose-gc catalogue-load.mjs <apps/server/dist>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

const dist = process.argv[2];
if (globalThis.gc === undefined || dist === undefined)
  throw new Error('usage: node --expose-gc catalogue-load.mjs <dist>');
const heap = () => {
  globalThis.gc();
  globalThis.gc();
  const m = process.memoryUsage();
  return m.heapUsed + m.external + m.arrayBuffers;
};
const url = (path) => pathToFileURL(join(dist, path)).href;

// What the service holds from its start on, first thing in the process: the catalogue loaded
// and checked, the arcs, and the reader with its match index.
const before = heap();
let t = performance.now();
const reader = await import(url('plans/reader.js'));
const startMs = performance.now() - t;
const heldBytes = heap() - before;

const { DATA_DIR, loadCatalogue } = await import(url('plans/catalogue/load.js'));
const files = readdirSync(DATA_DIR).filter((f) => f.endsWith('.json'));
const bytes = files.reduce((n, f) => n + readFileSync(join(DATA_DIR, f)).length, 0);

// The floor: the files read and parsed, nothing checked or built; then the loader alone again.
t = performance.now();
const raw = files.map((f) => JSON.parse(readFileSync(join(DATA_DIR, f), 'utf8')));
const floorMs = performance.now() - t;
t = performance.now();
const activities = loadCatalogue();
const loadMs = performance.now() - t;

console.log(
  JSON.stringify({
    files: files.length,
    activities: activities.length,
    bytes,
    floorMs,
    loadMs,
    startMs,
    heldBytes,
    kept: [raw.length, typeof reader.readGoal],
  }),
);
