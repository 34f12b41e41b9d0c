/** What every platform's secure store module (and the tests' fake) exports. */
export interface SecureStoreService {
  getSessionToken(): Promise<string | null>;
  setSessionToken(token: string): Promise<void>;
  removeSessionToken(): Promise<void>;
  /** Whether requests must leave the token to a cookie session instead of carrying it. */
  usesCookieSession: boolean;
}
