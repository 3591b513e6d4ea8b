/** The app's own documents folder: paths below it, made, filled from another file, and removed. */
export interface FileStoreLayer {
  /** The address of the documents folder (ends without a slash). */
  documentsDirectory(): string;
  /** Makes a folder (and its parents) when it is missing. */
  ensureDirectory(path: string): Promise<void>;
  /** Moves a file to a new path, replacing what is there. */
  moveFile(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing one is no error. */
  deleteFile(path: string): Promise<void>;
}
