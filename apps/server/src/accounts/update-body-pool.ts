import os from 'node:os';
import type { Worker } from 'node:worker_threads';
import { spawnThread } from '../threads';
import { readUpdateBody, type UpdateBodyOutcome } from './update-body';
import type { FromBodyThread, ToBodyThread } from './update-body-worker';

// Below this a body costs less to read here than to send to a thread and back.
const INLINE_BELOW = 4096;

/** Threads beside the one that answers, the writer's and the database's. */
export const defaultBodyThreads = (): number => Math.max(0, Math.min(4, os.availableParallelism() - 3));

interface BodyThread {
  worker: Worker;
  waiting: Map<number, { resolve: (outcome: UpdateBodyOutcome) => void; reject: (err: unknown) => void }>;
}

/**
 * Reads large update bodies on a few threads of their own (parse, check and
 * serialize cost a large record's update more than the rest of it together), so
 * the thread that answers keeps answering. Bodies of one record come out in the
 * order they came in: a later push must not be stored before an earlier one.
 * Threads start on first use; one that stops fails the bodies it held.
 */
export class UpdateBodyPool {
  private readonly threads: BodyThread[] = [];
  private readonly latest = new Map<string, Promise<UpdateBodyOutcome>>();
  private seq = 0;

  constructor(private readonly size = defaultBodyThreads()) {}

  read(raw: Buffer, now: Date, record: string): Promise<UpdateBodyOutcome> {
    const outcome =
      this.size === 0 || raw.length < INLINE_BELOW ? readUpdateBody(raw, now) : this.send(raw, now);
    const before = this.latest.get(record);
    if (before === undefined && !(outcome instanceof Promise)) return Promise.resolve(outcome);
    const ordered =
      before === undefined
        ? (outcome as Promise<UpdateBodyOutcome>)
        : before.then(
            () => outcome,
            () => outcome,
          );
    this.latest.set(record, ordered);
    const done = () => {
      if (this.latest.get(record) === ordered) this.latest.delete(record);
    };
    ordered.then(done, done);
    return ordered;
  }

  private send(raw: Buffer, now: Date): Promise<UpdateBodyOutcome> {
    const thread = this.pick();
    const seq = ++this.seq;
    return new Promise((resolve, reject) => {
      if (thread.waiting.size === 0) thread.worker.ref();
      thread.waiting.set(seq, { resolve, reject });
      thread.worker.postMessage({ seq, raw, now: now.getTime() } satisfies ToBodyThread);
    });
  }

  // The least busy thread, or a new one while every thread has work.
  private pick(): BodyThread {
    let best: BodyThread | undefined;
    for (const thread of this.threads)
      if (best === undefined || thread.waiting.size < best.waiting.size) best = thread;
    if (best !== undefined && (best.waiting.size === 0 || this.threads.length >= this.size)) return best;
    const thread: BodyThread = {
      worker: spawnThread(import.meta.url, 'update-body-worker', null),
      waiting: new Map(),
    };
    thread.worker.on('message', ({ seq, outcome }: FromBodyThread) => {
      thread.waiting.get(seq)?.resolve(outcome);
      thread.waiting.delete(seq);
      // An idle thread must not keep the process alive.
      if (thread.waiting.size === 0) thread.worker.unref();
    });
    const stopped = (cause: unknown) => this.stopped(thread, cause);
    thread.worker.on('error', stopped);
    thread.worker.on('exit', (code) => stopped(new Error(`exit code ${code}`)));
    this.threads.push(thread);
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

  /** Stops the threads; a body still on one fails as if its thread had stopped. */
  async close(): Promise<void> {
    await Promise.all(this.threads.map((thread) => thread.worker.terminate()));
  }
}
