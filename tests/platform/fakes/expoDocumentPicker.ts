// expo-document-picker 56: getDocumentAsync answers { canceled: true, assets: null } when the
// user backs out, else the picked files copied into the cache folder (copyToCacheDirectory).
import { writeFileSync } from 'fs';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { deviceRoot } from './expoFileSystem';

export const pickerSystem = {
  /** What the user picks next: a file's name and contents, or nothing (backing out). */
  next: null as { name: string; contents: string; size?: number } | null,
  requests: [] as Record<string, unknown>[],
  reset() {
    this.next = null;
    this.requests = [];
  },
};

export async function getDocumentAsync(options: Record<string, unknown> = {}) {
  pickerSystem.requests.push(options);
  const picked = pickerSystem.next;
  if (!picked) return { canceled: true, assets: null };
  const path = join(deviceRoot, 'Caches', picked.name);
  writeFileSync(path, picked.contents);
  return {
    canceled: false,
    assets: [
      {
        uri: pathToFileURL(path).href,
        name: picked.name,
        size: picked.size ?? Buffer.byteLength(picked.contents),
        mimeType: 'application/json',
      },
    ],
  };
}
