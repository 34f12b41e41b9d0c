// The writer thread of a SQLite file: owns the one connection that writes
// records, so the commit and its fsync never hold up the thread that answers.
import { parentPort, workerData } from 'node:worker_threads';
import { openDatabase, SqliteWrites, type WriteJob } from './sqlite-writes';

export type ToWriter = { jobs: Array<{ seq: number; job: WriteJob }> } | { close: true };
export type FromWriter = Array<{ seq: number; outcome: ReturnType<SqliteWrites['commit']>[number] }>;

const port = parentPort;
if (port === null) throw new Error('sqlite-write-worker runs as a worker thread');
const db = openDatabase((workerData as { file: string }).file);
const writes = new SqliteWrites(db);
let queue: Array<{ seq: number; job: WriteJob }> = [];

// Jobs that arrive while a group is being written wait for the next turn and go
// into the next group together.
function flush(): void {
  const group = queue;
  queue = [];
  const outcomes = writes.commit(group.map((m) => m.job));
  const answer: FromWriter = group.map((m, i) => ({
    seq: m.seq,
    outcome: outcomes[i] ?? { failed: 'lost' },
  }));
  port?.postMessage(answer);
}

port.on('message', (message: ToWriter) => {
  if ('close' in message) {
    if (queue.length > 0) flush();
    db.close();
    port.close();
    return;
  }
  if (queue.length === 0) setImmediate(flush);
  queue.push(...message.jobs);
});
