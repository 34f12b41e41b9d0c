// One fresh process's start of the plan catalogue: the data files read, checked and turned
// into activities, and the reader's match index built, timed and weighed, beside the floor of
// reading and parsing the same files alone. Prints one JSON line. Run with --expose-gc.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const gc = (globalThis as { gc?: () => void }).gc;
if (gc === undefined) throw new Error('run with --expose-gc');
const heap = () => {
  gc();
  gc();
  const m = process.memoryUsage();
  return m.heapUsed + m.external + m.arrayBuffers;
};

async function main(): Promise<void> {
  const { DATA_DIR, loadCatalogue } = await import('../../apps/server/src/plans/catalogue/load');
  const files = readdirSync(DATA_DIR).filter((f) => f.endsWith('.json'));
  const bytes = files.reduce((n, f) => n + readFileSync(join(DATA_DIR, f)).length, 0);

  // The floor: the files read and parsed, nothing checked or built.
  let t = performance.now();
  const raw = files.map((f) => JSON.parse(readFileSync(join(DATA_DIR, f), 'utf8')) as unknown);
  const floorMs = performance.now() - t;

  t = performance.now();
  const activities = loadCatalogue();
  const loadMs = performance.now() - t;

  // What the service holds from start on: the catalogue and the reader with its index
  // (importing it loads the catalogue once more, as the service does at its start).
  const before = heap();
  t = performance.now();
  const reader = await import('../../apps/server/src/plans/reader');
  const readerMs = performance.now() - t;
  const held = heap() - before;

  console.log(
    JSON.stringify({
      files: files.length,
      activities: activities.length,
      bytes,
      floorMs,
      loadMs,
      readerMs,
      heldBytes: held,
      kept: [raw.length, typeof reader.readGoal],
    }),
  );
}

void main();
