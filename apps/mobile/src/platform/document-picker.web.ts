import type { PickedFile, PickOptions } from './file-types';

export type { PickedFile, PickOptions } from './file-types';

/** A hidden file input; null when the user cancels the browser's chooser. */
export function pickTextFile({ maxBytes }: PickOptions): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file === undefined) return resolve(null);
      if (file.size > maxBytes) return resolve({ name: file.name, size: file.size, text: null });
      file.text().then((text) => resolve({ name: file.name, size: file.size, text }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}
