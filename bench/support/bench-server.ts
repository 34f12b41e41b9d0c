// The real service for the account benchmarks: started on a data folder of its own,
// with the accounts a run needs, and gone with its folder once the run ends.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServerProcess, type ServerProcess } from '../../apps/server/test/support/server-process';

export async function withBenchServer(
  name: string,
  env: Record<string, string>,
  run: (server: ServerProcess, tmp: string) => Promise<void>,
): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), `kelvora-bench-${name}-`));
  const server = await startServerProcess({ DATA_DIR: tmp, LOG_LEVEL: 'warn', ...env });
  try {
    await run(server, tmp);
  } finally {
    server.child.kill('SIGTERM');
    await server.exited;
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

/** Signs every e-mail up at once, with the one bench password. */
export async function signUpAccounts(base: string, name: string, emails: string[]): Promise<void> {
  await Promise.all(
    emails.map(async (email) => {
      const signup = await fetch(`${base}/api/users/signup`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name, email, password: 'bench password' }),
      });
      if (signup.status !== 201) throw new Error('sign-up failed');
    }),
  );
}

export function runBench(main: () => Promise<void>): void {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
