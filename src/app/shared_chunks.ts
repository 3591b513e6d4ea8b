/**
 * The web export keeps the modules that several lazily loaded chunks share in one shared chunk, and leaves it
 * out of the page's first scripts: `index.html` names it with `<link rel="preload" as="script"
 * data-shared-chunk href="…">` instead, so it downloads at once without holding up the boot view. Every chunk
 * load then also runs the shared chunk (once), and a chunk counts as loaded only when both have loaded, so
 * no chunk's modules run without the modules they share. The two download side by side.
 *
 * This goes through the bundler's chunk loader (`__loadBundleAsync`) rather than through each `import()`,
 * so every lazy load is covered, also one added later. Where the page names no shared chunk (dev server,
 * an export without one) or there is no page (Jest), nothing changes; phone builds take
 * `shared_chunks.native.ts`, where `import()` stays inside the one bundle.
 */

type LoadBundle = (bundlePath: string) => Promise<void>;

/** What of the page and the bundler's globals the loader uses. */
export interface ChunkPage {
  document?: Pick<Document, 'querySelectorAll' | 'createElement' | 'head'>;
  [global: string]: unknown;
}

/**
 * A script of the app could not be loaded (`address` names it): shown on the boot view as the reason the
 * app did not start.
 */
export class ChunkLoadError extends Error {
  constructor(readonly address: string) {
    super('a part of the app could not be loaded. Check the connection and reload the page.');
    this.name = 'ChunkLoadError';
  }
}

/** Runs one script of the page; resolves once it has run, rejects with `ChunkLoadError` if it fails to load. */
function runScript(document: NonNullable<ChunkPage['document']>, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new ChunkLoadError(address));
    };
    document.head.appendChild(script);
  });
}

/**
 * Makes every chunk load of the page wait for its shared chunks. Returns the shared chunks' addresses
 * (empty where the page names none and nothing was changed).
 */
export function installSharedChunkLoading(page: ChunkPage = globalThis as unknown as ChunkPage): string[] {
  const document = page.document;
  if (!document) return [];
  const addresses = Array.from(document.querySelectorAll('link[data-shared-chunk]'))
    .map((link) => link.getAttribute('href'))
    .filter((href): href is string => !!href);
  const key = `${typeof page.__METRO_GLOBAL_PREFIX__ === 'string' ? page.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const loadBundle = page[key] as LoadBundle | undefined;
  if (addresses.length === 0 || typeof loadBundle !== 'function') return [];

  // Loaded once. A failure stays: chunks loaded beside it may already be defined without their shared
  // modules, so only a reload of the page starts clean.
  let shared: Promise<void> | undefined;
  const loadShared = () =>
    (shared ??= Promise.all(addresses.map((a) => runScript(document, a))).then(() => undefined));
  const withShared: LoadBundle = (bundlePath) =>
    Promise.all([loadShared(), loadBundle(bundlePath)]).then(() => undefined);
  page[key] = withShared;
  return addresses;
}
