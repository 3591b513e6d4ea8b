/**
 * Whose code a CPU profile of the page spent its time in: the app's own (its `src/`, the generated client
 * models among it), the libraries' (`node_modules/`, the bundler's runtime), or the browser's (V8's
 * `(program)`, style, layout and paint, and the garbage collector). Script positions are read back to their
 * source files through the export's source maps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

/** The parts of a CDP `Profiler.Profile` that the share is read from. */
export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

export type Owner = 'app' | 'generated' | 'library' | 'browser' | 'other';

export interface Share {
  /** Milliseconds sampled in each owner's code; idle time is left out. */
  ms: Record<Owner, number>;
  /** Milliseconds by where they were spent: an app file, a library package, or the browser's part. */
  where: Map<string, number>;
}

/** Where a source file's time is told: the file for the app's, the package for a library's. */
export function placeOfSource(source: string): string {
  const s = source.replace(/\\/g, '/');
  const lib = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(s);
  if (lib) return lib[1];
  const app = /(?:^|\/)(src\/.*)$/.exec(s);
  return app ? app[1] : s || '(runtime)';
}

/** The owner of a source file as the source map names it (`/src/…`, `/node_modules/…`). */
export function ownerOfSource(source: string): Owner {
  const s = source.replace(/\\/g, '/');
  if (s.includes('/node_modules/')) return 'library';
  if (/(^|\/)src\/generated\//.test(s)) return 'generated';
  if (/(^|\/)src\//.test(s)) return 'app';
  // The bundler's prelude and runtime, and anything else without a source of ours.
  return 'library';
}

/**
 * The time of each owner in `profile`. `sourceOf` gives the source file of a script position (or null
 * when the script is not the app's). A function without a script of its own (a built-in such as
 * `JSON.parse`, a DOM call) counts for the nearest caller that has one: its work is done for that caller.
 * Time under none (the page's other scripts, such as the benchmark's own observer) is `other`.
 */
export function shareOf(
  profile: CpuProfile,
  sourceOf: (url: string, line: number, column: number) => string | null,
): Share {
  const parent = new Map<number, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  type Place = { owner: Owner; place: string } | null;
  const places = new Map<number, Place>();
  const placeOf = (id: number): Place => {
    if (places.has(id)) return places.get(id) ?? null;
    const node = byId.get(id);
    let place: Place = null;
    if (node) {
      const f = node.callFrame;
      if (f.functionName === '(idle)' || f.functionName === '(root)') place = null;
      else if (f.functionName === '(program)' || f.functionName === '(garbage collector)')
        place = { owner: 'browser', place: f.functionName };
      else if (f.functionName === 'fetch' && !f.url)
        // The browser's network stack (with the developer tools attached it records each request's
        // initiator there): not the caller's own work.
        place = { owner: 'browser', place: '(network)' };
      else if (f.url) {
        const source = sourceOf(f.url, f.lineNumber, f.columnNumber);
        place =
          source === null
            ? { owner: 'other', place: '(other scripts)' }
            : { owner: ownerOfSource(source), place: placeOfSource(source) };
      } else {
        const up = parent.get(id);
        place = up === undefined ? null : placeOf(up);
        // A built-in called from nothing of a script (a microtask the browser runs) is the browser's.
        if (place === null && f.functionName !== '') place = { owner: 'browser', place: '(browser)' };
      }
    }
    places.set(id, place);
    return place;
  };
  const ms: Record<Owner, number> = { app: 0, generated: 0, library: 0, browser: 0, other: 0 };
  const where = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next one (the first delta is the gap from the profile's start).
  for (let i = 0; i < samples.length; i++) {
    const place = placeOf(samples[i]);
    const t = (deltas[i + 1] ?? 0) / 1000;
    if (place === null) continue;
    ms[place.owner] += t;
    where.set(place.place, (where.get(place.place) ?? 0) + t);
  }
  return { ms, where };
}

/** The app's share of the script time (its own code and the generated models against the libraries'). */
export function appShare(share: Share): number | null {
  const app = share.ms.app + share.ms.generated;
  const script = app + share.ms.library;
  return script > 0 ? app / script : null;
}

/** Adds shares up (the profiles of several runs). */
export function addShares(shares: Share[]): Share {
  const ms: Record<Owner, number> = { app: 0, generated: 0, library: 0, browser: 0, other: 0 };
  const where = new Map<string, number>();
  for (const s of shares) {
    for (const k of Object.keys(ms) as Owner[]) ms[k] += s.ms[k];
    for (const [p, t] of s.where) where.set(p, (where.get(p) ?? 0) + t);
  }
  return { ms, where };
}

/**
 * Reads script positions of an export served from `origin` back to their sources, through the `.map` file
 * beside each script in `distDir`; null for scripts of another origin or without a map.
 */
export function sourceMapReader(distDir: string, origin: string) {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (pathname: string): TraceMap | null => {
    if (!maps.has(pathname)) {
      let map: TraceMap | null = null;
      try {
        map = new TraceMap(readFileSync(path.join(distDir, `${pathname}.map`), 'utf8'));
      } catch {
        map = null;
      }
      maps.set(pathname, map);
    }
    return maps.get(pathname) ?? null;
  };
  let anyMap = false;
  const reader = (url: string, line: number, column: number): string | null => {
    if (!url.startsWith(origin)) return null;
    const map = mapOf(new URL(url).pathname);
    if (!map) return null;
    anyMap = true;
    return originalPositionFor(map, { line: line + 1, column }).source ?? '';
  };
  return Object.assign(reader, { hadMaps: () => anyMap });
}
