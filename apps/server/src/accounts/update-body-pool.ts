import os from 'node:os';
import type { Worker } from 'node:worker_threads';
import { spawnThread } from '../threads';
import { readUpdateBody, type UpdateBodyOutcome } from './update-body';
import type { FromBodyThread, ToBodyThread } from './update-body-worker';

// Small bodies (a goal, a few check-ins) are read here: the trip to a thread and
// back would cost about what reading them does.
const INLINE_BELOW = 4096;
// Bodies die young: a small young generation keeps each thread's memory down at no
// measured cost in speed.
const YOUNG_GENERATION_MB = 8;

/**
 * Up to four threads, where the cores leave room beside the answering thread and
 * the writer's. Measured at 16 KiB on PostgreSQL with 15 cores: four threads
 * 0.71-0.75x the floor with p99 2.1-2.2x its own, two 0.56-0.59x with 2.4-2.5x.
 */
export const defaultBodyThreads = (): number => Math.max(0, Math.min(4, os.availableParallelism() - 2));

interface BodyThread {
  worker: Worker;
  ready: boolean;
  waiting: Map<number, { resolve: (outcome: UpdateBodyOutcome) => void; reject: (err: unknown) => void }>;
}

/**
 * Reads large update bodies on a few threads of their own (parse, check and
 * serialize cost a large record's update more than the rest of it together), so
 * the thread that answers keeps answering. Bodies of one record come out in the
 * order they came in: a later push must not be stored before an earlier one.
 * The threads start on first use, and bodies are read here until one is ready;
 * a thread that stops fails the bodies it held, and another takes its place.
 */
export class UpdateBodyPool {
  private readonly threads: BodyThread[] = [];
  private readonly latest = new Map<string, Promise<UpdateBodyOutcome>>();
  private seq = 0;
  private closed = false;

  constructor(private readonly size = defaultBodyThreads()) {}

  read(raw: Buffer, now: Date, record: string): Promise<UpdateBodyOutcome> {
    const thread = raw.length < INLINE_BELOW ? undefined : this.pick();
    const before = this.latest.get(record);
    if (thread === undefined && before === undefined) return Promise.resolve(readUpdateBody(raw, now));
    const outcome = thread === undefined ? undefined : this.send(thread, raw, now);
    const after = () => outcome ?? readUpdateBody(raw, now);
    const ordered =
      before === undefined ? (outcome as Promise<UpdateBodyOutcome>) : before.then(after, after);
    this.latest.set(record, ordered);
    const done = () => {
      if (this.latest.get(record) === ordered) this.latest.delete(record);
    };
    ordered.then(done, done);
    return ordered;
  }

  /** Starts the threads, resolving once all are ready. */
  async start(): Promise<void> {
    this.pick();
    await Promise.all(
      this.threads.map((thread) =>
        thread.ready ? undefined : new Promise((resolve) => thread.worker.once('message', resolve)),
      ),
    );
  }

  private send(thread: BodyThread, raw: Buffer, now: Date): Promise<UpdateBodyOutcome> {
    const seq = ++this.seq;
    return new Promise((resolve, reject) => {
      if (thread.waiting.size === 0) thread.worker.ref();
      thread.waiting.set(seq, { resolve, reject });
      thread.worker.postMessage({ seq, raw, now: now.getTime() } satisfies ToBodyThread);
    });
  }

  // The least busy ready thread, if any.
  private pick(): BodyThread | undefined {
    while (!this.closed && this.threads.length < this.size) this.threads.push(this.spawn());
    let best: BodyThread | undefined;
    for (const thread of this.threads) {
      if (thread.ready && (best === undefined || thread.waiting.size < best.waiting.size)) best = thread;
    }
    return best;
  }

  private spawn(): BodyThread {
    const worker = spawnThread(import.meta.url, 'update-body-worker', null, {
      maxYoungGenerationSizeMb: YOUNG_GENERATION_MB,
    });
    const thread: BodyThread = { worker, ready: false, waiting: new Map() };
    worker.on('message', (message: FromBodyThread) => {
      if ('seq' in message) {
        thread.waiting.get(message.seq)?.resolve(message.outcome);
        thread.waiting.delete(message.seq);
      } else {
        thread.ready = true;
      }
      // An idle thread must not keep the process alive.
      if (thread.waiting.size === 0) worker.unref();
    });
    const stopped = (cause: unknown) => this.stopped(thread, cause);
    worker.on('error', stopped);
    worker.on('exit', (code) => stopped(new Error(`exit code ${code}`)));
    return thread;
  }

  private stopped(thread: BodyThread, cause: unknown): void {
    const index = this.threads.indexOf(thread);
    if (index < 0) return;
    this.threads.splice(index, 1);
    const err = new Error('An update body thread stopped before it read the body', { cause });
    for (const waiting of thread.waiting.values()) waiting.reject(err);
    thread.waiting.clear();
  }

  /** The threads, for tests that stop one. */
  get workers(): Worker[] {
    return this.threads.map((thread) => thread.worker);
  }

  /** Stops the threads; a body still on one fails as if its thread had stopped. */
  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(this.threads.map((thread) => thread.worker.terminate()));
  }
}
