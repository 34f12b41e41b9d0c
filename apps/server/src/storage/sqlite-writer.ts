import type { Worker } from 'node:worker_threads';
import type Database from 'better-sqlite3';
import { spawnThread } from '../threads';
import type { FromWriter, ToWriter } from './sqlite-write-worker';
import { SqliteWrites, type WriteJob, type WriteOutcome } from './sqlite-writes';

/** Writes record updates in groups; each answer comes once its group is on disk. */
export interface RecordWriter {
  write(job: WriteJob): Promise<WriteOutcome>;
  close(): Promise<void>;
}

/** In the caller's thread, on its connection: for an in-memory base, which no other connection can open. */
export class InlineWriter implements RecordWriter {
  private readonly writes: SqliteWrites;
  private pending: Array<{ job: WriteJob; resolve: (outcome: WriteOutcome) => void }> = [];

  constructor(db: Database.Database) {
    this.writes = new SqliteWrites(db);
  }

  write(job: WriteJob): Promise<WriteOutcome> {
    return new Promise((resolve) => {
      this.pending.push({ job, resolve });
      if (this.pending.length === 1) setImmediate(() => this.flush());
    });
  }

  private flush(): void {
    const group = this.pending;
    this.pending = [];
    const outcomes = this.writes.commit(group.map((p) => p.job));
    group.forEach((p, i) => p.resolve(outcomes[i] ?? { failed: 'lost' }));
  }

  async close(): Promise<void> {
    if (this.pending.length > 0) this.flush();
  }
}

interface Waiting {
  resolve: (outcome: WriteOutcome) => void;
  reject: (err: unknown) => void;
}

/**
 * On a thread of its own with its own connection to the file: parsing and
 * answering go on while a group commits. A thread that stops (crash, out of
 * memory) fails every update it held, and the next update starts a new one.
 */
export class ThreadWriter implements RecordWriter {
  private worker: Worker | undefined;
  private readonly waiting = new Map<number, Waiting>();
  private seq = 0;
  private outbox: Array<{ seq: number; job: WriteJob }> = [];
  private idle: (() => void) | undefined;

  constructor(private readonly file: string) {}

  write(job: WriteJob): Promise<WriteOutcome> {
    return new Promise((resolve, reject) => {
      const seq = ++this.seq;
      const worker = this.start();
      this.waiting.set(seq, { resolve, reject });
      this.outbox.push({ seq, job });
      // One message per turn carries every update of that turn.
      if (this.outbox.length === 1) {
        worker.ref();
        setImmediate(() => this.send(worker));
      }
    });
  }

  private send(worker: Worker): void {
    // A thread that stopped meanwhile has already failed these updates.
    if (this.worker !== worker) return;
    const jobs = this.outbox;
    this.outbox = [];
    worker.postMessage({ jobs } satisfies ToWriter);
  }

  /** The thread, for tests that stop it. */
  get thread(): Worker | undefined {
    return this.worker;
  }

  private start(): Worker {
    if (this.worker !== undefined) return this.worker;
    const worker = spawnThread(import.meta.url, 'sqlite-write-worker', { file: this.file });
    this.worker = worker;
    worker.on('message', (answers: FromWriter) => {
      for (const { seq, outcome } of answers) {
        this.waiting.get(seq)?.resolve(outcome);
        this.waiting.delete(seq);
      }
      if (this.waiting.size === 0) this.settled(worker);
    });
    worker.on('error', (err) => this.stopped(worker, err));
    worker.on('exit', (code) => this.stopped(worker, new Error(`exit code ${code}`)));
    return worker;
  }

  private stopped(worker: Worker, cause: unknown): void {
    if (this.worker !== worker) return;
    this.worker = undefined;
    // Whether its last group reached the disk is unknown: those updates fail.
    const err = new Error('The record writer stopped before the update was confirmed', { cause });
    for (const waiting of this.waiting.values()) waiting.reject(err);
    this.waiting.clear();
    this.outbox = [];
    this.idle?.();
  }

  // Without updates in flight the thread must not keep the process alive.
  private settled(worker: Worker): void {
    worker.unref();
    this.idle?.();
  }

  async close(): Promise<void> {
    const worker = this.worker;
    if (worker === undefined) return;
    if (this.waiting.size > 0) await new Promise<void>((resolve) => (this.idle = resolve));
    this.idle = undefined;
    if (this.worker !== worker) return;
    const exited = new Promise((resolve) => worker.once('exit', resolve));
    worker.ref();
    worker.postMessage({ close: true } satisfies ToWriter);
    await exited;
  }
}
