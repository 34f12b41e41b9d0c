// Ports and folders of one journey run; parallel runs on one machine pick their own.
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8181);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4181);
export const WEB_DIST = resolve(process.env.E2E_DIST ?? join(ROOT, 'apps', 'mobile', 'dist'));
export const DATA_DIR = process.env.E2E_DATA_DIR ?? join(tmpdir(), `kelvora-e2e-${API_PORT}`);
export const BASE_URL = `http://127.0.0.1:${WEB_PORT}`;
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
