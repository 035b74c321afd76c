// expo-asset: fromModule takes the bundler's module of a bundled file; downloadAsync saves the file on the device and sets localUri to its file:// URI.
import { copyFileSync } from 'fs';
import { basename } from 'path';

import { File, Paths } from './expoFileSystem';

const bundled = new Map<unknown, string>();

/** Puts a file from the test machine into the app bundle behind the given module. */
export function bundleAsset(module: unknown, path: string): void {
  bundled.set(module, path);
}

export class Asset {
  localUri: string | null = null;
  private constructor(private readonly source: string) {}

  static fromModule(module: unknown): Asset {
    const source = bundled.get(module);
    if (source === undefined) throw new Error('Module is not a bundled asset');
    return new Asset(source);
  }

  async downloadAsync(): Promise<this> {
    const saved = new File(Paths.cache, basename(this.source));
    copyFileSync(this.source, saved.diskPath);
    this.localUri = saved.uri;
    return this;
  }
}
