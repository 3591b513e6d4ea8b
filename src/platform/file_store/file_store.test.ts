/*
 * Checks the in-memory file store and the path rules: the life of a download, the names and paths
 * that are refused, a failed download, and moves into a subfolder. Fake fetches stand in for the
 * network.
 */
import { checkDocumentPath, documentPath, FileStoreError, MemoryFileStore } from './index';

describe('file store', () => {
  // A fetch that succeeds with the given text; being a jest mock, it also records its arguments
  // for the check below.
  const ok = (text: string) => jest.fn(async () => ({ ok: true, status: 200, text: async () => text }));

  it('keeps downloads in the documents folder and replaces, reads and deletes them', async () => {
    const fetch = ok('workout');
    const store = new MemoryFileStore(fetch);
    const path = documentPath(store, 'ex-1.fit');
    expect(await store.exists(path)).toBe(false);
    await store.download('https://f.example.com/1', path);
    expect(fetch).toHaveBeenCalledWith('https://f.example.com/1', { method: 'GET', credentials: 'omit' });
    expect(await store.readText(path)).toBe('workout');
    await store.delete(path);
    // Deleting a missing file must not fail. `deleted` still lists the path once, because only a
    // real removal is recorded.
    await store.delete(path);
    expect(store.deleted).toEqual([path]);
    await expect(store.readText(path)).rejects.toThrow(FileStoreError);
  });

  it('refuses names with folders or leading dots and paths outside the folder', () => {
    const store = new MemoryFileStore(ok(''));
    for (const name of ['../evil.sh', 'a/b.fit', '.hidden', '', 'a..b']) {
      expect(() => documentPath(store, name)).toThrow(FileStoreError);
    }
    expect(() => checkDocumentPath(store, '/etc/passwd')).toThrow(FileStoreError);
    // This path does begin with the documents folder, so a prefix check alone would accept it.
    expect(() => checkDocumentPath(store, `${store.documentsDirectory}x/../y`)).toThrow(FileStoreError);
  });

  it('a failed answer is a failed download and leaves no file', async () => {
    const store = new MemoryFileStore(
      jest.fn(async () => ({ ok: false, status: 404, text: async () => '' })),
    );
    const path = documentPath(store, 'x.txt');
    await expect(store.download('https://f.example.com/1', path)).rejects.toThrow(FileStoreError);
    expect(await store.exists(path)).toBe(false);
  });
});

describe('a folder of the documents folder', () => {
  it('takes a plain folder name and a picture moved into it', async () => {
    const store = new MemoryFileStore();
    const path = documentPath(store, '1767225600000123.png', 'shares');
    expect(path).toBe('memory://documents/shares/1767225600000123.png');
    // The source need not exist: the in-memory store only notes the address it came from.
    await store.moveInto('memory://captures/1.png', path);
    expect(await store.exists(path)).toBe(true);
    for (const folder of ['..', 'a/b', '.x']) {
      expect(() => documentPath(store, 'p.png', folder)).toThrow(FileStoreError);
    }
    // One folder below the documents folder is accepted, as with `shares` above; two, as in
    // `a/b/c.png`, are not.
    expect(() => checkDocumentPath(store, `${store.documentsDirectory}a/b/c.png`)).toThrow(FileStoreError);
  });
});
