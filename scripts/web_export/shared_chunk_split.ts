/**
 * The bundler puts every module that two lazily loaded chunks share into one shared chunk, which then has to
 * load before any chunk can run: the first screen would wait for the modules of every later screen. The
 * export therefore splits it after the build:
 *
 * - the start part: what the first chunk (the start-up sequence and the splash page, `started_root`)
 *   requires when it runs, however indirectly: the first screen waits for it. Where the export knows which
 *   modules its first screen runs (first_screen_modules.ts), those come in a part of their own, the
 *   first-screen part, which the export compiles as it loads (compile_hints.ts), and the start part holds
 *   the others;
 * - the later part: what the chunks that the first chunk and those chunks load with `import()` need
 *   beyond the start part (the other sign-in screens, the navigation), except chunks named as later ones
 *   (the signed-in area): loaded with the first of those chunks, after the first screen;
 * - the rest: everything else, loaded with the first chunk that needs it.
 *
 * The page names the parts and the parts each chunk needs in a manifest (`<script type="application/json"
 * id="chunk-parts">`), which the app's chunk loader reads (src/app/shared_chunks.ts); it preloads the
 * first-screen and start parts and the first chunk, so they download beside the entry script. A module
 * moves whole, on its own lines, so the parts define exactly the modules the shared chunk defined; their
 * source maps are cut from the shared chunk's.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ChunkGraph, readScripts, WEB_DIR, type ScriptFile } from './chunk_graph';
import { mapOfLines, type SourceMap } from './source_maps';

export interface SplitOptions {
  /** The name of the chunk the boot view loads (its file is `<name>-<hash>.js`). */
  firstChunk: string;
  /** What shows the first screen: the element whose box ends the first screen's modules. */
  firstScreen: string;
  /** Chunks that load after the first screen: what only they and the chunks after them need waits too. */
  laterChunks: readonly string[];
}

/** How the app loads the shared modules: the page's manifest. */
export interface ChunkParts {
  /** Addresses of the parts: the first-screen and start parts first (where the first chunk needs them). */
  parts: string[];
  /** The parts (indexes into `parts`) that each chunk needs, by the chunk's address; absent: none. */
  chunks: Record<string, number[]>;
}

export interface SplitResult {
  manifest: ChunkParts;
  /** What the page preloads: the first-screen and start parts and the first chunk (where the export has them). */
  preload: string[];
  /** The first-screen part (its address), or null when the split made none. */
  firstScreenPart: string | null;
  /** The shared chunk that was split (its address), or null when the export had none. */
  shared: string | null;
  /** The first chunk (its address), or null when the export has none. */
  first: string | null;
}

export const START_OPTIONS: SplitOptions = {
  firstChunk: 'started_root',
  firstScreen: '[data-testid="splash-sheet"]',
  laterChunks: ['signed_in_area'],
};

