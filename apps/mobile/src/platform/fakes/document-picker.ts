import type { PickedFile, PickOptions } from '../file-types';

/** Files the next pickers give, as name and text, in order; nothing left means cancelled. */
export const documentAnswers: { name: string; text: string }[] = [];

export async function pickTextFile({ maxBytes }: PickOptions): Promise<PickedFile | null> {
  const next = documentAnswers.shift();
  if (next === undefined) return null;
  const size = new TextEncoder().encode(next.text).length;
  return { name: next.name, size, text: size > maxBytes ? null : next.text };
}

export function resetDocumentPicker(): void {
  documentAnswers.length = 0;
}
