import { checkDocumentPath, FileStoreError, type FileStore } from './types';

type Fetch = (
  url: string,
  init?: { method?: string; credentials?: 'omit' },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

/**
 * The documents folder of the web build and the tests: a map of paths to their text. A download fetches
 * the address (without credentials) and keeps the answer's text; tests read `files` and `downloads`.
 */
export class MemoryFileStore implements FileStore {
  readonly documentsDirectory = 'memory://documents/';
  readonly files = new Map<string, string>();
  readonly downloads: { url: string; path: string }[] = [];
  readonly deleted: string[] = [];

  constructor(private readonly fetchText: Fetch = (url, init) => fetch(url, init)) {}

  async exists(path: string): Promise<boolean> {
    checkDocumentPath(this, path);
    return this.files.has(path);
  }

  async delete(path: string): Promise<void> {
    checkDocumentPath(this, path);
    if (this.files.delete(path)) this.deleted.push(path);
  }

  async download(url: string, path: string): Promise<void> {
    checkDocumentPath(this, path);
    this.downloads.push({ url, path });
    let text: string;
    try {
      const response = await this.fetchText(url, { method: 'GET', credentials: 'omit' });
      if (!response.ok) throw new FileStoreError(`Download failed with status ${response.status}`);
      text = await response.text();
    } catch (e) {
      throw e instanceof FileStoreError ? e : new FileStoreError(`Download failed: ${String(e)}`);
    }
    this.files.set(path, text);
  }

  async moveInto(from: string, path: string): Promise<void> {
    checkDocumentPath(this, path);
    // The picture itself is not kept: the file holds the address it was moved from.
    this.files.set(path, from);
  }

  async readText(path: string): Promise<string> {
    checkDocumentPath(this, path);
    const text = this.files.get(path);
    if (text === undefined) throw new FileStoreError(`No file at ${path}`);
    return text;
  }
}
