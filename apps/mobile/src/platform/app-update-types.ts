/** What every platform's app-update module exports. */
export interface AppUpdateService {
  /**
   * Installs the web app's service worker (production web exports only) once the page has
   * loaded, and calls `onReady` whenever a new version has been fetched and waits.
   */
  watchForUpdates(onReady: () => void): void;
  /** Puts the waiting version in use, then reloads the page into it. */
  applyUpdate(): void;
}
