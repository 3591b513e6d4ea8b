/**
 * The module graph of a web export, read from its scripts: the bundler writes each module definition from
 * the start of a line, `__d(function(…){…},<id>,<dependencies>);` (on one line, or on several where the
 * module's code holds a line break), where the dependencies are a list of module ids or an object of them
 * whose `paths` names the chunk each `import()` target loads from. The split of the shared chunk
 * (shared_chunk_split.ts) works on this graph.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

export interface ModuleLine {
  id: number;
  /** Modules this one requires when it runs (not those it loads with `import()`). */
  deps: number[];
  /** Modules this one loads with `import()`, with the address of the chunk that defines each. */
  asyncChunks: Map<number, string>;
}

/** A module definition of a script and the lines it stands on (`first` to `last`, from 0). */
export interface ModuleRecord {
  module: ModuleLine;
  first: number;
  last: number;
}

export interface ScriptFile {
  /** The file's path under the export folder (`_expo/static/js/web/x.js`). */
  rel: string;
  /** Its address as the page and the chunk loader name it (`/_expo/static/js/web/x.js`). */
  address: string;
  lines: string[];
  /** The module definitions, in file order. */
  modules: ModuleRecord[];
}

/** Reads the id and dependencies of one module definition; null when the text defines no module. */
export function parseModuleLine(line: string): ModuleLine | null {
  if (!line.startsWith('__d(') || !line.endsWith(');')) return null;
  // The definition ends with `},<id>,<dependencies>);`; the function body before it may hold anything, so
  // the candidates are tried from the right until one reads.
  const body = line.slice(0, -2);
  for (let at = body.lastIndexOf('},'); at > 0; at = body.lastIndexOf('},', at - 1)) {
    const m = /^(\d+),(\[[\d,]*\]|\{.*\})$/.exec(body.slice(at + 2));
    if (!m) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(m[2]);
    } catch {
      continue;
    }
    const asyncChunks = new Map<number, string>();
    let deps: number[];
    if (Array.isArray(parsed)) deps = parsed as number[];
    else {
      const { paths, ...rest } = parsed as Record<string, unknown>;
      for (const [id, address] of Object.entries((paths ?? {}) as Record<string, string>))
        asyncChunks.set(Number(id), address);
      // The targets of `import()` are listed among the dependencies too; they are not required at once.
      deps = Object.values(rest).filter((v): v is number => typeof v === 'number' && !asyncChunks.has(v));
    }
    return { id: Number(m[1]), deps, asyncChunks };
  }
  return null;
}

/** The module definitions of a script's lines; fails on a definition it cannot read. */
export function moduleRecords(lines: readonly string[]): ModuleRecord[] {
  const starts = lines.flatMap((l, i) => (l.startsWith('__d(') ? [i] : []));
  return starts.map((first, k) => {
    // A definition runs until the next one, or to the last line before the closing comments and run calls.
    let last = (k + 1 < starts.length ? starts[k + 1] : lines.length) - 1;
    while (last > first && !lines[last].endsWith(');')) last -= 1;
    while (last > first && /^(\/\/|__r\()/.test(lines[last])) last -= 1;
    const module = parseModuleLine(lines.slice(first, last + 1).join('\n'));
    if (!module) throw new Error(`cannot read the module definition on line ${first + 1}`);
    return { module, first, last };
  });
}

export function readScript(dist: string, rel: string): ScriptFile {
  const lines = readFileSync(path.join(dist, rel), 'utf8').split('\n');
  return { rel, address: `/${rel.split(path.sep).join('/')}`, lines, modules: moduleRecords(lines) };
}

/** The folder of the export's scripts, as the parts of its path. */
export const WEB_DIR = ['_expo', 'static', 'js', 'web'] as const;

/** Every script of the export's web folder. */
export function readScripts(dist: string): ScriptFile[] {
  const dir = path.join(...WEB_DIR);
  return readdirSync(path.join(dist, dir))
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => readScript(dist, path.join(dir, f)));
}

export class ChunkGraph {
  /** The file that defines each module. */
  readonly fileOf = new Map<number, ScriptFile>();
  readonly moduleOf = new Map<number, ModuleLine>();
  readonly byAddress = new Map<string, ScriptFile>();

  constructor(readonly files: readonly ScriptFile[]) {
    for (const f of files) {
      this.byAddress.set(f.address, f);
      for (const { module } of f.modules) {
        this.fileOf.set(module.id, f);
        this.moduleOf.set(module.id, module);
      }
    }
  }

  /** The modules a file defines. */
  modulesOf(file: ScriptFile): ModuleLine[] {
    return file.modules.map((r) => r.module);
  }

  /** The modules of `within` that running the file's modules can require, however indirectly. */
  requiredFrom(file: ScriptFile, within: ReadonlySet<number>): Set<number> {
    const found = new Set<number>();
    const seen = new Set<number>();
    const todo = this.modulesOf(file).map((m) => m.id);
    while (todo.length > 0) {
      const id = todo.pop() as number;
      if (seen.has(id)) continue;
      seen.add(id);
      if (within.has(id)) found.add(id);
      for (const d of this.moduleOf.get(id)?.deps ?? []) if (!seen.has(d)) todo.push(d);
    }
    return found;
  }

  /** The chunks that the given modules load with `import()`. */
  asyncChunksOf(ids: Iterable<number>): Set<string> {
    const out = new Set<string>();
    for (const id of ids) for (const a of this.moduleOf.get(id)?.asyncChunks.values() ?? []) out.add(a);
    return out;
  }
}
