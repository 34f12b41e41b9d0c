export const reloadState = { count: 0 };

export async function reloadApp(): Promise<void> {
  reloadState.count++;
}

export function resetReload(): void {
  reloadState.count = 0;
}
