// A forgot-password answer takes the same time whether an account uses the e-mail
// or not: the answers to known and unknown e-mails, one at a time, beside the floor
// of the service's quickest answer (GET /health) on the same connection. The mail
// goes to .eml files, after the answer. Run from the repository root:
//   npx tsx bench/server-forgot.bench.ts
import fs from 'node:fs';
import path from 'node:path';
import { runBench, signUpAccounts, withBenchServer } from './support/bench-server';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);

function stats(ms: number[]): { median: number; p90: number } {
  const sorted = [...ms].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
  return { median: at(0.5), p90: at(0.9) };
}

async function timed(run: () => Promise<Response>): Promise<number> {
  const started = performance.now();
  const answer = await run();
  await answer.arrayBuffer();
  return performance.now() - started;
}

async function main(): Promise<void> {
  const env = { RATE_LIMIT_PER_MINUTE: '0', AUTH_RATE_LIMIT_PER_15MIN: '0' };
  await withBenchServer('forgot', env, async (server, tmp) => {
    // One known account per round, so each known request does send its e-mail.
    const knownEmails = Array.from({ length: ROUNDS }, (_, i) => `known${i}@example.com`);
    await signUpAccounts(server.base, 'Forgot', knownEmails);
    const forgot = (email: string) =>
      fetch(`${server.base}/api/users/password/forgot`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
      });
    const health = () => fetch(`${server.base}/health`);
    // Warm-up: the first requests compile the routes' schemas.
    for (let i = 0; i < 20; i++) await timed(health);
    await timed(() => forgot('warm@example.com'));

    const floor: number[] = [];
    const known: number[] = [];
    const unknown: number[] = [];
    // A known e-mail's token and mail are written just after its answer: each request
    // starts once that is done, as on a quiet service, which is where a difference shows.
    const quiet = () => new Promise((resolve) => setTimeout(resolve, 15));
    for (let i = 0; i < ROUNDS; i++) {
      await quiet();
      floor.push(await timed(health));
      // Interleaved in turn, so neither always follows the other.
      const pair = [
        async () => known.push(await timed(() => forgot(`known${i}@example.com`))),
        async () => unknown.push(await timed(() => forgot(`unknown${i}@example.com`))),
      ];
      for (const run of i % 2 === 0 ? pair : pair.reverse()) {
        await quiet();
        await run();
      }
    }
    await quiet();
    const f = stats(floor);
    const k = stats(known);
    const u = stats(unknown);
    const line = (name: string, s: { median: number; p90: number }) =>
      console.log(
        `  ${name.padEnd(28)} median ${s.median.toFixed(2).padStart(6)} ms   p90 ${s.p90.toFixed(2).padStart(6)} ms`,
      );
    console.log(`server-forgot: ${ROUNDS} rounds, loopback, one request at a time, SQLite, .eml mail`);
    line('floor GET /health', f);
    line('forgot, known e-mail', k);
    line('forgot, unknown e-mail', u);
    console.log(
      `  known − unknown: median ${(k.median - u.median).toFixed(2)} ms ` +
        `(${((k.median - u.median) / f.median).toFixed(2)} × the floor's median)`,
    );
    const mails = fs.readdirSync(path.join(tmp, 'mail')).length;
    console.log(`  e-mails written: ${mails} of ${ROUNDS} known requests`);
  });
}

runBench(main);
