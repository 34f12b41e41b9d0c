// Every setting of the service is read and checked here, once, at start.
import path from 'node:path';

export type PlanProviderKind = 'builtin' | 'openai';

export type StorageConfig = { kind: 'postgres'; url: string } | { kind: 'sqlite'; file: string };

export interface OpenAiConfig {
  baseURL: string;
  apiKey: string | undefined;
  model: string;
}

export interface Config {
  port: number;
  host: string;
  storage: StorageConfig;
  planProvider: PlanProviderKind;
  openai: OpenAiConfig | undefined;
  corsOrigins: string[];
  /** Requests per minute per address for every route; 0 turns the limit off. */
  rateLimitPerMinute: number;
  /** Login and sign-up attempts per 15 minutes per address (each its own count); 0 = off. */
  authRateLimitPer15Min: number;
  webDir: string | undefined;
  logLevel: string;
}

export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid settings:\n  ${problems.join('\n  ')}`);
    this.name = 'ConfigError';
  }
}

type Env = Record<string, string | undefined>;

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export function loadConfig(env: Env = process.env, cwd: string = process.cwd()): Config {
  const problems: string[] = [];
  const read = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value === undefined || value === '' ? undefined : value;
  };
  const integer = (name: string, fallback: number, min: number, max: number): number => {
    const raw = read(name);
    if (raw === undefined) return fallback;
    const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(value) || value < min || value > max) {
      problems.push(`${name} must be a whole number from ${min} to ${max} (got "${raw}")`);
      return fallback;
    }
    return value;
  };

  const port = integer('PORT', 4000, 0, 65535);
  const host = read('HOST') ?? '127.0.0.1';

  const databaseUrl = read('DATABASE_URL');
  let storage: StorageConfig;
  if (databaseUrl !== undefined && /^postgres(ql)?:\/\//i.test(databaseUrl)) {
    storage = { kind: 'postgres', url: databaseUrl };
  } else {
    if (databaseUrl !== undefined) {
      problems.push('DATABASE_URL must be a postgres:// address (leave it unset for SQLite)');
    }
    const dataDir = path.resolve(cwd, read('DATA_DIR') ?? './data');
    storage = { kind: 'sqlite', file: path.join(dataDir, 'kelvora.sqlite') };
  }

  const providerRaw = read('PLAN_PROVIDER') ?? 'builtin';
  let planProvider: PlanProviderKind = 'builtin';
  if (providerRaw === 'builtin' || providerRaw === 'openai') planProvider = providerRaw;
  else problems.push(`PLAN_PROVIDER must be "builtin" or "openai" (got "${providerRaw}")`);

  let openai: OpenAiConfig | undefined;
  if (planProvider === 'openai') {
    const baseURL = read('OPENAI_BASE_URL');
    const model = read('PLAN_MODEL');
    if (baseURL === undefined || !isHttpUrl(baseURL)) {
      problems.push('OPENAI_BASE_URL must be an http(s) address when PLAN_PROVIDER is "openai"');
    }
    if (model === undefined) problems.push('PLAN_MODEL is required when PLAN_PROVIDER is "openai"');
    openai = { baseURL: baseURL ?? '', apiKey: read('OPENAI_API_KEY'), model: model ?? '' };
  }

  const corsOrigins = (read('CORS_ORIGINS') ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter((o) => o !== '');
  for (const origin of corsOrigins) {
    if (!isOrigin(origin))
      problems.push(`CORS_ORIGINS holds "${origin}", which is not an origin like http://host:port`);
  }

  const rateLimitPerMinute = integer('RATE_LIMIT_PER_MINUTE', 300, 0, 1_000_000);
  const authRateLimitPer15Min = integer('AUTH_RATE_LIMIT_PER_15MIN', 30, 0, 1_000_000);

  const webDirRaw = read('WEB_DIR');
  const webDir = webDirRaw === undefined ? undefined : path.resolve(cwd, webDirRaw);

  const logLevel = read('LOG_LEVEL') ?? 'info';
  if (!LOG_LEVELS.includes(logLevel)) problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);

  if (problems.length > 0) throw new ConfigError(problems);
  return {
    port,
    host,
    storage,
    planProvider,
    openai,
    corsOrigins,
    rateLimitPerMinute,
    authRateLimitPer15Min,
    webDir,
    logLevel,
  };
}

function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

function isOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}
