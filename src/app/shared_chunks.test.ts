/**
 * @jest-environment jsdom
 */
import { ChunkLoadError, installSharedChunkLoading, type ChunkPage } from './shared_chunks';

/**
 * The manifest refers to parts by position, so START is index 0 and REST is index 1 in the chunk
 * lists below.
 */
const START = '/_expo/static/js/web/__common-start-372c.js';
const REST = '/_expo/static/js/web/__common-beef.js';
const manifest = (chunks: Record<string, number[]>) =>
  `<script type="application/json" id="chunk-parts">${JSON.stringify({ parts: [START, REST], chunks })}</script>`;
/**
 * Through these indexes today_screen needs START and REST, week_screen needs REST alone, and a
 * path missing from the map, such as /app_de.js, needs no part.
 */
const CHUNKS = { '/started_root.js': [0], '/today_screen.js': [0, 1], '/week_screen.js': [1] };

/** A page with the given head and a bundler chunk loader that records what it was asked for. */
function pageWith(head: string, options: { loaderLater?: boolean } = {}) {
  // Clearing the head drops scripts and preload links left by an earlier test, which would
  // otherwise show up in the lists read below.
  document.head.innerHTML = head;
  document.body.innerHTML = '';
  const chunkLoads: string[] = [];
  // This loader resolves at once, so a load that stays pending is waiting for a part and not for
  // the chunk.
  const original = (path: string) => {
    chunkLoads.push(path);
    return Promise.resolve();
  };
  // An empty prefix makes the key the installer looks up plain `__loadBundleAsync`.
  const page: ChunkPage = { document, __METRO_GLOBAL_PREFIX__: '' };
  if (!options.loaderLater) page.__loadBundleAsync = original;
  // The loader is read from the page at each call, so the test reaches whatever wrapper is in
  // place by then, including one set after the install.
  const load = (path: string) => (page.__loadBundleAsync as (p: string) => Promise<void>)(path);
  // The manifest has no src and is left out. A part's script is removed once it loads or fails, so
  // this lists just the parts still in flight.
  const scripts = () =>
    Array.from(document.querySelectorAll('script[src]')).map((s) => s.getAttribute('src'));
  // The test dispatches the script's event by hand, which lets it decide when a part arrives or
  // fails. With no matching script in the page, nothing happens.
  const finish = (src: string, event: 'load' | 'error' = 'load') =>
    document.querySelector(`script[src="${src}"]`)?.dispatchEvent(new Event(event));
  const preloads = () =>
    Array.from(document.querySelectorAll('link[rel="preload"]')).map((l) => l.getAttribute('href'));
  /** Lets the pending promise callbacks run, then says whether `p` has settled and how. */
  const state = async (p: Promise<unknown>) => {
    let s = 'pending';
    p.then(
      () => (s = 'loaded'),
      (e: unknown) => (s = `failed: ${e instanceof Error ? e.message : String(e)}`),
    );
    // A timer callback runs after the queued promise callbacks, so a chain that can settle has
    // done so before `s` is read.
    await new Promise((r) => setTimeout(r, 0));
    return s;
  };
  return { page, original, load, chunkLoads, scripts, finish, preloads, state };
}

