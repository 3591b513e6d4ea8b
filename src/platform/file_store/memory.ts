import type { FileStoreLayer } from './types';

/** The web build and tests: the files are names in memory (a moved capture keeps its source's name). */
export class MemoryFileStore implements FileStoreLayer {
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>();
  readonly deleted: string[] = [];

  documentsDirectory(): string {
    return 'memory://documents';
  }
  async ensureDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }
  async moveFile(from: string, to: string): Promise<void> {
    const dir = to.slice(0, to.lastIndexOf('/'));
    if (!this.directories.has(dir)) throw new Error(`No folder ${dir}`);
    this.files.set(to, this.files.get(from) ?? from);
    this.files.delete(from);
  }
  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }
  async deleteFile(path: string): Promise<void> {
    if (this.files.delete(path)) this.deleted.push(path);
  }
}
