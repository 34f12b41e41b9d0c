import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The only reader of the build settings (app.config.ts puts them into `extra`).
interface Extra {
  apiUrl?: string;
  planUrl?: string;
  probeUrl?: string;
  fallbackUserId?: string;
  placeholderEmail?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function baseUrl(value: string | undefined): string {
  const trimmed = (value ?? '').replace(/\/+$/, '');
  if (trimmed) return trimmed;
  // No address set: the web app talks to the origin it was served from.
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return 'http://127.0.0.1:4000';
}

export const config = {
  /** The account service's base address, without a trailing slash. */
  apiUrl: baseUrl(extra.apiUrl),
  /** The plan generator's base address; "/generate-plan" is appended. */
  planUrl: baseUrl(extra.planUrl),
  /** Any answer from this address means the phone is online. */
  probeUrl: extra.probeUrl || `${baseUrl(extra.apiUrl)}/health`,
  fallbackUserId: extra.fallbackUserId || '5f0c1e2d3b4a596877665544',
  placeholderEmail: extra.placeholderEmail || 'user@kelvora.app',
} as const;
