/*
 * Reads, writes and deletes files in the phone's documents folder through Expo's file system.
 * Every method taking a stored path goes through `file`, which checks it before anything is
 * touched.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { checkDocumentPath, FileStoreError, type FileStore } from './types';

/** The documents folder of the phone, on the platform file system. */
export class NativeFileStore implements FileStore {
  get documentsDirectory(): string {
    const uri = Paths.document.uri;
    // Paths are built by appending to this, so it must end in exactly one slash.
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  private file(path: string): File {
    checkDocumentPath(this, path);
    return new File(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.file(path).exists;
  }

  async delete(path: string): Promise<void> {
    const file = this.file(path);
    if (file.exists) file.delete();
  }

  async download(url: string, path: string): Promise<void> {
    // Outside the `try`, so a refused path keeps its own error instead of becoming "Download
    // failed".
    const file = this.file(path);
    try {
      // The old file goes first, so after a failed download its content is gone too.
      if (file.exists) file.delete();
      await File.downloadFileAsync(url, file, { idempotent: true });
    } catch (e) {
      throw new FileStoreError(`Download failed: ${String(e)}`);
    }
  }

  async moveInto(from: string, path: string): Promise<void> {
    const target = this.file(path);
    try {
      // Cuts after the last slash: `…/shares/1.png` gives `…/shares/`, created on first use.
      const folder = new Directory(path.slice(0, path.lastIndexOf('/') + 1));
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      if (target.exists) target.delete();
      await new File(from).move(target);
    } catch (e) {
      throw new FileStoreError(`Move failed: ${String(e)}`);
    }
  }

  async readText(path: string): Promise<string> {
    const file = this.file(path);
    if (!file.exists) throw new FileStoreError(`No file at ${path}`);
    return file.text();
  }
}
