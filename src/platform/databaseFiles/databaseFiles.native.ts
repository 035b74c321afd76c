import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { expoSqlDatabase } from './expoSqlDatabase';
import type { DatabaseFiles } from './types';

// Paths are file:// URIs throughout: the file system takes nothing else. The folder is the
// one expo-sqlite uses by default, and the database is opened there by name and folder.
const databaseFolder = () => new Directory(Paths.document, 'SQLite');

export const databaseFiles: DatabaseFiles = {
  async databasePath() {
    return new File(databaseFolder(), 'baslik.jpg').uri;
  },
  async exists(path) {
    return new File(path).exists;
  },
  async makeParentFolder(path) {
    new File(path).parentDirectory.create({ intermediates: true, idempotent: true });
  },
  async loadAsset() {
    const asset = await Asset.fromModule(require('../../../assets/baslik.jpg')).downloadAsync();
    if (!asset.localUri) throw new Error('The database asset was not saved on the device');
    return new File(asset.localUri).bytes();
  },
  async writeFile(path, bytes) {
    const file = new File(path);
    file.create({ overwrite: true });
    // The library has no sync call; closing the handle hands every byte to the system
    // before the file is renamed.
    const handle = file.open();
    try {
      handle.writeBytes(bytes);
    } finally {
      handle.close();
    }
  },
  async rename(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async open(path) {
    const file = new File(path);
    return expoSqlDatabase(await openDatabaseAsync(file.name, undefined, file.parentDirectory.uri));
  },
  async moveAside(from, to) {
    await this.rename(from, to);
    return true;
  },
  // The native module answers every call; there is nothing to drop.
  abandon() {},
  // Only this app opens the file.
  isBusy: () => false,
};
