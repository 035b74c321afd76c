import { Asset } from 'expo-asset';
import { Directory, File } from 'expo-file-system';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import { expoSqlDatabase } from './expoSqlDatabase';
import type { DatabaseFiles } from './sqlDatabase';

const FILE_NAME = 'baslik.jpg';

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const databaseFiles: DatabaseFiles = {
  async databasePath() {
    return `${defaultDatabaseDirectory}/${FILE_NAME}`;
  },
  async exists(path) {
    return new File(path).exists;
  },
  async makeParentFolder(path) {
    new Directory(parentOf(path)).create({ intermediates: true, idempotent: true });
  },
  async loadAsset() {
    const asset = await Asset.fromModule(require('../../../assets/baslik.jpg')).downloadAsync();
    return new File(asset.localUri ?? asset.uri).bytes();
  },
  async writeFile(path, bytes) {
    const handle = new File(path);
    handle.create({ overwrite: true });
    const stream = handle.open();
    try {
      stream.writeBytes(bytes);
    } finally {
      stream.close();
    }
  },
  async rename(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async open(path) {
    return expoSqlDatabase(await openDatabaseAsync(nameOf(path), undefined, parentOf(path)));
  },
};
