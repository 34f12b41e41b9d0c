import type { OutgoingFile } from './file-types';

export type { OutgoingFile } from './file-types';

/** Each file becomes a download under its own name. */
export async function shareFiles(files: OutgoingFile[]): Promise<void> {
  for (const outgoing of files) {
    const url = URL.createObjectURL(new Blob([outgoing.text], { type: outgoing.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = outgoing.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
