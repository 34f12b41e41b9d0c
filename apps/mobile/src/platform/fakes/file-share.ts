import type { OutgoingFile } from '../file-types';

/** Every file the app handed out, in order. */
export const sharedFiles: OutgoingFile[] = [];

export async function shareFiles(files: OutgoingFile[]): Promise<void> {
  sharedFiles.push(...files);
}

export function resetFileShare(): void {
  sharedFiles.length = 0;
}
