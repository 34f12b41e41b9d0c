import { spawn, type ChildProcess } from 'node:child_process';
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
 * waits for its address line.
 */
export async function startServerProcess(env: Record<string, string>): Promise<ServerProcess> {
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
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    // Once up, later output is read and dropped: kept, a long run's request logs
    // would grow this text and the search in it without bound.
    let up = false;
    const timer = setTimeout(() => {
      // A server that never came up must not outlive the test.
      child.kill('SIGKILL');
      reject(new Error(`no address line; output: ${out}`));
    }, 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (up) return;
      out += chunk.toString();
      const match = /^KELVORA service listening on (http:\/\/\S+)$/m.exec(out);
      if (match?.[1] !== undefined) {
        up = true;
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      if (!up) out += chunk.toString();
    });
    child.on('exit', () => {
      clearTimeout(timer);
      reject(new Error(`server exited early: ${out}`));
    });
  });
  return { child, base, exited };
}
