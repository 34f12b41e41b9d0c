import type { AppUpdateService } from './app-update-types';

// Phone builds update through their stores; nothing to watch here.
export function watchForUpdates(_onReady: () => void): void {}

export function applyUpdate(): void {}

// A missing or changed member fails the type check of this platform's build.
export default { watchForUpdates, applyUpdate } satisfies AppUpdateService;
