/**
 * @jest-environment jsdom
 */
import { ChunkLoadError, installSharedChunkLoading, type ChunkPage } from './shared_chunks';

const SHARED = '/_expo/static/js/web/__common-372c.js';

/** A page with the given preload links and a bundler chunk loader that records what it was asked for. */
function pageWith(links: string) {
  document.head.innerHTML = links;
  document.body.innerHTML = '';
  const chunkLoads: string[] = [];
  const page: ChunkPage = {
    document,
    __METRO_GLOBAL_PREFIX__: '',
    __loadBundleAsync: (path: string) => {
      chunkLoads.push(path);
      return Promise.resolve();
    },
  };
  const original = page.__loadBundleAsync;
  const load = (path: string) => (page.__loadBundleAsync as (p: string) => Promise<void>)(path);
  const scripts = () => Array.from(document.querySelectorAll('script'));
  /** Lets the pending promise callbacks run, then says whether `p` has settled and how. */
  const state = async (p: Promise<unknown>) => {
    let s = 'pending';
    p.then(
      () => (s = 'loaded'),
      (e: unknown) => (s = `failed: ${e instanceof Error ? e.message : String(e)}`),
    );
    await new Promise((r) => setTimeout(r, 0));
    return s;
  };
  return { page, original, load, chunkLoads, scripts, state };
}

describe('installSharedChunkLoading', () => {
  it('changes nothing where the page names no shared chunk or there is no page', () => {
    const p = pageWith('<link rel="preload" as="script" href="/other.js" />');
    expect(installSharedChunkLoading(p.page)).toEqual([]);
    expect(p.page.__loadBundleAsync).toBe(p.original);
    expect(installSharedChunkLoading({ __loadBundleAsync: p.original })).toEqual([]);
  });

  it('loads a chunk only together with the shared chunk, which runs once for every chunk', async () => {
    const p = pageWith(`<link rel="preload" as="script" href="${SHARED}" data-shared-chunk />`);
    expect(installSharedChunkLoading(p.page)).toEqual([SHARED]);

    const first = p.load('/started_root.js');
    // Both downloads start at once; the chunk counts as loaded only when the shared chunk has run.
    expect(p.chunkLoads).toEqual(['/started_root.js']);
    expect(p.scripts().map((s) => s.getAttribute('src'))).toEqual([SHARED]);
    expect(await p.state(first)).toBe('pending');

    p.scripts()[0].dispatchEvent(new Event('load'));
    expect(await p.state(first)).toBe('loaded');
    expect(p.scripts()).toEqual([]);

    expect(await p.state(p.load('/analysis_screen.js'))).toBe('loaded');
    expect(p.chunkLoads).toEqual(['/started_root.js', '/analysis_screen.js']);
    expect(p.scripts()).toEqual([]);
  });

  it('fails every chunk load with a clear error when the shared chunk does not load', async () => {
    const p = pageWith(`<link rel="preload" as="script" href="${SHARED}" data-shared-chunk />`);
    installSharedChunkLoading(p.page);

    const first = p.load('/started_root.js');
    p.scripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toBeInstanceOf(ChunkLoadError);
    await expect(first).rejects.toEqual(
      expect.objectContaining({
        name: 'ChunkLoadError',
        address: SHARED,
        message: 'a part of the app could not be loaded. Check the connection and reload the page.',
      }),
    );
    expect(p.scripts()).toEqual([]);
    // Later loads fail the same way instead of running chunks without their shared modules.
    await expect(p.load('/analysis_screen.js')).rejects.toBeInstanceOf(ChunkLoadError);
    expect(p.scripts()).toEqual([]);
  });
});
