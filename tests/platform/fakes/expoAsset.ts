// expo-asset: fromModule takes the bundler's module of a bundled file and gives its address (uri) in the bundle; downloadAsync saves the file on the device, sets localUri to its file:// URI and marks it downloaded; loadAsync downloads one module or a list, rejecting for one that is not a bundled file.
import { copyFileSync } from 'fs';
import { basename } from 'path';

import { File, Paths } from './expoFileSystem';

const bundled = new Map<unknown, string>();
export const BUNDLE_ADDRESS = 'http://localhost/assets/';

/** Puts a file from the test machine into the app bundle behind the given module. */
export function bundleAsset(module: unknown, path: string): void {
  bundled.set(module, path);
}

export class Asset {
  localUri: string | null = null;
  downloaded = false;
  private constructor(private readonly source: string) {}

  /** Where the bundle serves the file. */
  get uri(): string {
    return `${BUNDLE_ADDRESS}${basename(this.source)}`;
  }

  static async loadAsync(modules: unknown): Promise<Asset[]> {
    const list = Array.isArray(modules) ? modules : [modules];
    return Promise.all(list.map((module) => Asset.fromModule(module).downloadAsync()));
  }

  static fromModule(module: unknown): Asset {
    const source = bundled.get(module);
    if (source === undefined) throw new Error('Module is not a bundled asset');
    return new Asset(source);
  }

  async downloadAsync(): Promise<this> {
    const saved = new File(Paths.cache, basename(this.source));
    copyFileSync(this.source, saved.diskPath);
    this.localUri = saved.uri;
    this.downloaded = true;
    return this;
  }
}
