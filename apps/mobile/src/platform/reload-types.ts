/** What every platform's reload module (and the tests' fake) exports. */
export interface ReloadService {
  /** Restarts the app from its start. */
  reloadApp(): Promise<void>;
}