/** Content-hashed name, as the bundler names its chunks. */
function hashed(prefix: string, code: string): string {
  return `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;
}

const named = (file: ScriptFile, name: string) => path.basename(file.rel).startsWith(`${name}-`);

/** The address of the export's first chunk, or null when it has none. */
export function firstChunkOf(dist: string, options = START_OPTIONS): string | null {
  const dir = path.join(dist, ...WEB_DIR);
  const file = existsSync(dir)
    ? readdirSync(dir).find((f) => f.startsWith(`${options.firstChunk}-`) && f.endsWith('.js'))
    : undefined;
  return file ? `/${[...WEB_DIR, file].join('/')}` : null;
}

/**
 * Splits the shared chunk of the export in `dist` whose page scripts are `pageScripts` (their addresses, in
 * page order); `firstScreen`, where given, holds the modules its first screen runs. Writes the parts and
 * their maps, deletes the shared chunk, and returns the manifest.
 */
export function splitSharedChunk(
  dist: string,
  pageScripts: readonly string[],
  options = START_OPTIONS,
  firstScreen?: ReadonlySet<number>,
): SplitResult {
  const files = readScripts(dist);
  const graph = new ChunkGraph(files);
  const shared = files.find(
    (f) => pageScripts.includes(f.address) && path.basename(f.rel).startsWith('__common'),
  );
  const first = files.find((f) => named(f, options.firstChunk)) ?? null;
  if (!shared)
    return {
      manifest: { parts: [], chunks: {} },
      preload: first ? [first.address] : [],
      firstScreenPart: null,
      shared: null,
      first: first?.address ?? null,
    };

  const sharedIds = new Set(graph.modulesOf(shared).map((m) => m.id));
  const isLater = (f: ScriptFile) => options.laterChunks.some((n) => named(f, n));
  const chunks = files.filter((f) => !pageScripts.includes(f.address));

  // The start part: what the first chunk requires. The later part: what the chunks it (and those chunks)
  // load need beyond that, up to the later chunks.
  const start = first ? graph.requiredFrom(first, sharedIds) : new Set<number>();
  const later = new Set<number>();
  if (first) {
    const seen = new Set<ScriptFile>([first]);
    const todo = [first];
    while (todo.length > 0) {
      const chunk = todo.pop() as ScriptFile;
      const needed = chunk === first ? start : graph.requiredFrom(chunk, sharedIds);
      if (chunk !== first) for (const id of needed) if (!start.has(id)) later.add(id);
      const loads = graph.asyncChunksOf([...graph.modulesOf(chunk).map((m) => m.id), ...needed]);
      for (const address of loads) {
        const next = graph.byAddress.get(address);
        if (next && !seen.has(next) && !isLater(next) && next !== shared) {
          seen.add(next);
          todo.push(next);
        }
      }
    }
  }

  const lineGroups: [string, number[]][] = [
    ['__common-first', []],
    ['__common-start', []],
    ['__common-later', []],
    ['__common', []],
  ];
  const groupOf = (id: number) => {
    if (start.has(id)) return firstScreen?.has(id) ? 0 : 1;
    return later.has(id) ? 2 : 3;
  };
  for (const { module, first: from, last } of shared.modules)
    for (let line = from; line <= last; line++) lineGroups[groupOf(module.id)][1].push(line);
  const groups = lineGroups.filter(([, lines]) => lines.length > 0);
  const dir = path.dirname(shared.rel);
  const mapFile = path.join(dist, `${shared.rel}.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const idsOn = new Map(shared.modules.map((r) => [r.first, r.module.id] as const));
  const parts = groups.map(([prefix, lines]) => {
    const code = lines.map((l) => shared.lines[l]).join('\n');
    const name = hashed(prefix, code);
    const rel = path.join(dir, name);
    const address = `/${rel.split(path.sep).join('/')}`;
    writeFileSync(path.join(dist, rel), map ? `${code}\n//# sourceMappingURL=${address}.map\n` : `${code}\n`);
    if (map)
      writeFileSync(path.join(dist, `${rel}.map`), JSON.stringify({ ...mapOfLines(map, lines), file: name }));
    const ids = new Set(lines.flatMap((l) => (idsOn.has(l) ? [idsOn.get(l) as number] : [])));
    return { prefix, address, ids };
  });
  rmSync(path.join(dist, shared.rel));
  rmSync(mapFile, { force: true });

  const manifest: ChunkParts = { parts: parts.map((p) => p.address), chunks: {} };
  for (const chunk of chunks) {
    if (chunk === shared) continue;
    const needs = parts.flatMap((p, i) => (graph.requiredFrom(chunk, p.ids).size > 0 ? [i] : []));
    if (needs.length > 0) manifest.chunks[chunk.address] = needs;
  }
  const atStart = parts.filter((p) => p.prefix === '__common-first' || p.prefix === '__common-start');
  const preload = [...atStart.map((p) => p.address), ...(first ? [first.address] : [])];
  const firstScreenPart = parts.find((p) => p.prefix === '__common-first')?.address ?? null;
  return { manifest, preload, firstScreenPart, shared: shared.address, first: first?.address ?? null };
}
