import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { OutgoingFile } from './file-types';

export type { OutgoingFile } from './file-types';

/**
 * Writes each file to the cache folder and opens the system share sheet for it, one
 * after another, so the user can keep it in files, mail or a drive.
 */
export async function shareFiles(files: OutgoingFile[]): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  for (const outgoing of files) {
    const file = new File(Paths.cache, outgoing.name);
    file.create({ overwrite: true });
    file.write(outgoing.text);
    await Sharing.shareAsync(file.uri, { mimeType: outgoing.mimeType, dialogTitle: outgoing.name });
  }
}
