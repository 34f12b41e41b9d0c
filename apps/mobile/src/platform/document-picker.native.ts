import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedFile, PickOptions } from './file-types';

export type { PickedFile, PickOptions } from './file-types';

/** Lets the user pick one file; null when they cancel. */
export async function pickTextFile({ maxBytes }: PickOptions): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  const file = new File(asset.uri);
  const size = asset.size ?? file.size ?? 0;
  if (size > maxBytes) return { name: asset.name, size, text: null };
  return { name: asset.name, size, text: await file.text() };
}
