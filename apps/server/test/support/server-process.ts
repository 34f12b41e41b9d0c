import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export interface ServerProcess {
  child: ChildProcess;
  /** e.g. http://127.0.0.1:40123 */
  base: string;
  exited: Promise<number | null>;
}

/**
 * Starts the real service the way `npm start` does, on a free loopback port, and
 * waits for its address line. With `output`, what it prints goes to that file, as
 * to a log collector, instead of to this process, which then does none of the
 * reading (a benchmark's load generator should not).
 */
export async function startServerProcess(
  env: Record<string, string>,
  options: { output?: string } = {},
): Promise<ServerProcess> {
  const fd = options.output === undefined ? undefined : fs.openSync(options.output, 'w');
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_URL: '',
      LOG_LEVEL: 'silent',
      RATE_LIMIT_PER_MINUTE: '0',
      AUTH_RATE_LIMIT_PER_15MIN: '0',
      ...env,
    },
    stdio: fd === undefined ? ['ignore', 'pipe', 'pipe'] : ['ignore', fd, fd],
  });
  if (fd !== undefined) fs.closeSync(fd);
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    // Once up, later output is read and dropped: kept, a long run's request logs
    // would grow this text and the search in it without bound.
    let up = false;
    const found = (text: string): boolean => {
      const match = /^KELVORA service listening on (http:\/\/\S+)$/m.exec(text);
      if (match?.[1] === undefined) return false;
      up = true;
      clearTimeout(timer);
      clearInterval(poll);
      resolve(match[1]);
      return true;
    };
    const timer = setTimeout(() => {
      // A server that never came up must not outlive the test.
      clearInterval(poll);
      child.kill('SIGKILL');
      reject(new Error(`no address line; output: ${out}`));
    }, 20_000);
    const poll =
      options.output === undefined
        ? undefined
        : setInterval(() => found((out = fs.readFileSync(options.output as string, 'utf8'))), 50);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (up) return;
      out += chunk.toString();
      found(out);
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      if (!up) out += chunk.toString();
    });
    child.on('exit', () => {
      clearTimeout(timer);
      clearInterval(poll);
      if (options.output !== undefined && !up) out = fs.readFileSync(options.output, 'utf8');
      reject(new Error(`server exited early: ${out}`));
    });
  });
  return { child, base, exited };
}
