/**
 * The web export keeps the modules that several lazily loaded chunks share out of the page's first scripts,
 * split into parts: what the first screen needs (the start part) and the rest. The page names them in a
 * manifest (`<script type="application/json" id="chunk-parts">`: the parts' addresses, and for each chunk
 * the parts it needs), and preloads the start part and the first chunk. Every chunk load then first runs the
 * parts that chunk needs (each once), and only then the chunk: a chunk's modules could otherwise be run
 * (the bundler's `import()` tries a module it already knows at once) before the modules they require are
 * defined. The chunk itself downloads meanwhile (a preload), so the two still download side by side.
 *
 * This goes through the bundler's chunk loader (`__loadBundleAsync`) rather than through each `import()`,
 * so every lazy load is covered, also one added later. Where the page has no manifest (dev server, an
 * export without shared chunk) or there is no page (Jest), nothing changes; phone builds take
 * `shared_chunks.native.ts`, where `import()` stays inside the one bundle.
 */

type LoadBundle = (bundlePath: string) => Promise<void>;

/** What of the page and the bundler's globals the loader uses. */
export interface ChunkPage {
  document?: Pick<Document, 'getElementById' | 'querySelector' | 'createElement' | 'head'>;
  [global: string]: unknown;
}

/** The page's manifest of the shared parts. */
interface ChunkParts {
  parts: string[];
  chunks: Record<string, number[]>;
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

/** Starts the download of a script without running it (the page may have asked for it already). */
function preload(document: NonNullable<ChunkPage['document']>, address: string): void {
  if (document.querySelector(`link[rel="preload"][href="${address}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

function manifestOf(document: NonNullable<ChunkPage['document']>): ChunkParts | null {
  const text = document.getElementById('chunk-parts')?.textContent;
  if (!text) return null;
  try {
    const m = JSON.parse(text) as Partial<ChunkParts>;
    return Array.isArray(m.parts) && m.chunks && typeof m.chunks === 'object' ? (m as ChunkParts) : null;
  } catch {
    return null;
  }
}

/**
 * Makes every chunk load of the page first run the shared parts the chunk needs. Returns the parts'
 * addresses (empty where the page names none and nothing was changed).
 */
export function installSharedChunkLoading(page: ChunkPage = globalThis as unknown as ChunkPage): string[] {
  const document = page.document;
  if (!document) return [];
  const manifest = manifestOf(document);
  const key = `${typeof page.__METRO_GLOBAL_PREFIX__ === 'string' ? page.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  if (!manifest || manifest.parts.length === 0) return [];

  // Each part runs once. A part that failed to load ran nothing (a script that does not arrive is not run),
  // and no chunk that needs it has run either, so the next load that needs it asks for it again: the app
  // comes back once the connection does, without a reload of the page.
  const parts = new Map<string, Promise<void>>();
  const loadPart = (address: string) => {
    let p = parts.get(address);
    if (!p) {
      p = runScript(document, address);
      p.catch(() => parts.delete(address));
      parts.set(address, p);
    }
    return p;
  };
  const chunks = new Map<string, Promise<void>>();
  const withParts =
    (loadBundle: LoadBundle): LoadBundle =>
    (bundlePath) => {
      let p = chunks.get(bundlePath);
      if (!p) {
        const needed = (manifest.chunks[bundlePath] ?? []).flatMap((i) => manifest.parts[i] ?? []);
        if (needed.length > 0) preload(document, bundlePath);
        p = Promise.all(needed.map(loadPart)).then(() =>
          loadBundle(bundlePath).catch(() => {
            throw new ChunkLoadError(bundlePath);
          }),
        );
        // A chunk that failed to load may be asked for again (the bundler's loader forgets it too).
        p.catch(() => chunks.delete(bundlePath));
        chunks.set(bundlePath, p);
      }
      return p;
    };
  if (typeof page[key] === 'function') page[key] = withParts(page[key] as LoadBundle);
  else {
    // Expo defines the loader when its own module first runs, which may come after this (imports run when
    // first used): the loader is wrapped as it is set.
    let loader: unknown;
    Object.defineProperty(page, key, {
      configurable: true,
      enumerable: true,
      get: () => loader,
      set: (value: unknown) => {
        loader = typeof value === 'function' ? withParts(value as LoadBundle) : value;
      },
    });
  }
  return [...manifest.parts];
}
