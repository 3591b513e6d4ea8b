import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { cutPoints, splitEntryScript } from './entry_split';
import { pageScripts } from './shared_chunk_html';
import { decodeMappings, encodeMappings } from './source_maps';

const WEB = '/_expo/static/js/web';

describe('cutPoints', () => {
  const all = (n: number) => new Set(Array.from({ length: n }, (_, i) => i));
  it.each([
    ['equal lines, two parts', [10, 10, 10, 10], all(4), 2, [2]],
    ['no more parts than the shortest longest run needs', [10, 10, 10, 10], all(4), 3, [2]],
    ['one large line stands alone', [5, 50, 5, 5], all(4), 3, [1, 2]],
    ['the longest run as short as it can be', [30, 10, 10, 10, 30], all(5), 2, [3]],
    ['only where it may cut', [10, 10, 10, 10], new Set([3]), 2, [3]],
    ['nowhere to cut', [10, 10, 10], new Set<number>(), 3, []],
    ['one part', [10, 10], all(2), 1, []],
    ['more parts than lines', [10, 10], all(2), 5, [1]],
  ])('%s', (_name, sizes, cuttable, parts, expected) => {
    expect(cutPoints(sizes, cuttable, parts)).toEqual(expected);
  });
});

describe('splitEntryScript', () => {
  let dist: string;
  const file = (name: string) => path.join(dist, '_expo', 'static', 'js', 'web', name);
  const pad = (n: number) => `/*${'x'.repeat(n)}*/`;
  // A polyfill over two lines (which must stay together), modules that note their run, and the start.
  const entry = [
    'var log=[];(function(g){',
    'g.started=true})(globalThis);',
    `__d(function(){log.push('a')${pad(200)}},0,[]);`,
    `__d(function(){log.push('b')${pad(200)}},1,[]);`,
    `__d(function(){log.push('c')${pad(200)}},2,[]);`,
    `__d(function(){log.push('d')${pad(200)}},3,[]);`,
    '__r(3);',
    '__r(0);',
    `//# sourceMappingURL=${WEB}/index-e.js.map`,
    '//# debugId=1234',
    '',
  ].join('\n');
  const html = `<html><body><script src="${WEB}/runtime-r.js" defer></script><script src="${WEB}/index-e.js" defer></script></body></html>`;
  const codeLines = entry.split('\n').slice(0, 8);

  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'entry-'));
    mkdirSync(path.dirname(file('x')), { recursive: true });
    writeFileSync(file('runtime-r.js'), 'var m={};function __d(f,id){m[id]=f}function __r(id){m[id]()}\n');
    writeFileSync(file('index-e.js'), entry);
    const map = {
      version: 3,
      sources: ['polyfill.js', 'a.ts', 'b.ts', 'c.ts', 'd.ts', 'index.ts'],
      names: [],
      mappings: encodeMappings(
        codeLines.map((_, i) => [
          { column: 0, source: Math.min(Math.max(0, i - 1), 5), line: i, sourceColumn: 0 },
        ]),
      ),
    };
    writeFileSync(file('index-e.js.map'), JSON.stringify(map));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const read = (address: string) =>
    readFileSync(path.join(dist, ...address.split('/').filter(Boolean)), 'utf8');
  const run = (addresses: readonly string[]) => {
    const context = vm.createContext({});
    for (const a of addresses) vm.runInContext(read(a), context);
    return vm.runInContext('[log.join(""), globalThis.started]', context) as [string, boolean];
  };

  it('cuts the entry at module definitions into parts that run in its place as it did', () => {
    const before = run(pageScripts(html));
    const page = splitEntryScript(dist, html, 3);
    const scripts = pageScripts(page);
    expect(scripts).toHaveLength(4);
    expect(scripts[0]).toBe(`${WEB}/runtime-r.js`);
    expect(existsSync(file('index-e.js'))).toBe(false);
    expect(existsSync(file('index-e.js.map'))).toBe(false);
    const parts = scripts.slice(1);
    // Every line once, in order; the polyfill whole in the first part, the start calls in the last.
    const partLines = parts.map((a) =>
      read(a)
        .split('\n')
        .filter((l) => l && !l.startsWith('//# ')),
    );
    expect(partLines.flat()).toEqual(codeLines);
    expect(partLines[0].slice(0, 2)).toEqual(codeLines.slice(0, 2));
    expect(partLines[2].slice(-2)).toEqual(['__r(3);', '__r(0);']);
    expect(run(scripts)).toEqual(before);
    expect(before).toEqual(['da', true]);
    // Each part is named by its content, keeps its tag's attributes and points at its own map.
    for (const a of parts) {
      expect(path.basename(a)).toMatch(/^index-[0-9a-f]{32}\.js$/);
      expect(page).toContain(`<script src="${a}" defer></script>`);
      expect(read(a)).toContain(`//# sourceMappingURL=${a}.map`);
    }
  });

  it('cuts the source map with the code: each part maps its lines to their sources', () => {
    const parts = pageScripts(splitEntryScript(dist, html, 3)).slice(1);
    const sourcesOfLines = parts.flatMap((a) => {
      const map = JSON.parse(read(`${a}.map`)) as { sources: string[]; mappings: string; file: string };
      expect(map.file).toBe(path.basename(a));
      return decodeMappings(map.mappings).map((segments) => map.sources[segments[0]?.source ?? -1]);
    });
    expect(sourcesOfLines).toEqual([
      'polyfill.js',
      'polyfill.js',
      'a.ts',
      'b.ts',
      'c.ts',
      'd.ts',
      'index.ts',
      'index.ts',
    ]);
  });

  it('cuts the entry, not a larger shared chunk that the page still loads before it', () => {
    const common = `${WEB}/__common-s.js`;
    const shared = Array.from({ length: 20 }, (_, i) => `__d(function(){${pad(200)}},${100 + i},[]);`);
    writeFileSync(file('__common-s.js'), `${shared.join('\n')}\n`);
    const withShared = html.replace(
      '<script src="/_expo/static/js/web/index-e.js"',
      `<script src="${common}" defer></script><script src="${WEB}/index-e.js"`,
    );
    const scripts = pageScripts(splitEntryScript(dist, withShared, 3));
    expect(scripts.slice(0, 2)).toEqual([`${WEB}/runtime-r.js`, common]);
    expect(scripts.slice(2).map((a) => path.basename(a))).toEqual([
      expect.stringMatching(/^index-/),
      expect.stringMatching(/^index-/),
      expect.stringMatching(/^index-/),
    ]);
    expect(read(common)).toBe(`${shared.join('\n')}\n`);
    expect(existsSync(file('index-e.js'))).toBe(false);
  });

  it('leaves a page alone whose entry has nowhere to cut', () => {
    writeFileSync(file('index-e.js'), `__d(function(){},0,[]);__r(0);\n`);
    expect(splitEntryScript(dist, html, 3)).toBe(html);
    expect(existsSync(file('index-e.js'))).toBe(true);
  });
});
