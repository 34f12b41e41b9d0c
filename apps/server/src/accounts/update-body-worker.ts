// A body thread of UpdateBodyPool: reads update bodies while the answering thread answers.
import { parentPort } from 'node:worker_threads';
import { readUpdateBody, type UpdateBodyOutcome } from './update-body';

export interface ToBodyThread {
  seq: number;
  raw: Uint8Array;
  /** The service's now, in ms, as the answering thread saw it. */
  now: number;
}
/** Once, when the thread is up: `{ ready: true }`; then one answer per body. */
export type FromBodyThread = { ready: true } | { seq: number; outcome: UpdateBodyOutcome };

const port = parentPort;
if (port === null) throw new Error('update-body-worker runs as a worker thread');
port.on('message', ({ seq, raw, now }: ToBodyThread) => {
  port.postMessage({ seq, outcome: readUpdateBody(raw, new Date(now)) } satisfies FromBodyThread);
});
port.postMessage({ ready: true } satisfies FromBodyThread);
