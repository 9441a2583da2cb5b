/**
 * The app's own files (temporary backup, emergency backup, the older app's data file) in the
 * origin-private file system, addressed by paths from its root ("documents/tempBackup.csv").
 */
export interface AppFiles {
  exists(path: string): Promise<boolean>;
  /** The file's bytes; a missing file is an error. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Writes the whole file, replacing one that is there, and only then lets the old one go. */
  write(path: string, data: Uint8Array | string): Promise<void>;
  /** Deletes the file; a missing file is an error. */
  delete(path: string): Promise<void>;
  /** Copies `from` over `to`; a missing `from` is an error. */
  copy(from: string, to: string): Promise<void>;
  /**
   * Gives the file `from` the path `to` in one step, replacing a file there: `to` holds the
   * old file or the whole new one, never part of one. A missing `from` is an error.
   */
  rename(from: string, to: string): Promise<void>;
}

/** Raised for a file that is not there. */
export class FileNotFoundError extends Error {
  override name = 'FileNotFoundError';
  constructor(readonly path: string) {
    super(`File not found: ${path}`);
  }
}

function toBytes(data: Uint8Array | string): Uint8Array {
  return typeof data === 'string' ? new TextEncoder().encode(data) : data;
}

function splitPath(path: string): { folders: string[]; name: string } {
  const parts = path.split('/').filter((p) => p !== '' && p !== '.');
  const name = parts.pop();
  if (!name || parts.includes('..')) throw new Error(`Bad file path: ${path}`);
  return { folders: parts, name };
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** Files of the origin-private file system. */
export class OpfsFiles implements AppFiles {
  private async folder(names: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await navigator.storage.getDirectory();
    for (const name of names) {
      dir = await dir.getDirectoryHandle(name, { create });
    }
    return dir;
  }

  private async handle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const { folders, name } = splitPath(path);
    try {
      return await (await this.folder(folders, create)).getFileHandle(name, { create });
    } catch (error) {
      if (isNotFound(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.handle(path, false);
      return true;
    } catch (error) {
      if (error instanceof FileNotFoundError) return false;
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = await (await this.handle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async write(path: string, data: Uint8Array | string): Promise<void> {
    // createWritable writes to a swap file and replaces the old content only on close.
    const writable = await (await this.handle(path, true)).createWritable();
    try {
      await writable.write(toBytes(data) as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const { folders, name } = splitPath(path);
    try {
      await (await this.folder(folders, false)).removeEntry(name);
    } catch (error) {
      if (isNotFound(error)) throw new FileNotFoundError(path);
      throw error;
    }
  }

  async copy(from: string, to: string): Promise<void> {
    await this.write(to, await this.readBytes(from));
  }

  async rename(from: string, to: string): Promise<void> {
    const source = (await this.handle(from, false)) as MovableHandle;
    const { folders, name } = splitPath(to);
    const target = await this.folder(folders, true);
    // a move onto an existing name is refused by some versions, so the old file goes first
    await target.removeEntry(name).catch((error: unknown) => {
      if (!isNotFound(error)) throw error;
    });
    await source.move(target, name);
  }
}

/** The move of the origin-private file system, which the DOM types do not list yet. */
type MovableHandle = FileSystemFileHandle & {
  move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
};

/** In-memory files for tests; `failOn` makes chosen operations fail. */
export class MemoryFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  failOn: Partial<
    Record<'read' | 'write' | 'delete' | 'copy' | 'rename', (path: string) => boolean>
  > = {};

  private check(op: keyof MemoryFiles['failOn'], path: string): void {
    if (this.failOn[op]?.(path)) throw new Error(`${op} failed: ${path}`);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  readBytes(path: string): Promise<Uint8Array> {
    this.check('read', path);
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new FileNotFoundError(path));
    return Promise.resolve(bytes.slice());
  }

  write(path: string, data: Uint8Array | string): Promise<void> {
    this.check('write', path);
    this.files.set(path, toBytes(data).slice());
    return Promise.resolve();
  }

  delete(path: string): Promise<void> {
    this.check('delete', path);
    if (!this.files.delete(path)) return Promise.reject(new FileNotFoundError(path));
    return Promise.resolve();
  }

  async copy(from: string, to: string): Promise<void> {
    this.check('copy', from);
    await this.write(to, await this.readBytes(from));
  }

  rename(from: string, to: string): Promise<void> {
    this.check('rename', from);
    const bytes = this.files.get(from);
    if (!bytes) return Promise.reject(new FileNotFoundError(from));
    this.files.delete(from);
    this.files.set(to, bytes);
    return Promise.resolve();
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }
}

let shared: AppFiles | undefined;

/** The app's files; tests put a `MemoryFiles` in with `setAppFiles`. */
export function appFiles(): AppFiles {
  shared ??= new OpfsFiles();
  return shared;
}

export function setAppFiles(files: AppFiles | undefined): void {
  shared = files;
}
