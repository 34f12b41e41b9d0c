// Every setting of the service is read and checked here, once, at start.
import net from 'node:net';
import path from 'node:path';
import type { MailSettings } from './mail/outbox';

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
  /** Proxies whose X-Forwarded-For is believed: addresses/CIDRs, a hop count, or false for none. */
  trustProxy: false | number | string[];
  /** Serve /metrics (Prometheus text). */
  metrics: boolean;
  /** When set, /metrics is served on this port only, not on the API port. */
  metricsPort: number | undefined;
  /** Outgoing mail: SMTP_URL and MAIL_FROM, else .eml files in DATA_DIR/mail. */
  mail: MailSettings;
  /** The web app's address (APP_URL): the links in e-mails start with it, never with a request's Host. */
  appUrl: string;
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
  const dataDir = path.resolve(cwd, read('DATA_DIR') ?? './data');
  let storage: StorageConfig;
  if (databaseUrl !== undefined && /^postgres(ql)?:\/\//i.test(databaseUrl)) {
    storage = { kind: 'postgres', url: databaseUrl };
  } else {
    if (databaseUrl !== undefined) {
      problems.push('DATABASE_URL must be a postgres:// address (leave it unset for SQLite)');
    }
    storage = { kind: 'sqlite', file: path.join(dataDir, 'kelvora.sqlite') };
  }

  const smtpUrl = read('SMTP_URL');
  if (smtpUrl !== undefined && !/^smtps?:\/\/[^/\s]+/i.test(smtpUrl)) {
    problems.push('SMTP_URL must be an smtp:// or smtps:// address');
  }
  const from = read('MAIL_FROM') ?? 'KELVORA <no-reply@kelvora.local>';
  if (!/^[^\r\n]*@[^\r\n]*$/.test(from)) problems.push('MAIL_FROM must be an e-mail address');
  const mail: MailSettings = { smtpUrl, from, dir: path.join(dataDir, 'mail') };

  const appUrlRaw = read('APP_URL') ?? 'http://127.0.0.1:8081';
  if (!isHttpUrl(appUrlRaw)) problems.push(`APP_URL must be an http(s) address (got "${appUrlRaw}")`);
  const appUrl = appUrlRaw.replace(/\/+$/, '');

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

  const trustProxy = readTrustProxy(read('TRUST_PROXY'), problems);

  const metricsRaw = read('METRICS') ?? '0';
  if (metricsRaw !== '0' && metricsRaw !== '1') problems.push(`METRICS must be 0 or 1 (got "${metricsRaw}")`);
  const metrics = metricsRaw === '1';
  const metricsPort = read('METRICS_PORT') === undefined ? undefined : integer('METRICS_PORT', 0, 1, 65535);
  if (metricsPort !== undefined && !metrics) problems.push('METRICS_PORT is set but METRICS is not 1');
  if (metricsPort !== undefined && metricsPort === port) problems.push('METRICS_PORT must differ from PORT');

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
    trustProxy,
    metrics,
    metricsPort,
    mail,
    appUrl,
  };
}

// Named ranges that Fastify's trustProxy understands besides addresses and CIDRs.
const PROXY_RANGES = ['loopback', 'linklocal', 'uniquelocal'];

function readTrustProxy(raw: string | undefined, problems: string[]): false | number | string[] {
  if (raw === undefined) return false;
  if (/^\d+$/.test(raw)) {
    const hops = Number(raw);
    if (hops <= 100) return hops === 0 ? false : hops;
  }
  const entries = raw
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const bad = entries.filter((entry) => !isProxyAddress(entry));
  if (bad.length > 0 || entries.length === 0) {
    // "true" or "*" would let any client choose the address its limits are counted on.
    problems.push(
      `TRUST_PROXY must be a hop count from 0 to 100 or a list of addresses, CIDRs, ${PROXY_RANGES.join(', ')} (got "${raw}")`,
    );
    return false;
  }
  return entries;
}

function isProxyAddress(entry: string): boolean {
  if (PROXY_RANGES.includes(entry)) return true;
  const [address = '', prefix, ...rest] = entry.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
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
