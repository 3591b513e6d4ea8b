/*
 * Builds small pages as strings, rewrites them with `writeChunkParts` and reads the result back
 * with the other helpers, so the markup written and the patterns that read it are held to each
 * other. The fixtures stay in memory: nothing is read from disk or split here.
 */
import { chunkPartsOf, pageScripts, preloadsOf, sharedScriptsOf, writeChunkParts } from './shared_chunk_html';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-372c.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-9afa.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Vantro</title></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;
const manifest = {
  parts: ['/_expo/static/js/web/__common-start-aa.js', '/_expo/static/js/web/__common-bb.js'],
  chunks: { '/_expo/static/js/web/today_screen-cc.js': [0, 1], '/x/<tricky>.js': [1] },
};
const preload = ['/_expo/static/js/web/__common-start-aa.js', '/_expo/static/js/web/started_root-dd.js'];

describe('writeChunkParts', () => {
  it('puts the manifest and the preloads where the shared chunk stood, and reads them back', () => {
    const html = writeChunkParts(page(runtime + common + entry), manifest, preload);
    expect(pageScripts(html)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1f8f.js',
      '/_expo/static/js/web/index-9afa.js',
    ]);
    expect(sharedScriptsOf(html)).toEqual([]);
    expect(chunkPartsOf(html)).toEqual(manifest);
    expect(preloadsOf(html)).toEqual(preload);
    // The manifest stands before the entry script that reads it; no "<" of a name closes its element early.
    expect(html.indexOf('id="chunk-parts"')).toBeLessThan(html.indexOf('index-9afa.js'));
    expect(html).not.toContain('<tricky>');
  });

  it.each([
    ['no shared chunk (a single entry script)', entry],
    [
      'other scripts whose names only contain "common"',
      `${runtime}<script src="/_expo/static/js/web/analysis_common-77ab.js" defer></script><script src="/x/my__common-1.js"></script>${entry}`,
    ],
  ])('leaves a page with %s as it is', (_name, scripts) => {
    // The pattern wants "/" directly before `__common`, so `/x/my__common-1.js` does not match.
    // `toBe` compares the whole text, whitespace included.
    expect(writeChunkParts(page(scripts), manifest, preload)).toBe(page(scripts));
  });

  it('finds the shared chunk with attributes in another order, unhashed and under a base path', () => {
    const html = page(`<script defer src="/app/_expo/static/js/web/__common.js"></script>\n${entry}`);
    expect(sharedScriptsOf(html)).toEqual(['/app/_expo/static/js/web/__common.js']);
    expect(chunkPartsOf(writeChunkParts(html, manifest, preload))).toEqual(manifest);
  });
});
