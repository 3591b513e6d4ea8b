import { deferSharedChunks, sharedChunksOf } from './shared_chunk_html';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-372c.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-9afa.js" defer></script>';
const preload = (href: string) => `<link rel="preload" as="script" href="${href}" data-shared-chunk />`;
const page = (scripts: string) =>
  `<html><head><title>Vantro</title></head><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('deferSharedChunks', () => {
  it.each([
    {
      name: 'the export as built: runtime, shared chunk, entry',
      scripts: runtime + common + entry,
      expected: runtime + preload('/_expo/static/js/web/__common-372c.js') + entry,
      shared: ['/_expo/static/js/web/__common-372c.js'],
    },
    {
      name: 'no shared chunk (a single entry script)',
      scripts: entry,
      expected: entry,
      shared: [],
    },
    {
      name: 'no shared chunk, other scripts whose names only contain "common"',
      scripts: `${runtime}<script src="/_expo/static/js/web/analysis_common-77ab.js" defer></script><script src="/x/my__common-1.js"></script>${entry}`,
      expected: `${runtime}<script src="/_expo/static/js/web/analysis_common-77ab.js" defer></script><script src="/x/my__common-1.js"></script>${entry}`,
      shared: [],
    },
    {
      name: 'attributes in another order, an unhashed name and a base path',
      scripts: `<script defer src="/app/_expo/static/js/web/__common.js"></script>\n${entry}`,
      expected: `${preload('/app/_expo/static/js/web/__common.js')}\n${entry}`,
      shared: ['/app/_expo/static/js/web/__common.js'],
    },
    {
      name: 'two shared chunks, each replaced where it stood',
      scripts: `${runtime}${common}<script src="/_expo/static/js/web/__common-beef.js" defer></script>${entry}`,
      expected: `${runtime}${preload('/_expo/static/js/web/__common-372c.js')}${preload('/_expo/static/js/web/__common-beef.js')}${entry}`,
      shared: ['/_expo/static/js/web/__common-372c.js', '/_expo/static/js/web/__common-beef.js'],
    },
  ])('$name', ({ scripts, expected, shared }) => {
    const out = deferSharedChunks(page(scripts));
    expect(out.html).toBe(page(expected));
    expect(out.sharedChunks).toEqual(shared);
    // The page names what was taken out, and a second pass changes nothing.
    expect(sharedChunksOf(out.html)).toEqual(shared);
    expect(deferSharedChunks(out.html)).toEqual({ html: out.html, sharedChunks: [] });
  });
});
