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
  /**
   * Moves a file the platform made elsewhere (a captured picture's temporary file) to the path, making its
   * folder when missing and replacing what is there; rejects with `FileStoreError` when it cannot.
   */
  moveInto(from: string, path: string): Promise<void>;
}

const plainName = (name: string) => /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/.test(name) && !name.includes('..');

/**
 * A full path of the documents folder for a file name the app built (no folders, no leading dot),
 * optionally inside one folder of the documents folder whose name the app built too ("shares").
 */
export function documentPath(
  store: Pick<FileStore, 'documentsDirectory'>,
  fileName: string,
  folder?: string,
): string {
  for (const name of folder === undefined ? [fileName] : [folder, fileName]) {
    if (!plainName(name)) throw new FileStoreError(`Not a plain file name: ${JSON.stringify(name)}`);
  }
  return store.documentsDirectory + (folder === undefined ? '' : `${folder}/`) + fileName;
}

/** Throws unless the path is a plain file inside the documents folder or one of its folders. */
export function checkDocumentPath(store: Pick<FileStore, 'documentsDirectory'>, path: string): void {
  const dir = store.documentsDirectory;
  if (!path.startsWith(dir)) throw new FileStoreError(`Outside the documents folder: ${path}`);
  const parts = path.slice(dir.length).split('/');
  if (parts.length > 2) throw new FileStoreError(`Too deep inside the documents folder: ${path}`);
  documentPath(store, parts[parts.length - 1], parts.length === 2 ? parts[0] : undefined);
}
