import { Directory, File, Paths } from 'expo-file-system';
import type { FileStoreLayer } from './types';

/** The phone's documents folder, through the platform's file system. */
export class NativeFileStore implements FileStoreLayer {
  documentsDirectory(): string {
    return Paths.document.uri.replace(/\/$/, '');
  }
  async ensureDirectory(path: string): Promise<void> {
    const dir = new Directory(path);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  }
  async moveFile(from: string, to: string): Promise<void> {
    const target = new File(to);
    if (target.exists) target.delete();
    await new File(from).move(target);
  }
  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }
  async deleteFile(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }
}