describe('installSharedChunkLoading', () => {
  it.each([
    ['no manifest', '<link rel="preload" as="script" href="/other.js" />'],
    ['a manifest that is no JSON', '<script type="application/json" id="chunk-parts">{parts:</script>'],
    [
      'a manifest without parts',
      '<script type="application/json" id="chunk-parts">{"parts":[],"chunks":{}}</script>',
    ],
  ])('changes nothing on a page with %s, or without a page', (_name, head) => {
    const p = pageWith(head);
    expect(installSharedChunkLoading(p.page)).toEqual([]);
    expect(p.page.__loadBundleAsync).toBe(p.original);
    // Without a document the installer returns before it looks at the loader.
    expect(installSharedChunkLoading({ __loadBundleAsync: p.original })).toEqual([]);
  });

  it('runs the parts a chunk needs, each once, before the chunk, which downloads meanwhile', async () => {
    const p = pageWith(manifest(CHUNKS));
    expect(installSharedChunkLoading(p.page)).toEqual([START, REST]);

    const first = p.load('/started_root.js');
    expect(p.scripts()).toEqual([START]);
    expect(p.preloads()).toEqual(['/started_root.js']);
    // The part's script and the chunk's preload are added during the call itself, while the
    // bundler's loader is called only after the part has run.
    expect(p.chunkLoads).toEqual([]);
    expect(await p.state(first)).toBe('pending');
    p.finish(START);
    expect(await p.state(first)).toBe('loaded');
    expect(p.chunkLoads).toEqual(['/started_root.js']);

    // The next chunk needs the start part (run already) and the rest.
    const today = p.load('/today_screen.js');
    const week = p.load('/week_screen.js');
    // Both chunks need REST but share one promise for it, so a single script is added, and START
    // is not requested again.
    expect(p.scripts()).toEqual([REST]);
    expect(await p.state(today)).toBe('pending');
    p.finish(REST);
    expect([await p.state(today), await p.state(week)]).toEqual(['loaded', 'loaded']);
    // A chunk without parts (a translation) loads at once; a second load of a chunk asks nothing again.
    expect(await p.state(p.load('/app_de.js'))).toBe('loaded');
    expect(await p.state(p.load('/today_screen.js'))).toBe('loaded');
    // today_screen was asked for twice and appears once, because its first promise is reused.
    expect(p.chunkLoads).toEqual(['/started_root.js', '/today_screen.js', '/week_screen.js', '/app_de.js']);
    expect(p.scripts()).toEqual([]);
  });

  it('wraps the bundler loader that is defined after it', async () => {
    const p = pageWith(manifest(CHUNKS), { loaderLater: true });
    installSharedChunkLoading(p.page);
    // This assignment goes through the setter the installer defined, which stores the wrapped
    // loader.
    p.page.__loadBundleAsync = p.original;
    const first = p.load('/started_root.js');
    p.finish(START);
    expect(await p.state(first)).toBe('loaded');
    expect(p.chunkLoads).toEqual(['/started_root.js']);
  });

  it('fails the loads of the chunks that need a part that does not load, and asks for it again on the next', async () => {
    const p = pageWith(manifest(CHUNKS));
    installSharedChunkLoading(p.page);

    const first = p.load('/started_root.js');
    p.finish(START, 'error');
    await expect(first).rejects.toEqual(
      expect.objectContaining({
        name: 'ChunkLoadError',
        address: START,
        message: 'a part of the app could not be loaded. Check the connection and reload the page.',
      }),
    );
    expect(p.chunkLoads).toEqual([]);
    expect(p.scripts()).toEqual([]);
    // A chunk that does not need it still loads.
    expect(await p.state(p.load('/app_de.js'))).toBe('loaded');
    // The next load that needs the part asks for it again and runs no chunk before it has run: refused
    // again, it fails the same way; once it arrives, the chunks that wait for it run.
    const today = p.load('/today_screen.js');
    // The failed START was forgotten and is requested anew, together with REST, which no chunk had
    // needed so far.
    expect(p.scripts()).toEqual([START, REST]);
    p.finish(START, 'error');
    // REST arrives although today_screen fails, and its promise is kept for later loads.
    p.finish(REST);
    await expect(today).rejects.toBeInstanceOf(ChunkLoadError);
    expect(p.chunkLoads).toEqual(['/app_de.js']);
    const again = p.load('/started_root.js');
    expect(p.scripts()).toEqual([START]);
    p.finish(START);
    expect(await p.state(again)).toBe('loaded');
    // No script event is needed here: START has just run for started_root, and REST ran during the
    // failed attempt.
    expect(await p.state(p.load('/today_screen.js'))).toBe('loaded');
    expect(p.chunkLoads).toEqual(['/app_de.js', '/started_root.js', '/today_screen.js']);
  });

  it('fails a chunk that does not load with the same error, and loads it when asked again', async () => {
    const p = pageWith(manifest(CHUNKS));
    let refuse = true;
    const bundler = p.page.__loadBundleAsync as (path: string) => Promise<void>;
    // The refusing loader has to be in place before the install, which wraps the function it finds
    // at that moment.
    p.page.__loadBundleAsync = (path: string) =>
      refuse ? Promise.reject(new Error(`Loading module ${path} failed.`)) : bundler(path);
    installSharedChunkLoading(p.page);
    const first = p.load('/started_root.js');
    p.finish(START);
    // START has loaded, so the error names the chunk's own path instead of a part's address.
    await expect(first).rejects.toEqual(
      expect.objectContaining({ name: 'ChunkLoadError', address: '/started_root.js' }),
    );
    refuse = false;
    // The failed chunk was forgotten but START was not, so the retry goes straight to the
    // bundler's loader.
    expect(await p.state(p.load('/started_root.js'))).toBe('loaded');
  });
});
