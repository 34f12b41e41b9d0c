// The plan generator on the real service: POST /generate-plan beside GET /health in the same
// run, on the same server, with the same connections (p50, p99, throughput), then the
// catalogue's start in a fresh process (load time and memory) beside reading its files alone.
// Goals: a plan's p99 within 5 ms of the floor's; the catalogue loaded in under 300 ms and 40 MB.
// Run from the repository root: npx tsx bench/server-plan.bench.ts
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import autocannon, { type Options, type Result } from 'autocannon';
import { runBench, withBenchServer } from './support/bench-server';

const DURATION_S = Number(process.env.BENCH_DURATION ?? 10);
const CONNECTIONS = 8;
const PACE = Number(process.env.BENCH_PACE ?? 200);

const week = (n: number, days: number) => ({
  week: n,
  days,
  morning: days,
  night: days,
  affirmations: days,
  tasks: 1,
  completion: days * 12,
});
// Goals of many kinds, languages and weeks, each with details, so every answer is composed.
const BODIES = (
  [
    ['Learn to swim 1 km', 'English', 'I am a beginner and my knees hurt'],
    ['Guitar pe 5 songs bajana', 'Hinglish', 'Mere paas purana guitar hai, shaam ko free hoon'],
    ['बोन्साई बनाना सीखना', 'Hindi', 'मेरे पास छोटी बालकनी है'],
    ['Reach a 1200 chess rating', 'English', 'I play online on my phone'],
    ['Train my puppy to sit and stay', 'English', 'He is four months old and very playful'],
    ['NEET ki taiyari karna', 'Hinglish', 'Organic chemistry se darr lagta hai'],
    ['Build a bookshelf myself', 'English', 'I have a drill and a saw'],
    ['रोज़ सुबह योग करना', 'Hindi', 'मुझे कमर में दर्द रहता है'],
  ] as const
).flatMap(([goal, language, details], i) =>
  [1, 2, 4].map((n) =>
    JSON.stringify({
      goal,
      deadline: '1 month',
      commitment: 'highly committed',
      dailyHours: '1 hour',
      language,
      additionalDetails: `${details},my name is Bench`,
      week: n,
      history: Array.from({ length: n - 1 }, (_, w) => week(w + 1, (i + w * 3) % 8)),
    }),
  ),
);

const line = (label: string, r: Result) =>
  `  ${label.padEnd(22)} ${r.requests.average.toFixed(0).padStart(7)} req/s   p50 ${String(r.latency.p50).padStart(3)} ms   p99 ${String(r.latency.p99).padStart(3)} ms   ` +
  `errors ${r.errors}  non-2xx ${r.non2xx}`;

async function main(): Promise<void> {
  await withBenchServer('plan', { RATE_LIMIT_PER_MINUTE: '0' }, async (server) => {
    console.log(
      `server-plan: ${DURATION_S} s per run, loopback, ${CONNECTIONS} connections, ${BODIES.length} plan bodies in turn`,
    );
    const run = (options: Options): Promise<Result> =>
      autocannon({ connections: CONNECTIONS, duration: DURATION_S, timeout: 20, ...options });
    // A short warm-up of both routes, so neither run pays for the first compilation.
    await run({ url: `${server.base}/health`, duration: 2 });
    let next = 0;
    const plan = {
      url: `${server.base}/generate-plan`,
      method: 'POST' as const,
      headers: { 'content-type': 'application/json' },
      requests: [
        { setupRequest: (r: { body?: string }) => ({ ...r, body: BODIES[next++ % BODIES.length] }) },
      ],
    };
    await run({ ...plan, duration: 2 });
    // Flat out, where latency is mostly the queue; then one connection paced well below either
    // route's limit, where it is the time one request takes.
    const floor = await run({ url: `${server.base}/health` });
    const plans = await run(plan);
    const pacedFloor = await run({ url: `${server.base}/health`, connections: 1, overallRate: PACE });
    const pacedPlans = await run({ ...plan, connections: 1, overallRate: PACE });
    console.log('  flat out:');
    console.log(line('floor GET /health', floor));
    console.log(line('POST /generate-plan', plans));
    console.log(`  one connection paced at ${PACE} req/s:`);
    console.log(line('floor GET /health', pacedFloor));
    console.log(line('POST /generate-plan', pacedPlans));
    for (const [name, a, b] of [
      ['flat out', plans, floor],
      ['paced', pacedPlans, pacedFloor],
    ] as const) {
      const gap = a.latency.p99 - b.latency.p99;
      console.log(
        `  p99 gap plan - floor, ${name}: ${gap} ms (goal: within 5 ms) ${gap <= 5 ? 'ok' : 'OVER'}`,
      );
    }
  });

  // The start as production runs it: the compiled service, no TypeScript tooling.
  const root = fileURLToPath(new URL('..', import.meta.url));
  execFileSync('npm', ['run', 'build', '--silent'], { cwd: root, stdio: 'ignore' });
  const script = fileURLToPath(new URL('./support/catalogue-load.mjs', import.meta.url));
  const dist = fileURLToPath(new URL('../apps/server/dist', import.meta.url));
  const out = execFileSync(process.execPath, ['--expose-gc', script, dist], { encoding: 'utf8' });
  const load = JSON.parse(out.trim().split('\n').at(-1) ?? '{}') as Record<string, number>;
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  console.log(
    `catalogue at start (fresh process, compiled service): ${load.activities} activities in ${load.files} files, ${mb(load.bytes ?? 0)} MB of JSON`,
  );
  console.log(`  floor read + JSON.parse              ${load.floorMs?.toFixed(1).padStart(7)} ms`);
  console.log(`  load alone: parse, check, convert    ${load.loadMs?.toFixed(1).padStart(7)} ms`);
  console.log(
    `  start: catalogue, arcs, reader index ${load.startMs?.toFixed(1).padStart(7)} ms (goal: under 300 ms)`,
  );
  console.log(
    `  held after start                     ${mb(load.heldBytes ?? 0).padStart(7)} MB (goal: under 40 MB)`,
  );
}

runBench(main);
