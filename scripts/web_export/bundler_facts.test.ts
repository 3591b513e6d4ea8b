/**
 * @jest-environment node
 *
 * The facts of the bundler's web export that the export's post-processing relies on, each checked under
 * the name README.md (beside this file) gives it, on a real export: the small app of facts_fixture/ is
 * exported in a temporary folder with the real bundler and the project's own `metro.config.js`,
 * `babel.config.js` and page template, then its files are read and it is run in Chromium. A bundler upgrade
 * that changes one of them fails that one test, not the app's start in a browser.
 */
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../find_chromium.cjs';
import { addressOf, serveStatic } from '../static_server';
import { ChunkGraph, moduleRecords, WEB_DIR, type ModuleRecord } from './chunk_graph';
import { exportWeb, NO_STEPS, root } from './export';
import { firstScreenModules } from './first_screen_modules';
import { pageScripts, sharedScriptsOf } from './shared_chunk_html';
import { decodeMappings } from './source_maps';

// The export takes a few seconds on an idle machine and can take a minute on a busy one.
jest.setTimeout(120_000);

const WEB = `/${WEB_DIR.join('/')}`;
const HASHED = /^([a-z_-]+)-[0-9a-f]{32}\.js$/;

let work: string;
let dist: string;

/** Makes the fixture app in `app`: its sources, the project's configs and page, the project's packages. */
function makeFixtureApp(app: string): void {
  mkdirSync(path.join(app, 'public'), { recursive: true });
  cpSync(path.join(__dirname, 'facts_fixture'), app, { recursive: true });
  for (const file of ['metro.config.js', 'babel.config.js', path.join('public', 'index.html')])
    cpSync(path.join(root, file), path.join(app, file));
  const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((p) => [p, own.dependencies[p]]),
  );
  writeFileSync(
    path.join(app, 'package.json'),
    JSON.stringify({ name: 'bundler-facts-fixture', private: true, main: 'index.ts', dependencies }),
  );
  // The app's web settings (app.config.ts).
  writeFileSync(
    path.join(app, 'app.json'),
    JSON.stringify({
      expo: { name: 'fixture', slug: 'fixture', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');
}

beforeAll(() => {
  work = mkdtempSync(path.join(os.tmpdir(), 'vantro-bundler-facts-'));
  const app = path.join(work, 'app');
  dist = path.join(work, 'dist');
  makeFixtureApp(app);
  const cacheDir = process.env.VANTRO_METRO_CACHE_DIR;
  process.env.VANTRO_METRO_CACHE_DIR = path.join(work, 'metro-cache');
  try {
    exportWeb({ projectDir: app, outDir: dist, sourceMaps: true, quiet: true, steps: NO_STEPS });
  } finally {
    if (cacheDir === undefined) delete process.env.VANTRO_METRO_CACHE_DIR;
    else process.env.VANTRO_METRO_CACHE_DIR = cacheDir;
  }
}, 300_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

const page = () => readFileSync(path.join(dist, 'index.html'), 'utf8');
/** The export's scripts by the name the bundler gave them before the hash (`first_chunk`, `__common`, …). */
function scripts(): Map<string, { address: string; text: string; lines: string[] }> {
  const dir = path.join(dist, ...WEB_DIR);
  return new Map(
    readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => {
        const text = readFileSync(path.join(dir, f), 'utf8');
        return [HASHED.exec(f)?.[1] ?? f, { address: `${WEB}/${f}`, text, lines: text.split('\n') }];
      }),
  );
}
const script = (name: string) => {
  const s = scripts().get(name);
  if (!s) throw new Error(`the export has no script ${name}-<hash>.js`);
  return s;
};
const sourceMap = (address: string) =>
  JSON.parse(readFileSync(`${path.join(dist, ...address.split('/').filter(Boolean))}.map`, 'utf8')) as {
    version: number;
    sections?: unknown;
    sources: string[];
    mappings: string;
  };
/** The fixture's source file each module definition of a script comes from, as its source map names it. */
function sourcesOf(name: string): { record: ModuleRecord; sources: string[] }[] {
  const { address, lines } = script(name);
  const map = sourceMap(address);
  const decoded = decodeMappings(map.mappings);
  return moduleRecords(lines).map((record) => {
    const sources = new Set<string>();
    for (let l = record.first; l <= record.last; l++)
      for (const s of decoded[l] ?? []) if (s.source !== undefined) sources.add(map.sources[s.source]);
    return { record, sources: [...sources] };
  });
}
/** The module defined from the fixture's file `file` (`/shared.ts`). */
const moduleFrom = (name: string, file: string) => {
  const found = sourcesOf(name).find((m) => m.sources.includes(file));
  if (!found) throw new Error(`${name} defines no module of ${file}`);
  return found.record;
};
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const PRELUDE = /^var _sentryDebugIds,_sentryDebugIdIdentifier;/;
/** `},<id>,<dependencies>);`: a list of ids, or an object of ids with the chunks' addresses in `paths`. */
const DEFINITION_TAIL = (() => {
  const list = String.raw`\[(?:\d+(?:,\d+)*)?\]`;
  const address = String.raw`"\d+":"[^"]+"`;
  const entry = String.raw`(?:"\d+":\d+|"paths":\{(?:${address}(?:,${address})*)?\})`;
  return new RegExp(String.raw`\},(\d+),(${list}|\{(?:${entry}(?:,${entry})*)?\})\);$`);
})();

describe('the bundler’s web export', () => {
  it('page-script-tags: the page runs the runtime, the shared chunk and the entry, one empty tag each, in that order', () => {
    const tags = [...page().matchAll(/<script\b[^>]*>[^<]*<\/script>/g)].map((m) => m[0]);
    const tag = (name: string) =>
      new RegExp(`^<script\\b[^>]*\\bsrc="${WEB}/${name}-[0-9a-f]{32}\\.js"[^>]*>\\s*</script>$`);
    const names = ['__expo-metro-runtime', '__common', 'index'];
    expect(tags).toEqual(names.map((n) => expect.stringMatching(tag(n))));
    expect(pageScripts(page())).toEqual(names.map((n) => script(n).address));
    expect(sharedScriptsOf(page())).toEqual([script('__common').address]);
  });

  it('chunk-names: a chunk loaded with import() is named after the imported file and its content hash', () => {
    expect([...scripts().keys()].sort()).toEqual([
      '__common',
      '__expo-metro-runtime',
      'first_chunk',
      'index',
      'later_chunk',
      'second_chunk',
    ]);
  });

  it('definitions-on-own-lines: each module definition starts a line and ends one, with nothing between two', () => {
    for (const [name, { text, lines }] of scripts()) {
      const records = moduleRecords(lines);
      // Every definition begins a line, and the lines of each run from one definition to the next.
      expect([name, text.split('__d(function').length - 1]).toEqual([name, records.length]);
      for (const [k, r] of records.entries())
        if (k > 0) expect([name, r.first]).toEqual([name, records[k - 1].last + 1]);
    }
    // A definition spans lines where its code keeps a line break: the shared module's licence comment.
    const shared = moduleFrom('__common', '/shared.ts');
    expect(shared.last).toBeGreaterThan(shared.first);
  });

  it('definition-tail: a definition ends with its id and its dependencies as JSON, `paths` naming the chunks', () => {
    for (const [name, { lines }] of scripts())
      for (const r of moduleRecords(lines)) {
        const tail = DEFINITION_TAIL.exec(lines.slice(r.first, r.last + 1).join('\n'));
        expect([name, tail?.[1]]).toEqual([name, String(r.module.id)]);
        expect(() => JSON.parse(tail![2]) as unknown).not.toThrow();
      }
  });

  it('import-paths: an import() target is a dependency, and `paths` gives its chunk’s address as the page has it', () => {
    const graph = new ChunkGraph(
      [...scripts().values()].map((s) => ({
        ...s,
        rel: s.address.slice(1),
        modules: moduleRecords(s.lines),
      })),
    );
    const chunkOf = (ids: Map<number, string>) =>
      [...ids].map(([id, address]) => [graph.fileOf.get(id)?.address, address]);
    const entry = moduleFrom('index', '/index.ts').module;
    const first = moduleFrom('first_chunk', '/first_chunk.ts').module;
    // Each address is that of the file that defines the target.
    expect(chunkOf(entry.asyncChunks)).toEqual([
      [script('first_chunk').address, script('first_chunk').address],
      [script('second_chunk').address, script('second_chunk').address],
    ]);
    expect(chunkOf(first.asyncChunks)).toEqual([
      [script('later_chunk').address, script('later_chunk').address],
    ]);
  });

  it('one-shared-chunk: what two lazily loaded chunks share is defined once, in the one `__common` chunk', () => {
    const definedIn = new Map<number, string[]>();
    for (const [name, { lines }] of scripts())
      for (const r of moduleRecords(lines))
        definedIn.set(r.module.id, [...(definedIn.get(r.module.id) ?? []), name]);
    expect([...definedIn.values()].filter((names) => names.length > 1)).toEqual([]);
    expect(sourcesOf('__common').map((m) => m.sources.filter((s) => s !== '__debugid__'))).toEqual([
      ['/shared.ts'],
    ]);
    for (const chunk of ['first_chunk', 'second_chunk', 'later_chunk'])
      expect(sourcesOf(chunk).map((m) => m.sources.filter((s) => s !== '__debugid__'))).toEqual([
        [`/${chunk}.ts`],
      ]);
  });

  it('entry-needs-no-shared-chunk: no module of the entry requires one of the shared chunk', () => {
    const shared = new Set(moduleRecords(script('__common').lines).map((r) => r.module.id));
    const records = moduleRecords(script('index').lines);
    expect(records.filter((r) => r.module.deps.some((d) => shared.has(d))).map((r) => r.module.id)).toEqual(
      [],
    );
    // What the entry and the chunks both use stays in the entry.
    expect(moduleFrom('index', '/words.ts')).toBeDefined();
  });

  it('chunks-only-define: the shared chunk and the lazily loaded chunks hold definitions, nothing that runs', () => {
    for (const name of ['__common', 'first_chunk', 'second_chunk', 'later_chunk']) {
      const { lines } = script(name);
      const records = moduleRecords(lines);
      const outside = lines.filter((_l, i) => !records.some((r) => r.first <= i && i <= r.last));
      // The crash reporter's debug-id prelude before the definitions, the closing comments after them.
      expect([
        name,
        outside.map((l) => (PRELUDE.test(l) ? 'prelude' : TRAILER.test(l) ? 'trailer' : l)),
      ]).toEqual([name, ['prelude', 'trailer', 'trailer']]);
      expect(lines[0]).toMatch(PRELUDE);
    }
  });

  it('entry-run-calls-last: the entry ends with its run calls, after all of its definitions', () => {
    const { lines } = script('index');
    const records = moduleRecords(lines);
    const after = lines.slice(records[records.length - 1].last + 1);
    const calls = after.filter((l) => !TRAILER.test(l));
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((l) => /^__r\(\d+\);$/.test(l))).toBe(true);
    expect(lines.slice(0, records[0].first)).toEqual([expect.stringMatching(PRELUDE)]);
    expect(lines.filter((l) => l.startsWith('__r('))).toEqual(calls);
  });

  it('script-trailer: every script ends with its source-map and debug-id comments, and nothing after them', () => {
    for (const [name, { address, lines }] of scripts())
      expect([name, lines.slice(-2)]).toEqual([
        name,
        [`//# sourceMappingURL=${address}.map`, expect.stringMatching(/^\/\/# debugId=[0-9a-f-]{36}$/)],
      ]);
  });

  it('version-3-source-maps: each script’s map is a plain version-3 map, line by line, a definition’s lines its own', () => {
    for (const [name, { address, lines }] of scripts()) {
      const map = sourceMap(address);
      expect([name, map.version, map.sections]).toEqual([name, 3, undefined]);
      // One `;`-group per line: every line up to the last definition's has its group, no line past the end.
      const groups = decodeMappings(map.mappings).length;
      expect(groups).toBeGreaterThanOrEqual((moduleRecords(lines).at(-1)?.last ?? -1) + 1);
      expect(groups).toBeLessThanOrEqual(lines.length);
    }
    // The lines of a module map to its own source alone, if to any (an empty module maps to none; the
    // bundler's debug id aside): a script can be cut between definitions and each part's map made from the
    // lines it takes.
    for (const name of ['__common', 'first_chunk', 'index'])
      for (const { record, sources } of sourcesOf(name))
        expect([name, record.module.id, sources.filter((s) => s !== '__debugid__').length <= 1]).toEqual([
          name,
          record.module.id,
          true,
        ]);
  });

  describe('at run time', () => {
    let browser: Browser;
    let server: http.Server;
    beforeAll(async () => {
      server = await serveStatic(dist);
      browser = await chromium.launch({
        executablePath: findChromium() ?? '/usr/bin/chromium',
        args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
      });
    }, 60_000);
    afterAll(async () => {
      await browser?.close();
      server?.close();
    });

    /** A fresh page of the fixture, with `init` run before its scripts, once the fixture has drawn. */
    async function open(init?: string): Promise<Page> {
      const p = await browser.newPage();
      if (init) await p.addInitScript(init);
      await p.goto(addressOf(server));
      await p.getByTestId('fixture-root').waitFor();
      return p;
    }

    it('loader-global: import() of an undefined module calls the global `__loadBundleAsync` with the chunk’s address', async () => {
      const p = await open();
      // Page code as text: the test's own transform must not reach what runs in the page.
      const seen = await p.evaluate(`(async () => {
        const key = globalThis.__METRO_GLOBAL_PREFIX__ + '__loadBundleAsync';
        const loader = globalThis[key];
        const asked = [];
        globalThis[key] = (address) => { asked.push(address); return loader(address); };
        const first = await globalThis.fixtureChunks.first();
        const later = await first.loadLater();
        return { prefix: globalThis.__METRO_GLOBAL_PREFIX__, loader: typeof loader, asked, words: [first.first(), later.later()] };
      })()`);
      expect(seen).toEqual({
        prefix: '',
        loader: 'function',
        asked: [script('first_chunk').address, script('later_chunk').address],
        words: ['fixture first shared', 'later shared'],
      });
      await p.close();
    });

    it('loader-set-by-assignment: the runtime assigns the loader to the global, so a setter put there first gets it', async () => {
      const p = await open(`(() => {
        let loader;
        const sets = (window.loaderSets = []);
        Object.defineProperty(window, '__loadBundleAsync', {
          configurable: true,
          enumerable: true,
          get: () => loader,
          set: (value) => { sets.push(typeof value); loader = value; },
        });
      })()`);
      const seen = await p.evaluate(`(async () => {
        const second = await globalThis.fixtureChunks.second();
        const own = Object.getOwnPropertyDescriptor(window, '__loadBundleAsync');
        return { sets: window.loaderSets, setterKept: typeof own.set, word: second.second() };
      })()`);
      expect(seen).toEqual({ sets: ['function'], setterKept: 'function', word: 'fixture second shared' });
      await p.close();
    });

    it('definer-set-by-assignment: the runtime assigns the definer `__d` to the global, so a setter put there first sees each module run', async () => {
      const ran = await firstScreenModules(dist, '[data-testid="fixture-root"]', { browser });
      const entryModule = moduleFrom('index', '/index.ts').module.id;
      const words = moduleFrom('index', '/words.ts').module.id;
      // The root draws the fixture's word: both modules ran, the entry first, each once; no chunk was loaded.
      expect(ran.filter((id) => id === entryModule || id === words)).toEqual([entryModule, words]);
      expect(ran).not.toContain(moduleFrom('first_chunk', '/first_chunk.ts').module.id);
      expect(new Set(ran).size).toBe(ran.length);
    });

    it('loader-retries-failed-chunk: a chunk that failed to load is asked for again by the next import()', async () => {
      const p = await open();
      let refuse = true;
      await p.route('**/second_chunk-*.js', (route) =>
        refuse ? route.abort('connectionfailed') : route.continue(),
      );
      const load = `globalThis.fixtureChunks.second().then((m) => m.second(), () => 'failed')`;
      const firstTry = await p.evaluate(load);
      refuse = false;
      expect([firstTry, await p.evaluate(load)]).toEqual(['failed', 'fixture second shared']);
      await p.close();
    });
  });
});
