// expo-sharing 56, as its source gives it: Android shares only a file:// URI the app may read
// (its FileProvider serves the files and cache folders) and one share at a time; iOS checks
// the file is readable. The promise settles when the share sheet closes, shared or not.
import { existsSync, readFileSync } from 'fs';
import { fileURLToPath } from 'url';

import { deviceRoot } from './expoFileSystem';

export const sharingSystem = {
  available: true,
  shared: [] as { uri: string; text: string; options: Record<string, unknown> }[],
  reset() {
    this.available = true;
    this.shared = [];
  },
};

export async function isAvailableAsync() {
  return sharingSystem.available;
}

export async function shareAsync(url: string, options: Record<string, unknown> = {}) {
  if (!url.startsWith('file://')) throw new Error('Only local file URLs are supported');
  const path = fileURLToPath(url);
  if (!path.startsWith(deviceRoot) || !existsSync(path))
    throw new Error('Not allowed to read file under given URL.');
  sharingSystem.shared.push({ uri: url, text: readFileSync(path, 'utf8'), options });
}
