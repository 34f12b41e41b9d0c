import { randomBytes } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { after } from 'node:test';
import type { FastifyInstance, FastifyServerOptions, LightMyRequestResponse } from 'fastify';
import pg from 'pg';
import { buildApp, type AppSettings } from '../src/app';
import type { MailTiming } from '../src/mail/outbox';
import { builtinProvider } from '../src/plans/select';
import type { PlanProvider } from '../src/plans/provider';
import { PostgresUserStore } from '../src/storage/postgres';
import { SqliteUserStore } from '../src/storage/sqlite';
import type { UserStore } from '../src/storage/user-store';

export const STARTER_GOAL = {
  goal: 'Get Healthy in 30 Days',
  deadline: '30 days from today',
  committed: true,
};
export const STARTER_PLAN = {
  planMeta: { planGoal: 'A strong body in 30 days', benefits: ['Energy'], actionSteps: ['Repeat daily'] },
  brainprogram: { morning: 'I act with purpose.\n\nI choose health.', night: 'I am proud of today.' },
  affirmation: ['I am healthy.'],
  burningDesires: ['I deeply desire energy.'],
  dailyRoutine: 'MORNING (20–30 min)\n• Drink water',
};

export const PG_URL = process.env.TEST_DATABASE_URL || undefined;
export const PG_MISSING = 'PostgreSQL tests skipped: TEST_DATABASE_URL is not set';

const schemas: string[] = [];
after(async () => {
  if (PG_URL === undefined || schemas.length === 0) return;
  const client = new pg.Client({ connectionString: PG_URL });
  await client.connect();
  for (const schema of schemas) await client.query(`DROP SCHEMA IF EXISTS ${schema} CASCADE`);
  await client.end();
});

/** A schema of its own on the test database, dropped when the file's tests end. */
export function newTestSchema(): string {
  const schema = `test_${randomBytes(6).toString('hex')}`;
  schemas.push(schema);
  return schema;
}

export interface StoreKind {
  name: string;
  open: () => Promise<UserStore>;
}

/** The stores service tests run on: SQLite always, PostgreSQL when TEST_DATABASE_URL is set. */
export const STORE_KINDS: StoreKind[] = [
  { name: 'SQLite', open: async () => new SqliteUserStore(':memory:') },
  ...(PG_URL === undefined
    ? []
    : [
        {
          name: 'PostgreSQL',
          open: () =>
            PostgresUserStore.open({ connectionString: PG_URL, schema: newTestSchema(), maxConnections: 4 }),
        },
      ]),
];

/** Where the tests' e-mails go when a test does not say: .eml files in a folder of the run. */
export const TEST_MAIL = {
  smtpUrl: undefined,
  from: 'KELVORA <no-reply@kelvora.local>',
  dir: path.join(os.tmpdir(), `kelvora-test-mail-${process.pid}`),
};

/** A controllable clock for expiry and lockout tests. */
export class TestClock {
  constructor(public time = Date.parse('2025-03-05T08:00:00.000Z')) {}
  now = (): Date => new Date(this.time);
  advance(ms: number): void {
    this.time += ms;
  }
}

export interface TestApp {
  app: FastifyInstance;
  store: UserStore;
  clock: TestClock;
}

export async function makeApp(
  options: {
    settings?: Partial<AppSettings>;
    store?: UserStore;
    planProvider?: PlanProvider;
    mailTiming?: MailTiming;
    logger?: FastifyServerOptions['logger'];
  } = {},
): Promise<TestApp> {
  const store = options.store ?? new SqliteUserStore(':memory:');
  const clock = new TestClock();
  const app = await buildApp(
    {
      corsOrigins: ['http://127.0.0.1:8081'],
      rateLimitPerMinute: 0,
      authRateLimitPer15Min: 0,
      webDir: undefined,
      logLevel: 'silent',
      trustProxy: false,
      metrics: false,
      metricsPort: undefined,
      host: '127.0.0.1',
      mail: TEST_MAIL,
      appUrl: 'http://127.0.0.1:8081',
      ...options.settings,
    },
    {
      store,
      planProvider: options.planProvider ?? builtinProvider,
      now: clock.now,
      logger: options.logger ?? false,
      mailTiming: options.mailTiming,
    },
  );
  app.addHook('onClose', () => store.close());
  return { app, store, clock };
}

export interface Account {
  id: string;
  token: string;
  email: string;
  password: string;
}

let counter = 0;

export async function signUp(
  app: FastifyInstance,
  overrides: Record<string, unknown> = {},
): Promise<Account> {
  counter += 1;
  const body = {
    name: `User ${counter}`,
    email: `user${counter}@example.com`,
    password: 'correct horse battery',
    mainGoal: STARTER_GOAL,
    currentPlan: STARTER_PLAN,
    ...overrides,
  };
  const res = await app.inject({ method: 'POST', url: '/api/users/signup', payload: body });
  if (res.statusCode !== 201) throw new Error(`sign-up failed: ${res.statusCode} ${res.body}`);
  const answer = res.json() as { user: { _id: string }; token: string };
  return {
    id: answer.user._id,
    token: answer.token,
    email: String(body.email),
    password: String(body.password),
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export function day(key: string, savedAt: string, completion = 60) {
  return {
    morning: true,
    night: false,
    tasks: true,
    affirmations: false,
    selfRating: 'great' as const,
    journal: `journal of ${key}`,
    date: key,
    completion,
    savedAt,
  };
}

export function json(res: LightMyRequestResponse): Record<string, unknown> {
  return res.json() as Record<string, unknown>;
}
