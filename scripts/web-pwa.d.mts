// The types of web-pwa.mjs, for the journeys that deploy a build over another.
export declare function manifestName(lang: string, scheme: 'dark' | 'light'): string;
export declare function makeInstallable(
  dist: string,
  root: string,
): Promise<{ count: number; size: number; warnings: string[] }>;
export declare function writeServiceWorker(
  dist: string,
): Promise<{ count: number; size: number; warnings: string[] }>;
