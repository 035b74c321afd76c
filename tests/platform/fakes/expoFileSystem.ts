// expo-file-system: File and Directory take file:// URIs or Paths objects and throw on a bare path; a moved file is gone under its old name; a file with an open handle cannot be moved or read.
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'fs';
import { tmpdir } from 'os';
import { basename, dirname, join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';

/** The device's storage, a temporary folder on disk. */
export const deviceRoot = mkdtempSync(join(tmpdir(), 'velmora-device-'));

/**
 * Keyed by disk path, so a handle opened through one File object also blocks every other object
 * for the same file.
 */
const openHandles = new Set<string>();

/** Empties the device between tests. */
export function resetDevice(): void {
  // The folder is rebuilt under the same path, so File objects made before a reset still point at
  // the right place.
  rmSync(deviceRoot, { recursive: true, force: true });
  mkdirSync(join(deviceRoot, 'Documents'), { recursive: true });
  mkdirSync(join(deviceRoot, 'Caches'), { recursive: true });
  openHandles.clear();
}
// Also runs on import, so both folders exist before a test first calls it.
resetDevice();

type Location = string | Entry;

/**
 * The first part has to be absolute, the others are appended to it: the Documents folder with
 * 'SQLite' and 'baslik.jpg' gives the URI of Documents/SQLite/baslik.jpg.
 */
function joinUri([first, ...rest]: Location[]): string {
  const base = typeof first === 'string' ? first : first.uri;
  // What java.io.File(URI) says of a path without a scheme.
  if (!base.startsWith('file://')) throw new Error(`URI is not absolute: ${base}`);
  const path = join(
    fileURLToPath(base),
    ...rest.map((part) => (typeof part === 'string' ? part : part.uri)),
  );
  return pathToFileURL(path).href;
}

abstract class Entry {
  uri: string;
  constructor(...uris: Location[]) {
    this.uri = joinUri(uris);
  }
  /** Where the entry lives on the test machine's disk. */
  get diskPath(): string {
    // Undoes the URI's escaping, so a %20 is a space again on disk.
    return fileURLToPath(this.uri);
  }
  get name(): string {
    return basename(this.diskPath);
  }
  get parentDirectory(): Directory {
    return new Directory(pathToFileURL(dirname(this.diskPath)).href);
  }
}

export class Directory extends Entry {
  get exists(): boolean {
    // statSync throws for a missing path, hence the existence test first. A plain file of this
    // name does not count.
    return existsSync(this.diskPath) && statSync(this.diskPath).isDirectory();
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error(`Directory already exists: ${this.uri}`);
    }
    if (!options.intermediates && !this.parentDirectory.exists) {
      throw new Error(`Parent directory does not exist: ${this.uri}`);
    }
    // This call would create missing parents in any case; the check above is what makes them an
    // error without `intermediates`.
    mkdirSync(this.diskPath, { recursive: true });
  }
}

export class File extends Entry {
  get exists(): boolean {
    return existsSync(this.diskPath) && statSync(this.diskPath).isFile();
  }
  create(options: { overwrite?: boolean } = {}): void {
    if (this.exists && !options.overwrite) throw new Error(`File already exists: ${this.uri}`);
    if (!this.parentDirectory.exists)
      throw new Error(`Parent directory does not exist: ${this.uri}`);
    closeSync(openSync(this.diskPath, 'w'));
  }
  open() {
    const descriptor = openSync(this.diskPath, 'r+');
    const path = this.diskPath;
    openHandles.add(path);
    return {
      writeBytes(bytes: Uint8Array) {
        writeSync(descriptor, bytes);
      },
      close() {
        closeSync(descriptor);
        openHandles.delete(path);
      },
    };
  }
  /** Writes the text as UTF-8, or the bytes, in place of what the file held. */
  write(content: string | Uint8Array): void {
    this.assertClosed();
    if (!this.parentDirectory.exists)
      throw new Error(`Parent directory does not exist: ${this.uri}`);
    writeFileSync(this.diskPath, content);
  }
  async text(): Promise<string> {
    this.assertClosed();
    if (!this.exists) throw new Error(`File does not exist: ${this.uri}`);
    return readFileSync(this.diskPath, 'utf8');
  }
  async bytes(): Promise<Uint8Array> {
    this.assertClosed();
    return new Uint8Array(readFileSync(this.diskPath));
  }
  async move(destination: File | Directory, options: { overwrite?: boolean } = {}): Promise<void> {
    this.assertClosed();
    if (!this.exists) throw new Error(`File does not exist: ${this.uri}`);
    const target =
      destination instanceof Directory ? new File(destination, this.name) : destination;
    if (target.exists && !options.overwrite) throw new Error(`Destination exists: ${target.uri}`);
    renameSync(this.diskPath, target.diskPath);
    this.uri = target.uri;
  }
  private assertClosed(): void {
    if (openHandles.has(this.diskPath)) throw new Error(`File is open: ${this.uri}`);
  }
}

export class Paths {
  static get document(): Directory {
    return new Directory(pathToFileURL(join(deviceRoot, 'Documents')).href);
  }
  static get cache(): Directory {
    return new Directory(pathToFileURL(join(deviceRoot, 'Caches')).href);
  }
}
