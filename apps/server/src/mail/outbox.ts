// Outgoing e-mail. Sending never holds up an answer: a message is queued, sent in
// the background, and retried with growing pauses when the mail server refuses or
// does not answer. Logs name the failure, never the message (it carries a link).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import nodemailer from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';

export interface MailMessage {
  to: string;
  subject: string;
  text: string;
}

export interface MailSettings {
  /** smtp:// or smtps:// with the credentials; undefined writes .eml files to `dir`. */
  smtpUrl: string | undefined;
  from: string;
  dir: string;
}

export interface MailTiming {
  /** Pauses before each retry; one attempt more than there are pauses. */
  retryDelaysMs: readonly number[];
  /** How long a mail server may take to connect, greet, or answer one command. */
  timeoutMs: number;
}

export const MAIL_TIMING: MailTiming = { retryDelaysMs: [2_000, 10_000, 60_000], timeoutMs: 15_000 };

/** How long written .eml files are kept: they hold reset links, which expire in an hour anyway. */
export const MAIL_FILE_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface Outbox {
  /** Queues the message; failures are logged and retried, never thrown. */
  send(message: MailMessage): void;
  /** Resolves once nothing is being sent or waits for a retry (for tests). */
  idle(): Promise<void>;
  /**
   * Stops the retries still waiting (and the daily sweep of old .eml files); an attempt under
   * way ends on its own time-out. What shutdown cuts off is logged, never the message.
   */
  close(): void;
  /** The line the service prints at start. */
  readonly description: string;
}

type Deliver = (message: MailMessage) => Promise<void>;

export function createOutbox(settings: MailSettings, log: FastifyBaseLogger, timing = MAIL_TIMING): Outbox {
  if (settings.smtpUrl !== undefined) {
    const description = `Mail: sent through ${describeServer(settings.smtpUrl)}`;
    return retryingOutbox(smtpDelivery(settings, timing), log, timing, description);
  }
  const description = `Mail: SMTP_URL is not set, so e-mails are written as .eml files to ${settings.dir}`;
  const sweep = async () => {
    const removed = await removeOldMail(settings.dir, Date.now());
    if (removed > 0) log.info({ removed, olderThanDays: MAIL_FILE_DAYS }, 'old mail files removed');
  };
  return retryingOutbox(fileDelivery(settings), log, timing, description, sweep);
}

function retryingOutbox(
  deliver: Deliver,
  log: FastifyBaseLogger,
  timing: MailTiming,
  description: string,
  sweep?: () => Promise<void>,
): Outbox {
  const timers = new Set<NodeJS.Timeout>();
  const sending = new Set<Promise<void>>();
  let closed = false;

  const track = (set: Set<Promise<void>>, run: Promise<void>): void => {
    set.add(run);
    void run.finally(() => set.delete(run));
  };
  // Old files go at start and once a day after.
  const sweeps = new Set<Promise<void>>();
  let daily: NodeJS.Timeout | undefined;
  if (sweep !== undefined) {
    const sweepNow = (): void =>
      track(
        sweeps,
        sweep().catch((err: unknown) => log.warn({ mail: failureOf(err) }, 'old mail files not removed')),
      );
    sweepNow();
    daily = setInterval(sweepNow, DAY_MS);
    daily.unref();
  }

  const attempt = (message: MailMessage, tries: number): void => {
    const run = deliver(message).then(
      () => undefined,
      (err: unknown) => {
        const delay = timing.retryDelaysMs[tries];
        const failure = failureOf(err);
        if (delay === undefined || closed) {
          log.error({ mail: failure, attempts: tries + 1 }, 'mail not sent, giving up');
          return;
        }
        log.warn({ mail: failure, attempts: tries + 1, retryInMs: delay }, 'mail not sent, will retry');
        const timer = setTimeout(() => {
          timers.delete(timer);
          attempt(message, tries + 1);
        }, delay);
        timer.unref();
        timers.add(timer);
      },
    );
    track(sending, run);
  };

  return {
    description,
    send(message) {
      if (!closed) attempt(message, 0);
    },
    async idle() {
      while (sending.size > 0 || timers.size > 0 || sweeps.size > 0) {
        if (sending.size > 0 || sweeps.size > 0) await Promise.allSettled([...sending, ...sweeps]);
        else await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    close() {
      closed = true;
      clearInterval(daily);
      // Only counts: a message carries a reset link.
      if (sending.size > 0 || timers.size > 0)
        log.warn({ underWay: sending.size, waitingToRetry: timers.size }, 'mail cut off by shutdown');
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

function smtpDelivery(settings: MailSettings, timing: MailTiming): Deliver {
  const transport = nodemailer.createTransport({
    url: settings.smtpUrl,
    connectionTimeout: timing.timeoutMs,
    greetingTimeout: timing.timeoutMs,
    socketTimeout: timing.timeoutMs,
  });
  return async (message) => {
    await transport.sendMail({ from: settings.from, ...message });
  };
}

/** Each message as one .eml file, named so that files sort by the time they were written. */
function fileDelivery(settings: MailSettings): Deliver {
  const compose = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return async (message) => {
    const info = await compose.sendMail({ from: settings.from, ...message });
    await fs.mkdir(settings.dir, { recursive: true, mode: 0o700 });
    const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
    await fs.writeFile(path.join(settings.dir, name), info.message as Buffer, { mode: 0o600 });
  };
}

/** Removes the .eml files in `dir` written more than MAIL_FILE_DAYS before `now`; how many. */
export async function removeOldMail(dir: string, now: number): Promise<number> {
  const names = await fs.readdir(dir).catch(() => [] as string[]);
  let removed = 0;
  for (const name of names) {
    if (!name.endsWith('.eml')) continue;
    const file = path.join(dir, name);
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat === undefined || !stat.isFile() || now - stat.mtimeMs <= MAIL_FILE_DAYS * DAY_MS) continue;
    await fs.rm(file, { force: true });
    removed += 1;
  }
  return removed;
}

// What a failure may say in the log: its kind and the server's status, no text of the message.
function failureOf(err: unknown): Record<string, unknown> {
  const e = err as { name?: unknown; code?: unknown; responseCode?: unknown; command?: unknown };
  return { type: e.name, code: e.code, responseCode: e.responseCode, command: e.command };
}

function describeServer(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}`;
  } catch {
    return 'the SMTP server';
  }
}
