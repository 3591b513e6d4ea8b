/**
 * The entry script (the bundler's modules of React, the web renderer and the boot view, and the call that
 * starts the app) is compiled whole while it streams in (compile_hints.ts), and a script streams on one
 * background thread: the page waits for that one compile before it runs anything of the app. The export
 * therefore cuts the entry into parts of about equal size, each its own `<script defer>` in the entry's
 * place, so that the browser compiles them side by side; deferred scripts run one after the other in page
 * order, so the parts together do exactly what the one script did.
 *
 * A part ends only after a complete module definition and the next begins with a module definition or the
 * start call, so no statement is cut. Each part is named by its content's hash like the bundler's chunks,
 * with its source map cut from the entry's.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseModuleLine } from './chunk_graph';
import { fileOf, pageScripts } from './shared_chunk_html';
import { mapOfLines, type SourceMap } from './source_maps';

/** Into how many parts the entry is cut (where it has that many places to cut). */
export const ENTRY_PARTS = 3;

/** The comment lines the bundler ends a script with (its source map and debug id). */
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Where to cut `sizes` (the lengths of consecutive lines) into at most `parts` runs, cutting only before
 * the lines in `cuttable`, so that the longest run is as short as it can be: the first line of each run
 * after the first, ascending (none where nothing can be cut).
 */
export function cutPoints(sizes: readonly number[], cuttable: ReadonlySet<number>, parts: number): number[] {
  // The blocks between the places that can be cut, each kept whole: [first line, size].
  const blocks: [number, number][] = [];
  sizes.forEach((n, i) => {
    if (i === 0 || cuttable.has(i)) blocks.push([i, n]);
    else blocks[blocks.length - 1][1] += n;
  });
  /** The cuts of runs of at most `cap` each, filled in order, or null where that takes more than `parts`. */
  const pack = (cap: number): number[] | null => {
    const cuts: number[] = [];
    let run = 0;
    for (const [first, n] of blocks) {
      if (run > 0 && run + n > cap) {
        cuts.push(first);
        run = 0;
      }
      run += n;
    }
    return cuts.length < parts ? cuts : null;
  };
  let low = Math.max(0, ...blocks.map(([, n]) => n));
  let high = sizes.reduce((a, b) => a + b, 0);
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (pack(mid)) high = mid;
    else low = mid + 1;
  }
  return pack(low) ?? [];
}

/**
 * Cuts the entry among the page's scripts in the export in `dist` into `parts` parts and returns `html` with
 * the entry's tag replaced by the parts' tags. The entry is the page's last script of the export: the
 * bundler lists its scripts in the order they run, and the entry, which starts the app, runs after the
 * runtime (and the shared chunk, where the page still loads it). A page whose entry cannot be cut is
 * returned as it is.
 */
export function splitEntryScript(dist: string, html: string, parts = ENTRY_PARTS): string {
  const local = pageScripts(html).filter((a) => a.startsWith('/') && existsSync(fileOf(dist, a)));
  if (local.length === 0 || parts < 2) return html;
  const entry = local[local.length - 1];
  const file = fileOf(dist, entry);
  const all = readFileSync(file, 'utf8').split('\n');
  let end = all.length;
  while (end > 0 && (all[end - 1] === '' || TRAILER.test(all[end - 1]))) end--;
  const lines = all.slice(0, end);
  const cuttable = new Set<number>();
  for (let i = 1; i < lines.length; i++)
    if (parseModuleLine(lines[i - 1]) && /^__[dr]\(/.test(lines[i])) cuttable.add(i);
  const cuts = cutPoints(
    lines.map((l) => l.length + 1),
    cuttable,
    parts,
  );
  if (cuts.length === 0) return html;

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  const base = path.basename(entry).replace(/-[0-9a-f]+\.js$/, '');
  const dirAddress = entry.slice(0, entry.lastIndexOf('/') + 1);
  const bounds = [0, ...cuts, lines.length];
  const addresses = bounds.slice(0, -1).map((from, i) => {
    const numbers = Array.from({ length: bounds[i + 1] - from }, (_, k) => from + k);
    const code = numbers.map((l) => lines[l]).join('\n');
    const name = `${base}-${createHash('md5').update(code).digest('hex')}.js`;
    const address = `${dirAddress}${name}`;
    const out = fileOf(dist, address);
    writeFileSync(out, map ? `${code}\n//# sourceMappingURL=${address}.map\n` : `${code}\n`);
    if (map) writeFileSync(`${out}.map`, JSON.stringify({ ...mapOfLines(map, numbers), file: name }));
    return address;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });

  const tag = new RegExp(
    `<script\\b[^>]*?\\bsrc="${entry.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"[^>]*>\\s*</script>`,
  );
  const found = tag.exec(html);
  if (!found) throw new Error(`the page has no tag of ${entry}`);
  return html.replace(found[0], addresses.map((a) => found[0].replace(entry, a)).join(''));
}
