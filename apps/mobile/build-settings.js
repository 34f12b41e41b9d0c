// The app's build settings as the build tools see them: which ones a build reads, a key
// that changes whenever one of them does (Metro's cache and `npm start` use it), and the
// check a phone build must pass. Plain CommonJS, so app.config.ts, metro.config.js and
// the scripts share it.
/* global __dirname */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** Every environment value whose name starts with this is read into the bundle. */
const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

/** The addresses a phone build cannot do without. */
const PHONE_ADDRESSES = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PLAN_URL'];

function publicSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith(PUBLIC_PREFIX))
      .sort()
      .map((name) => [name, env[name] ?? '']),
  );
}

/** Changes when a build setting or app.config.ts changes. */
function settingsKey(env = process.env) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(publicSettings(env)));
  hash.update(readFileSync(join(__dirname, 'app.config.ts')));
  return hash.digest('hex').slice(0, 16);
}

// Plain http is tolerable only where nobody else can listen in: this machine, the
// Android emulator's view of it, or a private network.
function isLocalHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host === '::1') return true;
  const ip = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(host);
  if (ip) {
    const [a, b] = [Number(ip[1]), Number(ip[2])];
    return a === 127 || a === 10 || (a === 192 && b === 168) || (a === 172 && b >= 16 && b <= 31);
  }
  return /^f[cd][0-9a-f]{2}:/.test(host);
}

/**
 * Why a phone build with these settings must not start, in one line, or null when it may.
 * The web build talks to the origin it is served from and needs none of them.
 */
function phoneBuildProblem(env = process.env) {
  for (const name of PHONE_ADDRESSES) {
    const value = (env[name] ?? '').trim();
    const example = name === 'EXPO_PUBLIC_API_URL' ? 'https://api.example.com' : 'https://plan.example.com';
    if (value === '') {
      return `${name} is not set: a phone build needs the service's address, e.g. ${name}=${example}`;
    }
    let url;
    try {
      url = new URL(value);
    } catch {
      return `${name} is not an address ("${value}"): set it to e.g. ${example}`;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol === 'http:' && isLocalHost(url.hostname)) continue;
    return `${name} is "${value}": a phone build needs https:// (plain http:// only for localhost, 10.0.2.2 or a private network address)`;
  }
  return null;
}

module.exports = { PHONE_ADDRESSES, publicSettings, settingsKey, phoneBuildProblem };
