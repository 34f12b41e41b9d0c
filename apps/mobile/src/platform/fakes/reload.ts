import type { ReloadService } from '../reload-types';

export const reloadState = { count: 0 };

export async function reloadApp(): Promise<void> {
  reloadState.count++;
}

export function resetReload(): void {
  reloadState.count = 0;
}

// A missing or changed member fails the type check of this platform's build.
export default { reloadApp } satisfies ReloadService;
