// Login throughput of the real service against its bound: argon2id verifications per
// second at the service's cost (m=19456 KiB, t=2, p=1) on the same machine, with as
// many in flight as libuv's pool runs. Run from the repository root:
//   npx tsx bench/server-login.bench.ts
import autocannon from 'autocannon';
import { hashPassword, verifyPassword } from '../apps/server/src/accounts/passwords';
import { runBench, signUpAccounts, withBenchServer } from './support/bench-server';

const DURATION_S = Number(process.env.BENCH_DURATION ?? 10);
const CONNECTIONS = 16;
const POOL = Number(process.env.UV_THREADPOOL_SIZE ?? 4);
// Logins rotate over many accounts: in-flight attempts count toward an account's
// failed-login limit, so many parallel logins of one account would be refused.
const ACCOUNTS = 64;

async function verifyRate(): Promise<number> {
  const hash = await hashPassword('bench password');
  const end = Date.now() + DURATION_S * 1000;
  let done = 0;
  const lane = async () => {
    while (Date.now() < end) {
      await verifyPassword(hash, 'bench password');
      done++;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: POOL }, lane));
  return done / ((Date.now() - started) / 1000);
}

async function main(): Promise<void> {
  await withBenchServer('login', {}, async (server) => {
    const emails = Array.from({ length: ACCOUNTS }, (_, i) => `login${i}@example.com`);
    const bodies = emails.map((email) => JSON.stringify({ email, password: 'bench password' }));
    await signUpAccounts(server.base, 'Login', emails);
    let next = 0;

    console.log(
      `server-login: ${DURATION_S} s per run, loopback, ${CONNECTIONS} connections over ${ACCOUNTS} accounts, ${POOL} hash lanes`,
    );
    const floor = await verifyRate();
    const result = await autocannon({
      url: `${server.base}/api/users/login`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      requests: [{ setupRequest: (request) => ({ ...request, body: bodies[next++ % ACCOUNTS] }) }],
      connections: CONNECTIONS,
      duration: DURATION_S,
      timeout: 20,
    });
    console.log(`  floor argon2id verify      ${floor.toFixed(0).padStart(6)} /s`);
    console.log(
      `  service POST login         ${result.requests.average.toFixed(0).padStart(6)} req/s   p99 ${result.latency.p99} ms   ` +
        `errors ${result.errors}  timeouts ${result.timeouts}  non-2xx ${result.non2xx}`,
    );
    console.log(`  ratio service/floor: throughput ${(result.requests.average / floor).toFixed(2)}`);
  });
}

runBench(main);
