/*
 * Runs the split on a real export written to a temporary directory, because it reads, writes and
 * deletes files there. `fixture` lays out chunks whose dependencies put the shared modules in
 * different parts, with a source map that gives every shared line its own source. The tests then
 * compare the returned manifest with the files left on disk, reading modules back with
 * `moduleRecords` and maps with `decodeMappings`. Each test makes its own export and removes it in
 * `finally`.
 */
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { moduleRecords } from './chunk_graph';
import { decodeMappings, encodeMappings } from './source_maps';
import { splitSharedChunk, START_OPTIONS } from './shared_chunk_split';

const WEB = '/_expo/static/js/web';
/**
 * Writes one module as `__d(factory, id, deps)`. `deps` is either a plain list of module ids or an
 * object with numbered keys, whose `paths` gives the chunk address for each id that is loaded
 * lazily.
 */
const def = (id: number, deps: unknown, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * A small export: the entry loads the first chunk, which needs modules 20 and 21 of the shared chunk (20
 * requires 21) and loads the sign-in screen (needing 31) and the signed-in area (needing 30, and loading
 * the Today screen, which needs 20 and 30). Module 40, on two lines, only the gallery needs.
 */
function fixture(): { dist: string; pageScripts: string[] } {
  // Each call gets a fresh directory, since a split deletes the shared chunk. The caller has to
  // remove it.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  const write = (name: string, lines: string[]) =>
    writeFileSync(path.join(dir, name), `${lines.join('\n')}\n`);
  // The gallery is loaded from the entry and not from the first chunk, so the walk that fills the
  // later part never reaches it and module 40 falls to the rest.
  write('index-e.js', [
    def(0, { 0: 1, 1: 10, 2: 50, paths: { 10: `${WEB}/started_root-a.js`, 50: `${WEB}/gallery-g.js` } }),
    def(1, []),
    '__r(0);',
  ]);
  // Module 1 is defined in the entry, not in the shared chunk, so requiring it puts it in no part.
  write('started_root-a.js', [
    def(10, {
      0: 20,
      1: 1,
      2: 11,
      3: 12,
      paths: { 11: `${WEB}/signed_in_area-b.js`, 12: `${WEB}/sign_in_screen-c.js` },
    }),
  ]);
  // `signed_in_area` is among the `laterChunks` of `START_OPTIONS`, so the walk stops before it
  // and also misses the Today screen behind it. That is why module 30 ends in the rest, while 31
  // of the sign-in screen goes to the later part.
  write('signed_in_area-b.js', [def(11, { 0: 30, 1: 13, paths: { 13: `${WEB}/today_screen-d.js` } })]);
  write('sign_in_screen-c.js', [def(12, [31])]);
  write('today_screen-d.js', [def(13, [30, 20])]);
  write('gallery-g.js', [def(50, [40])]);
  const shared = [
    def(20, [21], 'const s="},99,[1]);"'),
    def(21, [1]),
    def(30, []),
    `__d(function(g,r,i,a,m,e,d){const t=\`a`,
    `b\`},40,[]);`,
    def(31, []),
    `//# sourceMappingURL=${WEB}/__common-x.js.map`,
  ];
  write('__common-x.js', shared);
  // One segment at the start of each line, from source i (line i) of the shared chunk.
  const map = {
    version: 3,
    sources: shared.map((_l, i) => `src/m${i}.ts`),
    sourcesContent: shared.map((_l, i) => `// m${i}`),
    names: [],
    mappings: encodeMappings(shared.map((_l, i) => [{ column: 0, source: i, line: i, sourceColumn: 0 }])),
  };
  writeFileSync(path.join(dir, '__common-x.js.map'), JSON.stringify(map));
  return {
    dist,
    pageScripts: [`${WEB}/__expo-metro-runtime-r.js`, `${WEB}/__common-x.js`, `${WEB}/index-e.js`],
  };
}

describe('splitSharedChunk', () => {
  const read = (dist: string, address: string) => readFileSync(path.join(dist, address), 'utf8').split('\n');
  const ids = (dist: string, address: string) => moduleRecords(read(dist, address)).map((r) => r.module.id);

  // Each entry of `parts` holds the name prefix, the module ids and the shared-chunk lines
  // expected in that part. In the second case 30 is in `firstScreen` but stays in the rest,
  // because only modules of the start part can move to the first-screen part. `today_screen` needs
  // part 0 there because module 20 requires 21.
  it.each([
    {
      case: 'what the first chunk requires, what the screens it loads need, and the rest',
      firstScreen: undefined,
      parts: [
        ['__common-start', [20, 21], [0, 1]],
        ['__common-later', [31], [5]],
        ['__common', [30, 40], [2, 3, 4]],
      ],
      chunks: {
        started_root: [0],
        sign_in_screen: [1],
        signed_in_area: [2],
        today_screen: [0, 2],
        gallery: [2],
      },
    },
    {
      case: 'the modules the first screen runs in a part of their own, before the rest of the start part',
      firstScreen: new Set([21, 30]),
      parts: [
        ['__common-first', [21], [1]],
        ['__common-start', [20], [0]],
        ['__common-later', [31], [5]],
        ['__common', [30, 40], [2, 3, 4]],
      ],
      chunks: {
        started_root: [0, 1],
        sign_in_screen: [2],
        signed_in_area: [3],
        today_screen: [0, 1, 3],
        gallery: [3],
      },
    },
  ] as const)('splits $case, and names the parts each chunk needs', ({ firstScreen, parts, chunks }) => {
    const { dist, pageScripts } = fixture();
    try {
      const split = splitSharedChunk(dist, pageScripts, START_OPTIONS, firstScreen);
      const { manifest, preload, shared } = split;
      expect(shared).toBe(`${WEB}/__common-x.js`);
      // Cuts off the 32 hex digits of the content hash, so the expectations hold whatever the code
      // hashes to.
      expect(manifest.parts.map((a) => path.basename(a).replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual(
        parts.map(([prefix]) => prefix),
      );
      for (const a of manifest.parts) expect(path.basename(a)).toMatch(/^[a-z_-]+-[0-9a-f]{32}\.js$/);
      // The page preloads the parts the first chunk needs, then the first chunk.
      const atStart = manifest.parts.filter((a) => /__common-(first|start)-/.test(a));
      expect(preload).toEqual([...atStart, `${WEB}/started_root-a.js`]);
      expect(split.firstScreenPart).toBe(firstScreen ? manifest.parts[0] : null);
      const byChunk = Object.fromEntries(
        Object.entries(manifest.chunks).map(([a, n]) => [path.basename(a).replace(/-[a-z]\.js$/, ''), n]),
      );
      expect(byChunk).toEqual(chunks);

      expect(manifest.parts.map((a) => ids(dist, a))).toEqual(parts.map(([, moduleIds]) => moduleIds));
      // The shared chunk is gone; each part points at its map, whose lines map to the lines moved.
      expect(readdirSync(path.join(dist, WEB)).filter((f) => f.startsWith('__common-x'))).toEqual([]);
      manifest.parts.forEach((address, i) => {
        const lines = parts[i][2];
        // A part ends with a newline, so the last item after splitting is empty and the map
        // comment is the one before it.
        expect(read(dist, address).at(-2)).toBe(`//# sourceMappingURL=${address}.map`);
        const map = JSON.parse(readFileSync(path.join(dist, `${address}.map`), 'utf8'));
        const sources = decodeMappings(map.mappings)
          .slice(0, lines.length)
          .map((segments) => map.sources[segments[0].source as number]);
        expect(sources).toEqual(lines.map((l) => `src/m${l}.ts`));
        expect(map.sourcesContent).toEqual(lines.map((l) => `// m${l}`));
      });
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('leaves an export without shared chunk as it is', () => {
    // `__common-x.js` is on disk here, but the page scripts passed in do not name it. A shared
    // chunk counts only when the page lists it, so the file must survive, and the first chunk is
    // still preloaded.
    const { dist } = fixture();
    try {
      const result = splitSharedChunk(dist, [`${WEB}/index-e.js`]);
      expect(result).toEqual({
        manifest: { parts: [], chunks: {} },
        preload: [`${WEB}/started_root-a.js`],
        firstScreenPart: null,
        shared: null,
        first: `${WEB}/started_root-a.js`,
      });
      expect(readdirSync(path.join(dist, WEB))).toContain('__common-x.js');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
