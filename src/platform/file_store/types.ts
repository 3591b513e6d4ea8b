/** A failure of the file store: a download that did not complete, a file that cannot be read. */
export class FileStoreError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileStoreError';
  }
}

/**
 * The app's own documents folder. Paths are full paths inside it (`documentsDirectory` + a name the app
 * built); the store refuses any other path.
 */
export interface FileStore {
  /** The documents folder, ending in "/". */
  readonly documentsDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /**
   * Fetches the address with a plain GET (no session, no other headers) into the file, replacing it.
   * Rejects with `FileStoreError` when the answer is not a success or the transfer fails.
   */
  download(url: string, path: string): Promise<void>;
  /** The file's content as UTF-8 text; rejects with `FileStoreError` when there is no such file. */
  readText(path: string): Promise<string>;
}

/** A full path of the documents folder for a file name the app built (no folders, no leading dot). */
export function documentPath(store: Pick<FileStore, 'documentsDirectory'>, fileName: string): string {
  if (!/^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(fileName) || fileName.includes('..')) {
    throw new FileStoreError(`Not a plain file name: ${JSON.stringify(fileName)}`);
  }
  return store.documentsDirectory + fileName;
}

/** Throws unless the path is a plain file directly inside the documents folder. */
export function checkDocumentPath(store: Pick<FileStore, 'documentsDirectory'>, path: string): void {
  const dir = store.documentsDirectory;
  if (!path.startsWith(dir)) throw new FileStoreError(`Outside the documents folder: ${path}`);
  documentPath(store, path.slice(dir.length));
}
